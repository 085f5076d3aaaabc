/*
 * Drives the built server with HTTP requests and checks the form of its API answers, errors
 * included, and what a reset gives back. The first group shares one listening server, as its tests
 * never touch `app.demo`. The second builds a server for each test, because those tests change the
 * state through `app.demo` and then compare it with fresh or seeded data.
 */
import { buildServer } from './app';
import { createState } from './data/state';
import { listen, type RunningServer } from './testing/listen';
import { defined } from './testing/defined';

// No web build: these tests are about the API frame.
const NO_BUILD = '/nonexistent-web-build';

describe('API frame', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await listen(buildServer({ staticDir: NO_BUILD }));
  });
  afterAll(() => server.close());

  it('answers GET /api/health in the envelope', async () => {
    const response = await server.inject({ url: '/api/health' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.json()).toEqual({ data: { status: 'ok' }, errors: null });
  });

  // The third column is what the message names: the method and the path after `/api/`, without the
  // query string. A bare `/api` leaves nothing after the method, hence the trailing space in 'GET
  // '.
  it.each([
    ['GET', '/api/v2/no-such/list?categoryId=women', 'GET v2/no-such/list'],
    ['POST', '/api/v2/no-such/endpoint', 'POST v2/no-such/endpoint'],
    ['DELETE', '/api/v2/no-such/items/1', 'DELETE v2/no-such/items/1'],
    ['GET', '/api', 'GET '],
  ])('answers an unknown endpoint %s %s with a 404 envelope', async (method, url, named) => {
    const response = await server.inject({
      method,
      url,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      data: null,
      errors: [{ message: `No endpoint ${named}`, code: 404, field: null }],
    });
  });

  it('answers a body that is not JSON with a 400 envelope', async () => {
    // The JSON stops after the colon, so parsing it fails. Only the code and the null data are
    // pinned; the message text is left free.
    const response = await server.inject({
      method: 'POST',
      url: '/api/health',
      payload: '{"appKey":',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ data: null, errors: [{ code: 400 }] });
  });

  it('takes the JSON content type without a body, as the app sends it on GET and DELETE', async () => {
    const headers = { 'content-type': 'application/json; charset=utf-8' };
    expect((await server.inject({ url: '/api/health', headers })).statusCode).toBe(200);
    // Reaches the router (no such endpoint) instead of failing on the body.
    const response = await server.inject({
      method: 'DELETE',
      url: '/api/v2/no-such-endpoint',
      headers,
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('state and reset', () => {
  it('serves the demo data by default and restores it on reset', async () => {
    const app = buildServer({ staticDir: NO_BUILD });
    const server = await listen(app);
    try {
      expect(app.demo.state).toEqual(createState());
      // Dirties what reset has to restore: products are removed in place, the health request gives
      // the log something to hold, and a fault is set on that same endpoint.
      app.demo.state.products.splice(0, 10);
      await server.inject({ url: '/api/health' });
      await server.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: { path: 'health', status: 500 },
      });

      const reset = await server.inject({ method: 'POST', url: '/__control/reset' });
      expect(reset.statusCode).toBe(204);
      expect(app.demo.state).toEqual(createState());
      expect((await server.inject({ url: '/__control/faults' })).json()).toEqual([]);
      // Empty although the faults query came after the reset, so requests under the control prefix
      // must stay out of the log.
      expect((await server.inject({ url: '/__control/requests' })).json()).toEqual([]);
      // The fault asked for status 500 on this path; a 200 shows that it no longer applies.
      expect((await server.inject({ url: '/api/health' })).statusCode).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('starts from a given seed and resets to a fresh copy of it', async () => {
    const seed = createState();
    seed.products = seed.products.slice(0, 3);
    const app = buildServer({ staticDir: NO_BUILD, state: seed });
    expect(app.demo.state.products).toHaveLength(3);
    app.demo.state.products.pop();
    app.demo.reset();
    // The pop left two products, so three means reset made a new copy from the seed instead of
    // handing back the changed one.
    expect(app.demo.state.products).toHaveLength(3);
    expect(app.demo.state).not.toBe(seed);
    // Renames a nested object: a shallow copy would share it with the seed, and the next line
    // would fail.
    defined(app.demo.state.products[0]).product.productName = 'Changed';
    expect(defined(seed.products[0]).product.productName).not.toBe('Changed');
    await app.close();
  });
});
