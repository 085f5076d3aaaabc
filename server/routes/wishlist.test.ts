/*
 * Exercises the wishlist endpoints through injected requests: access, order, duplicates, paging,
 * removal and separation between customers. The tests share one server whose state is reset before
 * each of them, and the exact lists they expect rely on the signed-in customer starting with an
 * empty wishlist. The add, page and count helpers wrap call and act for that customer unless given
 * another token.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

/**
 * Names the members that the tests read directly; the index signature lets the others be matched
 * without declaring them.
 */
interface Entry {
  id: string;
  productId: string;
  readyToOrder: boolean;
  [member: string]: unknown;
}

let device: TestDevice;
let customer: string;
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
  customer = await signIn(app, device, 'jamie.lee@demostore.example', 'Demo-pass-2');
});

const call = (method: string, url: string, token: string, payload?: object) =>
  app.inject({ method, url: `/api${url}`, headers: device.headers(token), payload });

/**
 * Leaves the status to the caller, so the same helper serves accepted and refused additions.
 */
const add = (productId: string, variantOptions: object[] = [], token = customer) =>
  call('POST', '/v2/shopper-wishlists', token, { item: { productId, variantOptions } });

const page = async (pageNumber: number, token = customer): Promise<Entry[]> =>
  (await call('GET', `/v2/shopper-wishlists?pageNumber=${pageNumber}&pageSize=15`, token)).json<
    Envelope<{ items: Entry[] }>
  >().data.items;

const count = async () =>
  (await call('GET', '/v2/shopper-wishlists/count', customer)).json<Envelope>().data;

describe('the wishlist', () => {
  it.each([
    ['GET', '/v2/shopper-wishlists'],
    ['POST', '/v2/shopper-wishlists'],
    ['DELETE', '/v2/shopper-wishlists/items'],
  ])('%s %s is for customers: guests get 403', async (method, url) => {
    // The empty item does not matter for the POST and DELETE rows, as the guard refuses the guest
    // before the body is read.
    const response = await call(method, url, device.guest.accessToken, { item: {} });
    expect(response.statusCode).toBe(403);
  });

  it('keeps a product and a chosen variant, newest first, once each, and counts them', async () => {
    await add('100001');
    await add('100001', [
      { optionId: 'color', optionValue: 'blue' },
      { optionId: 'size', optionValue: 'm' },
    ]);
    await add('100103');
    // The repeated product is accepted with 200 but adds no second entry, so four additions leave
    // three entries.
    expect((await add('100103')).statusCode).toBe(200);

    const entries = await page(1);
    // The product added without a variant keeps its plain id and is not ready to order, while the
    // chosen options give an id of their own.
    expect(entries.map(({ productId, readyToOrder }) => [productId, readyToOrder])).toEqual([
      ['100103', true],
      ['100001-blue-m', true],
      ['100001', false],
    ]);
    expect(entries[1]).toMatchObject({
      productName: 'Ribbed Wrap Dress',
      brand: '9 Lanterns',
      productType: 'configurable',
      available: true,
      minOrderQuantity: 1,
      inventory: { messages: [{ msg: 'Only 2 left', color: '#E07A00' }], inStockDate: '' },
      variantOptions: [
        {
          id: 'color',
          displayName: 'Colour',
          values: [
            { id: 'brown', displayValue: 'Brown', selected: false },
            { id: 'blue', displayValue: 'Blue', selected: true },
          ],
        },
        expect.objectContaining({ id: 'size' }),
      ],
    });
    expect(await count()).toEqual({ count: 3 });
  });

  it('gives pages of 15; the page after the last is empty', async () => {
    // Gives the ids 100104 to 100119. As the newest comes first, page 1 runs from 100119 down to
    // 100105 and the oldest is left for page 2.
    const ids = Array.from({ length: 16 }, (_, index) => String(100104 + index));
    for (const id of ids) await add(id);
    expect((await page(1)).length).toBe(15);
    expect((await page(2)).map((entry) => entry.productId)).toEqual(['100104']);
    // Page 3 would start at index 30 of 16 entries, which is an empty page and not an error.
    expect(await page(3)).toEqual([]);
  });

  it('removes an entry by its product and refuses what is not on the list', async () => {
    await add('100103');
    await add('100104');
    const removed = await call('DELETE', '/v2/shopper-wishlists/items', customer, {
      item: { productId: '100103' },
    });
    expect(removed.json<Envelope>().data).toEqual({ count: 1 });
    expect((await page(1)).map((entry) => entry.productId)).toEqual(['100104']);
    // Read from the separate count endpoint, to show that its number follows the removal.
    expect(await count()).toEqual({ count: 1 });

    const again = await call('DELETE', '/v2/shopper-wishlists/items', customer, {
      item: { productId: '100103' },
    });
    expect(again.statusCode).toBe(404);
    expect(again.json<Envelope>().errors).toEqual([
      { message: 'This product is not on your wishlist', code: 404, field: null },
    ]);
  });

  it("refuses an unknown product; another customer's list is their own", async () => {
    expect((await add('999999')).statusCode).toBe(404);
    await add('100103');
    // Signs in on the same device, so only the customer differs between the two lists.
    const other = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
    expect(await page(1, other)).toEqual([]);
  });
});
