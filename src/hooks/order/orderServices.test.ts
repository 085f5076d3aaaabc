/*
 * Calls the order list, customer detail and guest lookup services against a fake platform, which
 * records what was sent and gives the reply a test has chosen. A test sets its answer first, then
 * makes the call, then looks at the result or at the recorded URLs. The cases cover the addresses
 * asked for, the failures passed on and the shape checks on replies.
 */
import { PathValueError } from '../../api/request/requestUrl';
import { ReplyShapeError } from '../../api/shape';
import { installFakePlatform } from '../../api/testing/fakePlatform';
import type { FakePlatform, FakeReply } from '../../api/testing/fakePlatform';
import { createTestStore } from '../../api/testing/testStore';
import { getDetail, getGuestDetail } from './orderDetailService';
import { fetchListOrders } from './orderListService';

const API = 'http://platform.test/api';
const order = { orderNumber: 'QV1', items: [] };
const summary = { orderNumber: 'QV1', imageUrls: [], creationDate: '2025-01-14T15:32:00Z' };

let platform: FakePlatform;
// Store and platform are made anew for each test, so the requests recorded by one are not counted
// in the next.
beforeEach(() => {
  createTestStore();
  platform = installFakePlatform();
});
afterEach(() => platform.restore());

/**
 * The reply serves every request until the next answer, so one answer can cover two calls in a
 * row.
 */
const answer = (reply: FakeReply) => platform.answer(() => reply);
const sentUrls = () => platform.sent.map(({ method, url }) => `${method} ${url}`);

describe('the order requests', () => {
  // Path and query are encoded differently: a space becomes %20 in the order number's segment, but
  // a plus sign in the zip code.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the list, without parameters', () => fetchListOrders(), '/v2/shopper-orders'],
    ['a customer order', () => getDetail('QV100001'), '/v2/shopper-orders/QV100001'],
    [
      'an order number as one path segment',
      () => getDetail('QV 1&x'),
      '/v2/shopper-orders/QV%201%26x',
    ],
    [
      'a guest lookup with all three details',
      () => getGuestDetail({ orderNumber: 'QV1', orderEmail: 'a+b@x.example', zipCode: '97 205' }),
      '/v2/shopper-orders/order-check/order?orderNumber=QV1&orderEmail=a%2Bb%40x.example&zipCode=97+205',
    ],
    [
      'a guest lookup with the number alone',
      () => getGuestDetail({ orderNumber: 'QV1' }),
      '/v2/shopper-orders/order-check/order?orderNumber=QV1',
    ],
    [
      'a guest lookup whose empty details are not sent',
      () => getGuestDetail({ orderNumber: 'QV1', orderEmail: '', zipCode: '' }),
      '/v2/shopper-orders/order-check/order?orderNumber=QV1',
    ],
  ])('asks for %s', async (_case, call, path) => {
    // One body fits every row: the detail calls read `order`, the list reads `orders`, and null
    // errors count as none.
    answer({ body: { data: { order, orders: [] }, errors: null } });
    await call();
    expect(sentUrls()).toEqual([`GET ${API}${path}`]);
  });

  it('give the list record and the order of the replies', async () => {
    // `total` is not checked by any shape, yet it comes through, because the list service spreads
    // the whole data record and replaces only `orders`.
    answer({ body: { data: { orders: [summary], total: 1 }, errors: null } });
    await expect(fetchListOrders()).resolves.toEqual({ orders: [summary], total: 1 });
    answer({ body: { data: { order }, errors: null } });
    await expect(getDetail('QV1')).resolves.toEqual(order);
    await expect(getGuestDetail({ orderNumber: 'QV1' })).resolves.toEqual(order);
  });

  it('give a list reply without a list as no orders', async () => {
    answer({ body: { data: {}, errors: null } });
    await expect(fetchListOrders()).resolves.toEqual({ orders: [] });
  });
});

describe('a failed order request', () => {
  // The calls are wrapped in functions so that a request starts inside its test, after the answer
  // is set.
  const calls: [string, () => Promise<unknown>][] = [
    ['the list', () => fetchListOrders()],
    ['a customer order', () => getDetail('QV1')],
    ['a guest order', () => getGuestDetail({ orderNumber: 'QV1' })],
  ];

  describe.each(calls)('of %s', (_name, call) => {
    // The last row's text comes from the request layer; the other rows fail in orderReplyData,
    // even where the reply also holds an order.
    it.each<[string, unknown, string]>([
      [
        'errors in a successful reply',
        { data: { order }, errors: [{ message: 'Nope', code: 1 }] },
        'Nope',
      ],
      ['an empty errors list', { data: { order }, errors: [] }, ''],
      ['an error without a text', { data: null, errors: [{ code: 1 }] }, ''],
      ['a reply without data', { data: null, errors: null }, ''],
      [
        'a reply that is not an envelope',
        'maintenance',
        'The platform answered status 200 with a body that is not a JSON object',
      ],
    ])('fails with one error for %s', async (_case, body, message) => {
      answer({ body });
      // Turns the rejection into a value to inspect. Had the call succeeded, its result would land
      // here and fail the instance check.
      const failure: unknown = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(message);
    });

    // orderFailureMessage relies on this difference: a body can hold the server's message, while
    // undefined means that no reply came.
    it('passes on the body of a refused reply, and nothing when no reply came', async () => {
      const refused = { data: null, errors: [{ message: 'No such order', code: 404 }] };
      answer({ status: 404, body: refused });
      await expect(call()).rejects.toEqual(refused);
      answer('no reply');
      await expect(call()).rejects.toBeUndefined();
    });
  });

  it('fails a detail reply that holds no order', async () => {
    // The data record itself is accepted here; it is the check against orderShape that refuses the
    // null order.
    answer({ body: { data: { order: null }, errors: null } });
    await expect(getDetail('QV1')).rejects.toThrow(Error);
    await expect(getGuestDetail({ orderNumber: 'QV1' })).rejects.toThrow(Error);
  });
});

describe('order replies checked before screens read them', () => {
  // The path starts at the value given to checkReply. For the list that is the array itself, hence
  // `data[0]` and not `data.orders[0]`; for a detail it is the order, hence `data.items[0]`.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'a list row whose number is an object',
      () => fetchListOrders(),
      { orders: [{ ...summary, orderNumber: {} }] },
      'data[0].orderNumber',
    ],
    [
      'a list row whose status text is a list',
      () => fetchListOrders(),
      { orders: [{ ...summary, orderStatus: { displayValue: [] } }] },
      'data[0].orderStatus.displayValue',
    ],
    [
      'a detail line whose name is an object',
      () => getDetail('QV1'),
      { order: { ...order, items: [{ productName: {} }] } },
      'data.items[0].productName',
    ],
  ])('fail %s', async (_name, call, data, at) => {
    answer({ body: { data, errors: null } });
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReplyShapeError);
    expect((failure as ReplyShapeError).at).toBe(at);
  });

  // A null entry costs only itself: the row beside it stays, and an order whose one line is null
  // ends with an empty list.
  it('drops null rows and null lines', async () => {
    answer({ body: { data: { orders: [null, summary] }, errors: null } });
    await expect(fetchListOrders()).resolves.toEqual({ orders: [summary] });
    answer({ body: { data: { order: { ...order, items: [null] } }, errors: null } });
    await expect(getDetail('QV1')).resolves.toEqual(order);
  });

  // These are refused, not encoded as 'QV 1&x' is; '%2E.' is among them because it decodes to
  // '..', a step up the path.
  it.each(['..', '%2E.', 'QV1/../2', 'QV1?x', 'QV1#y', ''])(
    'refuses the order number %p before any request',
    async (orderNumber) => {
      await expect(getDetail(orderNumber)).rejects.toBeInstanceOf(PathValueError);
      // The empty record shows that the refusal comes before anything is sent, so no answer has to
      // be set.
      expect(sentUrls()).toEqual([]);
    },
  );
});
