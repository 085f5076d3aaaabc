/*
 * Tests the gift wrap and coupon sections of the bag against a fake platform. Each test puts a bag
 * in the query cache, draws one section, sets the replies that requests will get and then checks
 * both the screen and the requests sent. Replies must be set before the press that needs them.
 * Elements are found by test id, so renaming an id in the components breaks these tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { waitForDrawn } from '../../../jest/waitForDrawn';
import { cartQueryKey, useCart } from '../../hooks/cart';
import type { FakeReply } from '../../api/testing/fakePlatform';
import type { Cart, CartResponse } from '../../types/cart';
import { CouponList } from './CouponList';
import { GiftWrapView } from './GiftWrapView';
import { GIFT_WRAP_LINE, aBag, aLine, refused, served, setUpBag } from './testing/bagFixture';

const LINE = aLine();
/**
 * A bag that already holds gift wrap, both as a line and in its `giftWrap` record. `fields` is
 * spread last, so a test can replace any of these values, the whole `giftWrap` record included.
 */
const wrappedBag = (fields: Partial<Cart> = {}) =>
  aBag([LINE, GIFT_WRAP_LINE], {
    giftWrap: {
      hasGiftWrapProduct: true,
      giftWrapPrice: { formatted: '$5.00' },
      giftWrapUUID: 'gw-1',
    },
    ...fields,
  });

const app = setUpBag();

/** The gift wrap section over the cached bag, with the message the bag screen would keep. */
function GiftWrapHost() {
  const { data } = useCart(false);
  const [message, setMessage] = useState('');
  return (
    <>
      <GiftWrapView cart={data} onChangeMessage={setMessage} />
      {message === '' ? null : <Text testID="kept">{message}</Text>}
    </>
  );
}

/**
 * Writing to the cache inside `act` lets components already reading the bag redraw before the test
 * goes on, so this also serves to change the bag under a drawn section.
 */
const cache = (reply: CartResponse) =>
  act(async () => {
    app.queryClient.setQueryData(cartQueryKey(undefined), reply);
  });

const pressGiftWrap = () => fireEvent.press(screen.getByTestId('GiftWrapView.button'));
const label = () => screen.getByTestId('GiftWrapView.button.label').props.children as string;

describe('the gift wrap section', () => {
  it('is not drawn where the bag offers no gift wrap, even for a wrapped bag', async () => {
    // The bag holds a gift-wrap line and id, so the flag alone must be what hides the section.
    await cache(wrappedBag({ isGiftWrappingEnabled: false }));
    await render(<GiftWrapHost />, { wrapper: app.wrapper });
    expect(screen.queryByTestId('GiftWrapView')).toBeNull();
  });

  it('adds gift wrap, then removes it by its id; the message field comes and goes with it', async () => {
    await cache(aBag([LINE]));
    app.answerOthers(() => served(wrappedBag()));
    await render(<GiftWrapHost />, { wrapper: app.wrapper });
    expect(screen.getByTestId('GiftWrapView.offer').props.children).toBe(
      'Add Gift Wrap to your order from $5.00',
    );
    expect(label()).toBe('Add');
    expect(screen.queryByTestId('GiftWrapView.message')).toBeNull();

    await pressGiftWrap();
    await waitFor(() => expect(label()).toBe('Remove'));
    expect(screen.getByTestId('GiftWrapView.messageField').props.placeholder).toBe(
      'Write your gift message here',
    );

    // Swapped before the second press, so that the removal is answered with a bag without gift
    // wrap.
    app.answerOthers(() => served(aBag([LINE])));
    await pressGiftWrap();
    await waitFor(() => expect(label()).toBe('Add'));
    expect(screen.queryByTestId('GiftWrapView.message')).toBeNull();
    // The `gw-1` in the second path is the `giftWrapUUID` from the bag that answered the first
    // request.
    expect(app.changes().map(({ request }) => request)).toEqual([
      'POST v2/shopper-carts/add/gift-wrap',
      'DELETE v2/shopper-carts/delete/gift-wrap/gw-1',
    ]);
  });

  it('takes no second press while a request runs', async () => {
    await cache(aBag([LINE]));
    // Replaced by the promise's `resolve` once the fake platform runs the handler below; before
    // that, calling it does nothing, so the request must be under way before the test answers.
    let answer: (reply: FakeReply) => void = () => undefined;
    app.answerOthers(() => ({ status: 200 }));
    app.platform.answer(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await render(<GiftWrapHost />, { wrapper: app.wrapper });
    await pressGiftWrap();
    await waitFor(() =>
      expect(screen.getByTestId('GiftWrapView.button').props.accessibilityState).toEqual({
        disabled: true,
        busy: true,
      }),
    );
    // Pressed while the reply is still held back, which is the moment a second request could slip
    // out.
    await pressGiftWrap();
    await act(async () => answer(served(wrappedBag())));
    await waitFor(() => expect(label()).toBe('Remove'));
    expect(app.platform.sent.filter((sent) => sent.method === 'POST')).toHaveLength(1);
  });

  it('shows an empty message field again after gift wrap is removed and added, and keeps no old message', async () => {
    await cache(wrappedBag());
    await render(<GiftWrapHost />, { wrapper: app.wrapper });
    await fireEvent.changeText(screen.getByTestId('GiftWrapView.messageField'), 'For Ada');
    expect(screen.getByTestId('kept').props.children).toBe('For Ada');

    // Changing the cache directly takes the gift wrap away and brings it back without a press, as
    // a refetched bag would.
    await cache(aBag([LINE]));
    await waitFor(() => expect(screen.queryByTestId('GiftWrapView.message')).toBeNull());
    await cache(wrappedBag());
    await waitFor(() => expect(screen.getByTestId('GiftWrapView.messageField')).toBeTruthy());
    expect(screen.getByTestId('GiftWrapView.messageField').props.value).toBeUndefined();
    // The host's message changes only through `onChangeMessage`, so its absence shows that the
    // section reported an empty message when the gift wrap went.
    expect(screen.queryByTestId('kept')).toBeNull();
  });
});

describe('the coupons', () => {
  const field = () => screen.getByTestId('CouponInput.field');
  // Names the coupon controls now on screen, in the order of this list and not of the layout, so
  // one comparison checks both what is shown and what is not.
  const buttons = () =>
    ['add', 'cancel', 'clear', 'apply', 'validating'].filter((part) =>
      screen.queryByTestId(`CouponInput.${part}`),
    );
  const couponPosts = () =>
    app.changes().filter(({ request }) => request === 'POST v2/shopper-carts/coupons');

  const showCoupons = async () => {
    await cache(aBag([LINE]));
    await render(<CouponList cartId="bag-1" />, { wrapper: app.wrapper });
  };

  it('open a field with Cancel alone, offer Apply once typed, and send nothing without a code', async () => {
    await showCoupons();
    expect(buttons()).toEqual(['add']);
    await fireEvent.press(screen.getByTestId('CouponInput.add'));
    expect(buttons()).toEqual(['cancel']);
    expect(field().props.placeholder).toBe('Enter coupon code');
    // Submitting from the keyboard does not go through the Apply button, so the empty code has to
    // be refused on this path as well.
    await fireEvent(field(), 'submitEditing');
    expect(couponPosts()).toEqual([]);
    await fireEvent.changeText(field(), 'SAVE10');
    expect(buttons()).toEqual(['cancel', 'clear', 'apply']);
    await fireEvent.press(screen.getByTestId('CouponInput.clear'));
    expect(field().props.value).toBe('');
    expect(buttons()).toEqual(['cancel']);
  });

  it('validate the code once, then leave the field open and empty with no buttons', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    await showCoupons();
    // The reply is held back until `answer` is called, which keeps the section in its validating
    // state for the checks in between.
    app.platform.answer(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByTestId('CouponInput.add'));
    await fireEvent.changeText(field(), 'SAVE10');
    await fireEvent.press(screen.getByTestId('CouponInput.apply'));
    await waitFor(() => expect(buttons()).toEqual(['validating']));
    // The keyboard's go key while the code is being validated sends nothing more.
    await fireEvent(field(), 'submitEditing');

    const discount = { id: 'd-1', couponCode: 'SAVE10', appliedLabel: 'Applied', applied: true };
    const applied = aBag([LINE]);
    applied.cart.totals.discounts = [discount];
    await act(async () => answer(served(applied)));
    // No buttons at all, not even `add`, means the field is still open but idle; `add` would mean
    // it had closed. Typing one character further down brings the buttons back.
    await waitFor(() => expect(buttons()).toEqual([]));
    expect(field().props.value).toBe('');
    // One entry proves that the keyboard submit during validation added no second request.
    expect(couponPosts()).toEqual([
      { request: 'POST v2/shopper-carts/coupons', body: { couponCode: 'SAVE10' } },
    ]);
    expect(screen.getByTestId('CouponItem.SAVE10')).toBeTruthy();
    await fireEvent.changeText(field(), 'W');
    expect(buttons()).toEqual(['cancel', 'clear', 'apply']);
  });

  it('close the field after a refused code and open it again with the code', async () => {
    await showCoupons();
    app.answerOthers(() => refused(400, 'The coupon code "NOPE" is not valid'));
    await fireEvent.press(screen.getByTestId('CouponInput.add'));
    await fireEvent.changeText(field(), 'NOPE');
    // Sends the code by the keyboard this time, where the test before used the Apply button.
    await fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(buttons()).toEqual(['add']));
    expect(app.overlays('FlashMessage')).toEqual([
      expect.objectContaining({
        title: 'Invalid Coupon',
        message: 'The coupon code "NOPE" is not valid',
      }),
    ]);
    // The refused code survives the closing of the field, so the shopper can correct it instead of
    // typing it anew.
    await fireEvent.press(screen.getByTestId('CouponInput.add'));
    expect(field().props.value).toBe('NOPE');
    expect(buttons()).toEqual(['cancel', 'clear', 'apply']);
  });

  it('list the applied coupons with their state, fold them, and remove one at once by its id', async () => {
    // Covers three label cases: applied, not applicable, and an empty label with no `applied`
    // value, for which no label is drawn.
    const bag = aBag([LINE]);
    bag.cart.totals.discounts = [
      { id: 'd-1', couponCode: 'SAVE10', appliedLabel: 'Applied', applied: true },
      { id: 'd-2', couponCode: 'SPRING', appliedLabel: 'Not applicable', applied: false },
      { id: 'd-3', couponCode: 'PLAIN', appliedLabel: '' },
    ];
    await cache(bag);
    await render(<CouponList cartId="bag-1" />, { wrapper: app.wrapper });
    // Returns the code and its label as drawn, with null for a missing label. It reads the first
    // child of the text element, so it depends on the code staying first there.
    const textOf = (code: string) => {
      const row = within(screen.getByTestId(`CouponItem.${code}`));
      return [
        row.getByTestId('CouponItem.text').props.children[0].props.children,
        row.queryByTestId('CouponItem.label')?.props.children ?? null,
      ];
    };
    // Flattens the style, which may be one object or a nested list, and keeps the last colour
    // found, as React Native does: `#494949` followed by `#f1502a` gives `#f1502a`, and an entry
    // without a colour changes nothing.
    const colourOf = (code: string) =>
      [within(screen.getByTestId(`CouponItem.${code}`)).getByTestId('CouponItem.label').props.style]
        .flat()
        .reduce(
          (colour: string | undefined, style: { color?: string }) => style?.color ?? colour,
          undefined,
        );
    expect(textOf('SAVE10')).toEqual(['SAVE10', ' - Applied']);
    expect(textOf('SPRING')).toEqual(['SPRING', ' - Not applicable']);
    expect(textOf('PLAIN')).toEqual(['PLAIN', null]);
    expect([colourOf('SAVE10'), colourOf('SPRING')]).toEqual(['#494949', '#f1502a']);

    await fireEvent.press(screen.getByTestId('CouponList.toggle'));
    expect(screen.queryByTestId('CouponItem.SAVE10')).toBeNull();
    // Unfolds the list again, since the remove button pressed next exists only while the coupons
    // are shown.
    await fireEvent.press(screen.getByTestId('CouponList.toggle'));

    app.answerOthers(() => served(aBag([LINE])));
    await fireEvent.press(
      within(screen.getByTestId('CouponItem.SPRING')).getByTestId('CouponItem.remove'),
    );
    // The removal's reply takes over a second to be drawn under this renderer.
    await waitForDrawn(() => expect(screen.queryByTestId('CouponList.discounts')).toBeNull(), {
      timeout: 3000,
    });
    // The body carries the second coupon's id and code, so the press acted on its own row and not
    // on the first.
    expect(app.changes()).toEqual([
      {
        request: 'DELETE v2/shopper-carts/coupons',
        body: { couponId: 'd-2', couponCode: 'SPRING' },
      },
    ]);
    // Unlike removing a bag line, removing a coupon asks for no confirmation.
    expect(app.overlays('ConfirmModal')).toEqual([]);
  });
});
