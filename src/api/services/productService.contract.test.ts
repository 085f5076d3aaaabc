/*
 * Runs the product service over HTTP against the demo server, so that the parameters sent and the
 * replies read are checked together. One server is started for all tests. Before each test its
 * state is reset, a new store is pointed at its origin, a device is registered, a guest token is
 * fetched, and the request log is emptied. The tests then call the service and use `server.inject`
 * to read what the server logged.
 */
import { buildServer } from '../../../server/app';
import type { LoggedRequest } from '../../../server/control/requestLog';
import { listen } from '../../../server/testing/listen';
import type { RunningServer } from '../../../server/testing/listen';
import { registerApp } from '../../store/slices/application';
import { updateAccessToken } from '../../store/slices/authentication';
import type { ApiEnvelope } from '../../types/api';
import type { Product, SelectedFilter } from '../../types/product';
import { Urls, getRequestUrl, request } from '../request';
import { createTestStore } from '../testing/testStore';
import {
  fetchFilters,
  fetchListProduct,
  fetchProductDetail,
  fetchProductReviews,
  fetchThisGoesWith,
  getQueryFilters,
  searchProduct,
} from './productService';
import { generateGuestToken } from './userService';

const DEMO_APP = 'demo-app-key-0001';

let server: RunningServer;
beforeAll(async () => {
  server = await listen(buildServer({ staticDir: '/nonexistent-web-build' }));
});
afterAll(() => server.close());

beforeEach(async () => {
  await server.inject({ method: 'POST', url: '/__control/reset' });
  // The store comes before the first request because it holds the server's address that the
  // service calls use.
  const store = createTestStore({
    application: { apiUrl: `${server.origin}/api/`, appKey: DEMO_APP },
  });
  const registration = await request<ApiEnvelope<{ deviceKey: string }>>({
    url: getRequestUrl(Urls.registerDevice),
    method: 'POST',
    data: { appKey: DEMO_APP, devicefingerprint: { fingerprint: 'products' } },
  });
  store.dispatch(
    registerApp({ appKey: DEMO_APP, deviceKey: registration.data?.deviceKey ?? null }),
  );
  store.dispatch(updateAccessToken(await generateGuestToken()));
  // Drops the registration and token requests of the setup, so the log starts with the test's own
  // requests; the last test relies on this when it takes the first entry.
  await server.inject({ method: 'DELETE', url: '/__control/requests' });
});

/**
 * Gives the query of the latest logged request, so read it before making another service call; it
 * is undefined when the log is empty.
 */
const lastQuery = async (): Promise<Record<string, unknown> | undefined> =>
  (await server.inject({ url: '/__control/requests' })).json<LoggedRequest[]>().at(-1)?.query;

const colour = (value: string): SelectedFilter => ({
  id: 'color',
  type: 'refine',
  displayName: 'Colour',
  multiSelect: true,
  value,
  displayValue: value,
  selectable: true,
  selected: true,
});
/**
 * A product without a colour group gives an empty list, which then fails the `some` check below
 * instead of throwing.
 */
const colours = (product: Product) =>
  product.variantOptions?.find((group) => group.id === 'color')?.values.map((value) => value.id) ??
  [];

describe('product lists on the demo platform', () => {
  const filters = getQueryFilters([colour('black'), colour('navy')]);

  it('narrow a category by the encoded filters and sort it', async () => {
    const page = await fetchListProduct({
      categoryId: 'women',
      sortBy: 'price-low-to-high',
      filters,
    });
    // The server sees each value as text and the brackets decoded. No page was passed, so
    // `pageNumber` is '1'.
    expect(await lastQuery()).toEqual({
      categoryId: 'women',
      pageSize: '20',
      pageNumber: '1',
      sortBy: 'price-low-to-high',
      'refine[color]': 'black|navy',
    });
    expect(page.products).toHaveLength(20);
    // The values joined by "|" are alternatives: a product needs black or navy, not both.
    expect(
      page.products.every((product) =>
        colours(product).some((id) => ['black', 'navy'].includes(id)),
      ),
    ).toBe(true);
    const prices = page.products.map((product) => Number(product.price?.finalPrice));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Prices are compared as numbers, since as text '100' would come before '20'.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(page.sort.options.find((option) => option.selected)?.id).toBe('price-low-to-high');
    // The last page the server announces for the same filters must still hold products.
    expect(
      (await fetchListProduct({ categoryId: 'women', filters }, page.metadata.maxPage)).products
        .length,
    ).toBeGreaterThan(0);
  });

  it('search without a category, and the filters mark the chosen values', async () => {
    const page = await searchProduct(
      { categoryId: null, query: 'dress', sortBy: 'none', filters },
      1,
    );
    // `searchProduct` does not read `categoryId` from its arguments, so the parameter is absent
    // rather than empty.
    expect(await lastQuery()).not.toHaveProperty('categoryId');
    expect(page.products.every((product) => /dress/i.test(product.productName ?? ''))).toBe(true);

    const groups = await fetchFilters({ categoryId: null, query: 'dress', sortBy: '', filters });
    const chosen = groups
      .find((group) => group.id === 'color')
      ?.items.filter((item) => item.selected)
      .map((item) => item.value);
    expect(chosen).toEqual(['black', 'navy']);
  });
});

describe('products on the demo platform', () => {
  it('give the detail, its cross-sell products and its reviews', async () => {
    const product = await fetchProductDetail(100001);
    expect(product).toMatchObject({ id: '100001', productName: 'Ribbed Wrap Dress' });
    const { products } = await fetchThisGoesWith(product.crossSell?.join(',') ?? '');
    // Compares the order as well as the ids: the reply must follow the order in which they were
    // joined.
    expect(products?.map((item) => item.id)).toEqual(product.crossSell);
    expect((await fetchProductReviews('100001')).overviewCounter).toBeGreaterThan(0);
  });

  it('refuse an unknown id with the reply body, its path encoded', async () => {
    // The rejection is the whole reply body, with `data` and `errors`, not the errors list alone.
    await expect(fetchProductDetail('no such')).rejects.toEqual({
      data: null,
      errors: [{ message: 'This product is no longer available', code: 404, field: null }],
    });
    const [logged] = (await server.inject({ url: '/__control/requests' })).json<LoggedRequest[]>();
    // The logged path is still encoded, which shows that the space left the client as %20.
    expect(logged?.path).toBe('v2/shopper-products/detail/no%20such');
  });
});
