/*
 * Tests over real HTTP which requests get the app page, which get a file of the build and which
 * fail. The first group shares one server over a fixture build; the second starts its own on a
 * folder without a build. For an address with no file, the outcome turns on the method, the path's
 * extension and the Accept header, so the tables vary these.
 */
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';
import { CACHE_CONTROL } from '../http/caching';
import { listen, type RunningServer } from '../testing/listen';
import { makeWebBuild, WEB_BUILD, type WebBuildFixture } from '../testing/webBuildFixture';

/**
 * Names text/html outright, as acceptsHtml demands; the wildcard at its end would not be enough
 * alone.
 */
const PAGE = { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };

describe('web build', () => {
  let build: WebBuildFixture;
  let server: RunningServer;

  beforeAll(async () => {
    build = makeWebBuild();
    // The fixture must exist before this call, because registerWebBuild looks for index.html once,
    // while the server is being built.
    server = await listen(buildServer({ staticDir: build.dir }));
  });
  afterAll(async () => {
    await server.close();
    build.remove();
  });

  // Only the path's extension counts. "/search?q=a.b" is cut at the question mark, which leaves
  // "/search" with no extension, so the dot in the query does no harm. The product address ends in
  // ".html", a page extension, and gets the app page although the build has no such file.
  it.each([
    '/',
    '/index.html',
    '/any/screen/path',
    '/products/linen-shirt-100001.html',
    '/deep/link?x=1',
    '/search?q=a.b',
  ])('answers %s with the app page, checked again before each use', async (url) => {
    const response = await server.inject({ url, headers: PAGE });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['cache-control']).toBe(CACHE_CONTROL.revalidate);
    expect(response.body).toBe(WEB_BUILD.index.content);
  });

  // A content hash in the name earns the immutable policy, since changed content would get a new
  // name; the rest must be checked again. No Accept-Encoding is sent, so the bundle arrives
  // uncompressed and can be compared as text.
  it.each([
    ['a bundle', WEB_BUILD.bundle, /javascript/, CACHE_CONTROL.immutable],
    ['a hashed picture', WEB_BUILD.icon, /^image\/png/, CACHE_CONTROL.immutable],
    ['the export metadata', WEB_BUILD.metadata, /^application\/json/, CACHE_CONTROL.revalidate],
    ['robots.txt', WEB_BUILD.robots, /^text\/plain/, CACHE_CONTROL.revalidate],
  ])('serves %s as its own type, kept as long as its name allows', async (_, file, type, cache) => {
    const response = await server.inject({ url: `/${file.file}`, headers: PAGE });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(type);
    expect(response.headers['cache-control']).toBe(cache);
    expect(response.body).toBe(file.content);
  });

  it.each([
    [
      'a missing bundle',
      'GET',
      '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js',
      PAGE,
    ],
    ['a missing picture', 'GET', '/assets/missing.png', PAGE],
    ['a file the build lacks', 'GET', '/favicon.ico', PAGE],
    // A script or fetch call that got an address wrong.
    ['a path asked for with a wildcard', 'GET', '/any/screen/path', { accept: '*/*' }],
    ['a path asked for with no Accept', 'GET', '/any/screen/path', {}],
    ['a path asked for as JSON', 'GET', '/any/screen/path', { accept: 'application/json' }],
    ['a path refusing HTML', 'GET', '/any/screen/path', { accept: 'text/html;q=0, */*' }],
    ['a form post', 'POST', '/somewhere', PAGE],
  ])('answers %s (%s %s) with 404, not the app page', async (_, method, url, headers) => {
    const response = await server.inject({
      method,
      url,
      headers,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('<title>app</title>');
  });

  // These send the same Accept header as a page request and have a path that could pass for a
  // screen or a file, so only the owner of the prefix can account for the 404.
  it.each([
    ['/api/v2/nothing', 'envelope'],
    ['/__control/nothing', 'plain'],
    ['/images/nothing/x.svg', 'plain'],
  ])('leaves %s to the server part that owns it, even for a page request', async (url, kind) => {
    const response = await server.inject({ url, headers: PAGE });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('<title>app</title>');
    if (kind === 'envelope')
      expect(response.json()).toMatchObject({ data: null, errors: [{ code: 404 }] });
  });
});

describe('without a web build', () => {
  it('says so on every page, with how to build it, and still serves the API', async () => {
    const server = await listen(
      buildServer({ staticDir: path.join(os.tmpdir(), 'no-such-web-build') }),
    );
    // Closes the server even when an expectation throws, so a failure leaves no open port behind.
    try {
      for (const url of ['/', '/some/page']) {
        const page = await server.inject({ url, headers: PAGE });
        expect(page.statusCode).toBe(503);
        expect(page.headers['content-type']).toMatch(/^text\/html/);
        expect(page.body).toContain('web build is missing');
        expect(page.body).toContain('npx expo export --platform web');
      }
      expect((await server.inject({ url: '/api/health' })).statusCode).toBe(200);
    } finally {
      await server.close();
    }
  });
});
