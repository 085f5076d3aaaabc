/*
 * Checks the pure functions behind the wishlist paging: which page comes next, and what is left
 * after an entry is taken out. Pages are built from made-up entries, so only their ids and lengths
 * matter.
 */
import type { WishlistItem } from '../../types/wishlist';
import { entryCount, nextWishlistPage, withoutEntry } from './wishlistPages';
import type { WishlistPages } from './wishlistPages';

const entry = (id: string): WishlistItem => ({
  id,
  productId: `p-${id}`,
  productName: id,
  productType: 'simple',
  brand: 'Nord',
  images: [],
  price: { type: 'single', finalPrice: 1, currency: 'USD' },
  available: true,
  readyToOrder: true,
});
/**
 * Ids run from e0 upwards and repeat between pages, which the paging rule never looks at.
 */
const page = (size: number, prefix = 'e') =>
  Array.from({ length: size }, (_, index) => entry(`${prefix}${index}`));

describe('the next wishlist page', () => {
  it.each([
    ['one full page', [page(15)], 2],
    ['twenty full pages', Array.from({ length: 20 }, () => page(15)), 21],
    ['a short page', [page(7)], undefined],
    ['an empty page after a full one', [page(15), page(0)], undefined],
  ])('after %s: %p', (_case, pages, next) => {
    // Twenty full pages give 20 + 1 = 21, while a last page under 15 gives undefined.
    expect(nextWishlistPage(pages[pages.length - 1] ?? [], pages)).toBe(next);
  });
});

describe('taking an entry out of the loaded pages', () => {
  const list: WishlistPages = {
    pages: [
      [entry('a'), entry('b'), entry('b')],
      [entry('c'), entry('b')],
    ],
    pageParams: [1, 2],
  };

  // One "b" of two survives on the first page, so the count is 2 + 1 = 3.
  it('takes the first entry of that id from each page and keeps the rest of the record', () => {
    const remaining = withoutEntry(list, 'b');
    expect(remaining.pages.map((loaded) => loaded.map(({ id }) => id))).toEqual([
      ['a', 'b'],
      ['c'],
    ]);
    expect(remaining.pageParams).toEqual([1, 2]);
    expect(entryCount(remaining)).toBe(3);
  });

  it('leaves the list as it was for an id it does not hold', () => {
    expect(withoutEntry(list, 'z')).toEqual(list);
    // The original list still has its three entries after both removals.
    expect(list.pages[0]).toHaveLength(3);
  });
});
