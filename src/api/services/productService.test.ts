/*
 * Pins down the product service without a server: the exact request each call sends, how replies
 * and failures come back, which malformed replies are refused, and how selections become
 * parameters. Each test gets a new store and a fake platform that records requests in
 * `platform.sent` and replies with whatever `platform.answer` was last given. The request tables
 * look only at what was sent, while the later groups set a reply first and then look at what the
 * call resolves or rejects with. The last two groups test plain functions and send nothing.
 */
import type { SelectedFilter, VariantOptionGroup } from '../../types/product';
import { PathValueError } from '../request/requestUrl';
import { ReplyShapeError } from '../shape';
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
/**
 * Only `type`, `id` and `value` reach the filter parameters; the display texts and flags just
 * complete the type.
 */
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

/**
 * Keeps the method, address and body of each recorded request, so the comparisons do not depend on
 * its other members.
 */
const sent = () => platform.sent.map(({ method, url, body }) => ({ method, url, body }));

describe('product requests', () => {
  const filters = { 'refine[color]': 'black|navy' };
  // The columns are the case name, the call, and the expected method, path and body. The address
  // is compared as text, so parameter order and encoding count too: "[" becomes %5B, "|" becomes
  // %7C, and a space is "+" in a query but %20 in a path. A null parameter is left out, while an
  // empty one is sent, as in `sortBy=`.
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
      () => fetchProductDetail('a b&c'),
      'GET',
      '/v2/shopper-products/detail/a%20b%26c',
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
    // The default empty reply may fail its check: only the request counts here.
    await call().catch(() => undefined);
    // The full list is compared, so a second request would also fail. In the filters case
    // `pageNumber` is '7' among the filters, but the service sets its own 1 after spreading them,
    // so 1 is sent, and it comes last.
    expect(sent()).toEqual([{ method, url: `${API}${path}`, body }]);
  });

  // These functions are async, so the error thrown while the path is built arrives as a rejection.
  // In a plain function it would be thrown before `expect` saw a promise.
  it.each<[string, (id: string) => Promise<unknown>]>([
    ['the detail', (id) => fetchProductDetail(id)],
    ['the variant', (id) => fetchProductVariantDetail({ productId: id, variantOptions: {} })],
    ['the reviews', (id) => fetchProductReviews(id)],
    ['the review form', (id) => fetchProductReviewsConfig(id)],
    ['a new review', (id) => createProductReview({ productId: id, reviews: [] })],
  ])('refuse %s of an id that names another path, sending nothing', async (_name, call) => {
    // Dot segments, also in the encoded form %2e, would resolve to another path, "?" and "#" would
    // end the path early, and an empty id would leave its segment blank. Characters that can be
    // encoded without such an effect are accepted, such as the space and "&" of 'a b&c' above.
    for (const id of ['..', '%2e', '../x', 'a?b', 'a#b', '']) {
      await expect(call(id)).rejects.toBeInstanceOf(PathValueError);
    }
    // Checked after the whole loop, so it covers all six ids.
    expect(sent()).toEqual([]);
  });
});

describe('product results and failures', () => {
  it("resolve with the reply's data", async () => {
    platform.answer(() => ({ body: { data: { products: [{ id: '1' }] }, errors: null } }));
    await expect(fetchThisGoesWith('1')).resolves.toEqual({ products: [{ id: '1' }] });
  });

  // The same failure arrives in two forms that callers must tell apart: a 2xx reply rejects with
  // the errors list, a 404 reply with the whole body around it.
  it('throw the errors of a 2xx reply, and pass a rejection through', async () => {
    const errors = [{ message: 'Unknown product', code: 404 }];
    platform.answer(() => ({ body: { data: null, errors } }));
    await expect(fetchProductDetail('1')).rejects.toEqual(errors);
    platform.answer(() => ({ status: 404, body: { data: null, errors } }));
    await expect(fetchProductDetail('1')).rejects.toEqual({ data: null, errors });
  });

  it('stop when the signal aborts', async () => {
    const controller = new AbortController();
    // This answer never settles, so only the abort can end the call.
    platform.answer(() => new Promise(() => undefined));
    const pending = fetchProductDetail('1', controller.signal);
    controller.abort();
    // An aborted call rejects with undefined, so a handler must not read members of the error
    // before checking that there is one.
    await expect(pending).rejects.toBeUndefined();
  });
});

describe('product replies checked before screens draw them', () => {
  const product = { id: '1', productName: 'Wrap Dress', images: [{ url: '/1.svg' }] };
  // The least a list page needs around its products to pass its check; the cases below spoil one
  // part at a time.
  const page = (products: unknown[]) => ({
    products,
    metadata: { pageNumber: 1, maxPage: 1 },
    sort: { options: [] },
  });
  const list = () => fetchListProduct({ categoryId: 'women' });
  // `errors` is null, so the envelope itself counts as a success and only the shape check can
  // refuse the data.
  const reply = (data: unknown) => platform.answer(() => ({ body: { data, errors: null } }));

  // The columns are the case name, the call, the reply's data and the path of the offending
  // member. Paths start at `data` and count list entries from 0: in the list whose second product
  // has an object for a name, the failure is at `data.products[1].productName`.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'a detail whose name is an object',
      () => fetchProductDetail('1'),
      { ...product, productName: { en: 'x' } },
      'data.productName',
    ],
    ['a detail without an id', () => fetchProductDetail('1'), { productName: 'x' }, 'data.id'],
    ['a detail that is a list', () => fetchProductDetail('1'), [product], 'data'],
    ['a detail without data', () => fetchProductDetail('1'), null, 'data'],
    [
      'a picture without an address',
      () => fetchProductDetail('1'),
      { ...product, images: [{}] },
      'data.images[0].url',
    ],
    [
      'a price text that is a number',
      () => fetchProductDetail('1'),
      { ...product, price: { finalPriceDisplay: 5 } },
      'data.price.finalPriceDisplay',
    ],
    [
      'an option value name that is a list',
      () => fetchProductDetail('1'),
      { ...product, variantOptions: [{ id: 'size', values: [{ id: 's', displayValue: ['S'] }] }] },
      'data.variantOptions[0].values[0].displayValue',
    ],
    [
      'a variant whose brand is an object',
      () => fetchProductVariantDetail({ productId: '1', variantOptions: {} }),
      { brandName: {} },
      'data.brandName',
    ],
    [
      'a list product whose name is an object',
      list,
      page([product, { id: '2', productName: {} }]),
      'data.products[1].productName',
    ],
    ['a list without products', list, { metadata: { pageNumber: 1, maxPage: 1 } }, 'data.products'],
    [
      'a list whose page number is a word',
      list,
      { ...page([]), metadata: { pageNumber: 'one' } },
      'data.metadata.pageNumber',
    ],
    [
      'a search suggestion that is a record',
      () => searchSuggestionProduct({ query: 'a' }),
      { popular: { values: [{}] } },
      'data.popular.values[0]',
    ],
    [
      'a cross-sell product without an id',
      () => fetchThisGoesWith('1'),
      { products: [{}] },
      'data.products[0].id',
    ],
  ])('fail %s, naming the member', async (_name, call, data, at) => {
    reply(data);
    // Turns the rejection into a value, so both its class and its `at` can be checked. If the call
    // resolved instead, its result would fail the class check.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReplyShapeError);
    expect((failure as ReplyShapeError).at).toBe(at);
  });

  // Of three list entries the two nulls go and one product stays, and of its two pictures one
  // stays. `sku` is not named by any check, yet it must come through, because the checks refuse
  // wrong members without trimming unknown ones.
  it('drop null products and null pictures, keeping members no check names', async () => {
    reply(page([null, { ...product, images: [null, { url: '/1.svg' }], sku: 'DS-1' }, null]));
    await expect(list()).resolves.toEqual(
      page([{ ...product, images: [{ url: '/1.svg' }], sku: 'DS-1' }]),
    );
  });

  // The checks do not convert: the id stays a number, the price stays the text '77.40', and a null
  // `productTag` stays null.
  it('take numeric ids, numeric price texts and absent optional members as they are', async () => {
    const thin = {
      id: 100001,
      price: { finalPrice: '77.40', finalPriceDisplay: '$77.40' },
      productTag: null,
    };
    reply(thin);
    await expect(fetchProductDetail('100001')).resolves.toEqual(thin);
    // A variant may come without an id, for instance while the selection is incomplete, whereas a
    // detail without one is refused above.
    reply({ productName: 'Choose a size' });
    await expect(
      fetchProductVariantDetail({ productId: '1', variantOptions: {} }),
    ).resolves.toEqual({ productName: 'Choose a size' });
    // Null data is accepted for cross-sell products and becomes an empty record, so callers can
    // read `products` from the result without a null check.
    reply(null);
    await expect(fetchThisGoesWith('')).resolves.toEqual({});
  });
});

describe('getCatVariantOptions', () => {
  // Each entry carries a single value, since the service reads only the first value of an entry.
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
    // No selection stays undefined rather than becoming an empty list.
    expect(getCatVariantOptions(undefined)).toBeUndefined();
  });
});

describe('getQueryFilters', () => {
  // Traced: 'm' opens the size group, 'black' opens the colour group, then 'l' joins the first to
  // give 'm|l'. Assigning to an existing key does not move it, so size stays first. `toEqual`
  // ignores key order, hence the separate check of the keys.
  it('joins the values of one group with "|" and keeps groups apart, in first-seen order', () => {
    const params = getQueryFilters([chosen(size, 'm'), chosen(colour, 'black'), chosen(size, 'l')]);
    expect(params).toEqual({ 'refine[size]': 'm|l', 'refine[color]': 'black' });
    expect(Object.keys(params ?? {})).toEqual(['refine[size]', 'refine[color]']);
  });

  // An empty list and no list stay distinct here, although both add no parameters when spread into
  // a request.
  it('gives an empty record for an empty list and null for none', () => {
    expect(getQueryFilters([])).toEqual({});
    expect(getQueryFilters(undefined)).toBeNull();
    expect(getQueryFilters(null)).toBeNull();
  });

  // The first filter stores '' for the group; the second finds that empty text and replaces it,
  // giving 'm' and not '|m'.
  it('starts over after an empty value rather than leading with "|"', () => {
    expect(getQueryFilters([chosen(size, ''), chosen(size, 'm')])).toEqual({ 'refine[size]': 'm' });
  });
});
