import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';
import { listen, type RunningServer } from '../testing/listen';

const INDEX = '<!doctype html><title>app</title><div id="root"></div>';
const SCRIPT = 'console.log("bundle")';

describe('web build', () => {
  let dir: string;
  let server: RunningServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), INDEX);
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'index-abc.js'), SCRIPT);
    server = await listen(buildServer({ staticDir: dir }));
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/', '/index.html', '/products/linen-shirt-100001.html', '/deep/link?x=1'])(
    'answers %s with the app page',
    async (url) => {
      const response = await server.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toBe(INDEX);
    },
  );

  it('serves the bundle files', async () => {
    const response = await server.inject({ url: '/_expo/static/js/index-abc.js' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.body).toBe(SCRIPT);
  });

  it.each([
    ['GET', '/api/v2/nothing', 'envelope'],
    ['GET', '/__control/nothing', 'plain'],
    ['GET', '/images/nothing/x.svg', 'plain'],
    ['POST', '/somewhere', 'plain'],
  ])('does not answer %s %s with the app page', async (method, url, kind) => {
    const response = await server.inject({
      method,
      url,
      payload: method === 'POST' ? {} : undefined,
    });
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
    try {
      for (const url of ['/', '/some/page']) {
        const page = await server.inject({ url });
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
