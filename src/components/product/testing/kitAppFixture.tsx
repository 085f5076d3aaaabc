import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext, noopClient } from '../../../analytics';
import type { JsonRecord } from '../../../analytics';
import { installFakePlatform } from '../../../api/testing/fakePlatform';
import type { FakePlatform, SentRequest } from '../../../api/testing/fakePlatform';
import { createTestStore } from '../../../api/testing/testStore';
import { NavigationStackContext } from '../../../hooks/navigation';
import { NavigationStack } from '../../../libs/navigation';
import { navigationEngine } from '../../../libs/navigation/engine';
import { findStack } from '../../../libs/navigation/engine/model/tree';
import type { Product } from '../../../types/product';

/** A product that every tile shows whole; fields given replace the fixture's. */
export const aProduct = (fields: Partial<Product> = {}): Product => ({
  id: '100001',
  productName: 'Linen camp-collar shirt',
  brandName: 'Harbour & Pine',
  images: [{ url: 'https://cdn.shop.test/p/100001-1.jpg' }],
  price: { type: 'single', finalPrice: 80, finalPriceDisplay: '£80.00', currency: 'GBP' },
  available: true,
  canAddToCart: true,
  canAddToWishlist: true,
  addedToWishlist: false,
  minOrderQuantity: 2,
  variantOptions: [
    {
      id: 'size',
      displayName: 'Size',
      values: [
        { id: 'm', displayValue: 'M', selected: false, selectable: true },
        { id: 'l', displayValue: 'L', selected: false, selectable: true },
      ],
    },
    {
      id: 'colour',
      displayName: 'Colour',
      values: [{ id: 'navy', displayValue: 'Navy', selected: false, selectable: true }],
    },
  ],
  ...fields,
});

/** The stack the tracker names as the tab in front's. */
export const FRONT_STACK = 'ShopStack';
/** A screen on the other tab, for tiles given a screen id. */
export const HOME_SCREEN_ID = 'home';

const SCREENS = ['HomeScreen', 'Shop', 'ProductDetail', 'CustomerLogin', 'Toast'];
const Blank = () => null;

export interface ShownScreen {
  name: string;
  props: Readonly<Record<string, unknown>>;
  options: unknown;
}

export interface KitApp {
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** "Selected Product" and the other events, in order. */
  tracked: [event: string, properties: JsonRecord | undefined][];
  /** Requests to the bag and the wishlist, as "METHOD path" with their bodies. */
  posts(): { request: string; body: unknown }[];
  /** The screens pushed above the first one of a stack. */
  pushed(stackId: string): ShownScreen[];
  modals(): ShownScreen[];
  platform: FakePlatform;
}

const shown = (node: { name: string; passProps: object; options: unknown }): ShownScreen => ({
  name: node.name,
  props: node.passProps as Readonly<Record<string, unknown>>,
  options: node.options,
});

const pathOf = ({ method, url }: SentRequest) => `${method} ${new URL(url).pathname.slice(5)}`;

const BAG_REPLY = { data: { cart: { items: [] }, quantityTotal: 2 }, errors: null };

/**
 * Per test: the tabs root (Home, and Shop in front), a store with a guest or a shopper, a cache
 * client, a recording analytics client, the stack tracker, and an in-memory platform that
 * accepts every bag and wishlist request.
 */
export const setUpKitApp = ({ signedIn }: { signedIn: boolean }): KitApp => {
  const app = {} as KitApp;

  beforeAll(() => {
    SCREENS.forEach((name) => navigationEngine.registerComponent(name, () => Blank));
    // The cache tells its views of changes on a later turn: inside act, as the renderer expects.
    notifyManager.setNotifyFunction((notify) => act(notify));
  });
  afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

  beforeEach(async () => {
    await navigationEngine.setRoot({
      root: {
        bottomTabs: {
          children: [
            {
              stack: {
                id: 'HomeStack',
                children: [{ component: { name: 'HomeScreen', id: HOME_SCREEN_ID } }],
              },
            },
            { stack: { id: FRONT_STACK, children: [{ component: { name: 'Shop' } }] } },
          ],
        },
      },
    });
    const tracker = new NavigationStack();
    tracker.currentStack = 1;
    const store = createTestStore({
      authentication: signedIn ? { user: { id: 'cust-0001', email: 'ada@shop.test' } } : {},
    });
    const queryClient = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity }, mutations: { retryDelay: 0 } },
    });
    const platform = installFakePlatform();
    platform.answer(() => ({ body: BAG_REPLY }));
    const tracked: KitApp['tracked'] = [];
    const analytics = {
      ...noopClient,
      track: (event: string, properties?: JsonRecord) => void tracked.push([event, properties]),
    };

    Object.assign(app, {
      platform,
      tracked,
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <AnalyticsContext.Provider value={analytics}>
              <NavigationStackContext.Provider value={tracker}>
                {children}
              </NavigationStackContext.Provider>
            </AnalyticsContext.Provider>
          </QueryClientProvider>
        </Provider>
      ),
      posts: () =>
        platform.sent
          .filter(({ method }) => method !== 'GET')
          .map((sent) => ({ request: pathOf(sent), body: sent.body })),
      pushed: (stackId: string) =>
        findStack(navigationEngine.model.getState(), stackId)?.stack.children.slice(1).map(shown) ??
        [],
      modals: () =>
        navigationEngine.model.getState().modals.flatMap((modal) => modal.children.map(shown)),
    } satisfies Partial<KitApp>);
  });

  afterEach(() => app.platform.restore());
  return app;
};
