/*
 * Renders the order hooks against a demo server with seeded orders, and compares what they return
 * with the requests the server logged, the entries left in the query cache and the flash messages
 * shown. The first group signs a customer in before each test; the second looks orders up as a
 * guest. Since the detail helper mounts the customer and the guest query together, the log shows
 * which of them was allowed to ask.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { SEEDED_GUEST_ORDER } from '../../../server/data/ordersSeed';
import { walkCheckout } from '../../../server/static/checkout/testing';
import { addToCart } from '../../api/services/cartService';
import { shouldDehydrateQuery } from '../../store/queryClient';
import type { GuestOrderLookup } from '../../types/order';
import type { OrderChoice } from './orderChoice';
import { setUpDemoPlatform } from '../session/testing/platformHarness';
import { useCustomerLogout } from '../session/useCustomerLogout';
import { getDetail } from './orderDetailService';
import { useGuestOrderDetail, useListOrders, useOrderDetail } from './orderHooks';
import { orderQueryKeys } from './queryKeys';

/**
 * Tests count requests, cache entries and flash messages exactly, so each of them has to begin
 * with none left from the one before.
 */
const platform = setUpDemoPlatform();

/**
 * Written without a leading slash, as the request log and the faults name paths.
 */
const LOOKUP_PATH = 'v2/shopper-orders/order-check/order';

/** Both detail queries, as the detail screen starts them. */
const renderDetail = (lookup: GuestOrderLookup) =>
  renderHook(
    () => ({
      customer: useOrderDetail(lookup.orderNumber),
      guest: useGuestOrderDetail(lookup),
    }),
    { wrapper: platform.wrapper },
  );

/**
 * Entries read as method and path, without the query. The filter leaves out requests such as
 * sign-in, but keeps guest lookups, whose path also contains this word.
 */
const orderRequests = async () =>
  (await platform.requests()).filter((entry) => entry.includes('shopper-orders'));

/**
 * The full log entries, for tests that need the query parameters as well as the path.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await platform.server.inject({ url: '/__control/requests' })).json<LoggedRequest[]>();

const flashes = () => platform.overlays('FlashMessage').map((overlay) => overlay.message);

describe("a signed-in customer's orders", () => {
  beforeEach(() => platform.signIn());

  it('lists them and opens one, never asking as a guest', async () => {
    const list = await renderHook(() => useListOrders(), { wrapper: platform.wrapper });
    const detail = await renderDetail({ orderNumber: 'QV100001' });

    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(detail.result.current.customer.data).toBeDefined());
    // The default choice sends no sort, so this is the server's own order, which the list service
    // keeps.
    expect(list.result.current.data?.orders.map((order) => order.orderNumber)).toEqual([
      'QV100002',
      'QV100001',
    ]);
    expect(detail.result.current.customer.data).toMatchObject({
      orderNumber: 'QV100001',
      orderEmail: 'shopper@demostore.example',
      totals: { grandTotal: '$421.34', discounts: [{ couponCode: 'SAVE10' }] },
    });
    // The guest query waits, and a query that waits is not loading.
    expect(detail.result.current.guest).toEqual({
      data: undefined,
      isLoading: false,
      isFetching: false,
      isError: false,
    });
    // Sorted because the two hooks send independently and either request may be logged first. The
    // missing lookup path shows that the guest query stayed idle.
    expect((await orderRequests()).sort()).toEqual([
      'GET v2/shopper-orders',
      'GET v2/shopper-orders/QV100001',
    ]);
  });

  it('keeps every order query under one root, none of them written to the device', async () => {
    const list = await renderHook(() => useListOrders(), { wrapper: platform.wrapper });
    const detail = await renderDetail({ orderNumber: 'QV100001' });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(detail.result.current.customer.data).toBeDefined());

    // findAll matches by key prefix. The guest query is found too, although it is disabled,
    // because mounting the hook already creates its cache entry.
    const queries = platform.queryClient.getQueryCache().findAll({ queryKey: orderQueryKeys.all });
    expect(queries.map(({ queryKey }) => queryKey)).toEqual([
      orderQueryKeys.list({}),
      orderQueryKeys.detail('QV100001'),
      orderQueryKeys.guestDetail({ orderNumber: 'QV100001' }),
    ]);
    // By default TanStack Query leaves unsuccessful queries out of what it dehydrates, so the
    // waits above matter: they give this check two successful ones to judge.
    expect(queries.filter(shouldDehydrateQuery)).toEqual([]);
  });

  it('asks again each time a view of the list mounts', async () => {
    const first = await renderHook(() => useListOrders(), { wrapper: platform.wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await first.unmount();

    const second = await renderHook(() => useListOrders(), { wrapper: platform.wrapper });
    // The first view's result is still cached, so only `refetchOnMount: 'always'` guarantees a
    // fetch here however fresh that result is.
    expect(second.result.current.isFetching).toBe(true);
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    expect(await orderRequests()).toEqual(['GET v2/shopper-orders', 'GET v2/shopper-orders']);
  });

  it("tries an order three times, and shows nothing when it is another customer's", async () => {
    // Signs in over the customer from beforeEach, so that QV100001 now belongs to somebody else.
    await platform.signIn({ username: 'jamie.lee@demostore.example', password: 'Demo-pass-2' });
    const { result } = await renderDetail({ orderNumber: 'QV100001' });

    await waitFor(() => expect(result.current.customer.isError).toBe(true));
    // `retry: 2` means two tries after the first, three in all. The customer hook reports the
    // failure through isError alone, without a flash message.
    expect(await orderRequests()).toEqual(Array(3).fill('GET v2/shopper-orders/QV100001'));
    expect(flashes()).toEqual([]);
  });

  it('sends the chosen sort and states with the list request, and keeps each choice apart', async () => {
    // Undefined props make the hook fall back to its default choice; the rerender then changes the
    // choice within the same mounted hook.
    const { result, rerender } = await renderHook(
      (choice: OrderChoice | undefined) => useListOrders(choice),
      { wrapper: platform.wrapper, initialProps: undefined },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await rerender({ sortBy: 'Oldest_First', filterBy: ['Pending', 'Shipped'] });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    const sent = (await requestLog()).filter((entry) => entry.path === 'v2/shopper-orders');
    // The default sends an empty query. The second choice differs in both parts, so its sort is
    // sent and its two states are joined with a comma.
    expect(sent.map((entry) => entry.query)).toEqual([
      {},
      { sortBy: 'Oldest_First', orderStatus: 'Pending,Shipped' },
    ]);
    // The parameters are part of the query key, so the second choice gets an entry of its own and
    // the first one's result is not overwritten.
    const lists = platform.queryClient.getQueryCache().findAll({ queryKey: orderQueryKeys.all });
    expect(lists.map(({ queryKey }) => queryKey)).toEqual([
      orderQueryKeys.list({}),
      orderQueryKeys.list({ sortBy: 'Oldest_First', orderStatus: 'Pending,Shipped' }),
    ]);
  });

  it('forgets every order on sign-out, and only the orders', async () => {
    const orders = await renderHook(
      () => ({ list: useListOrders(), detail: useOrderDetail('QV100001') }),
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(orders.result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(orders.result.current.detail.data).toBeDefined());
    // Unmounted before the sign-out, since a hook still mounted could create its cache entry again
    // on a later render.
    await orders.unmount();
    // An entry outside the order root; its survival shows that sign-out removes by key and does
    // not empty the whole cache.
    platform.queryClient.setQueryData(['catalog'], 'kept');

    const { result } = await renderHook(() => useCustomerLogout(), { wrapper: platform.wrapper });
    // The whole sign-out is awaited inside act, so its state updates and the removal are done
    // before the cache is read.
    await act(() => result.current.performLogOut());
    expect(platform.queryClient.getQueryCache().findAll({ queryKey: orderQueryKeys.all })).toEqual(
      [],
    );
    expect(platform.queryClient.getQueryData(['catalog'])).toBe('kept');
  });

  it('tries the list three times before it fails', async () => {
    // The fault holds for repeated requests, so all three tries meet it.
    await platform.fault({ path: 'v2/shopper-orders', status: 500 });
    const { result } = await renderHook(() => useListOrders(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await orderRequests()).toHaveLength(3);
    expect(flashes()).toEqual([]);
  });

  it('reads an order just placed in the web checkout', async () => {
    await addToCart({ productId: '100005-camel-m', quantity: '1', variantOptions: [] });
    // The web checkout gets the customer's token in its address and can so find the cart filled
    // above. It is encoded because a token may hold characters with a meaning in a query.
    const token = platform.store.getState().authentication.accessToken ?? '';
    const { orderNumber = '' } = await walkCheckout(
      platform.server.inject,
      `/web/checkout?qvtoken=${encodeURIComponent(token)}&qv_rnd=1`,
    );

    // The amounts belong together: 96.80 for the goods and 10.00 for shipping make 106.80, which
    // the list row below must repeat as its price.
    await expect(getDetail(orderNumber)).resolves.toMatchObject({
      orderNumber,
      quantityTotal: 1,
      totals: { subTotal: '$96.80', totalShippingCost: '$10.00', grandTotal: '$106.80' },
    });
    const { result } = await renderHook(() => useListOrders(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.orders[0]).toMatchObject({ orderNumber, priceTotal: '$106.80' });
  });
});

describe("a guest's order lookup", () => {
  it('finds the order by its details, never asking as a customer', async () => {
    const { result } = await renderDetail(SEEDED_GUEST_ORDER);
    await waitFor(() => expect(result.current.guest.data).toBeDefined());
    // `shipping` is not named in orderShape; it arrives because members without a check are kept
    // unchanged.
    expect(result.current.guest.data).toMatchObject({
      orderNumber: SEEDED_GUEST_ORDER.orderNumber,
      shipping: [{ shippingAddress: { postalCode: SEEDED_GUEST_ORDER.zipCode } }],
    });
    // A disabled query has no data but is not fetching either, so it does not count as loading.
    expect(result.current.customer.isLoading).toBe(false);
    expect(await orderRequests()).toEqual([`GET ${LOOKUP_PATH}`]);
    const [sent] = (await requestLog()).filter((entry) => entry.path === LOOKUP_PATH);
    expect(sent?.query).toEqual(SEEDED_GUEST_ORDER);
  });

  // The rows lead through the branches of orderFailureMessage in turn: a refused reply's body, an
  // error with a text, an error without one, and no value at all. An undefined fault leaves the
  // refusal to the server itself.
  it.each<[string, object | undefined, GuestOrderLookup, string]>([
    [
      'the server refuses the details',
      undefined,
      { ...SEEDED_GUEST_ORDER, zipCode: '10001' },
      'We could not find an order with these details. Please check the order number, e-mail address and zip code.',
    ],
    [
      'a successful reply carries errors',
      { status: 200, body: { data: null, errors: [{ message: 'Lookups are paused', code: 7 }] } },
      SEEDED_GUEST_ORDER,
      'Lookups are paused',
    ],
    [
      'a successful reply carries an empty errors list',
      { status: 200, body: { data: null, errors: [] } },
      SEEDED_GUEST_ORDER,
      'Something went wrong. Please try again later.',
    ],
    [
      'no reply comes',
      { drop: true },
      SEEDED_GUEST_ORDER,
      'Network error. Please check your internet connection.',
    ],
  ])('shows one flash message after two tries when %s', async (_case, fault, lookup, message) => {
    if (fault !== undefined) await platform.fault({ path: LOOKUP_PATH, ...fault });
    const { result } = await renderDetail(lookup);

    await waitFor(() => expect(result.current.guest.isError).toBe(true));
    // `retry: 1` gives two tries. The query turns to its error state only after the last one, so
    // two failed requests lead to a single flash message.
    expect(await orderRequests()).toEqual(Array(2).fill(`GET ${LOOKUP_PATH}`));
    expect(platform.overlays('FlashMessage')).toEqual([
      expect.objectContaining({ type: 'danger', title: 'Error', message }),
    ]);
  });

  it('keeps each lookup apart: a wrong e-mail address never shows the order found before', async () => {
    const right = await renderDetail(SEEDED_GUEST_ORDER);
    await waitFor(() => expect(right.result.current.guest.data).toBeDefined());
    await right.unmount();

    // Differs from the first lookup only in the e-mail address. The whole lookup is part of the
    // key, so this one starts without data.
    const wrong = await renderDetail({ ...SEEDED_GUEST_ORDER, orderEmail: 'x@demostore.example' });
    expect(wrong.result.current.guest.data).toBeUndefined();
    await waitFor(() => expect(wrong.result.current.guest.isError).toBe(true));
    expect(wrong.result.current.guest.data).toBeUndefined();
    // The first three key parts are the same for both lookups, so the prefix finds the right and
    // the wrong one, but not the customer queries mounted beside them.
    const entries = platform.queryClient.getQueryCache().findAll({
      queryKey: orderQueryKeys
        .guestDetail({ orderNumber: SEEDED_GUEST_ORDER.orderNumber })
        .slice(0, 3),
    });
    expect(entries).toHaveLength(2);
    // Only the wrong lookup failed, so there is one message.
    expect(flashes()).toHaveLength(1);
  });

  it('sends the order number alone when that is all there is', async () => {
    const { result } = await renderDetail({ orderNumber: 'QV100003' });
    await waitFor(() => expect(result.current.guest.isError).toBe(true));
    // The absent details are left out of the query altogether, in the first try and in the retry.
    // The server then names what it lacks, and its text reaches the shopper once.
    const sent = (await requestLog()).filter((entry) => entry.path === LOOKUP_PATH);
    expect(sent.map((entry) => entry.query)).toEqual([
      { orderNumber: 'QV100003' },
      { orderNumber: 'QV100003' },
    ]);
    expect(flashes()).toEqual(['Please enter the e-mail address of your order']);
  });
});
