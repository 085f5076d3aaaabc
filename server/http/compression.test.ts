/*
 * Checks that text replies are compressed as the client's Accept-Encoding allows and that
 * decompressing them gives back the same bytes. Each kind of reply is first fetched without that
 * header to get a plain body, which the later cases compare against. Pictures and very short
 * bodies must go out unchanged. One server, one temporary web build and one registered device
 * serve all the tests.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { registerTestDevice, type TestDevice } from '../routes/platform/testing';
import { makeWebBuild, WEB_BUILD, type WebBuildFixture } from '../testing/webBuildFixture';

/**
 * Keyed by the content-encoding value, so a test can pick the decoder from the encoding it
 * expects.
 */
const DECODE: Record<string, (data: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

let build: WebBuildFixture;
let app: FastifyInstance;
let device: TestDevice;

// The order matters: the server needs the build's folder, and registering a device needs the
// server.
beforeAll(async () => {
  build = makeWebBuild();
  app = buildServer({ staticDir: build.dir });
  device = await registerTestDevice(app);
});
// The server is closed before the folder it serves from is removed.
afterAll(async () => {
  await app.close();
  build.remove();
});

/**
 * Sends a guest's device headers with every request so that the API row answers 200 too. The
 * caller's headers are spread last and can therefore replace the defaults.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({
    url,
    headers: { accept: 'text/html', ...device.headers(device.guest.accessToken), ...headers },
  });

// One of each kind of text the server sends: the build's files, the app page, API JSON,
// a drawn picture and the checkout's and account's own pages.
const TEXT_REPLIES = [
  ['index.html', '/', /^text\/html/],
  ['the app page of a screen', '/any/screen/path', /^text\/html/],
  ['a bundle', `/${WEB_BUILD.bundle.file}`, /javascript/],
  ['API JSON', '/api/v2/devices/getModule/designers', /^application\/json/],
  ['a drawn picture', '/images/banner/summer-edit.svg', /^image\/svg\+xml/],
  ['a checkout page', '/web/checkout/continue', /^text\/html/],
  ['an account page', '/web/account/register', /^text\/html/],
] as const;

describe.each(TEXT_REPLIES)('%s (%s)', (_kind, url, type) => {
  let plain: Buffer;
  beforeAll(async () => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(type);
    // Proves that the baseline is uncompressed; otherwise the comparisons below would measure one
    // compressed body against another.
    expect(reply.headers['content-encoding']).toBeUndefined();
    plain = reply.rawPayload;
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    // A browser's list: the better of the two wins.
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
  ])('is compressed for Accept-Encoding "%s" with %s', async (accepted, encoding) => {
    const reply = await get(url, { 'accept-encoding': accepted });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Vary tells caches to store a copy per encoding, so that a brotli body is not handed to a
    // client that accepts only gzip.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // Holds only if each address in the table answers with a body long enough to be compressed,
    // which a new row has to respect too.
    expect(reply.rawPayload.length).toBeLessThan(plain.length);
    // An encoding missing from DECODE yields undefined here, so the check fails instead of being
    // skipped.
    expect(DECODE[encoding]?.(reply.rawPayload).equals(plain)).toBe(true);
  });

  // Covers a client that wants no encoding, one that names only deflate, and one that refuses both
  // with q=0.
  it.each(['identity', 'deflate', 'br;q=0, gzip;q=0'])(
    'is sent as it is for Accept-Encoding "%s"',
    async (accepted) => {
      const reply = await get(url, { 'accept-encoding': accepted });
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.rawPayload.equals(plain)).toBe(true);
    },
  );
});

describe('replies that are not text', () => {
  it('sends a picture file as it is, whatever the client accepts', async () => {
    const reply = await get(`/${WEB_BUILD.icon.file}`, { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(WEB_BUILD.icon.content);
  });
});

describe('injected faults', () => {
  afterEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

  // The fault's fields are spread after the path, so a case gives only what differs.
  const injectFault = (fault: object) =>
    app.inject({ method: 'POST', url: '/__control/faults', payload: { path: 'health', ...fault } });

  it.each([
    ['an error page', { status: 502, text: `<p>${'Bad gateway. '.repeat(60)}</p>` }, 'gzip'],
    // Too short to be worth it: the same broken bytes reach the client.
    ['a cut-off body', { malformed: true }, undefined],
  ])('still send %s as it was made', async (_kind, fault, encoding) => {
    // The fault is set again before the second request, so the two replies are comparable even if
    // the first request uses it up. The error page is 787 characters long (13 times 60 plus 7 for
    // the tags) and comes back as gzip.
    await injectFault(fault);
    const plain = await get('/api/health');
    await injectFault(fault);
    const sent = await get('/api/health', { 'accept-encoding': 'gzip' });
    expect(sent.statusCode).toBe(plain.statusCode);
    expect(sent.headers['content-encoding']).toBe(encoding);
    // The cut-off body arrives without an encoding, so it is compared as received; passing it to
    // gunzipSync would throw.
    const body = encoding === 'gzip' ? gunzipSync(sent.rawPayload) : sent.rawPayload;
    expect(body.equals(plain.rawPayload)).toBe(true);
  });
});
