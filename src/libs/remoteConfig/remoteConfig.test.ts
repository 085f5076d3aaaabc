/*
 * Checks the configuration store against a stubbed global fetch, which is put back after each
 * test. Every test builds its own store, so no values or fetch times carry over.
 */
import { createRemoteConfig } from './index';

const realFetch = global.fetch;

/**
 * Carries just the members that fetchConfig reads, and counts the requests.
 */
const answer = (body: unknown, status = 200) =>
  jest.fn(async () => ({ ok: status < 300, status, json: async () => body }));

const load = () => createRemoteConfig('https://config.example/remote-config');

afterEach(() => {
  global.fetch = realFetch;
});

test('a fetched value is read only after activation, and defaults fill the gaps', async () => {
  global.fetch = answer({ homeScreenURL: 'https://shop.example/', size: 3 }) as never;
  const config = load();
  config.setDefaults({ homeScreenURL: 'default', other: 'fallback' });
  await config.fetchConfig();
  expect(config.getString('homeScreenURL')).toBe('default');
  await config.activate();
  expect(config.getString('homeScreenURL')).toBe('https://shop.example/');
  expect(config.getString('other')).toBe('fallback');
  // Only texts are configuration values.
  expect(config.getString('size')).toBe('');
});

test('fetching again within the minimum interval sends no request', async () => {
  const fetchMock = answer({ a: '1' });
  global.fetch = fetchMock as never;
  const config = load();
  config.setMinimumFetchInterval(300);
  // The times stand in for the clock: 1200 - 1000 = 200 is under 300 and sends nothing, while 1300
  // - 1000 = 300 is no longer under it and sends the second request.
  await config.fetchConfig(1000);
  await config.fetchConfig(1200);
  await config.fetchConfig(1300);
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test.each([
  ['an error status', answer({}, 503)],
  ['a body that is not a record', answer(['x'])],
])('%s rejects and keeps the active values', async (_case, fetchMock) => {
  global.fetch = answer({ a: 'kept' }) as never;
  const config = load();
  await config.fetchConfig(0);
  await config.activate();
  global.fetch = fetchMock as never;
  await expect(config.fetchConfig(10_000)).rejects.toThrow();
  // Still true, because the record from the first fetch is held and is simply made active again.
  expect(await config.activate()).toBe(true);
  expect(config.getString('a')).toBe('kept');
});
