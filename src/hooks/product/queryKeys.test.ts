/*
 * Pins the shape of a product list's key and checks that the list predicate tells it from the
 * other keys under the same root.
 */
import { isProductListKey, productQueryKeys } from './queryKeys';

describe('productQueryKeys.list', () => {
  it('keys a list by every argument, missing ones as none, under the product root', () => {
    expect(productQueryKeys.list({ categoryId: 'women' })).toEqual([
      'products',
      { sortBy: '', query: null, filters: null, categoryId: 'women' },
    ]);
    // Null, undefined and left-out arguments must give equal keys, or one list would be fetched
    // and cached twice.
    expect(productQueryKeys.list({ sortBy: null, query: undefined, categoryId: 'women' })).toEqual(
      productQueryKeys.list({ categoryId: 'women' }),
    );
  });
});

describe('isProductListKey', () => {
  it.each([
    ['a list', productQueryKeys.list({ categoryId: 'women' }), true],
    ['a product', productQueryKeys.detail('100001'), false],
    ['a variant', productQueryKeys.variant('100001', { size: 's' }), false],
    ['reviews', productQueryKeys.reviews('100001'), false],
    ['the product root', productQueryKeys.all, false],
    ['another root holding a record', ['filters', { categoryId: 'women' }], false],
  ])('tells %s', (_case, key, isList) => {
    // Both halves of the check matter: a product's key has the right root but text in second
    // place, and the 'filters' row has a record there but another root.
    expect(isProductListKey(key)).toBe(isList);
  });
});
