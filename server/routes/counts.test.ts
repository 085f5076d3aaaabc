/*
 * Checks both count endpoints through `inject`, which needs no open port. Before each test the
 * server is reset and a device registered anew, so numbers written into the state by one test are
 * not meant to reach the next.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
});

/**
 * Returns only the envelope's data; the status code is not looked at.
 */
const count = async (url: string, token: string) =>
  (await app.inject({ url: `/api${url}`, headers: device.headers(token) })).json<Envelope>().data;

describe('counts', () => {
  it('are 0 for a new guest and a customer without entries', async () => {
    const customer = await signIn(app, device, 'jamie.lee@demostore.example', 'Demo-pass-2');
    expect(await count('/v2/shopper-carts/count', device.guest.accessToken)).toEqual({
      quantityTotal: 0,
    });
    expect(await count('/v2/shopper-carts/count', customer)).toEqual({ quantityTotal: 0 });
    expect(await count('/v2/shopper-wishlists/count', customer)).toEqual({ count: 0 });
  });

  it("follow the state: a customer's bag and wishlist on any device, a guest's bag for its session", async () => {
    // The two counts are keyed differently: the bag by an owner key with a `customer:` prefix, the
    // wishlist by the bare customer id.
    const { state } = app.demo;
    state.cartQuantities['customer:cust-0001'] = 3;
    state.wishlistCounts['cust-0001'] = 5;
    const customer = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
    expect(await count('/v2/shopper-carts/count', customer)).toEqual({ quantityTotal: 3 });
    expect(await count('/v2/shopper-wishlists/count', customer)).toEqual({ count: 5 });
    // The guest session of the same device still reads 0, as bags go by session owner and not by
    // device.
    expect(await count('/v2/shopper-carts/count', device.guest.accessToken)).toEqual({
      quantityTotal: 0,
    });
  });
});
