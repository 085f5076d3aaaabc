/*
 * Checks the rewriting of served addresses and the envelope helpers that use it. The first group
 * calls absoluteText directly, the second sends requests to a small Fastify app whose routes each
 * end in one of the send helpers. One running server is shared by the second group: it starts
 * before the tests and closes after them. The routes read the same payload object, so no helper
 * may change it in place.
 */
import Fastify from 'fastify';

import { listen, type RunningServer } from '../testing/listen';

import { apiError, sendBody, sendData, sendErrors } from './envelope';
import { absoluteText } from './origin';

describe('served addresses', () => {
  it.each([
    ['/images/product/1-1.svg', 'http://h:1/images/product/1-1.svg'],
    ['/web/checkout', 'http://h:1/web/checkout'],
    [
      '{"url":"/images/a.svg","b":["/web/x"]}',
      '{"url":"http://h:1/images/a.svg","b":["http://h:1/web/x"]}',
    ],
    ['<img src="/images/logo/x.svg">', '<img src="http://h:1/images/logo/x.svg">'],
    // Only at the start of a text or after a quote: prose and other paths stay.
    ['see /images/ and /api/health', 'see /images/ and /api/health'],
    ['/imagesx/a.svg', '/imagesx/a.svg'],
    ['https://cdn.example/images/a.svg', 'https://cdn.example/images/a.svg'],
  ])('%s', (text, expected) => {
    expect(absoluteText(text, 'http://h:1')).toBe(expected);
  });
});

describe('envelope helpers', () => {
  // The address occurs once as a plain member and once inside a string that is itself JSON, where
  // the quote before the path is what makes it match.
  const payload = {
    images: [{ url: '/images/product/100001-1.svg' }],
    data: JSON.stringify({ logo: '/images/logo/demo-store.svg' }),
    count: 3,
    none: null,
  };

  let server: RunningServer;
  beforeAll(async () => {
    server = await listen(fixture());
  });
  afterAll(() => server.close());

  // A function declaration is hoisted, so beforeAll can call it above its definition.
  function fixture() {
    const app = Fastify();
    app.get('/data', async (_request, reply) => sendData(reply, payload));
    app.get('/created', async (_request, reply) => sendData(reply, { id: 'x' }, 201));
    app.get('/errors', async (_request, reply) =>
      sendErrors(reply, 422, [apiError('Email is invalid', 422, 'email'), apiError('Other', 1)]),
    );
    // This body has its own top-level member in place of "data", so it goes through sendBody
    // directly.
    app.get('/body', async (_request, reply) =>
      sendBody(reply, 200, { apps: ['/images/icon/a.svg'], errors: null }),
    );
    return app;
  }

  it('wraps data with errors null and makes served addresses absolute for the client origin', async () => {
    // The Host header decides the origin in the answer, here port 9000, whatever port the server
    // really listens on.
    const response = await server.inject({ url: '/data', headers: { host: 'shop.test:9000' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = response.json() as { data: typeof payload; errors: unknown };
    expect(body.errors).toBeNull();
    expect(body.data.images[0]?.url).toBe('http://shop.test:9000/images/product/100001-1.svg');
    // The inner JSON text is still a string after the reply is parsed, hence the second parse.
    expect(JSON.parse(body.data.data)).toEqual({
      logo: 'http://shop.test:9000/images/logo/demo-store.svg',
    });
    expect(body.data).toMatchObject({ count: 3, none: null });
    // The stored data is not touched.
    expect(payload.images[0]?.url).toBe('/images/product/100001-1.svg');
  });

  it('answers errors with data null, in order, with their fields', async () => {
    const response = await server.inject({ url: '/errors' });
    expect(response.statusCode).toBe(422);
    // The second error was made without a field, so apiError's default puts null there and the
    // member is still present in the JSON.
    expect(response.json()).toEqual({
      data: null,
      errors: [
        { message: 'Email is invalid', code: 422, field: 'email' },
        { message: 'Other', code: 1, field: null },
      ],
    });
  });

  it('takes another status for data, and sends other bodies as they are', async () => {
    expect((await server.inject({ url: '/created' })).statusCode).toBe(201);
    const body = await server.inject({ url: '/body', headers: { host: 'a:2' } });
    expect(body.json()).toEqual({ apps: ['http://a:2/images/icon/a.svg'], errors: null });
  });

  it('never writes a strange Host header into the data', async () => {
    // The quote fails the host pattern, so the origin falls back to localhost without a port.
    // Copied as it is, it would end a string early inside the nested JSON text and the parse below
    // would throw.
    const response = await server.inject({ url: '/data', headers: { host: 'evil"host' } });
    const body = response.json() as { data: typeof payload };
    expect(body.data.images[0]?.url).toBe('http://localhost/images/product/100001-1.svg');
    expect(() => JSON.parse(body.data.data) as unknown).not.toThrow();
  });
});
