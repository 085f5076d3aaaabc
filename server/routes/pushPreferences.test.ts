/*
 * Checks the order-status push preference through HTTP calls injected into one server shared by
 * the tests. Before each test the demo state is reset, a device is registered and a customer signs
 * in on it. The read and change helpers then default to that customer, and the tests follow the
 * value through changes, refusals and a second customer.
 */
import { buildServer } from '../app';
import { APP_TYPE_CODE } from '../data/apps';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
let shopper: string;
// The order matters: signing in needs the device registered just before. The reset keeps a
// preference turned off in one test from reaching the next, where the default of true is expected.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
  shopper = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
});

const path = (appTypeCode = APP_TYPE_CODE) =>
  `/api/v2/ecom/${appTypeCode}/accounts/push-message/user-preferences`;

/**
 * Default arguments are evaluated at each call, so this picks up the token of the running test and
 * not the unset variable of load time.
 */
const read = async (token = shopper, appTypeCode = APP_TYPE_CODE) => {
  const reply = await app.inject({
    method: 'GET',
    url: path(appTypeCode),
    headers: device.headers(token),
  });
  return { status: reply.statusCode, body: reply.json<Envelope>() };
};

/**
 * The payload is sent as a ready string, for which inject sets no content type, so the JSON header
 * is given by hand.
 */
const change = async (payload: unknown, token = shopper, appTypeCode = APP_TYPE_CODE) => {
  const reply = await app.inject({
    method: 'PUT',
    url: path(appTypeCode),
    headers: { ...device.headers(token), 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
  return { status: reply.statusCode, body: reply.json<Envelope>() };
};

describe('order-status push preference', () => {
  it('is on until the customer turns it off, and keeps what was last sent', async () => {
    expect((await read()).body.data).toEqual({ orderStatusNotification: true });

    const off = await change({ customerId: 'cust-0001', orderStatusNotification: false });
    expect(off.status).toBe(200);
    expect(off.body.data).toEqual({ orderStatusNotification: false });
    expect((await read()).body.data).toEqual({ orderStatusNotification: false });

    await change({ customerId: 'cust-0001', orderStatusNotification: true });
    expect((await read()).body.data).toEqual({ orderStatusNotification: true });
  });

  it("keeps each customer's preference apart", async () => {
    await change({ customerId: 'cust-0001', orderStatusNotification: false });
    const other = await signIn(app, device, 'jamie.lee@demostore.example', 'Demo-pass-2');
    expect((await read(other)).body.data).toEqual({ orderStatusNotification: true });
  });

  // The text 'no' must be refused and not read as a truthy value. The last two rows send a valid
  // boolean, so the customer id alone causes their 403.
  it.each<[string, unknown, number]>([
    [
      'a value that is not a boolean',
      { customerId: 'cust-0001', orderStatusNotification: 'no' },
      400,
    ],
    ['a missing value', { customerId: 'cust-0001' }, 400],
    ["another customer's id", { customerId: 'cust-0002', orderStatusNotification: false }, 403],
    ['an empty customer id', { customerId: '', orderStatusNotification: false }, 403],
  ])('refuses a change with %s and keeps the preference', async (_case, payload, expected) => {
    const { status, body } = await change(payload);
    expect(status).toBe(expected);
    expect(body.errors).toHaveLength(1);
    expect((await read()).body.data).toEqual({ orderStatusNotification: true });
  });

  // Tokens are given as functions because this table is built before beforeEach has run, when
  // device is still unset.
  it.each([
    ['a guest', () => device.guest.accessToken, 403],
    ['no valid session', () => 'not-a-token', 401],
  ])('refuses %s', async (_case, token, expected) => {
    expect((await read(token())).status).toBe(expected);
    // The body would fail the customer check too, but admission comes first: the invalid token
    // gets 401 here, not 403.
    expect((await change({ customerId: '', orderStatusNotification: false }, token())).status).toBe(
      expected,
    );
  });

  it('refuses another app type', async () => {
    expect((await read(shopper, 'OTHER')).status).toBe(404);
    const refused = await change(
      { customerId: 'cust-0001', orderStatusNotification: false },
      shopper,
      'OTHER',
    );
    expect(refused.status).toBe(404);
  });
});
