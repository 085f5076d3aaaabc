import type { SelectedFilter, VariantOptionGroup } from '../../types/product';
import { installFakePlatform } from '../testing/fakePlatform';
import type { FakePlatform } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import {
  createProductReview,
  fetchFilters,
  fetchListProduct,
  fetchProductDetail,
  fetchProductReviews,
  fetchProductReviewsConfig,
  fetchProductVariantDetail,
  fetchThisGoesWith,
  getCatVariantOptions,
  getQueryFilters,
  searchProduct,
  searchSuggestionProduct,
} from './productService';

const API = 'http://platform.test/api';
const colour = { id: 'color', type: 'refine', displayName: 'Colour', multiSelect: true };
const chosen = (group: typeof colour, value: string): SelectedFilter => ({
  ...group,
  value,
  displayValue: value,
  selectable: true,
  selected: true,
});
const size = { id: 'size', type: 'refine', displayName: 'Size', multiSelect: true };

let platform: FakePlatform;
beforeEach(() => {
  createTestStore();
  platform = installFakePlatform();
});
afterEach(() => platform.restore());

const sent = () => platform.sent.map(({ method, url, body }) => ({ method, url, body }));

describe('product requests', () => {
  const filters = { 'refine[color]': 'black|navy' };
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'search suggestions with the given parameters',
      () => searchSuggestionProduct({ query: 'linen' }),
      'GET',
      '/v2/shopper-products/search-suggest?query=linen',
      undefined,
    ],
    [
      'a category list without a page: page 1 of 20, no query, filters last',
      () => fetchListProduct({ categoryId: 'women', query: null, sortBy: 'newest', filters }),
      'GET',
      '/v2/shopper-products/list?categoryId=women&pageSize=20&pageNumber=1&sortBy=newest&refine%5Bcolor%5D=black%7Cnavy',
      undefined,
    ],
    [
      'a later page of a list without filters',
      () => fetchListProduct({ categoryId: 'women', sortBy: '', filters: null }, 3),
      'GET',
      '/v2/shopper-products/list?categoryId=women&pageSize=20&pageNumber=3&sortBy=',
      undefined,
    ],
    [
      'a search: no category',
      () => searchProduct({ categoryId: null, query: 'silk dress', sortBy: 'none', filters }, 2),
      'GET',
      '/v2/shopper-products/search?query=silk+dress&pageSize=20&pageNumber=2&sortBy=none&refine%5Bcolor%5D=black%7Cnavy',
      undefined,
    ],
    [
      'the filters: page 1 of 24 over a filter of that name',
      () =>
        fetchFilters({
          categoryId: 'women',
          query: null,
          sortBy: 'newest',
          filters: { ...filters, pageNumber: '7' },
        }),
      'GET',
      '/v2/shopper-products/filters?categoryId=women&pageSize=24&sortBy=newest&refine%5Bcolor%5D=black%7Cnavy&pageNumber=1',
      undefined,
    ],
    [
      'the detail, the id encoded in the path',
      () => fetchProductDetail('a/b c'),
      'GET',
      '/v2/shopper-products/detail/a%2Fb%20c',
      undefined,
    ],
    [
      'the detail of a numeric id',
      () => fetchProductDetail(100001),
      'GET',
      '/v2/shopper-products/detail/100001',
      undefined,
    ],
    [
      'the variant, with a copy of the parameters',
      () =>
        fetchProductVariantDetail({
          productId: '100001',
          variantOptions: { 'variantOptions[size]': 's', 'variantOptions[color]': 'blue' },
        }),
      'GET',
      '/v2/shopper-products/variants/100001?variantOptions%5Bsize%5D=s&variantOptions%5Bcolor%5D=blue',
      undefined,
    ],
    [
      'the reviews under the app type code',
      () => fetchProductReviews('100001'),
      'GET',
      '/v2/ecom/QVR_ECOM/products/100001/reviews',
      undefined,
    ],
    [
      'the review form',
      () => fetchProductReviewsConfig('100001'),
      'GET',
      '/v2/ecom/QVR_ECOM/products/100001/reviews/config',
      undefined,
    ],
    [
      'a new review: the reviews alone in the body',
      () => createProductReview({ productId: '100001', reviews: [] }),
      'POST',
      '/v2/ecom/QVR_ECOM/products/100001/reviews',
      { reviews: [] },
    ],
    [
      'the cross-sell products',
      () => fetchThisGoesWith('100002,100003'),
      'GET',
      '/v2/shopper-products/cross-sell?ids=100002,100003',
      undefined,
    ],
    [
      'the cross-sell products of none: an empty ids parameter',
      () => fetchThisGoesWith(''),
      'GET',
      '/v2/shopper-products/cross-sell?ids=',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(sent()).toEqual([{ method, url: `${API}${path}`, body }]);
  });

  it('encode every value filled into a review address', async () => {
    await fetchProductReviews('../x');
    expect(sent()[0]?.url).toBe(`${API}/v2/ecom/QVR_ECOM/products/..%2Fx/reviews`);
  });
});

describe('product results and failures', () => {
  it("resolve with the reply's data", async () => {
    platform.answer(() => ({ body: { data: { products: [{ id: '1' }] }, errors: null } }));
    await expect(fetchThisGoesWith('1')).resolves.toEqual({ products: [{ id: '1' }] });
  });

  it('throw the errors of a 2xx reply, and pass a rejection through', async () => {
    const errors = [{ message: 'Unknown product', code: 404 }];
    platform.answer(() => ({ body: { data: null, errors } }));
    await expect(fetchProductDetail('1')).rejects.toEqual(errors);
    platform.answer(() => ({ status: 404, body: { data: null, errors } }));
    await expect(fetchProductDetail('1')).rejects.toEqual({ data: null, errors });
  });

  it('stop when the signal aborts', async () => {
    const controller = new AbortController();
    platform.answer(() => new Promise(() => undefined));
    const pending = fetchProductDetail('1', controller.signal);
    controller.abort();
    await expect(pending).rejects.toBeUndefined();
  });
});

describe('getCatVariantOptions', () => {
  const entry = (id: string, valueId: string): VariantOptionGroup => ({
    id,
    displayName: id,
    values: [{ id: valueId, displayValue: valueId, selected: true, selectable: true }],
  });

  it('gives one option per entry in selection order, nothing for no selection', () => {
    expect(getCatVariantOptions([entry('size', 's'), entry('color', 'blue')])).toEqual([
      { optionId: 'size', optionValue: 's' },
      { optionId: 'color', optionValue: 'blue' },
    ]);
    expect(getCatVariantOptions(undefined)).toBeUndefined();
  });
});

describe('getQueryFilters', () => {
  it('joins the values of one group with "|" and keeps groups apart, in first-seen order', () => {
    const params = getQueryFilters([chosen(size, 'm'), chosen(colour, 'black'), chosen(size, 'l')]);
    expect(params).toEqual({ 'refine[size]': 'm|l', 'refine[color]': 'black' });
    expect(Object.keys(params ?? {})).toEqual(['refine[size]', 'refine[color]']);
  });

  it('gives an empty record for an empty list and null for none', () => {
    expect(getQueryFilters([])).toEqual({});
    expect(getQueryFilters(undefined)).toBeNull();
    expect(getQueryFilters(null)).toBeNull();
  });

  it('starts over after an empty value rather than leading with "|"', () => {
    expect(getQueryFilters([chosen(size, ''), chosen(size, 'm')])).toEqual({ 'refine[size]': 'm' });
  });
});
