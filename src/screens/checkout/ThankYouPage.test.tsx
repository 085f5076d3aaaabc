/*
 * Checks what the page shows, reports and navigates to after an order, for guests and signed-in
 * shoppers. `show` seeds the store and the query cache, renders the page and returns the spies for
 * tracking and refetching. A guest's purchase is reported from the cached bag and a shopper's from
 * `getDetail`, so the two sources carry different totals. Navigation is spied on in `beforeEach`,
 * and its calls are compared in order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, noopClient } from '../../analytics';
import type { AnalyticsClient } from '../../analytics';
import { cartQueryKey } from '../../hooks/cart';
import { getDetail } from '../../hooks/order';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import { updateSettings } from '../../store/slices/application';
import { updateCustomerSessions } from '../../store/slices/authentication';
import type { CartResponse } from '../../types/cart';
import type { CustomerUser } from '../../types/customer';
import { ThankYouPage } from './ThankYouPage';

// Replaces the whole module, so `getDetail` is the only export the page can import from it here.
jest.mock('../../hooks/order', () => ({ getDetail: jest.fn() }));

/**
 * The total of 55.3 differs from the 99 of the mocked order, so the reported value tells which
 * source was used.
 */
const BAG: CartResponse = {
  quantityTotal: 1,
  cart: {
    currency: 'USD',
    items: [
      {
        itemId: 'line-1',
        productId: '100001',
        productName: 'Silk Slip Dress',
        quantity: 1,
        priceTotal: { finalPriceDisplay: '$55.30' },
      },
    ],
    totals: { grandTotalNumber: 55.3, discounts: [] },
  },
} as unknown as CartResponse;

/**
 * The id becomes part of the bag's query key, which the refetch check expects as `['cart',
 * 'c-1']`.
 */
const CUSTOMER = { id: 'c-1', email: 'shopper@demostore.example' } as CustomerUser;

/**
 * Everything is seeded before the render, so the page finds the session, the settings and the bag
 * on its first pass. With no arguments it shows the page to a guest, with no logo.
 */
async function show({ user, logo }: { user?: CustomerUser; logo?: string } = {}) {
  const { store, wrapper: StoreWrapper } = await createTestStore();
  if (user) store.dispatch(updateCustomerSessions({ accessToken: 't', user }));
  store.dispatch(
    updateSettings({
      appMetadata: { data: { productOrderingSettings: { orderSuccessLogo: logo } } },
      modules: [],
    }),
  );
  // With retries off, a failing query settles at once instead of waiting through repeated
  // attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The key must be built from the same user id as the session. A guest has none, which gives
  // `['cart', undefined]`.
  queryClient.setQueryData(cartQueryKey(user?.id), BAG);
  // Stubbed so that the refetch is only recorded: no request goes out and the seeded bag stays in
  // the cache.
  const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue(undefined);
  const track = jest.fn();
  const analytics = { ...noopClient, track } as unknown as AnalyticsClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={queryClient}>
        <AnalyticsContext.Provider value={analytics}>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </AnalyticsContext.Provider>
      </QueryClientProvider>
    </StoreWrapper>
  );
  await render(<ThankYouPage orderId="QV100004" componentId="Thanks.1" />, { wrapper });
  return { track, refetch };
}

describe('ThankYouPage', () => {
  let mergeOptions: jest.SpyInstance;
  let popToRoot: jest.SpyInstance;
  let push: jest.SpyInstance;
  beforeEach(() => {
    // Drops the calls and the reply of the test before, so each test that needs an order sets its
    // own.
    jest.mocked(getDetail).mockReset();
    // The three spies resolve at once, so steps that wait for navigation carry on without a real
    // navigator.
    mergeOptions = jest.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
    popToRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined);
    push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('thanks a guest with the order number, reports the bag as placed and refetches it', async () => {
    const { track, refetch } = await show();
    expect(screen.getByTestId('ThankYouPage.orderNumber')).toHaveTextContent(
      'Your order number is QV100004',
    );
    // Checked without waiting, as the guest's event needs no order request and has gone out by the
    // time `show` returns.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'Purchase Success',
      expect.objectContaining({ transaction_id: 'QV100004', value: 55.3, currency: 'USD' }),
    );
    expect(getDetail).not.toHaveBeenCalled();
    // `exact` limits the refetch to this one key; without it, every query whose key starts the
    // same way would match.
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['cart', undefined], exact: true });
    expect(screen.queryByTestId('ThankYouPage.viewOrder')).toBeNull();
    expect(screen.queryByTestId('ThankYouPage.logo')).toBeNull();
  });

  it('reports a signed-in purchase from the order the server holds', async () => {
    jest.mocked(getDetail).mockResolvedValue({
      orderNumber: 'QV100004',
      currency: 'USD',
      items: [],
      totals: { grandTotalNumber: 99 },
    } as never);
    const { track, refetch } = await show({ user: CUSTOMER, logo: 'https://shop.test/logo.svg' });
    // The event goes out only after the order request resolves, so the test has to wait for it.
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    expect(getDetail).toHaveBeenCalledWith('QV100004');
    expect(track).toHaveBeenCalledWith(
      'Purchase Success',
      expect.objectContaining({ value: 99, transaction_id: 'QV100004' }),
    );
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['cart', 'c-1'], exact: true });
    expect(screen.getByTestId('ThankYouPage.logo')).toBeTruthy();
  });

  it('sends nothing when the order cannot be read', async () => {
    jest.mocked(getDetail).mockRejectedValue({ errors: [{ message: 'Not found' }] });
    const { track } = await show({ user: CUSTOMER });
    // Waits until the request was really made; otherwise the check below could pass before the
    // page had tried anything.
    await waitFor(() => expect(getDetail).toHaveBeenCalled());
    expect(track).not.toHaveBeenCalled();
  });

  it('goes back to the Home tab and clears the bag badge', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('ThankYouPage.backToHome'));
    // Two option changes are expected, so waiting for the second means the whole sequence has run
    // before the calls are compared.
    await waitFor(() => expect(mergeOptions).toHaveBeenCalledTimes(2));
    expect(popToRoot).toHaveBeenCalledWith('Thanks.1');
    // The tab switch comes first and the badge second. Comparing the full call list also rules out
    // extra calls.
    expect(mergeOptions.mock.calls).toEqual([
      ['BottomTabs', { bottomTabs: { currentTabIndex: 0 } }],
      ['ShopBagStack', { bottomTab: { badge: '' } }],
    ]);
  });

  it('opens the order list on the Account tab for a signed-in shopper', async () => {
    // An empty order is enough here, as this test looks only at navigation.
    jest.mocked(getDetail).mockResolvedValue({} as never);
    await show({ user: CUSTOMER });
    await fireEvent.press(screen.getByTestId('ThankYouPage.viewOrder'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The reverse of the way home: the badge is cleared first, then the tab changes.
    expect(mergeOptions.mock.calls).toEqual([
      ['ShopBagStack', { bottomTab: { badge: '' } }],
      ['BottomTabs', { bottomTabs: { currentTabIndex: 4 } }],
    ]);
    // Compares only the target stack and the screen name, so other layout options may change
    // freely. The push goes to `UserStack`, not to the stack this page is in.
    expect(push.mock.calls.map(([stack, layout]) => [stack, layout.component.name])).toEqual([
      ['UserStack', 'MyOrder'],
    ]);
  });
});
