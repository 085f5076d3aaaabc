/*
 * Builds the surroundings a bag screen test runs in and hands back one `BagApp` to steer and
 * inspect them. `setUpBag` registers Jest hooks, so it is called while tests are being declared,
 * and its members are filled in before each test. Requests reach the fake platform, which picks
 * the bag answer or the other answer; the same record of sent requests later feeds `changes` and
 * `bagFetches`. Screens shown are read from the navigation engine's own state, not from spies.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext, noopClient } from '../../../analytics';
import type { JsonRecord } from '../../../analytics';
import { installFakePlatform } from '../../../api/testing/fakePlatform';
import type { FakePlatform, FakeReply, SentRequest } from '../../../api/testing/fakePlatform';
import { createTestStore } from '../../../api/testing/testStore';
import { navigationEngine } from '../../../libs/navigation/engine';
import { NavigationEvents } from '../../../libs/navigation/engine/events';
import { findStack } from '../../../libs/navigation/engine/model/tree';
import { QUERY_STALE_TIME } from '../../../store/queryClient';
import type { Cart, CartLine, CartResponse } from '../../../types/cart';

/** The bag screen's id, the first screen of the bag tab's stack. */
export const BAG_SCREEN_ID = 'bag';
/**
 * Shared by the root layout and by `pushed`, which looks the stack up by this id.
 */
export const BAG_STACK_ID = 'ShopBagStack';

/** A line every row shows whole; fields given replace the fixture's. */
export const aLine = (fields: Partial<CartLine> = {}): CartLine => ({
  itemId: 'item-1',
  id: 'line-1',
  productId: 'p-1',
  productName: 'Linen Shirt',
  brand: 'Nord',
  quantity: 1,
  price: {
    type: 'single',
    finalPrice: 80,
    finalPriceDisplay: '$80.00',
    basePriceDisplay: '$80.00',
    currency: 'USD',
  },
  priceTotal: { finalPriceDisplay: '$80.00' },
  images: [{ url: 'https://cdn.shop.test/p-1.jpg' }],
  variantOptions: [{ id: 'size', attributeId: 'm', displayName: 'Size', displayValue: 'M' }],
  available: true,
  readyToOrder: true,
  inventory: { messages: [{ msg: 'In stock', color: '#2E7D32' }] },
  ...fields,
});

/**
 * The `isGiftWrap` mark keeps this line out of the `quantityTotal` that `aBag` works out.
 */
export const GIFT_WRAP_LINE = aLine({
  itemId: 'gift-wrap-1',
  id: 'gw-1',
  productId: 'gift-wrap',
  productName: 'Gift Wrap',
  isGiftWrap: true,
});

/** A bag of the lines, with totals and gift wrap on offer; fields given replace the fixture's. */
export const aBag = (items: CartLine[], fields: Partial<Cart> = {}): CartResponse => ({
  cart: {
    id: 'bag-1',
    items,
    currency: 'USD',
    totals: {
      subTotal: '$80.00',
      totalShippingCost: '$10.00',
      totalTax: '$0.00',
      orderDiscountTotal: '$0.00',
      orderDiscountTotalNumber: 0,
      grandTotal: '$90.00',
      grandTotalNumber: 90,
      discounts: [],
    },
    valid: { error: false, message: '' },
    isGiftWrappingEnabled: true,
    giftWrap: {
      hasGiftWrapProduct: false,
      giftWrapPrice: { formatted: '$5.00' },
      giftWrapUUID: null,
    },
    ...fields,
  },
  quantityTotal: items.filter((line) => !line.isGiftWrap).reduce((sum, l) => sum + l.quantity, 0),
});

export const served = (reply: CartResponse): FakeReply => ({ body: { data: reply, errors: null } });
/**
 * The status is given twice, as the reply's own status and as the error's code in the body.
 */
export const refused = (status: number, message: string): FakeReply => ({
  status,
  body: { data: null, errors: [{ message, code: status }] },
});

/**
 * Both settings hold for every test under one `setUpBag` call, because the store is built from
 * them before each test.
 */
export interface BagSetUp {
  signedIn?: boolean;
  /** "1" when not given; null leaves the setting out. */
  allowGuestCheckout?: string | null;
}

export interface ShownScreen {
  name: string;
  props: Readonly<Record<string, unknown>>;
}

/**
 * Read the members through the object inside a test or a later hook. Destructuring them while
 * tests are being declared gives undefined, since nothing is assigned yet.
 */
export interface BagApp {
  wrapper: (props: { children: ReactNode }) => ReactNode;
  queryClient: QueryClient;
  platform: FakePlatform;
  tracked: [event: string, properties: JsonRecord | undefined][];
  /** Answers the bag fetches from now on; other requests are answered by `answerOthers`. */
  serveBag(answer: FakeReply | (() => FakeReply | Promise<FakeReply>)): void;
  answerOthers(answer: (sent: SentRequest) => FakeReply): void;
  /** The requests other than bag fetches, as "METHOD path" with their bodies. */
  changes(): { request: string; body: unknown }[];
  /**
   * Counts every bag fetch sent to this test's platform, whatever the answer was.
   */
  bagFetches(): number;
  /** The screens pushed onto the bag tab's stack. */
  pushed(): ShownScreen[];
  /**
   * The children of all open modals in one flat list, in the order the engine holds them.
   */
  modals(): ShownScreen[];
  overlays(name: string): Readonly<Record<string, unknown>>[];
  appear(): void;
  disappear(): void;
}

/**
 * Cuts the first five characters off the path, so a path of `/api/v2/shopper-carts` becomes
 * `v2/shopper-carts`. The query string is not part of `pathname` and is lost here.
 */
const pathOf = ({ method, url }: SentRequest) => `${method} ${new URL(url).pathname.slice(5)}`;
/**
 * A request to the same path with another method is not a bag fetch, so it goes to `answerOthers`
 * and is listed by `changes`.
 */
const isBagFetch = (sent: SentRequest) => pathOf(sent) === 'GET v2/shopper-carts';

const SCREENS = ['ShoppingCart', 'ProductDetail', 'CustomerLogin', 'WebCheckOut'];
/**
 * Registered for every screen name, so navigation can be recorded without rendering real screens.
 */
const Blank = () => null;

const shown = (node: { name: string; passProps: object }): ShownScreen => ({
  name: node.name,
  props: node.passProps as Readonly<Record<string, unknown>>,
});

/**
 * Per test: the tabs root with the bag screen's stack, a store with a guest or a shopper and the
 * guest-checkout setting, a cache client with the app's stale time, a recording analytics client
 * and an in-memory platform whose bag replies the test chooses.
 */
export const setUpBag = ({ signedIn = false, allowGuestCheckout = '1' }: BagSetUp = {}): BagApp => {
  // Returned empty and filled later by `Object.assign`. It must stay the same object, because the
  // tests already hold a reference to it.
  const app = {} as BagApp;
  let bagAnswer: () => FakeReply | Promise<FakeReply> = () => served(aBag([]));
  let otherAnswer: (sent: SentRequest) => FakeReply = () => ({
    body: { data: null, errors: null },
  });

  beforeAll(() => {
    SCREENS.forEach((name) => navigationEngine.registerComponent(name, () => Blank));
    // Query results reach components outside any test action, so their updates are wrapped in
    // `act` when React expects it. The flag is read at each notification because it can change
    // while a test runs.
    notifyManager.setNotifyFunction((notify) =>
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
        ? act(notify)
        : notify(),
    );
  });
  // The notify manager is shared by the whole module, so the plain call is put back for whatever
  // runs next.
  afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

  beforeEach(async () => {
    await navigationEngine.setRoot({
      root: {
        bottomTabs: {
          children: [
            {
              stack: {
                id: BAG_STACK_ID,
                children: [{ component: { name: 'ShoppingCart', id: BAG_SCREEN_ID } }],
              },
            },
          ],
        },
      },
    });
    // A null setting leaves the key out altogether. The default of "1" does not get in the way,
    // since parameter defaults replace only undefined.
    const configs = {
      webCheckoutUrl: '/co',
      ...(allowGuestCheckout === null ? {} : { allowGuestCheckout }),
    };
    const store = createTestStore({
      application: { appMetadata: { data: { salesforceSettings: { configs } } } },
      authentication: signedIn ? { user: { id: 'cust-0001', email: 'ada@shop.test' } } : {},
    });
    // An infinite `gcTime` starts no clean-up timers that could outlive a test. A `retryDelay` of
    // 0 does not turn retries off; it only removes the wait between them.
    const queryClient = new QueryClient({
      defaultOptions: {
        queries: { staleTime: QUERY_STALE_TIME, gcTime: Infinity, retryDelay: 0 },
        mutations: { gcTime: Infinity, retryDelay: 0 },
      },
    });
    const platform = installFakePlatform();
    // These variables outlive a single test, so both answers go back to their defaults here: an
    // empty bag and an empty reply.
    bagAnswer = () => served(aBag([]));
    otherAnswer = () => ({ body: { data: null, errors: null } });
    // Looks up the current answer at each request, so calling `serveBag` halfway through a test
    // affects the next fetch without a reinstall.
    platform.answer((sent) => (isBagFetch(sent) ? bagAnswer() : otherAnswer(sent)));
    const tracked: BagApp['tracked'] = [];
    const analytics = {
      ...noopClient,
      // `void` drops the new length that `push` returns, so the recorder returns undefined.
      track: (event: string, properties?: JsonRecord) => void tracked.push([event, properties]),
    };
    const events = navigationEngine.events();
    const visibility = (kind: 'componentDidAppear' | 'componentDidDisappear') => () => {
      // Narrows the type for the `emit` below and makes a test fail loudly if the engine gives
      // some other kind of events object.
      if (!(events instanceof NavigationEvents)) throw new Error('the engine has no emitters');
      events[kind].emit({
        componentId: BAG_SCREEN_ID,
        componentName: 'ShoppingCart',
        passProps: {},
        componentType: 'Component',
      });
    };

    Object.assign(app, {
      queryClient,
      platform,
      tracked,
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
          </QueryClientProvider>
        </Provider>
      ),
      serveBag: (answer) => {
        // A fixed reply is wrapped in a function. A function given by the test runs at every
        // fetch, so it can vary its replies or return a promise that holds one back.
        bagAnswer = typeof answer === 'function' ? answer : () => answer;
      },
      answerOthers: (answer) => {
        otherAnswer = answer;
      },
      changes: () =>
        platform.sent
          .filter((sent) => !isBagFetch(sent))
          .map((sent) => ({ request: pathOf(sent), body: sent.body })),
      bagFetches: () => platform.sent.filter(isBagFetch).length,
      // Leaves out the first child, which is the bag screen itself. The list is empty when nothing
      // was pushed or the stack is not found.
      pushed: () =>
        findStack(navigationEngine.model.getState(), BAG_STACK_ID)
          ?.stack.children.slice(1)
          .map(shown) ?? [],
      modals: () =>
        navigationEngine.model.getState().modals.flatMap((modal) => modal.children.map(shown)),
      overlays: (name: string) =>
        navigationEngine.model
          .getState()
          .overlays.filter((overlay) => overlay.name === name)
          .map((overlay) => overlay.passProps),
      appear: visibility('componentDidAppear'),
      disappear: visibility('componentDidDisappear'),
    } satisfies Partial<BagApp>);
  });

  // Undoes this test's platform and empties its cache before the next `beforeEach` replaces both
  // on `app`.
  afterEach(() => {
    app.platform.restore();
    app.queryClient.clear();
  });
  return app;
};
