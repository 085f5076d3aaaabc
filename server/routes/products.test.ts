/*
 * Exercises the product endpoints through injected requests against the seeded catalogue: lists,
 * search, filters, detail, variants and cross-sell. Each test resets the data and registers a
 * device, whose guest token is enough for all these routes. Most tests go through one helper that
 * insists on status 200 and unwraps the envelope; those expecting a refusal use the raw response.
 * The expected counts, ids and sizes are facts of the seeded data, so changing that data means
 * changing them here.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
beforeEach(async () => {
  // Reset first, then register, so the device is part of the state the test uses.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
});

interface Value {
  value: string;
  displayValue: string;
  selectable: boolean;
  selected: boolean;
  /**
   * Present on categories that can be opened further; the nesting has the same shape at each
   * level.
   */
  subCategories?: Value[];
}
interface Group {
  id: string;
  type: string;
  multiSelect: boolean;
  items: Value[];
}
interface OptionGroup {
  id: string;
  values: { id: string; selected: boolean; selectable: boolean }[];
}
/**
 * Within this file the name hides TypeScript's built-in Record type, so a map has to be written
 * with an index signature. The two optional ids tell three shapes apart: a product has only id, a
 * fully chosen variant has both, and a partly chosen one has only masterProductId.
 */
interface Record {
  id?: string;
  masterProductId?: string;
  productName: string;
  brandName: string;
  price: { finalPrice: number };
  variantOptions: OptionGroup[];
  shortDescription: string;
  images: { url: string }[];
  available: boolean;
}
interface Page {
  products: Record[];
  metadata: { pageNumber: number; maxPage: number; total: number };
  sort: { options: { id: string; selected: boolean }[] };
}

/**
 * The default token belongs to the current test's device; passing '' sends an empty authorization
 * header instead.
 */
const get = (url: string, token = device.guest.accessToken) =>
  app.inject({ url: `/api/v2/shopper-products/${url}`, headers: device.headers(token) });
/**
 * The type argument is only a claim about the JSON, not a check, so the expectations must verify
 * the shape they rely on.
 */
const data = async <T>(url: string): Promise<T> => {
  const response = await get(url);
  expect(response.statusCode).toBe(200);
  return response.json<Envelope<T>>().data;
};
const ids = (page: Page) => page.products.map((product) => product.id);
/**
 * A product without a colour group gives an empty list, which makes an includes check fail instead
 * of throwing.
 */
const colours = (product: { variantOptions: OptionGroup[] }) =>
  product.variantOptions.find((group) => group.id === 'color')?.values.map((value) => value.id) ??
  [];
/**
 * Turns a group into a map from value id to a text, so one comparison covers both flags: a chosen
 * but unavailable value reads 'selected not selectable'. An unknown group gives an empty map.
 */
const flags = (record: Record, groupId: string) =>
  Object.fromEntries(
    (record.variantOptions.find((group) => group.id === groupId)?.values ?? []).map((value) => [
      value.id,
      `${value.selected ? 'selected ' : ''}${value.selectable ? 'selectable' : 'not selectable'}`,
    ]),
  );

describe('who may ask', () => {
  it.each([
    'list?categoryId=women',
    'search?query=dress',
    'search-suggest?query=dr',
    'filters?categoryId=women',
    'detail/100001',
    'variants/100001',
    'cross-sell?ids=100002',
  ])('%s: a device with a token; without one 401', async (url) => {
    expect((await get(url)).statusCode).toBe(200);
    // The device headers are still sent, so the refusal is 401 for the token and not 403 for the
    // device.
    expect((await get(url, '')).statusCode).toBe(401);
  });
});

describe('category lists', () => {
  it('come in pages of 20, newest first by default, with the sort options', async () => {
    const first = await data<Page>('list?categoryId=women-clothing-dresses');
    expect(first.products).toHaveLength(20);
    // 30 products at 20 a page make 2 pages, the second holding the remaining 10.
    expect(first.metadata).toMatchObject({ pageNumber: 1, maxPage: 2, total: 30 });
    expect(first.sort.options.map(({ id, selected }) => [id, selected])).toEqual([
      ['newest', true],
      ['popular', false],
      ['price-low-to-high', false],
      ['price-high-to-low', false],
    ]);
    const second = await data<Page>('list?categoryId=women-clothing-dresses&pageNumber=2');
    expect(second.products).toHaveLength(10);
    // 30 distinct ids over both pages prove that none is repeated or skipped between them.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(30);
    // A page past the end is an empty list with status 200, not an error.
    const past = await data<Page>('list?categoryId=women-clothing-dresses&pageNumber=3');
    expect(past.products).toEqual([]);
  });

  it('sort by price and mark the chosen sort; an unknown sort is the default', async () => {
    const page = await data<Page>(
      'list?categoryId=men-shoes-sneakers&sortBy=price-low-to-high&pageSize=50',
    );
    const prices = page.products.map((product) => product.price.finalPrice);
    // The expected order is sorted from a copy, because sort works in place and would otherwise
    // compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(page.sort.options.find((option) => option.selected)?.id).toBe('price-low-to-high');
    // "none" is not among the sort options, so the answer marks the default as chosen.
    const none = await data<Page>('list?categoryId=men-shoes-sneakers&sortBy=none');
    expect(none.sort.options.find((option) => option.selected)?.id).toBe('newest');
  });

  it('take filters: values of a group widen, groups narrow', async () => {
    // The query is percent-encoded: %5B and %5D are the brackets of refine[color], and %7C is the
    // bar that separates values, as in black|navy.
    const black = await data<Page>('list?categoryId=women&pageSize=100&refine%5Bcolor%5D=black');
    const either = await data<Page>(
      'list?categoryId=women&pageSize=100&refine%5Bcolor%5D=black%7Cnavy',
    );
    expect(black.products.length).toBeGreaterThan(0);
    expect(black.products.every((product) => colours(product).includes('black'))).toBe(true);
    // Strictly greater, so the data must hold at least one navy product that does not also come in
    // black.
    expect(either.metadata.total).toBeGreaterThan(black.metadata.total);
    // The category filter is a second group, so a product has to satisfy it as well as the
    // colours.
    const narrowed = await data<Page>(
      'list?categoryId=women&pageSize=100&refine%5Bcolor%5D=black%7Cnavy&category%5Bcgid%5D=women-shoes',
    );
    expect(narrowed.metadata.total).toBeLessThan(either.metadata.total);
    expect(narrowed.products.every((product) => product.id !== undefined)).toBe(true);
  });

  it('answer 404 for an unknown category, and list a designer', async () => {
    const response = await get('list?categoryId=nowhere');
    expect(response.statusCode).toBe(404);
    expect(response.json<Envelope>().errors?.[0]).toMatchObject({ field: 'categoryId' });
    // A designer's id is accepted where a category id is expected, and the list then holds that
    // brand alone.
    const designer = await data<Page>('list?categoryId=designer-aster-and-vale');
    expect(designer.products.length).toBeGreaterThan(0);
    expect(designer.products.every((product) => product.brandName === 'Aster & Vale')).toBe(true);
  });
});

describe('search', () => {
  it('finds the products in which every word occurs, with the same paging and filters', async () => {
    const page = await data<Page>('search?query=linen%20dress&pageSize=100');
    expect(page.products.length).toBeGreaterThan(0);
    expect(page.products.every((product) => /linen/i.test(product.productName))).toBe(true);
    const filtered = await data<Page>(
      'search?query=linen%20dress&pageSize=100&range%5Bprice%5D=0-50',
    );
    // The upper end of a price range is exclusive here: 0-50 must not bring a product costing
    // exactly 50.
    expect(filtered.products.every((product) => product.price.finalPrice < 50)).toBe(true);
    // An empty result still reports one page, so maxPage does not drop to 0.
    expect(await data<Page>('search?query=zzzz')).toMatchObject({
      products: [],
      metadata: { pageNumber: 1, maxPage: 1, total: 0 },
    });
  });

  it('finds a product by the barcode on its label', async () => {
    const page = await data<Page>('search?query=5012345678917');
    // Comparing the whole list shows that the barcode brings this product and no other.
    expect(page.products.map((product) => product.id)).toEqual(['100002']);
  });

  it('suggests keywords, products, categories and designers for a beginning', async () => {
    const suggestions = await data<{
      product: { available: boolean; exactMatch: { values: string[] }; products: unknown[] };
      category: { available: boolean; categories: { name: string }[] };
      brand: { available: boolean; values: string[] };
    }>('search-suggest?query=dres');
    expect(suggestions.product.available).toBe(true);
    expect(suggestions.product.exactMatch.values).toContain('dress');
    expect(suggestions.product.products.length).toBeLessThanOrEqual(5);
    expect(suggestions.category.categories.map((category) => category.name)).toContain('Dresses');
    // A section with no match is still present, marked unavailable with an empty list, so a client
    // need not test for its absence.
    expect(suggestions.brand).toEqual({ available: false, values: [] });
  });
});

describe('filters', () => {
  const groupsOf = (url: string) => data<Group[]>(`filters?${url}`);

  it('offer single- and multi-select groups, named for the request parameters', async () => {
    const groups = await groupsOf('categoryId=women&pageSize=24&pageNumber=1');
    // Type and id joined this way give the parameter name a request uses, such as refine[color].
    // Category and price take one value, the others several.
    expect(groups.map(({ type, id, multiSelect }) => [`${type}[${id}]`, multiSelect])).toEqual([
      ['category[cgid]', false],
      ['refine[color]', true],
      ['refine[size]', true],
      ['refine[brand]', true],
      ['range[price]', false],
    ]);
    const categories = groups[0]?.items ?? [];
    expect(categories.map((value) => value.value)).toEqual([
      'women-clothing',
      'women-shoes',
      'women-accessories',
    ]);
    expect(categories[0]?.subCategories?.map((value) => value.value)).toContain(
      'women-clothing-dresses',
    );
  });

  it('mark chosen values and what can still be chosen with them', async () => {
    // Gives the values of a group that are still selectable, in the order offered, or undefined
    // when the group is missing.
    const selectable = (groups: Group[], id: string) =>
      groups
        .find((group) => group.id === id)
        ?.items.filter((value) => value.selectable)
        .map((value) => value.value);
    const all = await groupsOf('categoryId=women-clothing-dresses');
    const withBlack = await groupsOf('categoryId=women-clothing-dresses&refine%5Bcolor%5D=black');
    expect(
      withBlack.find((group) => group.id === 'color')?.items.find((value) => value.selected),
    ).toMatchObject({ value: 'black', displayValue: 'Black' });
    // The colour group's own choice does not narrow what it offers; the other groups follow it.
    expect(selectable(withBlack, 'color')).toEqual(selectable(all, 'color'));
    // Without a colour all five sizes are open. Choosing black leaves s, m and l, and a single
    // price band.
    expect(selectable(all, 'size')).toEqual(['xs', 's', 'm', 'l', 'xl']);
    expect(selectable(withBlack, 'size')).toEqual(['s', 'm', 'l']);
    expect(selectable(withBlack, 'price')).toEqual(['100-250']);
  });

  it('for a search offer the whole category tree', async () => {
    const groups = await groupsOf('query=dress');
    // With no category in the request the tree starts at its top level, whereas a request for
    // women starts at that category's children.
    expect(groups[0]?.items.map((value) => value.value)).toEqual(['women', 'men', 'kids']);
  });
});

describe('the detail', () => {
  it('of a product is its whole record', async () => {
    const product = await data<Record>('detail/100001');
    expect(product).toMatchObject({ id: '100001', productName: expect.any(String) });
    // The missing master id marks this as the product itself and not one of its variants.
    expect(product).not.toHaveProperty('masterProductId');
    expect(product.variantOptions.map((group) => group.id)).toEqual(['color', 'size']);
  });

  it('of a variant id is its product with that variant chosen', async () => {
    const record = await data<Record>('detail/100001-blue-s');
    expect(record).toMatchObject({ id: '100001-blue-s', masterProductId: '100001' });
    // The anchored pattern tells the flags apart: an unselected value's text starts with
    // "selectable" or "not", neither of which matches "selected".
    expect(flags(record, 'color').blue).toMatch(/^selected/);
    expect(flags(record, 'size').s).toMatch(/^selected/);
  });

  // Two different wordings lead to the same product, so only the id at the end decides and the
  // words before it are free.
  it.each(['silk-slip-dress-100001', 'dress-100001'])(
    'of the page key %s that links name is the product the key ends with',
    async (key) => {
      expect(await data<Record>(`detail/${key}`)).toMatchObject({ id: '100001' });
    },
  );

  it('answers 404 for an unknown id, also an encoded one', async () => {
    // %2F is an encoded slash, so "a/b" arrives as one id and is answered as an unknown product,
    // not as an unknown route. The third key has the form of a page key but ends in an unknown id.
    for (const url of ['detail/999999', 'detail/a%2Fb', 'detail/dress-999999', 'variants/999999']) {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.json<Envelope>().errors?.[0]?.message).toBe(
        'This product is no longer available',
      );
    }
  });
});

describe('variants', () => {
  // Builds a query such as variantOptions[size]=s&variantOptions[color]=blue, with the brackets
  // encoded. No options leave the query empty.
  const variant = (id: string, options: Readonly<{ [group: string]: string }>) =>
    data<Record>(
      `variants/${id}?${Object.entries(options)
        .map(([group, value]) => `variantOptions%5B${group}%5D=${value}`)
        .join('&')}`,
    );

  it('for every group chosen: that variant, with its own description', async () => {
    // Size is given before colour although the variant id has the colour first, so the order of
    // the parameters does not matter.
    const record = await variant('100001', { size: 's', color: 'blue' });
    const product = await data<Record>('detail/100001');
    expect(record).toMatchObject({ id: '100001-blue-s', masterProductId: '100001' });
    expect(record.shortDescription).not.toBe(product.shortDescription);
    expect(record.images[0]?.url).toMatch(/100001-blue-1\.svg$/);
  });

  it('for some groups chosen: no id, the choice flagged, the colour pictures', async () => {
    const record = await variant('100001', { color: 'brown' });
    // With the size still open no single variant is meant, so there is no id; the master id still
    // names the product.
    expect(record).not.toHaveProperty('id');
    expect(record.masterProductId).toBe('100001');
    // Blue stays selectable while brown is chosen, so a shopper can switch colour without clearing
    // the choice first.
    expect(flags(record, 'color')).toEqual({
      brown: 'selected selectable',
      blue: 'selectable',
    });
    expect(record.images[0]?.url).toMatch(/100001-brown-1\.svg$/);
  });

  it('mark a value not selectable with the other choice; a sold-out value greys out nothing', async () => {
    // 100004 comes in pink only, and its size xs is sold out.
    const record = await variant('100004', { color: 'pink', size: 'xs' });
    // The sold-out size keeps its selected flag, so the choice remains visible, but it can no
    // longer be picked.
    expect(flags(record, 'size').xs).toBe('selected not selectable');
    expect(flags(record, 'color').pink).toBe('selected selectable');
    // Both groups are chosen, so this is the availability of that one variant and not of the
    // product.
    expect(record.available).toBe(false);
  });

  it('without a choice: the product flags, nothing selected', async () => {
    const record = await variant('100001', {});
    // Comparing the values alone also fixes the number of sizes at three.
    expect(Object.values(flags(record, 'size'))).toEqual([
      'selectable',
      'selectable',
      'selectable',
    ]);
  });
});

describe('cross-sell', () => {
  it('gives the known products of the ids in order; none for no ids', async () => {
    const reply = await data<{ products: Record[] }>('cross-sell?ids=100003,nope,100002');
    // The result follows the order of the request, not the ids' numeric order, and the unknown id
    // is dropped without an error.
    expect(reply.products.map((product) => product.id)).toEqual(['100003', '100002']);
    // An empty parameter is a valid request with nothing to show.
    expect(await data('cross-sell?ids=')).toEqual({ products: [] });
  });
});
