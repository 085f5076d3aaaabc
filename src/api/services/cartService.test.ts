/*
 * Runs the bag calls against a fake platform and checks both directions: the method, address and
 * body that go out, and the bag, count, address or error that comes back. Before each test the
 * store and the fake platform are set up anew with a reply that succeeds, so a test that needs
 * another reply sets it before making its call. The later groups cover how a failed request, a
 * list of errors, a wrongly shaped bag and an unusable id each reach the caller.
 */
import { PathValueError } from '../request/requestUrl';
import { ReplyShapeError } from '../shape';
import { installFakePlatform } from '../testing/fakePlatform';
import type { FakePlatform } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import {
  addCouponCode,
  addGiftWrap,
  addToCart,
  countCart,
  getCart,
  getRedirectURLCustomerCheckout,
  giftWrapMessage,
  removeCouponCode,
  removeGiftWrap,
  removeShoppingCartItem,
  updateCart,
  updateQuantityItem,
} from './cartService';

const API = 'http://platform.test/api';
/**
 * Carries no `itemId`, so it serves as the body expected from both `addToCart` and `updateCart`;
 * the last test relies on that absence too.
 */
const item = {
  productId: '100001-blue-s',
  quantity: '2',
  variantOptions: [{ optionId: 'color', optionValue: 'blue' }],
};
/**
 * The cart needs `valid` to pass the shape check even when it has no items; a case below removes
 * it and expects a failure.
 */
const bag = {
  cart: { items: [], totals: {}, valid: { error: false, message: '' } },
  quantityTotal: 2,
};

let platform: FakePlatform;
// The store comes first because `getRequestUrl` reads the API base address from it at each call.
// The `appKey` set here returns in the redirect address expected below.
beforeEach(() => {
  createTestStore({ application: { appKey: 'app-1' } });
  platform = installFakePlatform();
  platform.answer(() => ({ body: { data: bag, errors: null } }));
});
afterEach(() => platform.restore());

/**
 * Keeps three members of each recorded request, so the comparisons do not depend on the others,
 * such as headers.
 */
const sent = () => platform.sent.map(({ method, url, body }) => ({ method, url, body }));

describe('cart requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getCart', () => getCart(), 'GET', '/v2/shopper-carts', undefined],
    ['addToCart', () => addToCart(item), 'POST', '/v2/shopper-carts', { item }],
    [
      'updateCart, the line id in the address only',
      () => updateCart({ ...item, itemId: '7' }),
      'PUT',
      '/v2/shopper-carts/items/7',
      { item },
    ],
    [
      'updateQuantityItem',
      () => updateQuantityItem('line 1', 3, '100001'),
      'PUT',
      '/v2/shopper-carts/items/line%201/quantity',
      { item: { productId: '100001', quantity: 3 } },
    ],
    [
      'removeShoppingCartItem, with a body',
      () => removeShoppingCartItem('a&b', '100001'),
      'DELETE',
      '/v2/shopper-carts/items/a%26b',
      { item: { productId: '100001' } },
    ],
    [
      'addCouponCode',
      () => addCouponCode('SUMMER'),
      'POST',
      '/v2/shopper-carts/coupons',
      { couponCode: 'SUMMER' },
    ],
    [
      'removeCouponCode, the coupon member for member',
      () => removeCouponCode({ couponId: 'c-1', couponCode: 'SUMMER' }),
      'DELETE',
      '/v2/shopper-carts/coupons',
      { couponId: 'c-1', couponCode: 'SUMMER' },
    ],
    ['addGiftWrap', () => addGiftWrap(), 'POST', '/v2/shopper-carts/add/gift-wrap', undefined],
    [
      'removeGiftWrap',
      () => removeGiftWrap('gw-1'),
      'DELETE',
      '/v2/shopper-carts/delete/gift-wrap/gw-1',
      undefined,
    ],
    [
      'giftWrapMessage',
      () => giftWrapMessage('Happy birthday'),
      'POST',
      '/v2/shopper-carts/add/gift-wrap-message',
      { message: 'Happy birthday' },
    ],
    ['countCart', () => countCart(), 'GET', '/v2/shopper-carts/count', undefined],
    [
      'getRedirectURLCustomerCheckout',
      () => getRedirectURLCustomerCheckout('https://shop.example/checkout?step=1'),
      'GET',
      '/v2/shopper-users/redirect?appKey=app-1&redirectUrl=https:%2F%2Fshop.example%2Fcheckout%3Fstep%3D1',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // Comparing the whole list also fails a call that sends a second request. In the redirect row
    // the HTTP client encodes the query and leaves ":" readable, hence `https:%2F%2F`.
    await call();
    expect(sent()).toEqual([{ method, url: `${API}${path}`, body }]);
  });
});

describe('cart results', () => {
  it('give the whole bag, and the total quantity for the count', async () => {
    await expect(addToCart(item)).resolves.toEqual(bag);
    await expect(countCart()).resolves.toBe(2);
  });

  // The server's address and the given one differ in their query, so the result shows which was
  // used. The last row has null `data`, which must not fail when `url` is read from it.
  it.each([
    [
      'the address the server gives',
      { url: 'https://shop.example/s?SID=1' },
      'https://shop.example/s?SID=1',
    ],
    ['the given address when it gives an empty one', { url: '' }, 'https://shop.example/s?step=2'],
    ['the given address when it gives a null one', { url: null }, 'https://shop.example/s?step=2'],
    ['the given address when the reply has no url', {}, 'https://shop.example/s?step=2'],
    ['the given address when it gives no data', null, 'https://shop.example/s?step=2'],
  ])('getRedirectURLCustomerCheckout resolves with %s', async (_case, data, expected) => {
    platform.answer(() => ({ body: { data, errors: null } }));
    await expect(getRedirectURLCustomerCheckout('https://shop.example/s?step=2')).resolves.toBe(
      expected,
    );
  });
});

describe('cart failures', () => {
  // The good bag stays in `data` to show that `errors` decides the outcome. Even an empty list
  // rejects; the success replies here carry null instead.
  it.each([
    ['one error', [{ message: 'Out of stock', code: 400, field: 'quantity' }]],
    ['an empty list', []],
  ])('a 2xx reply with %s throws the list, not the envelope', async (_case, errors) => {
    platform.answer(() => ({ body: { data: bag, errors } }));
    // `countCart` makes its own request instead of going through the helper behind `addToCart`, so
    // both are checked.
    await expect(addToCart(item)).rejects.toEqual(errors);
    await expect(countCart()).rejects.toEqual(errors);
  });

  // A reply outside 2xx rejects with its body, envelope included, while a request without a reply
  // rejects with no value. Status 403 stays clear of the token refresh that a 401 can start.
  it('lets a rejection of the request pass through unchanged', async () => {
    const body = { data: null, errors: [{ message: 'Sign in required', code: 403 }] };
    platform.answer(() => ({ status: 403, body }));
    await expect(getCart()).rejects.toEqual(body);
    platform.answer(() => 'no reply');
    await expect(getCart()).rejects.toBeUndefined();
  });
});

describe('bag replies checked before the bag screen draws them', () => {
  // A line that passes the check, with a stock message in both accepted forms: plain text and a
  // record with `msg`. Each failing line below changes one member, so the reported path can only
  // point there.
  const line = {
    itemId: 'l-1',
    productId: '100001',
    productName: 'Wrap Dress',
    quantity: 1,
    variantOptions: [],
    inventory: { messages: ['In stock', { msg: 'Ships in 2 days' }] },
  };
  const withCart = (cart: Record<string, unknown>) => ({
    cart: { ...bag.cart, ...cart },
    quantityTotal: 1,
  });
  const reply = (data: unknown) => platform.answer(() => ({ body: { data, errors: null } }));

  // The third column is the path of the refused value, counted from the reply's `data`, with list
  // positions in brackets.
  it.each<[string, unknown, string]>([
    [
      'a line whose name is an object',
      withCart({ items: [{ ...line, productName: { en: 'x' } }] }),
      'data.cart.items[0].productName',
    ],
    [
      'a line without an id',
      withCart({ items: [{ ...line, itemId: undefined }] }),
      'data.cart.items[0].itemId',
    ],
    [
      'a line whose quantity is a word',
      withCart({ items: [{ ...line, quantity: 'two' }] }),
      'data.cart.items[0].quantity',
    ],
    [
      'a stock message that is a number',
      withCart({ items: [{ ...line, inventory: { messages: [3] } }] }),
      'data.cart.items[0].inventory.messages[0]',
    ],
    ['items that are a record', withCart({ items: {} }), 'data.cart.items'],
    [
      'a total that is a number',
      withCart({ totals: { grandTotal: 10 } }),
      'data.cart.totals.grandTotal',
    ],
    ['a bag without its check', withCart({ valid: undefined }), 'data.cart.valid'],
    ['a reply without a bag', { quantityTotal: 1 }, 'data.cart'],
  ])('fail %s', async (_name, data, at) => {
    reply(data);
    // Turning the rejection into a value lets one failure be checked for both class and path. Had
    // the call resolved, the bag would fail the class check.
    const failure: unknown = await getCart().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReplyShapeError);
    expect((failure as ReplyShapeError).at).toBe(at);
  });

  it('drop null lines and keep the members no check names', async () => {
    reply(withCart({ items: [null, { ...line, sku: 'DS-1' }], hasGiftWrap: false }));
    await expect(getCart()).resolves.toEqual(
      withCart({ items: [{ ...line, sku: 'DS-1' }], hasGiftWrap: false }),
    );
  });

  // Without data the count is undefined, not 0 or NaN, so a caller can tell an unknown count from
  // an empty bag.
  it.each<[string, unknown, number | undefined]>([
    ['a number', { quantityTotal: 3 }, 3],
    ['a numeric text', { quantityTotal: '3' }, 3],
    ['no data', null, undefined],
  ])('count the bag from %s', async (_name, data, expected) => {
    reply(data);
    await expect(countCart()).resolves.toBe(expected);
  });

  // In order: a dot segment, the same in encoded dots of mixed case, a slash, a missing id that
  // becomes empty text, and a question mark. The path is built before `request` is called, so
  // nothing is sent.
  it('refuses a line id that names another path, sending nothing', async () => {
    await expect(updateQuantityItem('..', 1, '100001')).rejects.toBeInstanceOf(PathValueError);
    await expect(removeShoppingCartItem('%2e%2E', '100001')).rejects.toBeInstanceOf(PathValueError);
    await expect(updateCart({ ...item, itemId: 'a/b' })).rejects.toBeInstanceOf(PathValueError);
    await expect(updateCart(item)).rejects.toBeInstanceOf(PathValueError);
    await expect(removeGiftWrap('x?y')).rejects.toBeInstanceOf(PathValueError);
    expect(sent()).toEqual([]);
  });
});
