/*
 * Drives the request layer against a fake platform that records what is sent and answers without a
 * network, so exact headers, addresses, outcomes and timer behaviour can be checked. Each test
 * installs a fresh fake, creates a store for the layer to read, optionally sets the answer, and
 * then sends. The time limit and the activity routine belong to the layer and not to a store, so
 * tests that change them put them back. Timer tests switch to fake timers before they send, or the
 * limit would run on the real clock.
 */
import { updateAccessToken } from '../../store/slices/authentication';
import type { AppMetadata } from '../../types/application';
import { installFakePlatform } from '../testing/fakePlatform';
import type { FakePlatform, FakeReply } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import {
  MalformedReplyError,
  apiConfigs,
  configureRequestLayer,
  getQueryString,
  getRequestUrl,
  request,
  setRequestTimeout,
} from './index';

// Jest lifts this call above the imports. That is needed because the header module reads the
// device info once while it loads, so a mock set up later would have no effect on the headers.
jest.mock('../../libs/device', () => ({
  readDeviceInfo: () => ({
    os: 'Android OS',
    osName: 'Android',
    osVersion: '14',
    hasNotch: false,
    appVersion: '2.4.0',
    buildNumber: '42',
    model: 'Pixel 8',
    bundleId: 'com.demostore.app',
    manufacturer: 'Google',
  }),
}));

/**
 * The locale is the one metadata value the platform headers read, so the rest is left out and the
 * cast satisfies the type.
 */
const settings = { data: { generalSettigs: { locale: 'nl-NL' } } } as AppMetadata;

/**
 * Fills every store value that a platform header needs, so none is left out. Both keypairs have
 * different data, expiry and version, so a mix-up between them would show.
 */
const signedIn = {
  application: {
    appKey: 'app-1',
    deviceKey: 'device-1',
    apiUrl: 'http://platform.test/api/',
    appMetadata: settings,
  },
  authentication: {
    keypairData: 'kp-data',
    keypairExpiration: 1700000000,
    keypairVersion: 3,
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    soKeypairData: 'so-data',
    soKeypairExpiration: 1800000000,
    soKeypairVersion: 2,
    environment: 'indigo',
  },
};

let platform: FakePlatform;
beforeEach(() => {
  // A new fake per test means that sent starts empty, which the exact lists of requests rely on.
  platform = installFakePlatform();
});
afterEach(() => {
  platform.restore();
  // Runs after a failed test too, so fake timers cannot leak into tests that wait on real ones.
  jest.useRealTimers();
});

/**
 * Throws when the list is empty, so a test that sent nothing fails with a clear reason; it also
 * spares the callers an undefined check.
 */
const lastSent = () => {
  const sent = platform.sent.at(-1);
  if (sent === undefined) {
    throw new Error('nothing was sent');
  }
  return sent;
};

describe('platform headers', () => {
  it('go out in their order with the device, build and store values', async () => {
    createTestStore(signedIn);
    await request({ url: getRequestUrl('v2/shopper-carts') });

    // Compared as entries, because comparing objects would ignore the order. The device model is
    // "Android" and not the mocked "Pixel 8", since that header names the platform. Numbers go out
    // as text.
    expect(Object.entries(lastSent().headers)).toEqual([
      ['Accept', 'application/json, text/plain, */*'],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['qvr_locale', 'nl-NL'],
      ['X-Powered-By', 'QVR-Mobile'],
      ['QVR_VERSION', '1.17.0'],
      ['QVR_APP_VERSION', '2.4.0'],
      ['QVR_APP_TYPE', 'QVR_ECOM'],
      ['QVR_APP_ID', 'com.demostore.app'],
      ['QVR_APP_KEY', 'app-1'],
      ['QVR_DEVICE_KEY', 'device-1'],
      ['QVR_BUILD', 'Version 2.4.0 - 42'],
      ['QVR_OS_TYPE', 'Android OS'],
      ['QVR_OS_VERSION', '14'],
      ['QVR_DEVICE_MODEL', 'Android'],
      ['qvr_kp', 'kp-data'],
      ['qvr_kp_exp', '1700000000'],
      ['qvr_kp_ver', '3'],
      ['Authorization', 'access-1'],
      ['qvr_so_kp', 'so-data'],
      ['qvr_so_kp_exp', '1800000000'],
      ['qvr_so_kp_ver', '2'],
      ['QVR_ENV', 'indigo'],
    ]);
  });

  it('leave out what no session has stored yet, and send an empty text as it is', async () => {
    // Separates the two kinds of empty: the app key "" must be sent, while the null device key and
    // the values the store does not have yet must leave no header at all.
    createTestStore({ application: { appKey: '', deviceKey: null } });
    await request({ url: getRequestUrl('v2/devices/appdata') });

    const names = Object.keys(lastSent().headers);
    expect(lastSent().headers.QVR_APP_KEY).toBe('');
    for (const absent of ['qvr_locale', 'QVR_DEVICE_KEY', 'Authorization', 'qvr_kp', 'QVR_ENV']) {
      expect(names).not.toContain(absent);
    }
  });

  it("take the caller's value in place for a platform name, in any case, and new names at the end", async () => {
    createTestStore(signedIn);
    await request({
      url: getRequestUrl('v2/common/so-login'),
      headers: { 'X-Trace': 't-1', qvr_env: 'cobalt', Authorization: '', qvr_app_key: 'app-2' },
    });

    const entries = Object.entries(lastSent().headers);
    const names = entries.map(([name]) => name);
    // QVR_ENV keeps its place as the last platform header and its platform spelling, although the
    // caller wrote qvr_env. Places 8 and 17 below are likewise those of the full list, counted
    // from 0.
    expect(names.slice(-2)).toEqual(['QVR_ENV', 'X-Trace']);
    expect(names.indexOf('QVR_APP_KEY')).toBe(8);
    expect(names.indexOf('Authorization')).toBe(17);
    expect(lastSent().headers).toMatchObject({
      QVR_ENV: 'cobalt',
      QVR_APP_KEY: 'app-2',
      Authorization: '',
      'X-Trace': 't-1',
    });
    // Two spellings of one name would reach the server as a repeated header, so exactly one may
    // remain.
    expect(names.filter((name) => name.toLowerCase() === 'qvr_env')).toHaveLength(1);
  });

  it('read the store at each request', async () => {
    const store = createTestStore(signedIn);
    await request({ url: getRequestUrl('v2/shopper-carts') });
    // Same store, new token: the second request must pick it up without the layer being configured
    // again.
    store.dispatch(updateAccessToken({ accessToken: 'access-2', refreshToken: 'refresh-2' }));
    await request({ url: getRequestUrl('v2/shopper-carts') });
    expect(platform.sent.map((sent) => sent.headers.Authorization)).toEqual([
      'access-1',
      'access-2',
    ]);
  });
});

describe('addresses', () => {
  // Covers the four combinations of a "/" at the end of the base and at the start of the path:
  // both, either or neither must give one.
  it.each([
    ['http://platform.test/api/', 'v2/shopper-carts', 'http://platform.test/api/v2/shopper-carts'],
    [
      'http://platform.test/api/',
      '/devices/register-push',
      'http://platform.test/api/devices/register-push',
    ],
    ['http://platform.test/api', 'v2/shopper-carts', 'http://platform.test/api/v2/shopper-carts'],
    [
      'http://platform.test/api',
      '/v2/shopper-products/cross-sell',
      'http://platform.test/api/v2/shopper-products/cross-sell',
    ],
  ])('join %s and %s with one "/"', (apiUrl, path, expected) => {
    createTestStore({ application: { apiUrl } });
    expect(getRequestUrl(path)).toBe(expected);
  });

  // When no member has a value, the "?" goes as well, so the address is the same as without a
  // query.
  it.each([
    ['an empty record, without "?"', {}, 'http://platform.test/api/v2/list'],
    [
      'a record',
      { page: 2, q: 'red shoes' },
      'http://platform.test/api/v2/list?page=2&q=red%20shoes',
    ],
    [
      'a record without any value',
      { addressId: undefined, page: null },
      'http://platform.test/api/v2/list',
    ],
  ])('append %s', (_case, query, expected) => {
    createTestStore();
    expect(getRequestUrl('v2/list', query)).toBe(expected);
  });

  // The "[]" added for a list stays as written, while brackets that belong to a name are encoded:
  // id gives "id[]=", but "size[eu]" gives "size%5Beu%5D=". false counts as a value and is sent.
  // An empty list still takes its place between the separators, hence "list?&b=1".
  it.each([
    ['a path without a query', 'list', { a: 1 }, 'list?a=1'],
    ['a path with a query', 'list?sort=asc', { a: 1 }, 'list?sort=asc&a=1'],
    [
      'a list member, one item per element, the name as written',
      'list',
      { id: ['p 1', 'p&2'] },
      'list?id[]=p%201&id[]=p%262',
    ],
    ['names and values encoded', 'list', { 'size[eu]': '38/39' }, 'list?size%5Beu%5D=38%2F39'],
    [
      'members without a value left out',
      'list',
      { addressId: undefined, code: null, b: false },
      'list?b=false',
    ],
    ['an empty list as an empty item', 'list', { ids: [], b: 1 }, 'list?&b=1'],
  ])('getQueryString of %s', (_case, path, query, expected) => {
    expect(getQueryString(path, query)).toBe(expected);
  });

  it('leaves query parameters without a value out of the request', async () => {
    createTestStore();
    // Here the members travel as params, so the request itself has to drop null and undefined; the
    // rows above cover the query given to getRequestUrl.
    await request({
      url: getRequestUrl('v2/shopper-users/addresses/form'),
      params: { addressId: undefined, countryCode: null, page: 1 },
    });
    expect(lastSent().url).toBe('http://platform.test/api/v2/shopper-users/addresses/form?page=1');
  });
});

describe('outcomes', () => {
  const failure = { data: null, status: false, message: expect.any(String) };

  // Each row gives the reply, how a plain request settles and with what, and the result under
  // forceException. A failed status rejects with the bare reply body, so a caller sees the
  // platform's errors directly; without a reply there is no body, and the rejection value is
  // undefined.
  it.each<[string, FakeReply, 'resolves' | 'rejects', unknown, unknown]>([
    [
      'a 2xx reply',
      { status: 201, body: { data: { id: 1 }, errors: null } },
      'resolves',
      { data: { id: 1 }, errors: null },
      { data: { id: 1 }, errors: null },
    ],
    [
      'a 2xx reply with errors',
      { body: { data: null, errors: [{ message: 'No', code: 1 }] } },
      'resolves',
      { data: null, errors: [{ message: 'No', code: 1 }] },
      { data: null, errors: [{ message: 'No', code: 1 }] },
    ],
    [
      'a 403 with an errors list',
      { status: 403, body: { data: null, errors: [{ message: 'Denied', code: 403 }] } },
      'rejects',
      { data: null, errors: [{ message: 'Denied', code: 403 }] },
      failure,
    ],
    [
      'a 500 with an error record',
      { status: 500, body: { error: { message: 'Down', code: 500 } } },
      'rejects',
      { error: { message: 'Down', code: 500 } },
      failure,
    ],
    ['no reply', 'no reply', 'rejects', undefined, failure],
  ])('%s', async (_case, reply, settles, value, forced) => {
    createTestStore();
    // The answer stays in force, so the plain request and the forced one below get the same reply.
    platform.answer(() => reply);
    const url = getRequestUrl('v2/shopper-carts');
    if (settles === 'resolves') {
      await expect(request({ url })).resolves.toEqual(value);
    } else {
      await expect(request({ url })).rejects.toEqual(value);
    }
    await expect(request({ url, forceException: true })).resolves.toEqual(forced);
  });

  it('describes a failure under forceException without the request it made', async () => {
    createTestStore(signedIn);
    platform.answer(() => ({ status: 400 }));
    const result = await request({
      url: getRequestUrl('v2/auth/login'),
      method: 'POST',
      data: { username: 'ann@example.com', password: 'secret-pw' },
      forceException: true,
    });
    // toEqual refuses extra members, so the record cannot carry the username, the password or the
    // request's settings along.
    expect(result).toEqual({
      data: null,
      status: false,
      message: 'Request failed with status code 400',
    });
  });

  it('calls the activity routine before sending and again when the request has ended', async () => {
    const calls: string[] = [];
    createTestStore();
    configureRequestLayer({
      // Noting how many requests had been sent shows when each call came: 0 before sending, 1
      // after the end. The 404 shows that a failure counts as an end too.
      onActivity: () => calls.push(`activity after ${platform.sent.length} sent`),
    });
    platform.answer(() => ({ status: 404 }));
    await request({ url: getRequestUrl('v2/shopper-carts') }).catch(() => undefined);
    // The routine stays with the layer after this test, so it is replaced by one that does
    // nothing; otherwise later requests would go on filling this list.
    configureRequestLayer({ onActivity: () => undefined });
    expect(calls).toEqual(['activity after 0 sent', 'activity after 1 sent']);
  });

  it("ends with the caller's abort signal, without a value", async () => {
    createTestStore();
    // This reply never settles, so the abort is the one thing that can end the request. It rejects
    // with undefined, just like a request without a reply.
    platform.answer(() => new Promise<FakeReply>(() => undefined));
    const caller = new AbortController();
    const pending = request({ url: getRequestUrl('v2/shopper-carts'), signal: caller.signal });
    caller.abort();
    await expect(pending).rejects.toBeUndefined();
  });
});

describe('the 30-second abort', () => {
  const never = (): Promise<FakeReply> => new Promise<FakeReply>(() => undefined);

  it('rejects an unanswered request with no value after 30 s, not before', async () => {
    jest.useFakeTimers();
    createTestStore();
    platform.answer(never);
    const settled = jest.fn();
    // The handler is attached at once, so the rejection is not reported as unhandled while the
    // clock is moved, and settled shows at which step it came: not at 29999 ms, but at 30000 ms.
    const pending = request({ url: getRequestUrl('v2/shopper-carts') }).catch((value: unknown) => {
      settled(value);
    });

    await jest.advanceTimersByTimeAsync(apiConfigs.timeout - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toHaveBeenCalledWith(undefined);
  });

  it('bounds the wait for a token refresh and the resend together', async () => {
    jest.useFakeTimers();
    createTestStore(signedIn);
    // The first request gets a 401 and then waits for a refresh that never answers. One limit runs
    // from the start of the request, so the refresh brings no second 30 s, and no resend appears
    // in the list.
    platform.answer((sent) => (sent.url.endsWith('refresh-token') ? never() : { status: 401 }));
    const settled = jest.fn();
    const pending = request({ url: getRequestUrl('v2/shopper-users') }).catch((value: unknown) => {
      settled(value);
    });

    await jest.advanceTimersByTimeAsync(apiConfigs.timeout);
    await pending;
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(platform.sent.map((sent) => sent.url)).toEqual([
      'http://platform.test/api/v2/shopper-users',
      'http://platform.test/api/v2/auth/refresh-token',
    ]);
  });

  it.each<[string, FakeReply]>([
    ['a reply', { body: { data: 1 } }],
    ['a failed reply', { status: 500 }],
    ['no reply', 'no reply'],
  ])('is cleared after %s', async (_case, reply) => {
    jest.useFakeTimers();
    createTestStore();
    platform.answer(() => reply);
    // forceException makes the three cases resolve alike, so one check serves them. A timer left
    // over would still be counted, and in the app would later fire for a request that has ended.
    await request({ url: getRequestUrl('v2/shopper-carts'), forceException: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the token refresh', () => {
  it('is not sent again for a request refused after another refresh renewed the token', async () => {
    const store = createTestStore(signedIn);
    // The store gets access-2 before the 401 for access-1 is returned. Since the stored token
    // already differs from the refused one, the request goes out again with access-2, and no
    // refresh is sent that would spend refresh-2.
    platform.answer((sent) => {
      if (sent.headers.Authorization === 'access-1') {
        // The token was renewed while this request was on its way.
        store.dispatch(updateAccessToken({ accessToken: 'access-2', refreshToken: 'refresh-2' }));
        return { status: 401 };
      }
      return { body: { data: 'ok', errors: null } };
    });

    await expect(request({ url: getRequestUrl('v2/shopper-users') })).resolves.toEqual({
      data: 'ok',
      errors: null,
    });
    expect(platform.sent.map((sent) => [sent.url, sent.headers.Authorization])).toEqual([
      ['http://platform.test/api/v2/shopper-users', 'access-1'],
      ['http://platform.test/api/v2/shopper-users', 'access-2'],
    ]);
  });
});

describe('a 2xx reply', () => {
  // null and a list need rows of their own because typeof gives "object" for both. The cut-off
  // JSON stands for a body that could not be parsed and is handed on as text.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an empty body', ''],
    ['JSON null', null],
    ['a text the client could not parse', '{"data":{"status":"ok"'],
    ['a bare number', 42],
    ['a list', [{ data: null }]],
  ])(
    'with %s fails, and resolves with the failure record under forceException',
    async (_case, body) => {
      createTestStore();
      platform.answer(() => ({ body }));
      const url = getRequestUrl('v2/shopper-carts');

      // A reply did arrive, so the rejection is an error that says so, unlike the undefined of a
      // request without a reply.
      await expect(request({ url })).rejects.toBeInstanceOf(MalformedReplyError);
      await expect(request({ url, forceException: true })).resolves.toEqual({
        data: null,
        status: false,
        message: 'The platform answered status 200 with a body that is not a JSON object',
      });
    },
  );

  it('with an object body outside the envelope resolves with it', async () => {
    createTestStore();
    // There is no data member here: the layer asks for an object and does not check its shape, so
    // callers of such endpoints read the members themselves.
    platform.answer(() => ({ body: { states: [], errors: null } }));
    await expect(request({ url: getRequestUrl('address/states') })).resolves.toEqual({
      states: [],
      errors: null,
    });
  });
});

describe('setRequestTimeout', () => {
  const never = (): Promise<FakeReply> => new Promise<FakeReply>(() => undefined);
  // The limit is shared by every request of the layer, so the default is restored even when a test
  // fails halfway.
  afterEach(() => setRequestTimeout());

  it('shortens the limit of a request and of the token refresh it waits for', async () => {
    jest.useFakeTimers();
    // Set before the request is sent. With 50 ms the request is still open at 49 and ends at 50,
    // although it spends that time waiting for the refresh; afterwards neither of the two may
    // leave a timer behind.
    setRequestTimeout(50);
    createTestStore(signedIn);
    platform.answer((sent) => (sent.url.endsWith('refresh-token') ? never() : { status: 401 }));
    const settled = jest.fn();
    const pending = request({ url: getRequestUrl('v2/shopper-users') }).catch((value: unknown) => {
      settled(value);
    });

    await jest.advanceTimersByTimeAsync(49);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a value brings back the 30 s default', () => {
    setRequestTimeout(50);
    setRequestTimeout();
    expect(apiConfigs.timeout).toBe(30000);
  });

  // Timers keep their delay in a signed 32-bit integer, so 2 ** 31 is the first value too large:
  // it would overflow and fire almost at once instead of waiting.
  it.each([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 31])(
    'refuses %p ms and keeps the limit it had',
    (milliseconds) => {
      expect(() => setRequestTimeout(milliseconds)).toThrow(RangeError);
      // Still the default, so the value is checked before it is stored.
      expect(apiConfigs.timeout).toBe(30000);
    },
  );
});
