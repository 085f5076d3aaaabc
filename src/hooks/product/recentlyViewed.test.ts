/*
 * Exercises the stored list of recently viewed products through its async add and read, with a Map
 * standing in for the device store. Cases add products, then compare the raw JSON in the store
 * with what a read gives back, since the two differ in order and in which entries they hold. No
 * store is shared between cases, but the queue that runs adds in turn belongs to the module and
 * carries over, so adds are awaited before the stored text is checked.
 */
import { AsyncStorageKey } from '../../constants/constants';
import type { KeyValueStorage } from '../../libs/storage';
import type { Product } from '../../types/product';
import { MAX_RECENT_PRODUCTS, addRecentProduct, readRecentProducts } from './recentlyViewed';

const KEY = AsyncStorageKey.recentlyProduct;

/**
 * Takes raw text rather than a list, so that a case can start from broken JSON; without it the key
 * is absent and getItem gives null. `stored` parses the text directly, past the module's own
 * fallbacks and filter.
 */
const memoryStorage = (initial?: string) => {
  const items = new Map<string, string>(initial === undefined ? [] : [[KEY, initial]]);
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, text) => void items.set(key, text),
    removeItem: async (key) => void items.delete(key),
  };
  return { storage, stored: (): unknown => JSON.parse(items.get(KEY) ?? 'null') };
};

/**
 * The defaults meet every condition for being shown: id and name as text, a price with members and
 * one image. Cases break one of them by spreading over the result.
 */
const product = (id: string, extra: Partial<Product> = {}): Product => ({
  id,
  productName: `Product ${id}`,
  price: { type: 'single', finalPrice: 10, currency: 'USD' },
  images: [{ url: `/images/${id}.svg` }],
  ...extra,
});
const ids = (list: readonly unknown[]) => list.map((entry) => (entry as Product).id);

describe('adding a recently viewed product', () => {
  it('keeps the last 10 of 11, oldest first in storage, newest first when read', async () => {
    const { storage, stored } = memoryStorage();
    // The 11th add finds 10 entries, keeps the last nine (p2 to p10) and appends p11.
    for (let n = 1; n <= MAX_RECENT_PRODUCTS + 1; n += 1) {
      await addRecentProduct(product(`p${n}`), storage);
    }
    expect(ids(stored() as unknown[])).toEqual([
      'p2',
      'p3',
      'p4',
      'p5',
      'p6',
      'p7',
      'p8',
      'p9',
      'p10',
      'p11',
    ]);
    expect(ids(await readRecentProducts(storage))).toEqual([
      'p11',
      'p10',
      'p9',
      'p8',
      'p7',
      'p6',
      'p5',
      'p4',
      'p3',
      'p2',
    ]);
  });

  it('changes nothing for a product stored already, its id compared as text', async () => {
    const { storage, stored } = memoryStorage();
    await addRecentProduct(product('100001'), storage);
    await addRecentProduct(product('100002'), storage);
    // The number 100001 matches the stored text '100001', so the new name is not written and the
    // entry does not move to the newest place.
    await addRecentProduct({ ...product('100001'), id: 100001, productName: 'Renamed' }, storage);
    expect(stored()).toEqual([product('100001'), product('100002')]);
  });

  it('runs quick adds one after another, so none is lost', async () => {
    const { storage, stored } = memoryStorage();
    // Both adds are called before either has written. Without the queue each would read an empty
    // store, and the later write would drop the other product.
    await Promise.all([
      addRecentProduct(product('a'), storage),
      addRecentProduct(product('b'), storage),
    ]);
    expect(ids(stored() as unknown[])).toEqual(['a', 'b']);
  });

  it.each([
    ['text that is not JSON', '{"oops'],
    ['JSON that is not a list', '{"id":"p1"}'],
  ])('starts over from %s, which it rewrites', async (_case, text) => {
    const { storage, stored } = memoryStorage(text);
    // Reading leaves the bad text in place; the add below is what replaces it.
    expect(await readRecentProducts(storage)).toEqual([]);
    await addRecentProduct(product('p1'), storage);
    expect(stored()).toEqual([product('p1')]);
  });

  it('swallows a failing device store', async () => {
    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    // The add's catch turns the rejection into undefined, so callers need no error handling of
    // their own.
    await expect(addRecentProduct(product('p1'), failing)).resolves.toBeUndefined();
    await expect(readRecentProducts(failing)).resolves.toEqual([]);
    // The queue goes on after a failure.
    const { storage, stored } = memoryStorage();
    await addRecentProduct(product('p2'), storage);
    expect(ids(stored() as unknown[])).toEqual(['p2']);
  });
});

describe('reading the recently viewed products', () => {
  it('leaves out entries that cannot be shown, which still count towards the 10', async () => {
    // Each entry fails one condition, such as having no images, a price without members or a
    // number as its id.
    const hidden = [
      { ...product('no-images'), images: [] },
      { ...product('no-price'), price: {} },
      { ...product(''), productName: 'No id' },
      { ...product('no-name'), productName: '' },
      { id: 42, productName: 'Numeric id', price: product('x').price, images: product('x').images },
      'not a record',
    ];
    const shown = [product('a'), product('b'), product('c'), product('d')];
    const { storage, stored } = memoryStorage(JSON.stringify([...hidden, ...shown]));
    expect(ids(await readRecentProducts(storage))).toEqual(['d', 'c', 'b', 'a']);

    await addRecentProduct(product('e'), storage);
    // Six hidden and four shown entries fill the 10 places, so adding e drops the oldest,
    // 'no-images', and 'no-price' becomes the first.
    expect((stored() as unknown[])[0]).toEqual(hidden[1]);
    expect(stored()).toHaveLength(MAX_RECENT_PRODUCTS);
  });
});
