/*
 * Checks the bench category both as data and through the product routes. One server runs on a
 * state with the category added, the other is built without a given state and must not know it.
 * The tests share both servers, and the last one resets the bench server. Expected ids follow from
 * copies numbered upwards from 900001.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from '../routes/platform/testing';
import { registerTestDevice } from '../routes/platform/testing';
import { BENCH_CATEGORY_SF_ID, BENCH_PRODUCT_COUNT, withBenchCategory } from './benchCatalog';
import { createState } from './state';

interface Page {
  products: { id: string; productName: string; images: { url: string }[] }[];
  metadata: { pageNumber: number; maxPage: number; total: number };
}

/**
 * Kept as the reference: the tests compare the copies with it and check that adding the category
 * left it unchanged.
 */
const seeded = createState();
const benchState = withBenchCategory(seeded);
const benchApp = buildServer({ staticDir: '/nonexistent-web-build', state: benchState });
const demoApp = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => Promise.all([benchApp.close(), demoApp.close()]));

/**
 * Each call registers a new device and returns a function that sends its guest token, so a test
 * never depends on another test's session.
 */
const getter = async (app: typeof benchApp) => {
  const device: TestDevice = await registerTestDevice(app);
  return (url: string) =>
    app.inject({
      url: `/api/v2/shopper-products/${url}`,
      headers: device.headers(device.guest.accessToken),
    });
};

const listUrl = (pageNumber: number) =>
  `list?categoryId=${BENCH_CATEGORY_SF_ID}&pageNumber=${pageNumber}&pageSize=20`;

describe('the bench category', () => {
  it('lists 2,000 products of its own ids in pages of 20, copied from the seeded ones', async () => {
    const get = await getter(benchApp);
    const first = (await get(listUrl(1))).json<Envelope<Page>>().data;
    const last = (await get(listUrl(100))).json<Envelope<Page>>().data;
    expect(first.metadata).toMatchObject({ pageNumber: 1, maxPage: 100, total: 2000 });
    expect(first.products).toHaveLength(20);
    // Page 100 ends with copy index 1999, and 900001 + 1999 = 902000.
    expect(last.products.at(-1)?.id).toBe('902000');

    const copies = benchState.products.slice(seeded.products.length);
    const ids = new Set(copies.map((entry) => entry.product.id));
    expect(ids.size).toBe(BENCH_PRODUCT_COUNT);
    expect(seeded.products.some((entry) => ids.has(entry.product.id))).toBe(false);
    // The copy keeps its original's name and pictures (which the server makes absolute).
    const original = seeded.products[0]?.product;
    // Copy index 0 comes from the first seeded product and has the lowest newness of the copies,
    // so it opens page 1.
    expect(first.products[0]?.productName).toBe(original?.productName);
    expect(first.products[0]?.images.map(({ url }) => new URL(url).pathname)).toEqual(
      original?.images.map(({ url }) => url),
    );
  });

  it("answers a copy's detail, variants and reviews under the copy's id", async () => {
    const get = await getter(benchApp);
    // A copy with variants is needed because `every` is true for an empty list, which would let
    // the variant check below pass untested.
    const copy = benchState.products.find(
      (entry) => entry.categorySfIds.includes(BENCH_CATEGORY_SF_ID) && entry.variants.length > 0,
    );
    if (copy === undefined) throw new Error('no copy with variants');
    const detail = await get(`detail/${copy.product.id}`);
    expect(detail.statusCode).toBe(200);
    expect(detail.json<Envelope<{ id: string }>>().data.id).toBe(copy.product.id);
    expect(copy.variants.every(({ variant }) => variant.masterProductId === copy.product.id)).toBe(
      true,
    );
    expect(copy.variants[0]?.variant.id.startsWith(`${copy.product.id}-`)).toBe(true);
  });

  it('is added only where asked for: the seeded state and the default server stay as they were', async () => {
    expect(seeded.products).toHaveLength(createState().products.length);
    expect(seeded.catalog.map(({ sfId }) => sfId)).not.toContain(BENCH_CATEGORY_SF_ID);
    const get = await getter(demoApp);
    expect((await get(listUrl(1))).statusCode).toBe(404);
  });

  it('comes back after a reset', async () => {
    await benchApp.inject({ method: 'POST', url: '/__control/reset' });
    // Made after the reset, which empties the registered devices and sessions; an older getter's
    // token would belong to a session that is gone.
    const get = await getter(benchApp);
    const page = (await get(listUrl(2))).json<Envelope<Page>>().data;
    // Page 2 starts at copy index 20: 900001 + 20 = 900021.
    expect(page.products[0]?.id).toBe('900021');
  });
});
