/*
 * Drives the request log and the fault switches from outside: faults are set through the control
 * routes, API requests are sent, and both the answers and the log are read back. All tests share
 * one server, so the reset before each test is what gives them an empty log and no faults.
 * Requests are awaited one by one, which keeps the log order and the countdown of limited faults
 * predictable.
 */
import { buildServer } from '../app';
import { listen, type RunningServer } from '../testing/listen';
import type { LoggedRequest } from './requestLog';
import { defined } from '../testing/defined';

let server: RunningServer;

beforeAll(async () => {
  server = await listen(buildServer({ staticDir: '/nonexistent-web-build' }));
});
afterAll(() => server.close());
// Most faults here have no `times` and so never run out; without this reset they would go on
// answering the health requests of later tests.
beforeEach(async () => {
  await server.inject({ method: 'POST', url: '/__control/reset' });
});

const logged = async (): Promise<LoggedRequest[]> =>
  (await server.inject({ url: '/__control/requests' })).json<LoggedRequest[]>();

/**
 * Asserting 201 here makes a refused fault fail at once, instead of showing up later as an
 * unexpected normal answer.
 */
const addFault = async (fault: object): Promise<void> => {
  const response = await server.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: fault,
  });
  expect(response.statusCode).toBe(201);
};

const health = () => server.inject({ url: '/api/health' });

describe('request log', () => {
  it('records API requests in order with what was sent and answered', async () => {
    // The escaped brackets and mixed-case header names are deliberate: the log keeps the address
    // as sent, but decodes the query names and lower-cases the header names.
    await server.inject({
      url: '/api/v2/devices/appdata?appKey=demo-app-key-0001&variantOptions%5Bcolor%5D=navy',
      headers: { QVR_APP_KEY: 'demo-app-key-0001', Authorization: 'token-1' },
    });
    await server.inject({
      method: 'POST',
      url: '/api/v2/devices/register-device',
      payload: { appKey: 'demo-app-key-0001', devicefingerprint: { os: 'Android OS' } },
    });
    await health();

    const [appdata, register, ok] = await logged();
    expect(appdata).toMatchObject({
      method: 'GET',
      path: 'v2/devices/appdata',
      url: '/api/v2/devices/appdata?appKey=demo-app-key-0001&variantOptions%5Bcolor%5D=navy',
      query: { appKey: 'demo-app-key-0001', 'variantOptions[color]': 'navy' },
      headers: { qvr_app_key: 'demo-app-key-0001', authorization: 'token-1' },
      body: null,
      // No device key: the platform refuses it.
      status: 403,
      fault: null,
    });
    const { time } = defined(appdata, 'logged request');
    // Only the exact form that `toISOString` writes, with milliseconds and a final Z, survives
    // this round trip unchanged.
    expect(new Date(time).toISOString()).toBe(time);
    expect(register).toMatchObject({
      method: 'POST',
      path: 'v2/devices/register-device',
      body: { appKey: 'demo-app-key-0001', devicefingerprint: { os: 'Android OS' } },
    });
    expect(ok).toMatchObject({ path: 'health', status: 200 });
  });

  // Reading the log is itself a control request, so if controls were logged, every count in these
  // tests would shift.
  it('leaves out pages, images and the controls themselves', async () => {
    await server.inject({ url: '/' });
    await server.inject({ url: '/images/logo/demo-store.svg' });
    await server.inject({ url: '/__control/faults' });
    expect(await logged()).toEqual([]);
  });

  it('still answers after bodies too deep or too long to keep whole', async () => {
    const depth = 50_000;
    // Each repeat opens an object and an array, so this is 100,000 levels deep. It is assembled as
    // text because serialising such a value recursively could overflow the stack.
    const deep = `${'{"a":['.repeat(depth)}1${']}'.repeat(depth)}`;
    const long = { note: 'x'.repeat(100_000) };
    for (const payload of [deep, JSON.stringify(long)]) {
      await server.inject({
        method: 'POST',
        url: '/api/v2/devices/register-device',
        headers: { 'content-type': 'application/json' },
        payload,
      });
    }

    // The answers to the two posts are not checked; what matters is that the log can still be
    // copied and serialised with these bodies in it.
    const response = await server.inject({ url: '/__control/requests' });
    expect(response.statusCode).toBe(200);
    const [deepEntry, longEntry] = response.json<LoggedRequest[]>();
    expect(JSON.stringify(deepEntry?.body)).toContain('"truncated":true');
    // The text is plain ASCII, so its length in characters, 100011, equals the size in bytes that
    // the log records.
    expect(longEntry?.body).toMatchObject({ truncated: true, size: JSON.stringify(long).length });
  });

  it('is emptied by DELETE', async () => {
    await health();
    expect(await logged()).toHaveLength(1);
    expect((await server.inject({ method: 'DELETE', url: '/__control/requests' })).statusCode).toBe(
      204,
    );
    expect(await logged()).toEqual([]);
  });
});

describe('fault switches', () => {
  it('answer a status with the given JSON body', async () => {
    const body = { data: null, errors: [{ message: 'Maintenance', code: 503, field: null }] };
    await addFault({ path: 'health', status: 503, body });
    const response = await health();
    expect(response.statusCode).toBe(503);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual(body);
  });

  // With neither `body` nor `text` in the fault, the server has to build the envelope itself and
  // repeat the status as the error code.
  it('answer a status without a body with an error envelope of that code', async () => {
    await addFault({ path: 'health', status: 401 });
    const response = await health();
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ data: null, errors: [{ code: 401 }] });
  });

  it('answer a status with a plain page in place of the JSON body', async () => {
    await addFault({ path: 'health', status: 503, text: '<h1>Service Unavailable</h1>' });
    const response = await health();
    expect(response.statusCode).toBe(503);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe('<h1>Service Unavailable</h1>');
  });

  it('answer 200 with a JSON content type and a body that is not JSON', async () => {
    await addFault({ path: 'health', malformed: true });
    const response = await health();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // The body is parsed when `json()` is called, so the call is wrapped in a function for the
    // matcher to catch the error.
    expect(() => response.json()).toThrow(SyntaxError);
  });

  it('drop the connection without a reply', async () => {
    await addFault({ path: 'health', drop: true });
    // No reply exists to inspect, so the request itself rejects. The log entry is still there,
    // because it is recorded on arrival, and its status stays at the initial null.
    await expect(health()).rejects.toMatchObject({ code: 'ECONNRESET' });
    const [entry] = await logged();
    expect(entry).toMatchObject({ path: 'health', status: null, fault: 'drop' });
  });

  it('delay the answer, alone or before another fault', async () => {
    await addFault({ path: 'health', delayMs: 150, times: 1 });
    let started = Date.now();
    expect((await health()).statusCode).toBe(200);
    // The bound is a little under the 150 ms asked for, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // A delay is not counted as an outcome, so it may be combined with a status. The log then
    // names the status as the fault, and the delay only when it stands alone.
    await addFault({ path: 'health', delayMs: 150, status: 500, times: 1 });
    started = Date.now();
    expect((await health()).statusCode).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await logged()).map((r) => r.fault)).toEqual(['delay', 'status']);
  });

  it('refuse a delay longer than a timer can hold', async () => {
    const response = await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'health', delayMs: 2 ** 31 },
    });
    expect(response.statusCode).toBe(400);
    // A normal answer shows that the refused fault was not stored.
    expect(await health()).toMatchObject({ statusCode: 200 });
  });

  it('apply `times` requests, then retire', async () => {
    await addFault({ path: 'health', status: 500, times: 2 });
    const statuses = [];
    // The remaining count goes from 2 to 1 to 0, and at 0 the fault is removed, so the third
    // request is answered normally and the list is empty.
    for (let i = 0; i < 3; i += 1) statuses.push((await health()).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await server.inject({ url: '/__control/faults' })).json()).toEqual([]);
  });

  it('match the exact path, whatever the query, and the method when one is given', async () => {
    // The parser stores this as `health` and `GET`, which is why it matches the requests below.
    await addFault({ path: '/health', method: 'get', status: 418 });
    await addFault({ path: 'v2/no-such/endpoint', method: 'POST', status: 500 });
    expect((await health()).statusCode).toBe(418);
    expect((await server.inject({ url: '/api/health?x=1' })).statusCode).toBe(418);
    // Paths are compared whole, not by prefix, so a longer path misses the fault and gets the
    // ordinary 404.
    expect((await server.inject({ url: '/api/health/more' })).statusCode).toBe(404);
    // Same path, other method: untouched.
    expect((await server.inject({ url: '/api/v2/no-such/endpoint' })).statusCode).toBe(404);
    expect(
      (await server.inject({ method: 'POST', url: '/api/v2/no-such/endpoint', payload: {} }))
        .statusCode,
    ).toBe(500);
  });

  it('are cleared by DELETE', async () => {
    await addFault({ path: 'health', status: 500 });
    expect((await server.inject({ method: 'DELETE', url: '/__control/faults' })).statusCode).toBe(
      204,
    );
    // The fault was unlimited, so a 200 here can only come from the clearing.
    expect((await health()).statusCode).toBe(200);
  });

  // `drop` and `status` are two outcomes for one request. The message is checked in part, and the
  // health request confirms that neither outcome took effect.
  it('refuse a fault that does nothing or contradicts itself', async () => {
    const response = await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'health', drop: true, status: 500 },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: expect.stringContaining('choose one') });
    expect((await health()).statusCode).toBe(200);
  });
});
