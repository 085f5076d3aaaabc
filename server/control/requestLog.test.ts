/*
 * Checks the two limits on a logged body, depth and size, at and beyond their edges, and then the
 * log's cap and its copying. The helpers build and measure nested values with loops, because
 * recursion could overflow the stack at the depths used here.
 */
import {
  MAX_LOGGED_BODY_BYTES,
  MAX_LOGGED_BODY_DEPTH,
  MAX_LOGGED_REQUESTS,
  RequestLog,
  loggedBody,
} from './requestLog';

/**
 * Wraps from the inside out, alternating objects and arrays: `nested(2)` is `[{ next: 'bottom'
 * }]`.
 */
const nested = (depth: number): unknown => {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { next: value };
  return value;
};

const depthOf = (value: unknown): number => {
  let depth = 0;
  let current = value;
  while (current !== null && typeof current === 'object') {
    current = Array.isArray(current) ? current[0] : (current as { next?: unknown }).next;
    depth += 1;
  }
  return depth;
};

describe('loggedBody', () => {
  // The size row leaves two bytes for the JSON quotes, giving exactly 4096. In the depth row the
  // containers sit at depths 0 to 31 and the text at 32, where plain values are still kept.
  it.each([
    ['no body', null],
    ['a small record', { appKey: 'demo-app-key-0001', items: [{ id: '1', quantity: '2' }] }],
    ['a text', 'hello'],
    ['a body just at the size limit', 'x'.repeat(MAX_LOGGED_BODY_BYTES - 2)],
    ['a body nested to the depth limit', nested(MAX_LOGGED_BODY_DEPTH)],
  ])('keeps %s as it is', (_case, body) => {
    expect(loggedBody(body)).toEqual(body);
  });

  it('keeps a copy, not the body itself', () => {
    const body = { items: [{ id: '1' }] };
    const kept = loggedBody(body);
    body.items[0] = { id: 'changed' };
    expect(kept).toEqual({ items: [{ id: '1' }] });
  });

  it('stands in for a body over the size limit with its size and a preview', () => {
    // Each "é" is one character but two bytes in UTF-8, so the size is 120011 although the text
    // has 60011 characters.
    const body = { note: 'é'.repeat(60_000) };
    const text = JSON.stringify(body);
    expect(loggedBody(body)).toEqual({
      truncated: true,
      size: Buffer.byteLength(text),
      preview: text.slice(0, 256),
    });
  });

  it('cuts a body nested without end at the depth limit, so that it can be copied and sent', () => {
    const kept = loggedBody(nested(100_000));
    expect(depthOf(kept)).toBe(MAX_LOGGED_BODY_DEPTH + 1);
    expect(() => JSON.stringify(structuredClone(kept))).not.toThrow();
    expect(JSON.stringify(kept)).toContain(`{"truncated":true,"depth":${MAX_LOGGED_BODY_DEPTH}}`);
  });
});

describe('RequestLog', () => {
  const start = (log: RequestLog, index: number) =>
    log.start({ method: 'GET', path: `p/${index}`, url: `/api/p/${index}`, headers: {} });

  it('keeps the newest requests, in order, and drops the oldest beyond its size', () => {
    const log = new RequestLog();
    // Indexes 0 to 5024 are logged; the oldest 25 go, leaving 25 to 5024.
    for (let index = 0; index < MAX_LOGGED_REQUESTS + 25; index += 1) start(log, index);
    const paths = log.list().map(({ path }) => path);
    expect(paths).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(paths[0]).toBe('p/25');
    expect(paths.at(-1)).toBe(`p/${MAX_LOGGED_REQUESTS + 24}`);
  });

  it('hands out copies, and entries the caller fills in later', () => {
    const log = new RequestLog();
    const entry = start(log, 1);
    // `start` returns the live entry, so this write reaches the log, whereas the later write to a
    // listed copy does not.
    entry.status = 200;
    const [listed] = log.list();
    expect(listed?.status).toBe(200);
    if (listed) listed.status = 500;
    expect(log.list()[0]?.status).toBe(200);
  });
});
