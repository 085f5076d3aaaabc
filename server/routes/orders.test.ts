/*
 * Exercises the order endpoints end to end: requests are injected into one in-process server, so
 * the guards, the lookup and the response envelope run together. Every test starts from a reset of
 * the demo data, then a newly registered device, then a signed-in customer; the sign-in needs the
 * headers and guest token of that device. The first group covers a customer's own orders, the
 * second the lookup open to guests, the third what a reset does to placed orders and their
 * numbering.
 */
import { buildServer } from '../app';
import type { Order, OrderSummary } from '../data/orders';
import { walkCheckout } from '../static/checkout/testing';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

/**
 * The directory is one that should not exist, so the results do not depend on whether a web build
 * is present.
 */
const app = buildServer({ staticDir: '/nonexistent-web-build' });
// One server is shared by the whole file, so it is closed once at the end and the tests rely on
// the reset for a clean start.
afterAll(() => app.close());

let device: TestDevice;
let shopper: string;
beforeEach(async () => {
  // The reset comes before the registration and the sign-in, so that both belong to the state the
  // test then runs against.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
  shopper = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
});

/**
 * The url is what follows the base path: '' is the list, '/QV100001' one order.
 */
const get = (url: string, token: string) =>
  app.inject({ url: `/api/v2/shopper-orders${url}`, headers: device.headers(token) });

/**
 * The default token is read at call time, so it is that of the current test's device. Only an
 * omitted argument takes it; '' is passed on and counts as no token. URLSearchParams encodes
 * spaces and "@", so untidy input reaches the route as typed.
 */
const lookup = (query: Record<string, string>, token = device.guest.accessToken) =>
  get(`/order-check/order?${new URLSearchParams(query).toString()}`, token);

/**
 * The three details of one seeded guest order; tests replace single members to make a mismatch.
 */
const GUEST_ORDER = {
  orderNumber: 'QV100003',
  orderEmail: 'sam.rivera@demostore.example',
  zipCode: '97205',
};

describe("a customer's orders", () => {
  it('lists them newest first, as summaries', async () => {
    const response = await get('', shopper);
    expect(response.statusCode).toBe(200);
    const { orders } = response.json<Envelope<{ orders: OrderSummary[] }>>().data;
    expect(orders.map((order) => order.orderNumber)).toEqual(['QV100002', 'QV100001']);
    // toEqual compares the whole summary, so a full-order member such as items leaking into the
    // list would fail here. The two pictures beside a quantity of 3 show that pieces are counted,
    // not pictures.
    expect(orders[1]).toEqual({
      orderNumber: 'QV100001',
      imageUrls: [
        expect.stringMatching(/^http:\/\/localhost(:\d+)?\/images\/product\/100001-brown/),
        expect.stringMatching(/\/images\/product\/100005-camel/),
      ],
      creationDate: '2025-01-14T15:32:00.000Z',
      orderStatus: { displayValue: 'Delivered' },
      shippedToUser: 'Alex Morgan',
      productQuantityTotal: 3,
      priceTotal: '$421.34',
    });
  });

  it('lists none for a customer who has not ordered', async () => {
    const jamie = await signIn(app, device, 'jamie.lee@demostore.example', 'Demo-pass-2');
    // No orders is an empty list, neither null nor an error.
    expect((await get('', jamie)).json<Envelope>().data).toEqual({ orders: [] });
  });

  it('gives one of them in full', async () => {
    const response = await get('/QV100001', shopper);
    expect(response.statusCode).toBe(200);
    const { order } = response.json<Envelope<{ order: Order }>>().data;
    // Both sides are sorted, so the order of members does not matter, but an added or missing one
    // fails.
    expect(Object.keys(order).sort()).toEqual(
      [
        'billing',
        'creationDate',
        'currency',
        'giftWrap',
        'items',
        'orderEmail',
        'orderNumber',
        'quantityTotal',
        'shipping',
        'totals',
      ].sort(),
    );
    // Two lines, the coupon and the gift wrap with its message.
    expect(order.items.map((line) => [line.productName, line.isGiftWrap])).toEqual([
      ['Ribbed Wrap Dress', false],
      ['Ribbed Maxi Dress', false],
      ['Gift Wrap', true],
    ]);
    // The coupon takes 10% of the subtotal: 462.60 - 46.26 = 416.34. The grand total is 5.00 above
    // that, from amounts this partial match does not list.
    expect(order.totals).toMatchObject({
      subTotal: '$462.60',
      orderDiscountTotal: '-$46.26',
      grandTotal: '$421.34',
      discounts: [{ applied: true, type: 'coupon', couponCode: 'SAVE10' }],
    });
    // The one payment covers the grand total, and the card number leaves the server with only its
    // last four digits readable.
    expect(order.billing.payment.selectedPaymentInstruments).toEqual([
      { name: 'Visa', maskedCreditCardNumber: '************1111', formattedAmount: '$421.34' },
    ]);
  });

  it.each([
    ['of another customer', 'QV100001', 'layla.haddad@demostore.example', 'Demo-pass-3'],
    ['of a guest', 'QV100003', 'shopper@demostore.example', 'Demo-pass-1'],
    ['that does not exist', 'QV999999', 'shopper@demostore.example', 'Demo-pass-1'],
  ])('does not give an order %s', async (_case, orderNumber, username, password) => {
    // Each case signs in for itself, because the first needs a customer other than the owner of
    // QV100001.
    const token = await signIn(app, device, username, password);
    const response = await get(`/${orderNumber}`, token);
    expect(response.statusCode).toBe(404);
    // The answer is the same in all three cases, so a customer cannot learn from it whether an
    // order number exists.
    expect(response.json<Envelope>()).toEqual({
      data: null,
      errors: [
        { message: `There is no order ${orderNumber} in your account`, code: 404, field: null },
      ],
    });
  });

  it.each(['', '/QV100001'])('refuses guests the list and the detail (%p)', async (url) => {
    // A guest's token is valid, so the request passes the session check and is refused at the
    // customer check: 403, not 401.
    const response = await get(url, device.guest.accessToken);
    expect(response.statusCode).toBe(403);
    expect(response.json<Envelope>().errors?.[0]?.message).toBe('Sign in to do this');
  });
});

describe('the guest order lookup', () => {
  it('finds an order by its number, e-mail address and zip code, as a shopper types them', async () => {
    // Outer spaces, inner spaces and case are ignored: ' qv100003' finds QV100003, and '97 205'
    // equals 97205.
    const response = await lookup({
      orderNumber: ' qv100003',
      orderEmail: 'Sam.Rivera@DemoStore.example ',
      zipCode: '97 205',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json<Envelope<{ order: Order }>>().data.order).toMatchObject({
      orderNumber: 'QV100003',
      orderEmail: GUEST_ORDER.orderEmail,
      shipping: [{ shippingAddress: { firstName: 'Sam', city: 'Portland' } }],
    });
  });

  it('keeps two lines of one product apart, each with its own line id', async () => {
    const { items } = (await lookup(GUEST_ORDER)).json<Envelope<{ order: Order }>>().data.order;
    const lines = items.filter((line) => !line.isGiftWrap);
    // Both lines carry the same product id, so only itemId can tell them apart; the set of two
    // proves the ids differ.
    expect(lines.map(({ productId }) => productId)).toEqual(['100110-black', '100110-black']);
    expect(new Set(lines.map(({ itemId }) => itemId)).size).toBe(2);
  });

  it('finds the order a guest has just placed', async () => {
    const guest = device.guest.accessToken;
    await app.inject({
      method: 'POST',
      url: '/api/v2/shopper-carts',
      headers: device.headers(guest),
      payload: { item: { productId: '100103', quantity: '1' } },
    });
    // The checkout is opened with the same guest token that filled the cart, which ties the two
    // together. Its e-mail address and zip code are the ones the lookup must accept afterwards.
    const { orderNumber = '' } = await walkCheckout(
      (request) => app.inject(request),
      `/web/checkout?qvtoken=${guest}`,
      { shipping: { email: 'robin@demostore.example', postalCode: '98109' } },
    );

    const response = await lookup({
      orderNumber,
      orderEmail: 'robin@demostore.example',
      zipCode: '98109',
    });
    expect(response.json<Envelope<{ order: Order }>>().data.order.orderNumber).toBe(orderNumber);
  });

  it.each([
    ['another e-mail address', { orderEmail: 'someone@demostore.example' }],
    ['another zip code', { zipCode: '97206' }],
    ['an order number that does not exist', { orderNumber: 'QV999999' }],
  ])('answers 404 with a clear message for %s', async (_case, changes) => {
    // The changes are spread last, so they replace one correct detail and leave the other two
    // matching.
    const response = await lookup({ ...GUEST_ORDER, ...changes });
    expect(response.statusCode).toBe(404);
    // The message does not say which detail was wrong, and is the same for a number that does not
    // exist.
    expect(response.json<Envelope>().errors).toEqual([
      {
        message:
          'We could not find an order with these details. Please check the order number, e-mail address and zip code.',
        code: 404,
        field: null,
      },
    ]);
  });

  it('names every missing detail', async () => {
    // The e-mail address is absent and the zip code blank; both count as missing and are reported
    // together, in the order of the form's fields.
    const response = await lookup({ orderNumber: 'QV100003', zipCode: ' ' });
    expect(response.statusCode).toBe(400);
    expect(response.json<Envelope>().errors).toEqual([
      { message: 'Please enter the e-mail address of your order', code: 400, field: 'orderEmail' },
      { message: 'Please enter the zip code of your order', code: 400, field: 'zipCode' },
    ]);
  });

  it('needs an access token', async () => {
    // The details are right, so it is the empty token alone that causes the refusal.
    expect((await lookup(GUEST_ORDER, '')).statusCode).toBe(401);
  });
});

describe('the orders the server holds', () => {
  const placeGuestOrder = async () => {
    // A device of its own gives each placed order a new guest and cart, and makes the helper
    // usable after a reset within a test.
    const { guest, headers } = await registerTestDevice(app);
    await app.inject({
      method: 'POST',
      url: '/api/v2/shopper-carts',
      headers: headers(guest.accessToken),
      payload: { item: { productId: '100103', quantity: '1' } },
    });
    return walkCheckout(
      (request) => app.inject(request),
      `/web/checkout?qvtoken=${guest.accessToken}`,
    );
  };
  const numbers = async () =>
    (await app.inject({ url: '/__control/orders' }))
      .json<{ order: Order }[]>()
      .map(({ order }) => order.orderNumber);

  it('are the seeded ones again after a reset, numbered on from them', async () => {
    await placeGuestOrder();
    expect(await numbers()).toEqual(['QV100001', 'QV100002', 'QV100003', 'QV100004']);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await numbers()).toEqual(['QV100001', 'QV100002', 'QV100003']);
    // The number restarts with the orders: after the reset the next one is QV100004 again, not
    // QV100005.
    expect((await placeGuestOrder()).orderNumber).toBe('QV100004');
  });
});
