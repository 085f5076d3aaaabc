/*
 * Requests the two demo pages and some names that must not resolve to a page.
 */
import { buildServer } from '../app';

describe('demo web pages', () => {
  const app = buildServer({ staticDir: '/nonexistent' });
  afterAll(() => app.close());

  it.each([
    ['/web/pages/hello', 'Hello from the store', 'href="second"'],
    ['/web/pages/second', 'The second page', 'href="hello"'],
  ])('%s is a page titled %p that links to the other', async (url, title, link) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`<title>${title}</title>`);
    expect(response.body).toContain(link);
  });

  // Every plain object inherits "constructor" and "__proto__", so looking these names up without
  // an own-property check would find a value and try to render it.
  it.each(['/web/pages/missing', '/web/pages/constructor', '/web/pages/__proto__'])(
    '%s is not found',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );
});
