/*
 * Runs the bag hooks against the demo platform and compares what they leave behind: the cached
 * bag, the badge, the overlays, the analytics events, the crash log and the requests. Many tests
 * call addToCart directly, which changes the server's bag but not the cached one, so whatever a
 * hook shows afterwards must come from a fetch or from a mutation's reply. Bags are cached per
 * customer, with the guest's under the key without an id. Most effects are awaited with waitFor,
 * since they can land after the mutation has settled.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addToCart, getCart } from '../../api/services/cartService';
import { getCrashLog } from '../../libs/crashReporter';
import type { CartItemInput, CartLine, CartResponse } from '../../types/cart';
import { SHOPPER_ID, setUpDemoPlatform } from '../session/testing/platformHarness';
import { cartQueryKey } from './cartCache';
import { useAddProductToCart } from './useAddProductToCart';
import { useCart } from './useCart';
import { useCouponCode } from './useCouponCode';
import { useAddCouponCode, useRemoveCouponCode } from './useCouponCodeMutations';
import { useAddGiftWrap, useGiftWrapMessage, useRemoveGiftWrap } from './useGiftWrap';
import { useRemoveCartItem } from './useRemoveCartItem';
import { useUpdateCart } from './useUpdateCart';
import { useUpdateQuantityItem } from './useUpdateQuantityItem';

/**
 * Tests compare whole lists of overlays, events and crash reports without clearing them, so they
 * rely on the harness starting each test afresh.
 */
const platform = setUpDemoPlatform();

// 100001 brown S: $269.00, 27 in stock, at most 5 a line; blue M has 2 in stock.
const brownS: CartItemInput = { productId: '100001-brown-s', quantity: '2', variantOptions: [] };
// 100103: $287.20, no options, 3 in stock.
const tote: CartItemInput = { productId: '100103', quantity: '1', variantOptions: [] };

/**
 * Without an id this reads the guest's entry; undefined means that nothing is cached under the
 * key.
 */
const cached = (customerId?: string) =>
  platform.queryClient.getQueryData<CartResponse>(cartQueryKey(customerId));

/**
 * The prefix also matches GET v2/shopper-carts/count, so an exact list built with this also says
 * that no count was asked for.
 */
const bagRequests = async () =>
  (await platform.requests()).filter((entry) => entry.startsWith('GET v2/shopper-carts'));

const renderBag = async () => {
  const hook = await renderHook(
    () => ({ cart: useCart(), add: useAddProductToCart(brownS.productId) }),
    { wrapper: platform.wrapper },
  );
  // Lets the opening fetch finish, so that it cannot mix with the change a test makes next.
  await waitFor(() => expect(hook.result.current.cart.isLoading).toBe(false));
  return hook;
};

describe('bag changes', () => {
  it("write the whole reply under the customer's key and set the badge; the guest's entry stays apart", async () => {
    // The guest's bag starts with one tote, put there before any hook reads it.
    await addToCart(tote);
    const guest = await renderBag();
    expect(guest.result.current.cart.quantityTotal).toBe(1);
    expect(platform.badge()).toBe('1');
    // Ends the guest's view before the sign-in, so that from here on only the customer's view is
    // mounted.
    await guest.unmount();

    // Signing in carries the guest's line into the customer's bag.
    await platform.signIn();
    const { result } = await renderBag();
    expect(result.current.cart.data.items?.map((line) => line.productId)).toEqual(['100103']);
    expect(platform.badge()).toBe('1');

    await act(() => result.current.add.mutateAsync(brownS));
    // Compares with the full reply of getCart, so caching just its `cart` part, or a patched copy,
    // would fail.
    expect(cached(SHOPPER_ID)).toEqual(await getCart());
    // One tote carried over plus two dresses makes 3.
    await waitFor(() => expect(result.current.cart.quantityTotal).toBe(3));
    expect(platform.badge()).toBe('3');
    // The guest's entry still holds the tote alone, untouched by the sign-in and by the customer's
    // change.
    expect(cached()?.cart.items.map((line) => line.productId)).toEqual(['100103']);
  });

  it('send "Add Product To Cart" for the added line, and nothing when the reply has no line of the sent id', async () => {
    const { result } = await renderBag();
    await act(() => result.current.add.mutateAsync(brownS));
    // The price is the line's amount and not the unit price: 2 × 269.00 = 538, the same figure as
    // the event's value.
    expect(platform.analytics.tracked).toEqual([
      [
        'Add Product To Cart',
        {
          currency: 'USD',
          items: [
            {
              item_id: '100001-brown-s',
              item_name: 'Ribbed Wrap Dress',
              item_brand: '9 Lanterns',
              item_category: '',
              price: 538,
              currency: 'USD',
              quantity: 2,
            },
          ],
          value: 538,
        },
      ],
    ]);

    // Asked by the product's id and options: the line holds the variant's id.
    await act(() =>
      result.current.add.mutateAsync({
        productId: '100001',
        quantity: '1',
        variantOptions: [
          { optionId: 'color', optionValue: 'brown' },
          { optionId: 'size', optionValue: 's' },
        ],
      }),
    );
    // 2 + 1 = 3 shows that this add did reach the bag, so the missing event is not the result of a
    // failed request.
    await waitFor(() => expect(result.current.cart.quantityTotal).toBe(3));
    // Still the first event alone: the id sent was 100001, while the line in the reply is
    // 100001-brown-s.
    expect(platform.analytics.tracked).toHaveLength(1);
  });

  it('change a quantity and remove the last line: the badge follows and empties; "Removed from Cart" is sent', async () => {
    await addToCart(tote);
    // Rendered first because the hooks below need the line, with its item id, when they are
    // called.
    const first = await renderHook(() => useCart(), { wrapper: platform.wrapper });
    await waitFor(() => expect(first.result.current.quantityTotal).toBe(1));
    const line = first.result.current.data.items?.[0] as CartLine;

    // A second view beside the first, which stays mounted; both read the same guest entry.
    const { result } = await renderHook(
      () => ({
        cart: useCart(false),
        quantity: useUpdateQuantityItem(line.itemId),
        remove: useRemoveCartItem(line),
      }),
      { wrapper: platform.wrapper },
    );
    // Raises the tote from 1 to 3, which is all the stock there is.
    await act(async () =>
      result.current.quantity.updateQuantity({
        itemId: line.itemId,
        quantity: 3,
        productId: line.productId,
      }),
    );
    await waitFor(() => expect(result.current.cart.quantityTotal).toBe(3));
    expect(platform.badge()).toBe('3');

    await act(async () =>
      result.current.remove.removeItem({ itemId: line.itemId, productId: line.productId }),
    );
    await waitFor(() => expect(result.current.cart.quantityTotal).toBe(0));
    // An empty bag clears the badge to an empty string, not to "0".
    expect(platform.badge()).toBe('');
    // The event describes the line as it was handed to the remove hook, before the quantity
    // change: one tote at 287.20, not three. The change of quantity sends no event, or the list
    // would be longer.
    expect(platform.analytics.tracked).toEqual([
      [
        'Removed from Cart',
        {
          currency: '',
          items: [
            {
              item_id: '100103',
              item_name: 'Woven Tote',
              item_brand: 'Tamsin Reed',
              item_category: '',
              item_list_id: '',
              item_list_name: '',
              price: 287.2,
              currency: 'USD',
              quantity: 1,
            },
          ],
          value: 287.2,
        },
      ],
    ]);
  });

  it('that the server refuses show its message, report the input, retry once and leave the bag as it was', async () => {
    const { result } = await renderBag();
    const soldOut: CartItemInput = { productId: '100112', quantity: '1', variantOptions: [] };
    await act(async () => {
      // The rejection is swallowed here so that the test can look at what the failure left behind.
      await result.current.add.mutateAsync(soldOut).catch(() => undefined);
    });

    expect(platform.overlays('ConfirmModal')).toEqual([
      { message: 'Recycled Hoop Earrings is out of stock', onPressConfirm: expect.any(Function) },
    ]);
    await waitFor(() => expect(result.current.add.isError).toBe(true));
    expect(cached()?.quantityTotal).toBe(0);
    // Two POSTs are the first attempt and its single retry.
    expect(
      (await platform.requests()).filter((entry) => entry === 'POST v2/shopper-carts'),
    ).toHaveLength(2);
    // One report for both attempts, with the input that was sent as its attributes.
    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        kind: 'handled',
        error: expect.objectContaining({ message: 'Recycled Hoop Earrings is out of stock' }),
        attributes: { productId: '100112', quantity: '1', variantOptions: [] },
      }),
    ]);
    expect(platform.analytics.tracked).toEqual([]);
  });
  // None of these gives a message that is shown to the shopper. The 503 page does carry the text
  // "Maintenance", but the generic text still replaces it.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { malformed: true }],
    ['a 503 page', { status: 503, body: { error: { message: 'Maintenance', code: 503 } } }],
  ])(
    'that fail with %s show the generic text and fetch the bag again, so a line the server holds appears',
    async (_case, fault) => {
      const { result } = await renderBag();
      // The server holds a line the cached bag does not know of yet.
      await addToCart(tote);
      // Two times, because the hook retries once; with a single fault the second POST would get
      // through. It is set after the tote is added, since that call is a POST to the same path.
      await platform.fault({ path: 'v2/shopper-carts', method: 'POST', times: 2, ...fault });
      // Leaves only what happens after this point in the log, so the GETs found below were caused
      // by the failure.
      await platform.forgetRequests();

      await act(async () => {
        await result.current.add.mutateAsync(brownS).catch(() => undefined);
      });

      expect(platform.overlays('ConfirmModal')).toEqual([
        {
          message: 'Something went wrong. Please try again later.',
          onPressConfirm: expect.any(Function),
        },
      ]);
      // The 1 is the tote alone, known only to the server until now; the two dresses were not
      // added.
      await waitFor(() => expect(result.current.cart.quantityTotal).toBe(1));
      expect(platform.badge()).toBe('1');
      // Matched loosely, because the failed POSTs are in the log as well and the order of the two
      // fetches does not matter.
      expect(await platform.requests()).toEqual(
        expect.arrayContaining(['GET v2/shopper-carts', 'GET v2/shopper-carts/count']),
      );
      expect(getCrashLog()).toEqual([
        expect.objectContaining({
          kind: 'handled',
          attributes: expect.objectContaining({ productId: '100001-brown-s' }),
        }),
      ]);
    },
  );
  it('whose line update fails fetch the bag again, so the bag shown is the one the server holds', async () => {
    // The item id is needed both for the hook and for the path of the fault; the fallback is there
    // for the type checker.
    const line = (await addToCart(brownS)).cart.items[0]?.itemId ?? '';
    const hook = await renderHook(() => ({ cart: useCart(), update: useUpdateCart(line) }), {
      wrapper: platform.wrapper,
    });
    await waitFor(() => expect(hook.result.current.cart.quantityTotal).toBe(2));
    // Changes the server's bag behind the hook's back, so a fetch after the failure can be told
    // from the old cached bag.
    await addToCart(tote);
    await platform.fault({ path: `v2/shopper-carts/items/${line}`, method: 'PUT', drop: true });

    await act(async () => {
      await hook.result.current.update
        .mutateAsync({ ...brownS, quantity: '3', itemId: line })
        .catch(() => undefined);
    });

    expect(platform.overlays('ConfirmModal')).toEqual([
      expect.objectContaining({ message: 'Something went wrong. Please try again later.' }),
    ]);
    // The dress line still at 2 plus one tote makes 3; with the update applied as well it would be
    // 4.
    await waitFor(() => expect(hook.result.current.cart.quantityTotal).toBe(3));
    expect(platform.badge()).toBe('3');
  });
});

describe('the bag query', () => {
  it('announces an invalid bag on every fetch of a view that opens with it; a quiet reader neither fetches a fresh bag nor announces', async () => {
    // Three are asked for while two are in stock. The server accepts the line and reports the bag
    // as invalid.
    await addToCart({ productId: '100001-blue-m', quantity: '3', variantOptions: [] });
    const message = 'Only 2 left of Ribbed Wrap Dress (Blue, M). Please lower the quantity.';
    const screen = await renderHook(() => useCart(), { wrapper: platform.wrapper });
    await waitFor(() => expect(platform.overlays('FlashMessage')).toHaveLength(1));
    expect(platform.overlays('FlashMessage')[0]).toEqual({
      type: 'danger',
      title: 'Error',
      message,
    });

    const quiet = await renderHook(() => useCart(false), { wrapper: platform.wrapper });
    // Read without waiting: the quiet view takes the bag from the cache in its first render.
    expect(quiet.result.current.quantityTotal).toBe(3);
    await act(() => screen.result.current.handleRefresh());
    // The second flash comes from the refresh, while the quiet view has added none.
    await waitFor(() => expect(platform.overlays('FlashMessage')).toHaveLength(2));
    expect(screen.result.current.isRefresh).toBe(false);
    // One request for the opening and one for the refresh; a third would mean that the quiet view
    // had fetched.
    expect(await bagRequests()).toEqual(['GET v2/shopper-carts', 'GET v2/shopper-carts']);
  });

  it('refetches on request, flagged as a refetch, and drops the bag from the cache on remove', async () => {
    await addToCart(tote);
    // Records the flag on every render, because it is true only while a refetch runs and the final
    // result no longer shows it.
    const refetching: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const cart = useCart();
        refetching.push(cart.isRefetching);
        return cart;
      },
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first load must count as loading and not as refetching.
    expect(refetching).not.toContain(true);

    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    expect(refetching).toContain(true);
    expect(result.current).toMatchObject({ isSuccess: true, isLoading: false, quantityTotal: 1 });
    expect(await bagRequests()).toEqual(['GET v2/shopper-carts', 'GET v2/shopper-carts']);

    await act(async () => result.current.remove());
    // The entry itself is gone, not just marked as stale.
    expect(cached()).toBeUndefined();
  });

  it('follows sign-in to the bag of whoever is there', async () => {
    await addToCart(tote);
    const { result } = await renderHook(() => useCart(false), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.quantityTotal).toBe(1));
    // Signs in while the hook is mounted, so the view has to move from the guest's key to the
    // customer's by itself.
    await act(() => platform.signIn());
    await waitFor(() => expect(cached(SHOPPER_ID)?.quantityTotal).toBe(1));
    expect(result.current.data.items?.map((line) => line.productId)).toEqual(['100103']);
    // The guest's bag stays cached under its own key after the switch.
    expect(cached()?.quantityTotal).toBe(1);
  });
});

describe('coupons and gift wrap', () => {
  it('take a valid coupon into the bag, show a refused code under its own title without retrying, and leave the badge', async () => {
    await addToCart(brownS);
    const { result } = await renderHook(
      () => ({
        cart: useCart(),
        coupon: useCouponCode(),
        add: useAddCouponCode(),
        remove: useRemoveCouponCode('no-such-discount'),
      }),
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(result.current.cart.quantityTotal).toBe(2));
    expect(platform.badge()).toBe('2');

    // The outcome is read from the hook's state, so the refusal needs no catch here.
    await act(async () => result.current.add.addCoupon('NOPE'));
    await waitFor(() => expect(result.current.add.isError).toBe(true));
    expect(platform.overlays('FlashMessage')).toEqual([
      { type: 'danger', title: 'Invalid Coupon', message: 'The coupon code "NOPE" is not valid' },
    ]);

    await act(async () => result.current.add.addCoupon('SAVE10'));
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    // The discount is a tenth of the bag: two dresses at 269.00 make 538, and a tenth of that is
    // 53.80.
    expect(result.current.coupon.discounts).toEqual([
      expect.objectContaining({ couponCode: 'SAVE10', discount: '-$53.80' }),
    ]);
    expect(result.current.coupon.total).toBe('-$53.80');

    // The server knows no discount of this id, so the removal is refused. That shows as a toast,
    // whereas a refused code shows as a flash.
    await act(async () =>
      result.current.remove.removeCoupon({ couponId: 'no-such-discount', couponCode: 'SAVE10' }),
    );
    await waitFor(() => expect(platform.overlays('Toast')).toHaveLength(1));
    expect(platform.overlays('Toast')).toEqual([
      {
        position: 'top',
        title: 'Error',
        message: 'This coupon is not applied to your bag',
        type: 'error',
      },
    ]);
    // One request for each of the three calls, so neither refusal was tried again.
    expect(
      (await platform.requests()).filter((entry) => entry.endsWith('v2/shopper-carts/coupons')),
    ).toEqual([
      'POST v2/shopper-carts/coupons',
      'POST v2/shopper-carts/coupons',
      'DELETE v2/shopper-carts/coupons',
    ]);
    expect(platform.badge()).toBe('2');
  });

  it('say a coupon that got no answer failed, without calling the code invalid', async () => {
    const { result } = await renderHook(() => useAddCouponCode(), { wrapper: platform.wrapper });
    await platform.fault({ path: 'v2/shopper-carts/coupons', method: 'POST', drop: true });
    await act(async () => result.current.addCoupon('SAVE10'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // "Invalid Coupon" is kept for codes the server has turned down; without an answer nothing is
    // known about the code.
    expect(platform.overlays('FlashMessage')).toEqual([
      { type: 'danger', title: 'Error', message: 'Something went wrong. Please try again later.' },
    ]);
  });

  it('write the wrapped bag, keep the reply of a message out of the cache, and alert what the server refuses', async () => {
    await addToCart(brownS);
    const { result } = await renderHook(
      () => ({
        cart: useCart(false),
        wrap: useAddGiftWrap(),
        unwrap: useRemoveGiftWrap(),
        message: useGiftWrapMessage(),
      }),
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(result.current.cart.quantityTotal).toBe(2));

    // Sent before there is any gift wrap, which is what makes the server refuse it.
    await act(async () => {
      await result.current.message.mutateAsync('Happy birthday').catch(() => undefined);
    });
    expect(platform.overlays('ConfirmModal')).toEqual([
      { message: 'Add gift wrap before writing a message', onPressConfirm: expect.any(Function) },
    ]);

    await act(() => result.current.wrap.mutateAsync());
    await waitFor(() => expect(result.current.cart.data.giftWrapUUID).toEqual(expect.any(String)));
    // The id is taken from the cached bag, because removing the wrap needs it.
    const uuid = String(result.current.cart.data.giftWrapUUID);
    await act(() => result.current.message.mutateAsync('Happy birthday'));
    // getCart asks the server directly and leaves the cache alone, so this line and the next can
    // differ: the server has the message, while the cached bag still has an empty one.
    expect((await getCart()).cart.giftWrapMessage).toBe('Happy birthday');
    expect(cached()?.cart.giftWrapMessage).toBe('');

    await act(() => result.current.unwrap.mutateAsync(uuid));
    // A removed wrap is null in the bag, so a reader has to allow for null as well as a string.
    await waitFor(() => expect(result.current.cart.data.giftWrapUUID).toBeNull());
  });
});
