/*
 * Exercises the fault switches without a server: first the parser that turns untrusted JSON into a
 * spec, then the table that stores specs and picks one for a request. The table tests add specs
 * directly, so paths and methods there must already be in the parser's normal form.
 */
import { FaultTable, MAX_FAULT_DELAY_MS, parseFaultSpec } from './faults';

describe('parseFaultSpec', () => {
  // Apart from the fault it is named for, each row is kept valid, so that an earlier check does
  // not refuse it first.
  it.each([
    ['not an object', 'health'],
    ['no path', { status: 500 }],
    ['empty path', { path: '', status: 500 }],
    ['no effect', { path: 'health' }],
    ['body without status', { path: 'health', body: {} }],
    ['page without status', { path: 'health', text: '<h1>Down</h1>' }],
    ['page that is not a text', { path: 'health', status: 503, text: { h1: 'Down' } }],
    ['both a body and a page', { path: 'health', status: 503, body: {}, text: 'Down' }],
    ['two outcomes', { path: 'health', status: 500, malformed: true }],
    ['status out of range', { path: 'health', status: 99 }],
    ['fractional delay', { path: 'health', delayMs: 1.5 }],
    ['negative delay', { path: 'health', delayMs: -1 }],
    ['delay past the cap', { path: 'health', delayMs: MAX_FAULT_DELAY_MS + 1 }],
    // A timer takes at most 2^31 - 1 ms and fires at once for more.
    ['delay past what a timer holds', { path: 'health', delayMs: 2 ** 31 }],
    ['zero times', { path: 'health', status: 500, times: 0 }],
    ['drop as false', { path: 'health', drop: false }],
    ['method not a text', { path: 'health', status: 500, method: 1 }],
  ])('refuses %s', (_case, input) => {
    expect(parseFaultSpec(input)).toMatchObject({ ok: false, message: expect.any(String) });
  });

  it('keeps what was given, with the path freed of a leading "/" and the method in capitals', () => {
    expect(
      parseFaultSpec({
        path: '/devices/register-push',
        method: 'post',
        delayMs: 0,
        drop: true,
        times: 2,
      }),
    ).toEqual({
      ok: true,
      spec: { path: 'devices/register-push', method: 'POST', delayMs: 0, drop: true, times: 2 },
    });
    // The cap is inclusive: 600000 passes here, while 600001 is refused above.
    expect(parseFaultSpec({ path: 'health', delayMs: MAX_FAULT_DELAY_MS })).toEqual({
      ok: true,
      spec: { path: 'health', delayMs: MAX_FAULT_DELAY_MS },
    });
    // A null body counts as given, because the parser compares with undefined; a truthiness check
    // would lose it.
    expect(parseFaultSpec({ path: 'health', status: 500, body: null })).toEqual({
      ok: true,
      spec: { path: 'health', status: 500, body: null },
    });
    // The same holds for an empty page, which is still a page to answer with.
    expect(parseFaultSpec({ path: 'health', status: 503, text: '' })).toEqual({
      ok: true,
      spec: { path: 'health', status: 503, text: '' },
    });
  });
});

describe('FaultTable', () => {
  it('keeps one fault per path and method, the newest replacing the older', () => {
    const table = new FaultTable();
    table.add({ path: 'a', status: 500 });
    table.add({ path: 'a', method: 'GET', status: 401 });
    table.add({ path: 'a', status: 503 });
    // A new fault goes to the front, and the entry with the same path and method is removed:
    // [500], then [401, 500], then [503, 401].
    expect(table.list().map((f) => [f.method, f.status])).toEqual([
      [undefined, 503],
      ['GET', 401],
    ]);
    // Both entries match a GET, and the first in the list wins, so the newest beats the one that
    // names the method.
    expect(table.take('GET', 'a')?.status).toBe(503);
  });

  it('matches a percent-encoded request path by its decoded form', () => {
    const table = new FaultTable();
    table.add({ path: 'v2/shopper-products/detail/A B', status: 500 });
    expect(table.take('GET', 'v2/shopper-products/detail/A%20B')?.status).toBe(500);
    // "%2" is an incomplete escape that makes `decodeURIComponent` throw; the table then compares
    // the raw path alone and finds no match.
    expect(table.take('GET', 'v2/shopper-products/detail/A%2')).toBeUndefined();
  });
});
