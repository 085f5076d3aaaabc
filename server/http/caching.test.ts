/*
 * Covers the two halves of the caching rules: which file names count as hashed, and which
 * cache-control value a reply carries. The name check is a plain function call, while the header
 * checks send requests to a server built without a web build, as they touch only API and picture
 * addresses. Faults set during a test are cleared by the reset after it.
 */
import { buildServer } from '../app';
import { CACHE_CONTROL, hasContentHash } from './caching';

describe('content hashes in file names', () => {
  it.each([
    ['_expo/static/js/web/index-09bc112ef2ad72b90c0038c735592607.js', true],
    ['_expo/static/css/app-09bc112ef2ad72b90c0038c735592607.css', true],
    ['assets/assets/icons/home.2835efeedf2d72adc166105ce46c77d7.png', true],
    ['assets/assets/icons/home.2835efeedf2d72adc166105ce46c77d7@3x.png', true],
    ['assets/fonts/OpenSans.2835efeedf2d72adc166105ce46c77d7.woff2', true],
    ['index.html', false],
    ['robots.txt', false],
    ['metadata.json', false],
    // Too short, or not hexadecimal: a name, not a hash.
    ['assets/icons/home.2835efeedf2d.png', false],
    ['assets/icons/home.zz35efeedf2d72adc166105ce46c77d7.png', false],
    ['assets/2835efeedf2d72adc166105ce46c77d7/home.png', false],
  ])('%s: %s', (file, hashed) => {
    expect(hasContentHash(file)).toBe(hashed);
  });
});

describe('cache headers of the server', () => {
  const app = buildServer({ staticDir: '/nonexistent-web-build' });
  afterAll(() => app.close());
  // Without this, the 503 injected for health could still be active when a later test runs.
  afterEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

  // The requests carry no device headers, which is why the designers endpoint answers 403 here.
  // The header must be present on errors as well as on successes.
  it.each([
    ['an API reply', '/api/health', 200],
    ['an unknown endpoint', '/api/v2/no-such', 404],
    ['a refused request', '/api/v2/devices/getModule/designers', 403],
  ])('sends %s as no-cache', async (_, url, status) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['cache-control']).toBe(CACHE_CONTROL.revalidate);
  });

  it('sends an injected API fault as no-cache too', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'health', status: 503 },
    });
    const reply = await app.inject({ url: '/api/health' });
    expect(reply.statusCode).toBe(503);
    expect(reply.headers['cache-control']).toBe(CACHE_CONTROL.revalidate);
  });

  it('keeps a drawn picture for a day', async () => {
    const reply = await app.inject({ url: '/images/banner/summer-edit.svg' });
    expect(reply.statusCode).toBe(200);
    // The onSend hook leaves addresses outside /api alone, so this value has to come from the
    // picture's own route.
    expect(reply.headers['cache-control']).toBe('public, max-age=86400');
  });
});
