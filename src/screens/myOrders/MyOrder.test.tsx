/*
 * Tests the signed-in customer's order list against a mocked fetch function, while the query
 * client is real, so caching, retries and refreshing take part in what is asserted. `show` builds
 * a new store and client for each render and wraps the screen in their providers. Tests steer the
 * reply through `fetchList` and read the outcome from row test ids, the arguments of the last
 * fetch and the navigation spies. The replies are set before the step that triggers a fetch, since
 * that step consumes them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BUTTON_PRESS_DEBOUNCE_MS } from '../../components/uiComponents/Button';
import { fetchListOrders } from '../../hooks/order/orderListService';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import type { SortMyOrderParams } from '../../libs/navigation';
import type { EventsRegistry, NavigationButtonPressedEvent } from '../../libs/navigation/engine';
import type { OrderList, OrderSummary } from '../../types/order';
import { MY_ORDER_BACK_ID, MyOrder } from './MyOrder';

jest.mock('../../hooks/order/orderListService', () => ({ fetchListOrders: jest.fn() }));
const fetchList = jest.mocked(fetchListOrders);

const summary = (orderNumber: string, creationDate: string): OrderSummary => ({
  orderNumber,
  imageUrls: [`https://img.example/${orderNumber}.jpg`],
  creationDate,
  orderStatus: { displayValue: 'Shipped' },
  shippedToUser: 'Alex Morgan',
  productQuantityTotal: 2,
  priceTotal: '$96.80',
});
/**
 * The later order comes first, and the list test expects the rows in just this order.
 */
const LIST: OrderList = {
  orders: [
    summary('QV100002', '2025-03-02T09:05:00Z'),
    summary('QV100001', '2025-01-14T15:32:00Z'),
  ],
};

const clients: QueryClient[] = [];
// `splice(0)` empties the array while handing over its clients, so each one is cleared once and
// the next test starts with an empty list.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * A client per render keeps one test's cached orders from answering another test's query.
 */
const show = async () => {
  const { wrapper: StoreWrapper } = await createTestStore();
  // The list's own retries run at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </QueryClientProvider>
    </StoreWrapper>
  );
  return render(<MyOrder componentId="Orders.1" />, { wrapper });
};

/**
 * Matches a card but not its parts: 'OrderRow.QV100002' fits, while 'OrderRow.QV100002.date' does
 * not, because no second dot is allowed after the order number.
 */
const rowNumbers = () =>
  screen.queryAllByTestId(/^OrderRow\.[^.]+$/).map(({ props }) => props.testID as string);

let showModal: jest.SpyInstance;
beforeEach(() => {
  // The reset drops the calls and replies of the test before, which the exact call count in the
  // failure test depends on.
  fetchList.mockReset().mockResolvedValue(LIST);
  jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  jest.spyOn(Navigation, 'pop').mockResolvedValue();
  showModal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('drawer');
});
afterEach(() => jest.restoreAllMocks());

describe('MyOrder', () => {
  // The skeleton must be gone once the list is there. The creation date 2025-01-14 is expected as
  // 01/14/25, month first with a two-digit year.
  it('shows the skeleton while the list loads, then one card per order in reply order', async () => {
    await show();
    expect(screen.getByTestId('MyOrderSkeleton')).toBeTruthy();
    await screen.findByTestId('MyOrder.list');
    expect(rowNumbers()).toEqual(['OrderRow.QV100002', 'OrderRow.QV100001']);
    expect(screen.getByTestId('OrderRow.QV100001.date').props.children).toBe(
      'Date Ordered: 01/14/25',
    );
    expect(screen.queryByTestId('MyOrderSkeleton')).toBeNull();
  });

  // The second reply has no `orders` member at all, which its type does not allow, hence the cast;
  // the screen has to treat it like an empty list.
  it.each<[string, OrderList]>([
    ['an empty list', { orders: [] }],
    ['a reply without orders', {} as OrderList],
  ])('shows the empty text for %s', async (_case, reply) => {
    fetchList.mockResolvedValue(reply);
    await show();
    expect((await screen.findByTestId('MyOrderEmpty.text')).props.children).toBe(
      'You don’t have any orders',
    );
  });

  it('shows a failure after its retries with a retry, not a skeleton, and recovers', async () => {
    fetchList.mockRejectedValue(new Error('down'));
    await show();
    await screen.findByTestId('MyOrder.error');
    // One first attempt and two retries.
    expect(fetchList).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('MyOrderSkeleton')).toBeNull();

    // The reply is switched before the press, so the fetch started by the retry button succeeds.
    fetchList.mockResolvedValue(LIST);
    await fireEvent.press(screen.getByTestId('MyOrder.error.retry'));
    await screen.findByTestId('MyOrder.list');
    expect(rowNumbers()).toHaveLength(2);
  });

  // TanStack Query keeps the last good data when a refetch fails, so the two orders are still
  // cached at this point; the screen must let the error win over them.
  it('never draws the orders of an earlier fetch once the list has failed', async () => {
    await show();
    await screen.findByTestId('MyOrder.list');
    fetchList.mockRejectedValue(new Error('down'));
    // Pulling to refresh is simulated by calling the handler on the list's refresh control, inside
    // `act` so that the resulting updates are applied.
    await act(() => screen.getByTestId('MyOrder.list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('MyOrder.error');
    expect(rowNumbers()).toEqual([]);
  });

  // The props hold the order number alone. The guest lookup passes an e-mail address and a zip
  // code as well, and the exact match here rules those out.
  it('opens a tapped order as the signed-in customer’s, with the title bar hidden', async () => {
    await show();
    await fireEvent.press(await screen.findByTestId('OrderRow.QV100001'));
    expect(Navigation.push).toHaveBeenCalledWith('Orders.1', {
      component: {
        name: 'OrderDetails',
        options: { topBar: { visible: false } },
        passProps: { orderId: 'QV100001' },
      },
    });
  });

  it('asks for the list as the drawer reports, and keeps the choice for the next opening', async () => {
    await show();
    await fireEvent.press(await screen.findByTestId('MyOrder.sortFilter'));
    // Reads the latest modal call every time it runs, so the same helper serves the first drawer
    // and the reopened one.
    const opened = () => {
      const layout = showModal.mock.lastCall?.[0] as {
        stack: { children: [{ component: { name: string; passProps: SortMyOrderParams } }] };
      };
      return layout.stack.children[0].component;
    };
    expect(opened().name).toBe('SortMyOrder');
    expect(opened().passProps).toMatchObject({
      sortBy: 'Newest_First',
      filterBy: ['Show_All'],
      filters: ['Show_All', 'Pending', 'Cancelled', 'Shipped'],
    });
    // The default choice goes out as empty parameters: neither 'Newest_First' nor 'Show_All' is
    // sent.
    expect(fetchList).toHaveBeenLastCalledWith({}, expect.anything());

    // Calls the callback the drawer was given, as if the shopper had chosen there. The chosen
    // filter ['Pending'] is then expected in the request as the single `orderStatus` 'Pending'.
    await act(() => opened().passProps.onChangeFilter(['Pending'], 'Lowest_Price_First'));
    await waitFor(() =>
      expect(fetchList).toHaveBeenLastCalledWith(
        { sortBy: 'Lowest_Price_First', orderStatus: 'Pending' },
        expect.anything(),
      ),
    );
    await screen.findByTestId('MyOrder.list');
    // The kit's button takes presses that close together as one.
    await act(() => new Promise((resolve) => setTimeout(resolve, BUTTON_PRESS_DEBOUNCE_MS)));
    await fireEvent.press(screen.getByTestId('MyOrder.sortFilter'));
    // The drawer must open with the reported choice, not with the defaults seen the first time.
    expect(opened().passProps).toMatchObject({
      sortBy: 'Lowest_Price_First',
      filterBy: ['Pending'],
    });
  });

  it('pops itself on its own back button only, and stops listening when it closes', async () => {
    // Stands in for the event registry: registering adds to the set and `remove` deletes from it,
    // so the set's size shows whether the screen still listens.
    const listeners = new Set<(event: NavigationButtonPressedEvent) => void>();
    jest.spyOn(Navigation, 'events').mockReturnValue({
      registerNavigationButtonPressedListener: (listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    } as Partial<EventsRegistry> as EventsRegistry);
    // The spy on `events` is in place before this render, so the screen registers with the set
    // above.
    const { unmount } = await show();
    const press = (componentId: string, buttonId: string) =>
      listeners.forEach((listener) => listener({ componentId, buttonId }));

    // Each of these two presses matches on one side only: the right screen with another button,
    // then the right button on another screen. Neither may pop.
    press('Orders.1', 'other_button');
    press('Other.2', MY_ORDER_BACK_ID);
    expect(Navigation.pop).not.toHaveBeenCalled();
    press('Orders.1', MY_ORDER_BACK_ID);
    expect(Navigation.pop).toHaveBeenCalledWith('Orders.1');
    // Unmounting has to call `remove`; a listener left behind would keep the size at 1.
    await unmount();
    expect(listeners.size).toBe(0);
  });
});
