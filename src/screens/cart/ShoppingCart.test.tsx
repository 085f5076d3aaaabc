/*
 * Renders the bag screen against scripted server replies and checks what the shopper sees, which
 * requests and analytics events go out and which screens open. A test first scripts the bag's
 * reply through the object from `setUpBag`, then mounts with `showBag`, since mounting starts the
 * fetch. `waitForFullBag` then brings the list to the point where its sections can be queried.
 * Tests that look at a moment in between hold the reply back with `held` and release it after
 * their first assertions. Without a scripted reply the screen gets an empty bag, which several
 * tests use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useKeyboardVisible } from '../../components/form/useKeyboardVisible';
import { cartQueryKey } from '../../hooks/cart';
import { ShoppingCart } from './ShoppingCart';
import {
  BAG_SCREEN_ID,
  GIFT_WRAP_LINE,
  aBag,
  aLine,
  refused,
  served,
  setUpBag,
} from './testing/bagFixture';
import type { BagApp } from './testing/bagFixture';

// Stands in for the real keyboard hook, so a test decides whether the keyboard is up. It counts as
// hidden unless a test changes the return value.
jest.mock('../../components/form/useKeyboardVisible', () => ({
  useKeyboardVisible: jest.fn(() => ({ isDisplay: false })),
}));

const DRESS = aLine();
/**
 * Has ids of its own, so that both lines can lie in one bag and be told apart by row, by product
 * and in the reported events.
 */
const TOTE = aLine({ itemId: 'item-2', id: 'line-2', productId: 'p-2', productName: 'Woven Tote' });

/**
 * Script the reply before calling this: the first fetch starts with the render.
 */
const showBag = async (app: BagApp) => {
  await render(<ShoppingCart componentId={BAG_SCREEN_ID} />, { wrapper: app.wrapper });
};

/** Waits for the list and gives it a size: it draws its sections one batch at a time after. */
const waitForFullBag = async () => {
  // The list exists in the content view alone, so this wait fails for a bag that ends up empty,
  // loading or in error.
  const list = await waitFor(() => screen.getByTestId('ShoppingCart.list'));
  // The test renderer does no layout. Without these events the list has no known height and may
  // stay at its first section.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // Content of 600 in a window of 800 leaves room below, so the list goes on drawing further
  // sections.
  await fireEvent(list, 'contentSizeChange', 400, 600);
  // The summary is the third section and the list adds one section per batch, so the lines and the
  // gift wrap are drawn by the time it is found.
  await waitFor(() => expect(screen.getByTestId('CartSummary')).toBeTruthy());
  // The list's last batches come on timers of their own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

/**
 * The ids of the drawn product rows, in screen order, and an empty list when there are none. The
 * digits at the end of the pattern keep out other ids with the same start, such as
 * `CartItem.stock`.
 */
const rows = () =>
  screen.queryAllByTestId(/^CartItem\.item-\d+$/).map((row) => row.props.testID as string);

const GENERIC_FAILURE = 'Something went wrong. Please try again later.';
/**
 * The body is markup, so no server message can be read from it and the generic text has to show.
 */
const SERVICE_UNAVAILABLE_PAGE = {
  status: 503,
  body: '<html><body><h1>Service Unavailable</h1></body></html>',
};
// Lines in a record, not a list: the server holds a bag the app cannot read.
const NOT_A_BAG = { body: { data: { cart: { items: { first: null } } }, errors: null } };

// The bag's four views: one at a time.
const VIEWS = ['ShoppingCart.error', 'ShoppingCart.loading', 'CartEmpty', 'ShoppingCart.list'];
/**
 * Comparing this with a list of one id proves two things at once: that view is shown and the other
 * three are not.
 */
const shownViews = () => VIEWS.filter((testID) => screen.queryByTestId(testID) !== null);

/** A reply the test hands out when it chooses. */
const held = () => {
  // A placeholder, so that the variable has a value before the promise is made. The promise runs
  // its function at once, so the real resolver is in place when `held` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Runs inside `act` so that the updates set off by the reply are applied before the test goes
  // on. A second call does nothing, as the promise is already settled.
  return { gate, release: () => act(async () => release()) };
};

describe('the bag screen', () => {
  const app = setUpBag();

  it('shows the loading cards until the first bag arrives, then the lines, gift wrap and summary', async () => {
    const first = held();
    app.serveBag(async () => {
      // The handler waits here, which keeps the first fetch pending until the test releases it.
      await first.gate;
      return served(aBag([DRESS, TOTE, GIFT_WRAP_LINE]));
    });
    await showBag(app);
    expect(screen.getByTestId('CartLoading')).toBeTruthy();
    await first.release();
    await waitForFullBag();
    // The bag has three lines but two rows: gift wrap shows in its own section instead.
    expect(rows()).toEqual(['CartItem.item-1', 'CartItem.item-2']);
    expect(screen.getByTestId('GiftWrapView')).toBeTruthy();
    expect(screen.getByTestId('CartOrderTotal.value').props.children).toBe('$90.00');
    expect(screen.getByTestId('ShoppingCart')).toBeTruthy();
  });

  // A gift wrap line still counts as a line, so the screen must choose the content view and not
  // the empty one, even with no product row to draw.
  it('shows a bag of gift wrap alone as a full bag with no rows', async () => {
    app.serveBag(
      served(
        aBag([GIFT_WRAP_LINE], {
          giftWrap: { hasGiftWrapProduct: true, giftWrapPrice: { formatted: '$5.00' } },
        }),
      ),
    );
    await showBag(app);
    await waitForFullBag();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('GiftWrapView.message')).toBeTruthy();
    expect(screen.getByTestId('CartSummary.giftWrap.value').props.children).toBe('$5.00');
  });

  it('keeps the full bag on screen while it is fetched again', async () => {
    app.serveBag(served(aBag([DRESS])));
    await showBag(app);
    await waitForFullBag();
    // The second reply is held so that the screen can be checked in the middle of the fetch.
    const again = held();
    app.serveBag(async () => {
      await again.gate;
      return served(aBag([DRESS]));
    });
    const list = screen.getByTestId('ShoppingCart.list');
    await act(async () => {
      // The promise is dropped on purpose: the refresh cannot finish before `again.release()`, so
      // awaiting it here would hang the test.
      void list.props.onRefresh();
    });
    expect(screen.queryByTestId('CartLoading')).toBeNull();
    expect(rows()).toEqual(['CartItem.item-1']);
    // Lets the fetch finish inside the test, so that it does not run on into the next one.
    await again.release();
  });

  // The replies are functions, built once the gate opens. The last column names the one view that
  // must remain.
  it.each([
    ['a bag with lines', () => served(aBag([DRESS])), 'ShoppingCart.list'],
    ['an empty bag', () => served(aBag([])), 'CartEmpty'],
    ['a refusal', () => refused(503, 'The bag is resting'), 'ShoppingCart.error'],
    ['a network failure', () => 'no reply' as const, 'ShoppingCart.error'],
    ['a 503 page that is not JSON', () => SERVICE_UNAVAILABLE_PAGE, 'ShoppingCart.error'],
    ['a reply that is not a bag', () => NOT_A_BAG, 'ShoppingCart.error'],
  ])(
    'shows only the loading cards until %s comes, then only its view',
    async (_case, reply, view) => {
      const first = held();
      app.serveBag(async () => {
        await first.gate;
        return reply();
      });
      await showBag(app);
      expect(shownViews()).toEqual(['ShoppingCart.loading']);
      await first.release();
      // Failures need the wait: the request is tried a second time before the error shows. The
      // gate is open by then, so that second try is answered without delay.
      await waitFor(() => expect(shownViews()).toEqual([view]));
    },
  );

  // The last column is the text expected on screen. A message from the server is shown as it came,
  // while a missing, unreadable or wrongly shaped reply gives the generic text.
  it.each([
    ['the server refuses', refused(503, 'The bag is resting'), 'The bag is resting'],
    ['no reply comes', 'no reply' as const, 'Something went wrong. Please try again later.'],
    ['a proxy answers with a page', SERVICE_UNAVAILABLE_PAGE, GENERIC_FAILURE],
    ['the reply is not a bag', NOT_A_BAG, GENERIC_FAILURE],
  ])(
    'shows why the bag failed when %s, with a retry that asks again',
    async (_case, failure, why) => {
      app.serveBag(failure);
      await showBag(app);
      await waitFor(() => expect(screen.getByTestId('ShoppingCart.error')).toBeTruthy());
      expect(screen.getByTestId('ShoppingCart.error.message').props.children).toBe(why);
      expect(screen.queryByTestId('CartEmpty')).toBeNull();
      // One retry before the failure shows.
      expect(app.bagFetches()).toBe(2);

      // Holds the next reply, so that the loading cards can be seen between the press and the bag.
      const again = held();
      app.serveBag(async () => {
        await again.gate;
        return served(aBag([DRESS]));
      });
      const retry = screen.getByRole('button', { name: 'Retry' });
      // The button found by its role and label must be the same element that carries the retry id.
      expect(retry.props.testID).toBe('ShoppingCart.error.retry');
      await fireEvent.press(retry);
      // Two fetches from the failed load plus the one from the press. The error view must give way
      // to the loading cards while that one is pending.
      expect(app.bagFetches()).toBe(3);
      expect(shownViews()).toEqual(['ShoppingCart.loading']);
      await again.release();
      await waitForFullBag();
      expect(rows()).toEqual(['CartItem.item-1']);
    },
  );

  it('keeps the lines when a later fetch of the bag fails', async () => {
    app.serveBag(served(aBag([DRESS])));
    await showBag(app);
    await waitForFullBag();
    app.serveBag(refused(503, 'The bag is resting'));
    await act(async () => {
      // Can be awaited here, unlike a refresh whose reply is held, because the refusal is served
      // at once.
      await screen.getByTestId('ShoppingCart.list').props.onRefresh();
    });
    // One fetch for the first load, then the refused one and its automatic repeat: 1 + 2 = 3.
    expect(app.bagFetches()).toBe(3);
    // A bag with lines outlives a failed refresh: the error view must not take its place.
    expect(shownViews()).toEqual(['ShoppingCart.list']);
    expect(rows()).toEqual(['CartItem.item-1']);
  });

  // The counterpart of the test above: an empty bag has no lines to keep, so a failed fetch
  // replaces it with the error view.
  it('keeps the empty bag while it is pulled to ask again, and shows the failure of that ask', async () => {
    await showBag(app);
    await waitFor(() => expect(screen.getByTestId('CartEmpty')).toBeTruthy());
    const again = held();
    app.serveBag(async () => {
      await again.gate;
      return refused(503, 'The bag is resting');
    });
    await act(async () => {
      // There is no pull gesture in the test renderer, so the handler is called directly from the
      // refresh control that `CartEmpty` passes on.
      void screen.getByTestId('CartEmpty').props.refreshControl.props.onRefresh();
    });
    expect(shownViews()).toEqual(['CartEmpty']);
    await again.release();
    await waitFor(() => expect(shownViews()).toEqual(['ShoppingCart.error']));
  });

  it('shows the empty bag with its text and no Checkout after a good empty reply', async () => {
    await showBag(app);
    await waitFor(() => expect(screen.getByTestId('CartEmpty')).toBeTruthy());
    // The text is compared exactly, including the space it starts with.
    expect(screen.getByTestId('CartEmpty.text').props.children).toBe(' Your shopping bag is empty');
    expect(screen.queryByTestId('CheckoutButton')).toBeNull();
  });

  it('hides the total and Checkout while the keyboard is up', async () => {
    // Set before the render, because changing the mock does not by itself draw the screen again.
    jest.mocked(useKeyboardVisible).mockReturnValue({ isDisplay: true });
    app.serveBag(served(aBag([DRESS])));
    await showBag(app);
    await waitForFullBag();
    expect(screen.queryByTestId('ShoppingCart.bottomBar')).toBeNull();
    // `mockReturnValue` stays in force after the test, so the hidden keyboard is put back for the
    // tests that follow.
    jest.mocked(useKeyboardVisible).mockReturnValue({ isDisplay: false });
  });

  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['a press on its row', () => screen.getByTestId('CartItem.item-1')],
    // The row is no control for a screen reader: its picture is, named after the product.
    [
      'its picture, the button named after the product',
      () => screen.getByRole('button', { name: 'Linen Shirt' }),
    ],
  ])(
    'opens a line in the product screen to edit it from %s, and reports the choice',
    async (_, target) => {
      // A quantity other than 1 and a product id of its own show that the values come from this
      // line and not from defaults.
      const line = aLine({ productId: 'p-1-navy-m', quantity: 2 });
      app.serveBag(served(aBag([line])));
      await showBag(app);
      await waitForFullBag();
      await fireEvent.press(target());
      const [detail] = app.pushed();
      expect(detail?.name).toBe('ProductDetail');
      expect(detail?.props).toEqual(
        expect.objectContaining({
          cartItem: 'item-1',
          defaultQuantity: 2,
          selectedOptions: line.variantOptions,
          product: expect.objectContaining({ id: 'p-1-navy-m', productName: 'Linen Shirt' }),
        }),
      );
      const product = detail?.props.product as Record<string, unknown>;
      // These fields belong to the line and travel under other names: `itemId` as `cartItem`,
      // `productId` as the product's `id`, `quantity` as `defaultQuantity` and `variantOptions` as
      // `selectedOptions`. Testing with `in` also catches a key left behind with the value
      // undefined, which `toEqual` would overlook.
      expect(
        ['itemId', 'productId', 'quantity', 'variantOptions'].filter((key) => key in product),
      ).toEqual([]);
      // Looks for the event among the others, since showing the bag has already reported "View
      // Shopping Cart".
      expect(app.tracked).toContainEqual([
        'Selected Product',
        {
          items: [expect.objectContaining({ item_id: 'p-1-navy-m' })],
          item_list_name: 'Shopping Cart',
        },
      ]);
    },
  );

  it('shows the stock messages of a line that cannot be ordered, in place of its options', async () => {
    // Stock messages come as plain text or as records with a colour, so the line has one of each.
    const short = aLine({
      readyToOrder: false,
      inventory: { messages: ['Only 2 left', { msg: 'Lower the quantity', color: '#f00' }] },
    });
    app.serveBag(served(aBag([short])));
    await showBag(app);
    await waitForFullBag();
    expect(screen.queryByTestId('ProductOptionDetails.toggle')).toBeNull();
    const stock = screen.getByTestId('CartItem.stock');
    // A child is either a string or an element holding its text, so both are reduced to text
    // before the order and wording are compared.
    expect(
      stock.children.map((message) =>
        typeof message === 'string' ? message : message.props.children,
      ),
    ).toEqual(['Only 2 left', 'Lower the quantity']);
  });

  it('asks before it removes a line, and sends nothing when the shopper says No', async () => {
    app.serveBag(served(aBag([DRESS])));
    await showBag(app);
    await waitForFullBag();
    await fireEvent.press(screen.getByTestId('CartItemQuantityPrice.remove'));
    // The dialog is read as the properties it was opened with, so its buttons are pressed below by
    // calling their handlers.
    const [dialog] = app.overlays('ConfirmModal');
    expect(dialog).toEqual({
      title: 'Do you want to remove this item from your shopping bag?',
      textCancel: 'No',
      onPressCancel: expect.any(Function),
      textOK: 'Yes',
      onPressConfirm: expect.any(Function),
    });
    await act(async () => (dialog?.onPressCancel as () => void)());
    expect(app.changes()).toEqual([]);

    // The bag fetch would still answer with the dress, so the empty view has to come from the
    // reply to the removal itself.
    app.answerOthers(() => served(aBag([])));
    await act(async () => (dialog?.onPressConfirm as () => void)());
    await waitFor(() => expect(screen.getByTestId('CartEmpty')).toBeTruthy());
    // The path names the bag line by its `itemId`, while the body names the product.
    expect(app.changes()).toEqual([
      { request: 'DELETE v2/shopper-carts/items/item-1', body: { item: { productId: 'p-1' } } },
    ]);
  });
});

describe('"View Shopping Cart"', () => {
  const app = setUpBag();
  // Tracked entries are pairs of an event name and its details. Other events are left out, so
  // counts here concern this one alone.
  const views = () => app.tracked.filter(([event]) => event === 'View Shopping Cart');
  // The cache tells the screen on a later turn; the change has landed once its rows are drawn.
  const changeBag = async (reply: ReturnType<typeof aBag>) => {
    await act(async () => {
      // Writes to the guest's cache entry, as this group's app is not signed in. No request is
      // made, so the change arrives like one made elsewhere in the app.
      app.queryClient.setQueryData(cartQueryKey(undefined), reply);
    });
    const itemIds = reply.cart.items.map((line) => `CartItem.${line.itemId}`);
    // Waiting for the rows makes sure the screen has seen this bag before the next step. Without
    // it two changes could merge into one.
    await waitFor(() => expect(rows()).toEqual(itemIds));
  };

  it('is sent for the first bag with lines, with its items and total', async () => {
    app.serveBag(served(aBag([DRESS, GIFT_WRAP_LINE])));
    await showBag(app);
    await waitForFullBag();
    // Gift wrap is reported as an item although it has no row, and the value is the number 90, not
    // the formatted "$90.00".
    expect(views()).toEqual([
      [
        'View Shopping Cart',
        {
          currency: 'USD',
          items: [
            expect.objectContaining({ item_id: 'p-1', quantity: 1 }),
            expect.objectContaining({ item_id: 'gift-wrap', quantity: 1 }),
          ],
          value: 90,
        },
      ],
    ]);
  });

  it('is sent once per appearance: not again on appearing unchanged, once after a change while away', async () => {
    app.serveBag(served(aBag([DRESS])));
    await showBag(app);
    await waitForFullBag();
    // Appearing after the load, and a change while the screen is in view, must add nothing to the
    // event already sent.
    await act(async () => app.appear());
    await changeBag(aBag([DRESS, TOTE]));
    expect(views()).toHaveLength(1);

    await act(async () => app.disappear());
    await act(async () => app.appear());
    expect(views()).toHaveLength(1);
    // Two changes while away give one event, sent for the first of them. The second event
    // therefore lists `p-2` from the bag with the tote, not `p-1` from the bag that followed.
    await act(async () => app.disappear());
    await changeBag(aBag([TOTE]));
    await changeBag(aBag([DRESS]));
    expect(views()).toHaveLength(2);
    expect(views()[1]?.[1]).toEqual(
      expect.objectContaining({ items: [expect.objectContaining({ item_id: 'p-2' })] }),
    );
  });

  it('is not sent for a bag without lines', async () => {
    await showBag(app);
    await waitFor(() => expect(screen.getByTestId('CartEmpty')).toBeTruthy());
    expect(views()).toEqual([]);
  });
});

describe('Checkout', () => {
  // Only the exact text "1" turns the guest button on. An empty, absent or different value, even
  // "true", leaves it off.
  describe.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['"true"', 'true', false],
    ['absent', null, false],
  ])('for a guest, with guest checkout %s', (_case, allowGuestCheckout, guestEnabled) => {
    const app = setUpBag({ allowGuestCheckout });

    it(`opens the sign-in dialog ${guestEnabled ? 'with' : 'without'} the guest button`, async () => {
      app.serveBag(served(aBag([DRESS])));
      await showBag(app);
      await waitForFullBag();
      await fireEvent.press(screen.getByTestId('CheckoutButton'));
      expect(app.modals()).toEqual([
        { name: 'CustomerLogin', props: { onLoginSuccess: expect.any(Function), guestEnabled } },
      ]);
      // Until the guest has signed in or gone on, a press on Checkout neither reports the event
      // nor sends a request.
      expect(app.tracked.filter(([event]) => event === 'Checkout')).toEqual([]);
      expect(app.changes()).toEqual([]);
    });
  });

  describe('for a shopper', () => {
    const app = setUpBag({ signedIn: true });

    it('reports the bag, sends the untouched gift message empty, then opens the web checkout', async () => {
      const wrapped = aBag([DRESS, GIFT_WRAP_LINE], {
        giftWrap: { hasGiftWrapProduct: true, giftWrapUUID: 'gw-1' },
      });
      app.serveBag(served(wrapped));
      // One answer serves both requests of the checkout, and its `url` is the address the web
      // checkout must open.
      app.answerOthers(() => ({
        body: { data: { url: 'https://shop.test/checkout?s=1' }, errors: null },
      }));
      await showBag(app);
      await waitForFullBag();
      await fireEvent.press(screen.getByTestId('CheckoutButton'));
      await waitFor(() => expect(app.pushed()).toHaveLength(1));

      expect(app.tracked.filter(([event]) => event === 'Checkout')).toEqual([
        [
          'Checkout',
          {
            currency: 'USD',
            items: [
              expect.objectContaining({ item_id: 'p-1' }),
              expect.objectContaining({ item_id: 'gift-wrap' }),
            ],
            value: 90,
          },
        ],
      ]);
      // Neither request waits for the other.
      expect(app.changes().map(({ request, body }) => [request.split('?')[0], body])).toEqual(
        expect.arrayContaining([
          ['POST v2/shopper-carts/add/gift-wrap-message', { message: '' }],
          ['GET v2/shopper-users/redirect', undefined],
        ]),
      );
      // `arrayContaining` would let extra requests pass, so the count is checked as well.
      expect(app.changes()).toHaveLength(2);
      expect(app.pushed()).toEqual([
        { name: 'WebCheckOut', props: { checkoutUrl: 'https://shop.test/checkout?s=1' } },
      ]);
    });

    it('sends the message typed, and none for a bag without gift wrap', async () => {
      app.serveBag(
        served(
          aBag([DRESS, GIFT_WRAP_LINE], {
            giftWrap: { hasGiftWrapProduct: true, giftWrapUUID: 'gw-1' },
          }),
        ),
      );
      app.answerOthers(() => ({
        body: { data: { url: 'https://shop.test/checkout?s=2' }, errors: null },
      }));
      await showBag(app);
      await waitForFullBag();
      await fireEvent.changeText(screen.getByTestId('GiftWrapView.messageField'), 'For Ada');
      await fireEvent.press(screen.getByTestId('CheckoutButton'));
      await waitFor(() =>
        expect(app.changes()).toContainEqual({
          request: 'POST v2/shopper-carts/add/gift-wrap-message',
          body: { message: 'For Ada' },
        }),
      );
      // The first checkout has to finish before the log is emptied, or a late request of it would
      // be counted with the second.
      await waitFor(() => expect(app.pushed()).toHaveLength(1));

      // Empties the request log in place, so that `changes()` below shows the second checkout
      // alone.
      app.platform.sent.length = 0;
      await act(async () => {
        // A signed-in shopper's bag is cached under the customer's id, unlike the guest's.
        app.queryClient.setQueryData(cartQueryKey('cust-0001'), aBag([DRESS]));
      });
      // The gift wrap must be gone from the screen before the press, so that Checkout works with
      // the new bag.
      await waitFor(() => expect(screen.queryByTestId('GiftWrapView.message')).toBeNull());
      await fireEvent.press(screen.getByTestId('CheckoutButton'));
      // The opened screens were not cleared, so the second checkout brings the count to two.
      await waitFor(() => expect(app.pushed()).toHaveLength(2));
      // The message typed earlier must not be sent again once the bag has no gift wrap.
      expect(app.changes().map(({ request }) => request.split('?')[0])).toEqual([
        'GET v2/shopper-users/redirect',
      ]);
    });
  });
});
