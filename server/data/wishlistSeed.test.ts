/*
 * Checks the seeded wishlist through the server's HTTP interface instead of calling seededWishlist
 * directly. Each test starts from a reset state, registers a device, signs in as a customer and
 * reads two pages and the count. One customer must get the full seeded list in its fixed order,
 * and another must get nothing.
 */
import { buildServer } from '../app';
import type { Envelope } from '../routes/platform/testing';
import { registerTestDevice, signIn } from '../routes/platform/testing';
import { SEEDED_STOCK_DATE, SEEDED_WISHLIST_SIZE } from './wishlistSeed';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

interface Entry {
  id: string;
  productId: string;
  available: boolean;
  readyToOrder: boolean;
  inventory: { inStockDate: string; messages: { msg: string }[] };
  variantOptions: { id: string; values: { id: string; selected: boolean }[] }[];
}

/**
 * The device and token are made anew on each call, after the reset in beforeEach, since a reset
 * replaces the state that holds devices and sessions.
 */
const wishlistOf = async (email: string, password: string) => {
  const device = await registerTestDevice(app);
  const token = await signIn(app, device, email, password);
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url: `/api${url}`, headers: device.headers(token) })).json<
      Envelope<{ items: Entry[]; count: number }>
    >().data;
  // Both pages are requested at once; Promise.all keeps them in page order whichever reply arrives
  // first.
  const pages = [1, 2].map((pageNumber) =>
    get(`/v2/shopper-wishlists?pageNumber=${pageNumber}&pageSize=15`),
  );
  return {
    pages: (await Promise.all(pages)).map(({ items }) => items),
    count: (await get('/v2/shopper-wishlists/count')).count,
  };
};

beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

describe('the seeded wishlist', () => {
  it("is Wren's: two pages, the count to match, a variant, a sold-out product and a stock date", async () => {
    const { pages, count } = await wishlistOf('wren.ellis@demostore.example', 'Demo-pass-4');
    // With 17 seeded entries and a page size of 15, the second page holds 17 - 15 = 2.
    expect(pages.map((page) => page.length)).toEqual([15, SEEDED_WISHLIST_SIZE - 15]);
    expect(count).toBe(SEEDED_WISHLIST_SIZE);
    // Relies on the newest-first order of the seed: wish-01 is the variant, wish-02 the sold-out
    // product and wish-03 the one that ships later.
    const [variant, soldOut, later] = pages[0] ?? [];

    // The variant's chosen values are not all the first of their groups.
    expect(variant?.readyToOrder).toBe(true);
    // The index of the selected value in each group, or -1 when a group has none.
    const chosen = variant?.variantOptions.map((group) =>
      group.values.findIndex((v) => v.selected),
    );
    expect(chosen?.every((index) => index >= 0)).toBe(true);
    // Fails on an empty list as well, which the every check above would let through.
    expect(chosen?.some((index) => index > 0)).toBe(true);

    expect(soldOut?.available).toBe(false);
    expect(soldOut?.inventory.messages[0]?.msg).toBe('Out of stock');
    expect(later?.available).toBe(true);
    expect(later?.inventory.inStockDate).toBe(SEEDED_STOCK_DATE);
    // A set drops repeats, so a product seeded twice, or an entry returned on both pages, would
    // make its size fall below 17.
    const ids = pages.flat().map((entry) => entry.productId);
    expect(new Set(ids).size).toBe(SEEDED_WISHLIST_SIZE);
  });

  it("is no one else's", async () => {
    const { pages, count } = await wishlistOf('jamie.lee@demostore.example', 'Demo-pass-2');
    expect(pages).toEqual([[], []]);
    expect(count).toBe(0);
  });
});
