/*
 * Requests the style sheet and the font files it points to, from one server shared by the cases.
 */
import { buildServer } from '../app';

describe('web fonts', () => {
  const app = buildServer({ logger: false });
  afterAll(() => app.close());

  it('serves a style sheet of the app face that any frame may load', async () => {
    const reply = await app.inject({ method: 'GET', url: '/css2?family=Open+Sans&display=swap' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['content-type']).toContain('text/css');
    expect(reply.body).toContain("font-family: 'Open Sans'");
    // The sheet builds absolute addresses from the Host header, which inject sets to localhost:80
    // by default.
    expect(reply.body).toContain("url('http://localhost:80/fonts/open-sans/600.ttf')");
  });

  // Neither 900 nor the encoded path is a key of FACES, so both get a 404 before a file is read.
  it.each([
    ['400', 200],
    ['700', 200],
    ['900', 404],
    ['..%2Fpackage.json', 404],
  ])('answers the face %s with %i', async (weight, status) => {
    const reply = await app.inject({ method: 'GET', url: `/fonts/open-sans/${weight}.ttf` });
    expect(reply.statusCode).toBe(status);
    if (status === 200) {
      expect(reply.headers['content-type']).toBe('font/ttf');
      // Far more than an error body would hold, so this shows that a real font was sent.
      expect(reply.rawPayload.length).toBeGreaterThan(10000);
    }
  });
});
