/*
 * Checks that registering a push token is answered for a known device and refused with 403 when
 * the device headers are missing.
 */
import { buildServer } from '../app';
import type { Envelope } from './platform/testing';
import { registerTestDevice } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

describe('the push token registration', () => {
  it('answers a registered device, and refuses a request without its keys', async () => {
    const device = await registerTestDevice(app);
    const body = { pushNotificationId: 'fcm-1', apnsToken: '' };
    const admitted = await app.inject({
      method: 'POST',
      url: '/api/devices/register-push',
      headers: device.headers(device.guest.accessToken),
      body,
    });
    // The reply carries back the pushNotificationId alone; the apnsToken sent with it does not
    // appear.
    expect(admitted.json<Envelope>().data).toEqual({ pushNotificationId: 'fcm-1' });
    const refused = await app.inject({ method: 'POST', url: '/api/devices/register-push', body });
    expect(refused.statusCode).toBe(403);
  });
});
