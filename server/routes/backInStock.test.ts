/*
 * Checks the stock notification route: one accepted request, then refusals for a wrong app type,
 * an unusable body and a missing session. The state is reset and a new device registered before
 * each test, and `post` sends that device's guest token unless told otherwise.
 */
import { buildServer } from '../app';
import { APP_TYPE_CODE } from '../data/apps';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
});

/**
 * The default token is read at each call, so it belongs to the device of the running test.
 */
const post = async (appTypeCode: string, payload: unknown, token = device.guest.accessToken) => {
  const reply = await app.inject({
    method: 'POST',
    url: `/api/v2/ecom/${appTypeCode}/products/register-stock-notification`,
    headers: { ...device.headers(token), 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
  return { status: reply.statusCode, body: reply.json<Envelope>() };
};

describe('back-in-stock registration', () => {
  it('confirms a request of the app', async () => {
    const { status, body } = await post(APP_TYPE_CODE, { productId: '100001', email: 'a@b.test' });
    expect(status).toBe(200);
    expect(body.data).toEqual({ registered: true });
  });

  // The list holds a valid-looking record, yet must be refused: arrays are objects in JavaScript
  // and need a check of their own.
  it.each<[string, string, unknown, number]>([
    ['another app type', 'OTHER', { productId: '100001' }, 404],
    ['an empty body', APP_TYPE_CODE, {}, 400],
    ['a list for a body', APP_TYPE_CODE, [{ productId: '100001' }], 400],
  ])('refuses %s', async (_case, appTypeCode, payload, expected) => {
    const { status, body } = await post(appTypeCode, payload);
    expect(status).toBe(expected);
    expect(body.errors).toHaveLength(1);
  });

  it('refuses a request without a session', async () => {
    // App type and body are both good, so only the token can cause the 401.
    expect((await post(APP_TYPE_CODE, { productId: '100001' }, 'not-a-token')).status).toBe(401);
  });
});
