/*
 * Tests the bag routes from the outside: adding, changing and removing lines, coupons, gift wrap,
 * totals, and the bag's move from guest to customer. Before each test the state is reset and a
 * device registered, whose guest token most calls use. `bagOf` is for calls that must succeed and
 * hands back the bag, while `refusalOf` hands back status and errors for the test to compare.
 * Since the bag lives on the server, steps within a test build on each other and their order
 * matters.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

interface Line {
  itemId: string;
  id: string;
  productId: string;
  quantity: number;
  /**
   * Members not named here can still be read, but as `unknown`, which is enough for the matchers.
   */
  [member: string]: unknown;
}

interface Bag {
  cart: {
    items: Line[];
    totals: Record<string, unknown> & { discounts: { id: string; couponCode: string }[] };
    valid: { error: boolean; message: string };
    giftWrapUUID: string | null;
    giftWrapMessage: string;
    [member: string]: unknown;
  };
  /**
   * Counts units, not lines, and leaves the gift wrap line out.
   */
  quantityTotal: number;
}

let device: TestDevice;
let guest: string;
// Registration has to follow the reset, so that the device and its token belong to the fresh
// state.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
  guest = device.guest.accessToken;
});

/**
 * The headers are those of the current test's `device`; requests from a second device therefore go
 * through `app.inject` directly.
 */
const call = (method: string, url: string, token: string, payload?: object) =>
  app.inject({
    method,
    url: `/api/v2/shopper-carts${url}`,
    headers: device.headers(token),
    payload,
  });

/** The bag a successful call answers; fails the test on any other status. */
const bagOf = async (method: string, url: string, token: string, payload?: object) => {
  const response = await call(method, url, token, payload);
  // Status and errors are compared as one object so that a failing test prints the server's error
  // next to the status.
  expect({ status: response.statusCode, errors: response.json<Envelope>().errors }).toEqual({
    status: 200,
    errors: null,
  });
  return response.json<Envelope<Bag>>().data;
};

/**
 * Nothing is asserted here. If the call unexpectedly succeeds, the status 200 and null errors fail
 * the caller's comparison.
 */
const refusalOf = async (method: string, url: string, token: string, payload?: object) => {
  const response = await call(method, url, token, payload);
  return { status: response.statusCode, errors: response.json<Envelope>().errors };
};

const option = (optionId: string, optionValue: string) => ({ optionId, optionValue });
// 100001: $269.00, colours brown/blue and sizes xs/s/m; brown S has 27 in stock, blue M 2.
const brownS = {
  productId: '100001',
  quantity: '2',
  variantOptions: [option('color', 'brown'), option('size', 's')],
};
const add = (token: string, item: object) => bagOf('POST', '', token, { item });

describe('the bag', () => {
  it('adds a variant chosen by its options, as one line per variant, with texts for the totals', async () => {
    // The first request names the base product '100001' and lets the options pick the variant.
    const first = await add(guest, brownS);
    expect(first.quantityTotal).toBe(2);
    // This time the variant is named by its own id. It must land on the same line, giving 2 + 1 =
    // 3 units under the first line's `itemId`.
    const bag = await add(guest, { ...brownS, productId: '100001-brown-s', quantity: '1' });
    expect(bag.quantityTotal).toBe(3);
    // A list with one element also proves that no second line was made. The line's price is 3 ×
    // 269 = 807.
    expect(bag.cart.items).toEqual([
      expect.objectContaining({
        itemId: first.cart.items[0]?.itemId,
        productId: '100001-brown-s',
        productName: 'Ribbed Wrap Dress',
        brand: '9 Lanterns',
        quantity: 3,
        price: expect.objectContaining({
          finalPrice: 269,
          finalPriceDisplay: '$269.00',
          basePriceDisplay: '$269.00',
          currency: 'USD',
        }),
        priceTotal: { finalPrice: 807, finalPriceDisplay: '$807.00' },
        lineTotal: '$807.00',
        variantOptions: [
          { id: 'color', attributeId: 'brown', displayName: 'Colour', displayValue: 'Brown' },
          { id: 'size', attributeId: 's', displayName: 'Size', displayValue: 'S' },
        ],
        available: true,
        readyToOrder: true,
        inventory: { messages: [{ msg: 'In stock', color: expect.any(String) }] },
        minOrderQuantity: 1,
        maxOrderQuantity: 5,
        isGiftWrap: false,
      }),
    ]);
    // The full set of totals is compared, so an added or missing member fails. With nothing taken
    // off, the discount reads '$0.00' without a minus sign, and shipping is free at this amount.
    expect(bag.cart.totals).toEqual({
      subTotal: '$807.00',
      subTotalNumber: 807,
      discounts: [],
      orderDiscountTotal: '$0.00',
      orderDiscountTotalNumber: 0,
      giftWrapTotal: '$0.00',
      shippingTotal: '$0.00',
      totalShippingCost: '$0.00',
      totalShippingCostNumber: 0,
      totalTax: '$0.00',
      totalTaxNumber: 0,
      grandTotal: '$807.00',
      grandTotalNumber: 807,
    });
    expect(bag.cart).toMatchObject({
      id: expect.any(String),
      currency: 'USD',
      isGiftWrappingEnabled: true,
      giftWrap: {
        hasGiftWrapProduct: false,
        giftWrapPrice: { formatted: '$5.00' },
        giftWrapUUID: null,
      },
    });
    expect(bag.cart.valid).toEqual({ error: false, message: '' });
    // Reading the bag gives the same result as the call that changed it, so its ids are not made
    // anew for each reply.
    expect(await bagOf('GET', '', guest)).toEqual(bag);
    expect((await call('GET', '/count', guest)).json<Envelope>().data).toEqual({
      quantityTotal: 3,
    });
  });

  it("carries a guest's bag into the customer's at sign-in; the customer's follows them to another device", async () => {
    await add(guest, brownS);
    const customer = await signIn(app, device, 'jamie.lee@demostore.example', 'Demo-pass-2');
    expect((await bagOf('GET', '', customer)).quantityTotal).toBe(2);
    // The guest token still works after the sign-in, but its bag was emptied by the move, so the
    // units are not counted twice.
    expect((await bagOf('GET', '', guest)).quantityTotal).toBe(0);
    // Added after the move, so this line stands second in the list expected on the other device.
    await add(customer, { productId: '100103', quantity: '1' });

    const other = await registerTestDevice(app);
    // The second device's guest bag is empty, so this sign-in adds nothing and shows the
    // customer's bag as it was left.
    const elsewhere = await signIn(app, other, 'jamie.lee@demostore.example', 'Demo-pass-2');
    const onOther = await app.inject({
      url: '/api/v2/shopper-carts',
      headers: other.headers(elsewhere),
    });
    expect(onOther.json<Envelope<Bag>>().data.cart.items.map((line) => line.productId)).toEqual([
      '100001-brown-s',
      '100103',
    ]);
    const otherGuest = await app.inject({
      url: '/api/v2/shopper-carts',
      headers: other.headers(other.guest.accessToken),
    });
    // The customer's bag belongs to the customer and not to the device: the guest session there
    // still sees its own empty bag.
    expect(otherGuest.json<Envelope<Bag>>().data.quantityTotal).toBe(0);
  });

  // Ids that cannot be found give 404, while a known product that cannot be added as asked gives
  // 400; `field` names the member at fault. The quantity 6 is above the limit of 5 on its own,
  // whatever the bag already holds.
  it.each([
    ['an unknown product', { productId: '999999', quantity: '1' }, 404, 'productId'],
    ['an unknown variant', { productId: '100001-pink-s', quantity: '1' }, 404, 'productId'],
    [
      'a product with options unchosen',
      { productId: '100001', quantity: '1' },
      400,
      'variantOptions',
    ],
    ['a sold-out product', { productId: '100112', quantity: '1' }, 400, 'productId'],
    ['no quantity', { ...brownS, quantity: '' }, 400, 'quantity'],
    ['a quantity of 0', { ...brownS, quantity: '0' }, 400, 'quantity'],
    ['more than may be ordered', { ...brownS, quantity: '6' }, 400, 'quantity'],
  ])('refuses %s and leaves the bag as it was', async (_case, item, status, field) => {
    // The bag starts with 2 units, so the final check would notice both a partial addition and a
    // loss of what was there.
    await add(guest, brownS);
    const refusal = await refusalOf('POST', '', guest, { item });
    expect(refusal).toEqual({
      status,
      errors: [{ message: expect.any(String), code: status, field }],
    });
    expect((await bagOf('GET', '', guest)).quantityTotal).toBe(2);
  });

  it('takes more than is in stock and reports the bag invalid until the quantity is lowered', async () => {
    // The options copied from `brownS` still say brown and S, but the variant id decides: the
    // message below names Blue, M.
    const blueM = { ...brownS, productId: '100001-blue-m', quantity: '3' };
    // Three units are within the limit of 5 per order but above the stock of 2. The request is
    // accepted and the bag is marked invalid instead.
    const bag = await add(guest, blueM);
    expect(bag.cart.valid).toEqual({
      error: true,
      message: 'Only 2 left of Ribbed Wrap Dress (Blue, M). Please lower the quantity.',
    });
    // `available` stays true because some stock is left; `readyToOrder` is false because this
    // quantity cannot be met.
    expect(bag.cart.items[0]).toMatchObject({
      valid: { error: true, message: 'Only 2 left' },
      available: true,
      readyToOrder: false,
      inventory: { messages: [{ msg: 'Only 2 left', color: expect.any(String) }] },
    });
    const itemId = bag.cart.items[0]?.itemId ?? '';
    // The quantity is sent as a number here and as text elsewhere, and both are accepted. Ordering
    // exactly the 2 in stock is valid.
    const lowered = await bagOf('PUT', `/items/${itemId}/quantity`, guest, {
      item: { productId: '100001-blue-m', quantity: 2 },
    });
    expect(lowered.cart.valid).toEqual({ error: false, message: '' });
  });

  it('changes a line to another variant, merging it into a line of that variant, and removes lines', async () => {
    await add(guest, brownS);
    const withBlue = await add(guest, { ...brownS, productId: '100001-blue-s', quantity: '1' });
    const [brown, blue] = withBlue.cart.items;
    // The brown line of 2 becomes blue S, which already has a line of 1. The result is one line of
    // 3 that keeps the blue line's `itemId`; the brown line's id is gone.
    const merged = await bagOf('PUT', `/items/${brown?.itemId}`, guest, {
      item: { ...brownS, variantOptions: [option('color', 'blue'), option('size', 's')] },
    });
    expect(
      merged.cart.items.map(({ itemId, productId, quantity }) => [itemId, productId, quantity]),
    ).toEqual([[blue?.itemId, '100001-blue-s', 3]]);
    const emptied = await bagOf('DELETE', `/items/${blue?.itemId}`, guest, {
      item: { productId: '100001-blue-s' },
    });
    expect(emptied.quantityTotal).toBe(0);
    expect((await call('GET', '/count', guest)).json<Envelope>().data).toEqual({
      quantityTotal: 0,
    });
    // Removing the same line a second time is refused with 404 rather than passed over in silence.
    expect(await refusalOf('DELETE', `/items/${blue?.itemId}`, guest, {})).toEqual({
      status: 404,
      errors: [{ message: 'This item is no longer in your bag', code: 404, field: null }],
    });
  });

  it('applies a valid coupon once, refuses others, and removes it by its id', async () => {
    // A good code is refused while the bag is empty, so the item has to be added before the
    // coupon.
    expect(await refusalOf('POST', '/coupons', guest, { couponCode: 'SAVE10' })).toMatchObject({
      status: 400,
      errors: [{ message: 'Add something to your bag before using a coupon' }],
    });
    await add(guest, { ...brownS, quantity: '1' });
    // Spaces and lower case in the typed code are ignored; the reply shows it as 'SAVE10'.
    const saved = await bagOf('POST', '/coupons', guest, { couponCode: ' save10 ' });
    // Ten percent of 269.00 is 26.90, leaving 242.10. The discount is negative both as text and as
    // a number, while the subtotal stays at the full price.
    expect(saved.cart.totals).toMatchObject({
      subTotal: '$269.00',
      discounts: [
        {
          id: expect.any(String),
          couponCode: 'SAVE10',
          type: 'coupon',
          applied: true,
          appliedLabel: 'Applied',
          description: '10% off your order',
          discount: '-$26.90',
        },
      ],
      orderDiscountTotal: '-$26.90',
      orderDiscountTotalNumber: -26.9,
      totalShippingCost: '$0.00',
      grandTotal: '$242.10',
      grandTotalNumber: 242.1,
    });
    expect(await refusalOf('POST', '/coupons', guest, { couponCode: 'NOPE' })).toEqual({
      status: 400,
      errors: [{ message: 'The coupon code "NOPE" is not valid', code: 400, field: 'couponCode' }],
    });
    // The coupon is still applied, so entering it again must not take off another 10%.
    expect((await refusalOf('POST', '/coupons', guest, { couponCode: 'SAVE10' })).status).toBe(400);

    // The id is created by the server, so it has to be read from the reply before the coupon can
    // be removed.
    const [discount] = saved.cart.totals.discounts;
    const removed = await bagOf('DELETE', '/coupons', guest, {
      couponId: discount?.id,
      couponCode: discount?.couponCode,
    });
    expect(removed.cart.totals).toMatchObject({ discounts: [], grandTotal: '$269.00' });
    // The id is no longer in the bag after the first removal, so repeating it gives 404.
    expect((await refusalOf('DELETE', '/coupons', guest, { couponId: discount?.id })).status).toBe(
      404,
    );
  });

  it('adds gift wrap once, takes its message, and removes it by its id; small orders pay shipping', async () => {
    // 100005: $96.80, below free shipping.
    await add(guest, {
      productId: '100005-camel-s',
      quantity: '1',
      variantOptions: [],
    });
    // A message needs a wrap to belong to, so it is refused until wrap has been added.
    expect(
      await refusalOf('POST', '/add/gift-wrap-message', guest, { message: 'Happy birthday' }),
    ).toMatchObject({
      status: 400,
      errors: [{ message: 'Add gift wrap before writing a message' }],
    });
    const wrapped = await bagOf('POST', '/add/gift-wrap', guest);
    // Adding wrap again succeeds but keeps the first wrap's id, so it is neither doubled nor
    // replaced.
    expect((await bagOf('POST', '/add/gift-wrap', guest)).cart.giftWrapUUID).toBe(
      wrapped.cart.giftWrapUUID,
    );
    const noted = await bagOf('POST', '/add/gift-wrap-message', guest, {
      message: 'Happy birthday',
    });
    expect(noted.cart).toMatchObject({
      hasGiftWrap: true,
      giftWrapMessage: 'Happy birthday',
      giftWrap: { hasGiftWrapProduct: true, giftWrapUUID: wrapped.cart.giftWrapUUID },
    });
    // The wrap appears as a second line in `items`, yet the total still counts just the one
    // garment.
    expect(noted.quantityTotal).toBe(1);
    expect(noted.cart.items.map(({ productId, isGiftWrap }) => [productId, isGiftWrap])).toEqual([
      ['100005-camel-s', false],
      ['gift-wrap', true],
    ]);
    expect(noted.cart.items[1]).toMatchObject({
      quantity: 1,
      price: { finalPriceDisplay: '$5.00' },
      priceTotal: { finalPriceDisplay: '$5.00' },
    });
    // Wrap has its own total and is not part of the subtotal: 96.80 + 5.00 + 10.00 = 111.80.
    expect(noted.cart.totals).toMatchObject({
      subTotal: '$96.80',
      giftWrapTotal: '$5.00',
      shippingTotal: '$10.00',
      totalShippingCost: '$10.00',
      totalShippingCostNumber: 10,
      grandTotal: '$111.80',
      grandTotalNumber: 111.8,
    });
    const giftLine = noted.cart.items[1]?.itemId ?? '';
    // The wrap line has an `itemId`, but the item route does not accept it; wrap is removed
    // through its own route, with the matching id.
    expect((await refusalOf('DELETE', `/items/${giftLine}`, guest, {})).status).toBe(404);
    expect((await refusalOf('DELETE', '/delete/gift-wrap/not-the-id', guest)).status).toBe(404);
    const unwrapped = await bagOf(
      'DELETE',
      `/delete/gift-wrap/${wrapped.cart.giftWrapUUID}`,
      guest,
    );
    // After the removal both id members are null, not left out.
    expect(unwrapped.cart).toMatchObject({
      hasGiftWrap: false,
      giftWrapUUID: null,
      giftWrap: { hasGiftWrapProduct: false, giftWrapUUID: null },
    });
    // Only the wrap line goes; the garment stays in the bag.
    expect(unwrapped.cart.items).toHaveLength(1);
  });

  // The payload is empty and the item named in the PUT does not exist, yet the answer is 401:
  // admission comes before any check of the body or the line.
  it.each([
    ['GET', ''],
    ['POST', ''],
    ['PUT', '/items/item-1/quantity'],
    ['POST', '/coupons'],
    ['POST', '/add/gift-wrap'],
  ])('%s %s needs an access token', async (method, url) => {
    expect((await refusalOf(method, url, '', {})).status).toBe(401);
  });
});
