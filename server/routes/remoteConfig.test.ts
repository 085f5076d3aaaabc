/*
 * Checks that the remote configuration is answered without device headers and that its home
 * address follows the caller's host.
 */
import { buildServer } from '../app';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

describe('remote configuration', () => {
  it('answers texts only, with the home address made absolute for the caller, outside the API', async () => {
    // The host header decides the origin, so the expected address carries port 4321 although
    // inject opens no port.
    const response = await app.inject({
      url: '/remote-config',
      headers: { host: '127.0.0.1:4321' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ homeScreenURL: 'http://127.0.0.1:4321/web/home' });
    // Only /api/ requests are the platform's: the log stays empty.
    expect((await app.inject({ url: '/__control/requests' })).json()).toEqual([]);
  });
});
