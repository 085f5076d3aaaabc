/*
 * Checks the redirect that opens a store page with the shopper's session. Besides the answered
 * address, the tests take its SID and look it up in the server's own state, to see which customer
 * and page it stands for. State and device are new for each test.
 */
import { buildServer } from '../app';
import { findHandoff } from '../data/handoffs';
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
 * An omitted token means the current guest, while an empty one is passed on as it is.
 */
const redirect = (query: Record<string, string>, token = device.guest.accessToken) =>
  app.inject({
    url: `/api/v2/shopper-users/redirect?${new URLSearchParams(query).toString()}`,
    headers: device.headers(token),
  });

const addressOf = async (query: Record<string, string>, token?: string): Promise<URL> => {
  const response = await redirect(query, token);
  expect(response.statusCode).toBe(200);
  const { url, redirectUrl } = response.json<Envelope<{ url: string; redirectUrl: string }>>().data;
  // Both names must carry the same address, since callers may read either.
  expect(redirectUrl).toBe(url);
  return new URL(url);
};

describe('the redirect to a page of the store', () => {
  it("gives the page on this server with a SID that names the shopper's session", async () => {
    const guestPage = await addressOf({ appKey: device.appKey, redirectUrl: '/web/checkout' });
    expect(guestPage.pathname).toBe('/web/checkout');
    const guestHandoff = findHandoff(app.demo.state, guestPage.searchParams.get('SID') ?? '');
    expect(guestHandoff).toMatchObject({ customerId: null, target: '/web/checkout' });

    const customer = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
    // The origin comes from the first answer, so this absolute address belongs to this server and
    // must be accepted. Its own query has to survive beside the SID.
    const absolute = `${guestPage.origin}/web/account/edit?tab=2`;
    const customerPage = await addressOf({ targetUrl: absolute }, customer);
    expect(customerPage.searchParams.get('tab')).toBe('2');
    const sid = customerPage.searchParams.get('SID') ?? '';
    expect(findHandoff(app.demo.state, sid)).toMatchObject({ customerId: 'cust-0001' });
  });

  // Each row breaks one thing: the row without an address still sends the device's matching app
  // key, and the row with a foreign key asks for a valid page.
  it.each([
    ['another site', { redirectUrl: 'https://elsewhere.example/checkout' }, 'redirectUrl'],
    ['no address', { appKey: 'demo-app-key-0001' }, 'redirectUrl'],
    ['another app', { appKey: 'demo-app-key-groups', redirectUrl: '/web/checkout' }, 'appKey'],
  ])('refuses %s', async (_case, query, field) => {
    const response = await redirect(query);
    expect(response.statusCode).toBe(400);
    expect(response.json<Envelope>().errors).toEqual([
      { message: expect.any(String), code: 400, field },
    ]);
  });

  it('needs an access token', async () => {
    // The empty text does not trigger the default, so no guest token stands in and the answer is
    // 401.
    expect((await redirect({ redirectUrl: '/web/checkout' }, '')).statusCode).toBe(401);
  });
});
