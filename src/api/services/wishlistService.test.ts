import { ReplyShapeError } from '../shape';
import { installFakePlatform } from '../testing/fakePlatform';
import type { FakePlatform } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import { addItem, countWishlist, fetchWishList, removeWishListItem } from './wishlistService';

const API = 'http://platform.test/api';
const entry = { id: 'w-1', productId: '100001' };

let platform: FakePlatform;
beforeEach(() => {
  createTestStore();
  platform = installFakePlatform();
});
afterEach(() => platform.restore());

const sent = () => platform.sent.map(({ method, url, body }) => ({ method, url, body }));

describe('wishlist requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'the first page by default',
      () => fetchWishList(),
      'GET',
      '/v2/shopper-wishlists?pageNumber=1&pageSize=15',
      undefined,
    ],
    [
      'the first page for page 0',
      () => fetchWishList(0),
      'GET',
      '/v2/shopper-wishlists?pageNumber=1&pageSize=15',
      undefined,
    ],
    [
      'a later page',
      () => fetchWishList(3),
      'GET',
      '/v2/shopper-wishlists?pageNumber=3&pageSize=15',
      undefined,
    ],
    ['the count', () => countWishlist(), 'GET', '/v2/shopper-wishlists/count', undefined],
    [
      'an addition',
      () =>
        addItem({ productId: '100001', variantOptions: [{ optionId: 'size', optionValue: 'm' }] }),
      'POST',
      '/v2/shopper-wishlists',
      { item: { productId: '100001', variantOptions: [{ optionId: 'size', optionValue: 'm' }] } },
    ],
    [
      'a removal, its item in the body of the DELETE',
      () => removeWishListItem({ productId: '100001' }),
      'DELETE',
      '/v2/shopper-wishlists/items',
      { item: { productId: '100001' } },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(sent()).toEqual([{ method, url: `${API}${path}`, body }]);
  });
});

describe('wishlist results and failures', () => {
  it('give the entries of a page and the count', async () => {
    platform.answer(() => ({ body: { data: { items: [entry] }, errors: null } }));
    await expect(fetchWishList()).resolves.toEqual([entry]);
    platform.answer(() => ({ body: { data: { count: 4 }, errors: null } }));
    await expect(countWishlist()).resolves.toBe(4);
  });

  it('throw the errors of a 2xx reply and pass a rejection through', async () => {
    const errors = [{ message: 'Sign in required', code: 403 }];
    platform.answer(() => ({ body: { data: null, errors } }));
    await expect(fetchWishList()).rejects.toEqual(errors);
    await expect(addItem({ productId: '1' })).rejects.toEqual(errors);

    platform.answer(() => ({ status: 403, body: { data: null, errors } }));
    await expect(countWishlist()).rejects.toEqual({ data: null, errors });
  });
});

describe('wishlist replies checked before the list draws them', () => {
  const reply = (data: unknown) => platform.answer(() => ({ body: { data, errors: null } }));

  it.each<[string, unknown, string]>([
    [
      'an entry whose name is an object',
      { items: [{ ...entry, productName: {} }] },
      'data.items[0].productName',
    ],
    ['an entry without a product id', { items: [{ id: 'w-1' }] }, 'data.items[0].productId'],
    ['entries that are a text', { items: 'none' }, 'data.items'],
  ])('fail %s', async (_name, data, at) => {
    reply(data);
    const failure: unknown = await fetchWishList().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReplyShapeError);
    expect((failure as ReplyShapeError).at).toBe(at);
  });

  it('drop null entries; no data or no list is no page', async () => {
    reply({ items: [null, entry] });
    await expect(fetchWishList()).resolves.toEqual([entry]);
    reply(null);
    await expect(fetchWishList()).resolves.toBeUndefined();
    reply({});
    await expect(fetchWishList()).resolves.toBeUndefined();
  });

  it('counts from a numeric text and fails a count that is no number', async () => {
    reply({ count: '4' });
    await expect(countWishlist()).resolves.toBe(4);
    reply({ count: { total: 4 } });
    await expect(countWishlist()).rejects.toBeInstanceOf(ReplyShapeError);
  });
});
