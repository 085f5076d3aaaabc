/*
 * Sends real HTTP requests through the request layer to a server started in the same process, then
 * compares the outcome with the server's own log. One server is shared by the tests and steered
 * through its control routes, which reset it, set the token lifetime, force replies and return the
 * log. Creating a test store also makes it the store the request layer reads, so a store has to
 * exist before the first request. Tests that need a session start from onboard, which clears the
 * log so that it holds just the requests under test.
 */
import { buildServer } from '../../../server/app';
import type { LoggedRequest } from '../../../server/control/requestLog';
import { listen } from '../../../server/testing/listen';
import type { RunningServer } from '../../../server/testing/listen';
import { readDeviceInfo } from '../../libs/device';
import { registerApp } from '../../store/slices/application';
import { updateAccessToken } from '../../store/slices/authentication';
import type { ApiEnvelope } from '../../types/api';
import type { AppMetadata } from '../../types/application';
import { generateGuestToken, getUserInfo, loginUser } from '../services/userService';
import { createTestStore } from '../testing/testStore';
import type { TestStoreState } from '../testing/testStore';
import { Urls, getRequestUrl, request } from './index';

const DEMO_APP = 'demo-app-key-0001';

let server: RunningServer;
beforeAll(async () => {
  server = await listen(buildServer({ staticDir: '/nonexistent-web-build' }));
});
afterAll(() => server.close());

/**
 * Control calls go in through inject and stay out of the request log, so the exact path lists
 * below hold application requests alone. An empty body becomes undefined, since parsing "" as JSON
 * would throw. The cast to T is not checked at run time.
 */
const control = async <T>(method: string, url: string, payload?: object): Promise<T> => {
  const response = await server.inject({ method, url: `/__control${url}`, payload });
  return (response.body === '' ? undefined : response.json()) as T;
};
const logged = (): Promise<LoggedRequest[]> => control('GET', '/requests');
const paths = async (): Promise<string[]> => (await logged()).map((entry) => entry.path);
const forget = (): Promise<void> => control('DELETE', '/requests');
/**
 * Forces the outcome for one path. With times the number of replies is bounded; without it the
 * outcome holds for repeated requests, which the tests that ask twice depend on.
 */
const fault = (spec: object): Promise<void> => control('POST', '/faults', spec);
/**
 * The lifetime counts from when a token is issued: a token issued under 0 stays expired after the
 * setting is raised to 60000. The refresh tests use this to hold an expired token and still get a
 * valid one in return.
 */
const setTtl = (accessTokenTtlMs: number): Promise<void> =>
  control('POST', '/settings', { accessTokenTtlMs });

/**
 * The application values of a test are spread last, so they win over the defaults here; the
 * address test uses this to drop the final "/" from apiUrl.
 */
const storeForServer = (state: TestStoreState = {}) =>
  createTestStore({
    ...state,
    application: { apiUrl: `${server.origin}/api/`, appKey: DEMO_APP, ...state.application },
  });

/** A device that registered and holds guest tokens, as the start-up leaves it. */
const onboard = async (state: TestStoreState = {}) => {
  // The order matters. Headers are built from the store at each request, so the device key must be
  // stored before the guest token is asked for, and both must be in place before the log is
  // emptied.
  const store = storeForServer(state);
  const reply = await request<ApiEnvelope<{ deviceKey: string }>>({
    url: getRequestUrl(Urls.registerDevice),
    method: 'POST',
    headers: { QVR_APP_KEY: DEMO_APP },
    data: { appKey: DEMO_APP, appTypeCode: 'QVR_ECOM', devicefingerprint: { fingerprint: 'fp' } },
  });
  store.dispatch(registerApp({ appKey: DEMO_APP, deviceKey: reply.data?.deviceKey ?? null }));
  store.dispatch(updateAccessToken(await generateGuestToken()));
  await forget();
  return store;
};

/**
 * A request that needs a valid access token; the count is 0 for a fresh guest. It takes no
 * parameters, so Array.from can call it as its mapper and the index passed to it has no effect.
 */
const cartCount = () =>
  request<ApiEnvelope<{ quantityTotal: number }>>({ url: getRequestUrl(Urls.countCart) });

// The server outlives each test, so a zero token lifetime, a forced reply or a cart left behind
// would otherwise reach the next one.
beforeEach(async () => {
  await control('POST', '/reset');
});

describe('platform headers as they arrive', () => {
  // Lower case, because Node lower-cases the names of incoming headers. The order is that of the
  // platform's 22 headers, followed by qvr_app_type_code, a name the login request adds itself and
  // which therefore lands at the end.
  const PLATFORM_NAMES = [
    'accept',
    'content-type',
    'qvr_locale',
    'x-powered-by',
    'qvr_version',
    'qvr_app_version',
    'qvr_app_type',
    'qvr_app_id',
    'qvr_app_key',
    'qvr_device_key',
    'qvr_build',
    'qvr_os_type',
    'qvr_os_version',
    'qvr_device_model',
    'qvr_kp',
    'qvr_kp_exp',
    'qvr_kp_ver',
    'authorization',
    'qvr_so_kp',
    'qvr_so_kp_exp',
    'qvr_so_kp_ver',
    'qvr_env',
    'qvr_app_type_code',
  ];

  it('carry every value in order, and the caller headers laid over them', async () => {
    const device = readDeviceInfo();
    const store = await onboard({
      application: {
        appMetadata: { data: { generalSettigs: { locale: 'en-US' } } } as AppMetadata,
      },
      authentication: {
        keypairData: 'kp',
        keypairExpiration: 99,
        keypairVersion: 1,
        soKeypairData: 'so-kp',
        soKeypairExpiration: 98,
        soKeypairVersion: 2,
        environment: 'indigo',
      },
    });
    const { deviceKey } = store.getState().application;
    const { accessToken } = store.getState().authentication;
    // The login passes its own environment, so "cobalt" must arrive although the store holds
    // "indigo", and at the place the platform header had.
    await loginUser('cobalt', 'preview@demostore.example', 'Preview-pass-1');

    const [login] = await logged();
    const headers = login?.headers ?? {};
    // The filter drops what the HTTP client adds by itself, such as the host. Comparing arrays
    // checks the order too, which toMatchObject below does not.
    expect(Object.keys(headers).filter((name) => PLATFORM_NAMES.includes(name))).toEqual(
      PLATFORM_NAMES,
    );
    // Numbers from the store arrive as text: 99 becomes "99".
    expect(headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json; charset=utf-8',
      qvr_locale: 'en-US',
      'x-powered-by': 'QVR-Mobile',
      qvr_version: '1.17.0',
      qvr_app_version: device.appVersion,
      qvr_app_type: 'QVR_ECOM',
      qvr_app_id: device.bundleId,
      qvr_app_key: DEMO_APP,
      qvr_device_key: deviceKey,
      qvr_build: `Version ${device.appVersion} - ${device.buildNumber}`,
      qvr_os_type: 'Android OS',
      qvr_os_version: device.osVersion,
      qvr_device_model: 'Android',
      qvr_kp: 'kp',
      qvr_kp_exp: '99',
      qvr_kp_ver: '1',
      authorization: accessToken,
      qvr_so_kp: 'so-kp',
      qvr_so_kp_exp: '98',
      qvr_so_kp_ver: '2',
      qvr_env: 'cobalt',
      qvr_app_type_code: 'QVR_ECOM',
    });
  });
});

describe('addresses', () => {
  it('join the base and the path with one "/" and carry only the query members with values', async () => {
    storeForServer({ application: { apiUrl: `${server.origin}/api` } });
    // Just the logged address counts here, so a failed reply is swallowed. No session is set up
    // for the same reason.
    const ask = (url: string, params?: Record<string, string | undefined>) =>
      request({ url, params }).catch(() => undefined);
    // Query members can come in two ways, as params of the request or as the second argument of
    // getRequestUrl; both leave out undefined. A list repeats its name with "[]" for each element.
    await ask(getRequestUrl('/address/states'), { countryCode: 'US', addressId: undefined });
    await ask(getRequestUrl('address/states', { ids: ['a b', 'c'], page: 2 }));
    await ask(getRequestUrl(Urls.registerNotification));

    expect((await logged()).map(({ url, query }) => ({ url, query }))).toEqual([
      { url: '/api/address/states?countryCode=US', query: { countryCode: 'US' } },
      {
        url: '/api/address/states?ids[]=a%20b&ids[]=c&page=2',
        query: { 'ids[]': ['a b', 'c'], page: '2' },
      },
      { url: '/api/devices/register-push', query: {} },
    ]);
  });
});

describe('token refresh', () => {
  it('renews an expired token once and resends the request with the rotated pair', async () => {
    // The guest token is issued already expired, and the lifetime is raised before the cart is
    // asked for, so the renewed token is accepted. The log then reads 401, refresh 200, cart 200.
    await setTtl(0);
    const store = await onboard();
    await setTtl(60000);
    const before = store.getState().authentication;

    await expect(cartCount()).resolves.toEqual({ data: { quantityTotal: 0 }, errors: null });

    const after = store.getState().authentication;
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    const log = await logged();
    // The refresh still carries the expired access token; the renewed one first appears on the
    // resend.
    expect(log.map((entry) => [entry.path, entry.status, entry.headers.authorization])).toEqual([
      ['v2/shopper-carts/count', 401, before.accessToken],
      ['v2/auth/refresh-token', 200, before.accessToken],
      ['v2/shopper-carts/count', 200, after.accessToken],
    ]);
    // The refresh carries its token and keys and nothing of the platform headers beyond them.
    expect(log[1]?.body).toEqual({ refreshToken: before.refreshToken });
    expect(log[1]?.headers).toMatchObject({
      qvr_app_key: DEMO_APP,
      qvr_device_key: store.getState().application.deviceKey,
    });
    expect(log[1]?.headers).not.toHaveProperty('qvr_version');
  });

  it('runs once for ten requests refused at the same time, and all of them succeed', async () => {
    await setTtl(0);
    const store = await onboard();
    await setTtl(60000);

    const replies = await Promise.all(Array.from({ length: 10 }, cartCount));

    expect(replies).toEqual(Array(10).fill({ data: { quantityTotal: 0 }, errors: null }));
    const log = await logged();
    expect(log.filter((entry) => entry.path === 'v2/auth/refresh-token')).toHaveLength(1);
    // Filtering on status 200 separates the ten resends from the ten first attempts that were
    // refused.
    const resent = log.filter(
      (entry) => entry.status === 200 && entry.path !== 'v2/auth/refresh-token',
    );
    expect(resent).toHaveLength(10);
    const { accessToken } = store.getState().authentication;
    expect(resent.every((entry) => entry.headers.authorization === accessToken)).toBe(true);
  });

  it('is not sent for a request that carried no token', async () => {
    await onboard();
    // The forced 401 covers a single reply, so a mistaken resend would succeed and the expected
    // rejection would not come.
    await fault({ path: Urls.token, status: 401, times: 1 });
    await expect(generateGuestToken()).rejects.toMatchObject({ errors: [{ code: 401 }] });
    expect(await paths()).toEqual([Urls.token]);
  });

  it("rejects with the resend's body when the renewed token is refused too", async () => {
    // The lifetime stays 0, so the renewed token is expired on arrival. The second 401 ends the
    // request: one refresh and one resend, with no loop.
    await setTtl(0);
    await onboard();
    await expect(cartCount()).rejects.toEqual({
      data: null,
      errors: [{ message: 'The access token has expired', code: 401, field: null }],
    });
    expect(await paths()).toEqual([Urls.countCart, Urls.refreshToken, Urls.countCart]);
  });

  it("fails with the refresh reply's body when the refresh is refused, and is not refreshed itself", async () => {
    await setTtl(0);
    const store = await onboard();
    // Keeps the expired access token and swaps the refresh token for one the server does not know.
    // The refresh then gets a 401 itself, which must not start another refresh, and the stored
    // pair must stay as it was.
    store.dispatch(
      updateAccessToken({
        accessToken: store.getState().authentication.accessToken,
        refreshToken: 'used-or-unknown',
      }),
    );
    const before = store.getState().authentication;

    await expect(getUserInfo()).rejects.toEqual({
      data: null,
      errors: [{ message: 'The refresh token is not valid', code: 401, field: null }],
    });
    expect(await paths()).toEqual([Urls.getUserInfo, Urls.refreshToken]);
    expect(store.getState().authentication).toEqual(before);
  });

  const withoutToken = { data: { refreshToken: 'r' }, errors: null };
  const withoutData = { data: null, errors: null };
  it.each([
    ['answers without an access token', { status: 200, body: withoutToken }, withoutToken],
    ['answers without data', { status: 200, body: withoutData }, withoutData],
    ['gets no reply', { drop: true }, undefined],
  ])(
    'fails with the refresh reply and stores nothing when the refresh %s',
    async (_case, outcome, rejection) => {
      await setTtl(0);
      const store = await onboard();
      const before = store.getState().authentication;
      await fault({ path: Urls.refreshToken, ...outcome });

      await expect(cartCount()).rejects.toEqual(rejection);
      // Asked a second time to show that a failed refresh is not remembered: the next refused
      // request starts a refresh of its own, hence four log entries. The forced outcome has no
      // times, so it meets both refreshes.
      await expect(cartCount()).rejects.toEqual(rejection);
      expect(store.getState().authentication).toEqual(before);
      expect(await paths()).toEqual([
        Urls.countCart,
        Urls.refreshToken,
        Urls.countCart,
        Urls.refreshToken,
      ]);
    },
  );

  it('fails every request that waited for a refresh without tokens with its reply', async () => {
    await setTtl(0);
    const store = await onboard();
    const before = store.getState().authentication;
    await fault({ path: Urls.refreshToken, status: 200, body: withoutToken });

    // allSettled waits for all three, where Promise.all would stop at the first rejection and hide
    // whether the others also got the shared refresh's reply.
    const outcomes = await Promise.allSettled(Array.from({ length: 3 }, cartCount));

    expect(outcomes).toEqual(Array(3).fill({ status: 'rejected', reason: withoutToken }));
    expect(store.getState().authentication).toEqual(before);
    expect((await paths()).filter((path) => path === Urls.refreshToken)).toHaveLength(1);
  });
});

describe('outcomes', () => {
  // What forceException resolves with in place of a rejection. The message differs from case to
  // case, so any text will do.
  const forced = { data: null, status: false, message: expect.any(String) };
  // Equal to the server's own answer to a guest on a customer-only path, so it serves both as a
  // forced body and as the expected one in the last test.
  const refused = {
    data: null,
    errors: [{ message: 'Sign in to do this', code: 403, field: null }],
  };
  const down = { error: { message: 'Maintenance', code: 503 } };
  const notAnObject = expect.objectContaining({
    name: 'MalformedReplyError',
    message: 'The platform answered status 200 with a body that is not a JSON object',
  });

  // Each row gives the forced outcome (null lets the server answer by itself), how a plain request
  // settles and with what, and what the same request resolves with under forceException. A 2xx
  // reply with an errors list still resolves, so callers have to look at errors themselves.
  it.each<[string, object | null, 'resolves' | 'rejects', unknown, unknown]>([
    [
      'a 2xx reply',
      null,
      'resolves',
      { data: { quantityTotal: 0 }, errors: null },
      { data: { quantityTotal: 0 }, errors: null },
    ],
    ['a 2xx reply with errors', { status: 200, body: refused }, 'resolves', refused, refused],
    ['a 2xx reply that is not JSON', { malformed: true }, 'rejects', notAnObject, forced],
    [
      'a 2xx reply that is a JSON list',
      { status: 200, body: [refused] },
      'rejects',
      notAnObject,
      forced,
    ],
    [
      'a 2xx reply that is a JSON text',
      { status: 200, body: 'ok' },
      'rejects',
      notAnObject,
      forced,
    ],
    ['a 403 with an errors list', { status: 403, body: refused }, 'rejects', refused, forced],
    ['a 503 with an error record', { status: 503, body: down }, 'rejects', down, forced],
    ['a dropped connection', { drop: true }, 'rejects', undefined, forced],
  ])('%s', async (_case, outcome, settles, value, forcedValue) => {
    await onboard();
    if (outcome !== null) {
      await fault({ path: Urls.countCart, ...outcome });
    }
    const url = getRequestUrl(Urls.countCart);
    if (settles === 'resolves') {
      await expect(request({ url })).resolves.toEqual(value);
    } else {
      await expect(request({ url })).rejects.toEqual(value);
    }
    await expect(request({ url, forceException: true })).resolves.toEqual(forcedValue);
    // Two requests were made and two arrived: none of these failures is retried.
    expect(await paths()).toEqual([Urls.countCart, Urls.countCart]);
  });

  it('rejects a customer-only request with a guest token at once, with the body', async () => {
    await onboard();
    await expect(getUserInfo()).rejects.toEqual(refused);
    // A 403 is final. Just a 401 leads to a refresh, so a single path is logged.
    expect(await paths()).toEqual([Urls.getUserInfo]);
  });
});
