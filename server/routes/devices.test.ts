/*
 * Checks device registration and the two app endpoints that need a registered device. One server
 * is shared and no reset runs between tests, so devices registered by one test may still be known
 * in the next; no expectation depends on starting without devices.
 */
import { buildServer } from '../app';
import { APP_KEYS } from '../data/apps';
import type { Envelope } from './platform/testing';
import { registerTestDevice } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

/**
 * Sends the app key in both header and body. When it is undefined the header is left out, and JSON
 * drops the member from the body as well.
 */
const register = (appKey: string | undefined, fingerprint = 'fp-1') =>
  app.inject({
    method: 'POST',
    url: '/api/v2/devices/register-device',
    headers: appKey === undefined ? {} : { qvr_app_key: appKey },
    payload: { appKey, devicefingerprint: { fingerprint } },
  });

describe('device registration', () => {
  it('gives a device key for a known app, the same one for the same device again', async () => {
    // App key and fingerprint together identify a device. The same pair is sent twice, then the
    // fingerprint and the app key are changed one at a time; each change must give a new device
    // key.
    const first = (await register(APP_KEYS.demo)).json<Envelope<{ deviceKey: string }>>();
    const again = (await register(APP_KEYS.demo)).json<Envelope<{ deviceKey: string }>>();
    const other = (await register(APP_KEYS.demo, 'fp-2')).json<Envelope<{ deviceKey: string }>>();
    const otherApp = (await register(APP_KEYS.groups)).json<Envelope<{ deviceKey: string }>>();

    expect(first).toEqual({ data: { deviceKey: expect.any(String) }, errors: null });
    expect(again.data.deviceKey).toBe(first.data.deviceKey);
    expect(other.data.deviceKey).not.toBe(first.data.deviceKey);
    expect(otherApp.data.deviceKey).not.toBe(first.data.deviceKey);
  });

  it.each([
    ['no app key', undefined],
    ['an unknown app key', 'no-such-app'],
  ])('refuses %s with 403', async (_case, appKey) => {
    const response = await register(appKey);
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({
      data: null,
      errors: [{ message: 'Unknown app key', code: 403, field: null }],
    });
  });
});

describe('app settings and groups', () => {
  it('answer a registered device with the settings as JSON text and the modules', async () => {
    const device = await registerTestDevice(app);
    // The appKey in the query names the app whose settings are wanted; the headers say which
    // device and app are asking.
    const response = await app.inject({
      url: `/api/v2/devices/appdata?appKey=${APP_KEYS.aeArabic}`,
      headers: device.headers(),
    });
    const body =
      response.json<Envelope<{ appData: { appMetadata: { data: string } }; modules: unknown[] }>>();

    expect(response.statusCode).toBe(200);
    // The settings are JSON text inside the JSON answer, so they need a second parse. Only the
    // locale is pinned; other settings may change freely.
    expect(JSON.parse(body.data.appData.appMetadata.data)).toMatchObject({
      generalSettigs: { locale: 'ar' },
    });
    expect(body.data.modules.length).toBeGreaterThan(0);
  });

  it('give the groups of an app of a family, and none for an app without', async () => {
    const device = await registerTestDevice(app);
    const groups = async (appKey: string) =>
      (
        await app.inject({
          url: `/api/v2/common/apps/getAssociated/${appKey}`,
          headers: device.headers(),
        })
      ).json<Envelope<{ id: string }[]>>().data;

    // Compared as an array, so the order of the groups matters too.
    expect((await groups(APP_KEYS.aeEnglish)).map((group) => group.id)).toEqual([
      'group-us',
      'group-ae',
      'group-sa',
    ]);
    // A known app without a family answers an empty list, not a 404.
    expect(await groups(APP_KEYS.demo)).toEqual([]);
  });

  it('refuse unknown devices and devices of another app, and answer unknown apps with 404', async () => {
    const device = await registerTestDevice(app);
    // This device is properly registered, but under another app, so its key is a real one that
    // does not fit the first device's app key.
    const other = await registerTestDevice(app, APP_KEYS.groups);
    const ask = (headers: Record<string, string>, appKey: string = APP_KEYS.demo) =>
      app.inject({ url: `/api/v2/devices/appdata?appKey=${appKey}`, headers });

    // In order: no device key, an unknown one, and one of another app, all stopped with 403; then
    // an admitted device asking for an unknown app at each of the two endpoints, which gives 404.
    const statuses = [
      (await ask({ qvr_app_key: APP_KEYS.demo })).statusCode,
      (await ask({ ...device.headers(), qvr_device_key: 'device-unknown' })).statusCode,
      (await ask({ ...device.headers(), qvr_device_key: other.deviceKey })).statusCode,
      (await ask(device.headers(), 'no-such-app')).statusCode,
      (
        await app.inject({
          url: '/api/v2/common/apps/getAssociated/no-such-app',
          headers: device.headers(),
        })
      ).statusCode,
    ];
    expect(statuses).toEqual([403, 403, 403, 404, 404]);
  });
});
