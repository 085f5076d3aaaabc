/*
 * Checks how a redirect address is requested and finished, and how the app-store lookup falls back
 * to an empty text. The finishing tests pass the time in as an argument, while the fetch tests
 * hold the clock at the same moment with fake timers, so the expected seconds are known in both. A
 * fetch test seeds the store before it calls the service, which reads its keys and settings at
 * that time, and then inspects the one request that the fake platform recorded. The lookup tests
 * replace the global fetch instead, because that service calls it directly.
 */
import { installFakePlatform } from '../testing/fakePlatform';
import type { FakePlatform } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import { fetchRedirectUrl, finishRedirectUrl, getUrlItunes } from './redirectService';

/**
 * Not a whole second: 1700000000123 / 1000 is 1700000000.123, and the floor drops the fraction to
 * give SECONDS.
 */
const NOW = 1_700_000_000_123;
const SECONDS = 1_700_000_000;

describe('finishRedirectUrl', () => {
  // When SID was the only parameter, removing it also removes the "?", so qvtoken brings a new one
  // and qv_rnd then joins with "&". With a=1 left in front, both join with "&". An empty SID
  // counts as no session, so nothing is swapped and only qv_rnd is added.
  it.each([
    [
      'a SID alone: the token replaces it, "?" joins',
      'https://s.test/p?SID=abc',
      'https://s.test/p?qvtoken=tok&qv_rnd=NOW',
    ],
    [
      'a SID after other parameters',
      'https://s.test/p?a=1&SID=abc',
      'https://s.test/p?a=1&qvtoken=tok&qv_rnd=NOW',
    ],
    [
      'a SID with a token: both kept',
      'https://s.test/p?SID=abc&token=t',
      'https://s.test/p?SID=abc&token=t&qv_rnd=NOW',
    ],
    [
      'an empty SID: kept as it is',
      'https://s.test/p?SID=&a=1',
      'https://s.test/p?SID=&a=1&qv_rnd=NOW',
    ],
    ['no query', 'https://s.test/p', 'https://s.test/p?qv_rnd=NOW'],
  ])('%s', (_case, reply, expected) => {
    // The rows write NOW where the seconds belong. Replacing a plain text changes its first
    // occurrence only, so a row can hold the word once.
    expect(finishRedirectUrl(reply, 'tok', NOW)).toBe(expected.replace('NOW', String(SECONDS)));
  });

  it('encodes the access token as one component', () => {
    // Left raw, the "&" would end the token early and turn "d" into a parameter of its own, and
    // the "+" would be read as a space.
    expect(finishRedirectUrl('https://s.test/p?SID=x', 'a+b/c=&d', NOW)).toBe(
      `https://s.test/p?qvtoken=a%2Bb%2Fc%3D%26d&qv_rnd=${SECONDS}`,
    );
  });
});

describe('fetchRedirectUrl', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    // The service lets the time default to Date.now(), so the clock has to be fixed before the
    // call for qv_rnd to equal SECONDS.
    jest.useFakeTimers({ now: NOW });
    platform = installFakePlatform();
    // The usual reply has a SID and no token, so a successful fetch also goes through the token
    // swap.
    platform.answer(() => ({
      body: { data: { redirectUrl: 'https://r.test/p?SID=s1' }, errors: null },
    }));
  });
  afterEach(() => {
    platform.restore();
    jest.useRealTimers();
  });

  // The API address ends in a slash on purpose: the service cuts it before it appends the sign-in
  // path, and a double slash would fail the comparison. Passing undefined leaves the store without
  // settings, which rules out automatic sign-in.
  const seed = (magentoSettings: Record<string, unknown> | undefined) =>
    createTestStore({
      application: {
        apiUrl: 'http://platform.test/api/',
        appKey: 'app-1',
        deviceKey: 'dev-1',
        appCode: 'QVR_ECOM',
        appMetadata: { data: { salesforceSettings: { magentoSettings } } },
      },
      authentication: { accessToken: 'tok', keypairData: 'kd', keypairVersion: 2 },
    });

  // Call this after the fetch, as it demands exactly one recorded request. The returned parameters
  // are already decoded, so targetUrl can be compared with the plain address that the service put
  // in.
  const sentQuery = () => {
    expect(platform.sent).toHaveLength(1);
    const url = new URL(platform.sent[0]?.url ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(
      'http://platform.test/api/v2/shopper-users/redirect',
    );
    return url.searchParams;
  };

  // The sign-in address expected for the seeded store. The page address is encoded as one
  // component, so its own "?" and "&" stay inside the url parameter.
  const autoLogin = (webURL: string) =>
    `http://platform.test/api/ecom/QVR_ECOM/autologin/app-1/dev-1/?url=${encodeURIComponent(
      webURL,
    )}&keypairData=kd&keypairVersion=2&token=tok`;

  // The store's pages live on another host than the API.
  const store = { supportAutoLogin: true, baseURL: 'https://shop.test/' };
  const storeAt = (baseURL: unknown) => ({ supportAutoLogin: true, baseURL });

  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ["a page of the store's site", store, 'https://shop.test/account', true],
    ['the base address itself, shorter by its slash', store, 'https://shop.test', true],
    [
      'a store whose site shares the host of the API',
      storeAt('http://platform.test/shop'),
      'http://platform.test/shop/account',
      true,
    ],
    ["a page on the API's host but not the store's", store, 'http://platform.test/account', false],
    ['a page of another site', store, 'https://other.test/page', false],
    [
      'another origin that quotes the base address',
      store,
      'https://evil.test/?u=https://shop.test/x',
      false,
    ],
    [
      "a host behind the store's address as a user name",
      storeAt('https://shop.test'),
      'https://shop.test@evil.test/x',
      false,
    ],
    [
      "a host that begins with the store's host",
      storeAt('https://shop.test'),
      'https://shop.test.evil.test/x',
      false,
    ],
    [
      "another port of the store's host",
      storeAt('https://shop.test'),
      'https://shop.test:8443/x',
      false,
    ],
    [
      'a script address that quotes the base address',
      store,
      'javascript:alert(1)//https://shop.test/',
      false,
    ],
    [
      'automatic sign-in not supported',
      { ...store, supportAutoLogin: false },
      'https://shop.test/a',
      false,
    ],
    ['no base address', { supportAutoLogin: true }, 'http://platform.test/shop/account', false],
    ['a base address without a host', storeAt('/web/'), 'http://platform.test/web/account', false],
    [
      'a base address that is not a web address',
      storeAt('ftp://shop.test/'),
      'ftp://shop.test/a',
      false,
    ],
    ['a base address that is not a text', storeAt(42), 'http://platform.test/42', false],
    ['no settings', undefined, 'http://platform.test/shop/account', false],
  ])('%s', async (_case, settings, webURL, signsIn) => {
    seed(settings);
    await fetchRedirectUrl({ webURL });
    const query = sentQuery();
    expect(query.get('appKey')).toBe('app-1');
    expect(query.get('deviceKey')).toBe('dev-1');
    // A refused page is still sent, just as it was given; only the sign-in wrapper with the token
    // is left out.
    expect(query.get('targetUrl')).toBe(signsIn ? autoLogin(webURL) : webURL);
  });

  it('keeps a page address with its own parameters in the one sign-in parameter', async () => {
    seed(store);
    // Unencoded, this page's token would come before the real one, and "#x" would cut off the
    // parameters after it. The checks below show that the page comes back whole, that the token is
    // the store's, and that no fragment leaked out.
    const webURL = 'https://shop.test/a?b=1&token=forged#x';
    await fetchRedirectUrl({ webURL });
    const target = new URL(sentQuery().get('targetUrl') ?? '');
    expect(target.searchParams.get('url')).toBe(webURL);
    expect(target.searchParams.get('token')).toBe('tok');
    expect(target.hash).toBe('');
  });

  it('sends empty texts for missing keys and finishes the reply', async () => {
    // A null device key and an empty app key must both arrive as empty parameters, not as the text
    // "null". The SID in the reply is swapped even without an access token, which leaves qvtoken
    // empty.
    createTestStore({ application: { deviceKey: null, appKey: '' } });
    await expect(fetchRedirectUrl({ webURL: 'https://x.test/' })).resolves.toBe(
      `https://r.test/p?qvtoken=&qv_rnd=${SECONDS}`,
    );
    const query = sentQuery();
    expect(query.get('appKey')).toBe('');
    expect(query.get('deviceKey')).toBe('');
  });

  it("throws the reply's errors", async () => {
    seed(undefined);
    const errors = [{ message: 'no', code: 400 }];
    platform.answer(() => ({ body: { data: null, errors } }));
    // The rejection is the errors array itself, not the reply body around it.
    await expect(fetchRedirectUrl({ webURL: 'https://x.test/' })).rejects.toEqual(errors);
  });
});

describe('getUrlItunes', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  // Installs a fetch that gives the prepared promise whatever it is asked, and returns the mock so
  // a test can check the address.
  const reply = (value: Promise<unknown>) => {
    const fetchMock = jest.fn(() => value);
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  };

  it("asks the lookup service and gives the first result's page", async () => {
    const fetchMock = reply(
      Promise.resolve({
        json: async () => ({
          results: [{ trackViewUrl: 'https://apps.test/1' }, { trackViewUrl: 'x' }],
        }),
      }),
    );
    // The second result is there to show that only the first one counts.
    await expect(getUrlItunes('com.demo.app', 'gb')).resolves.toBe('https://apps.test/1');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=com.demo.app&country=gb',
    );
  });

  // Each row stops the lookup at a different step: no first result, a page that is not a text, a
  // body that fails to parse, and a fetch that rejects. The first two fall to the type check and
  // the others to the catch, so the caller gets "" and no rejection.
  it.each<[string, Promise<unknown>]>([
    ['no results', Promise.resolve({ json: async () => ({ results: [] }) })],
    ['a result without a page', Promise.resolve({ json: async () => ({ results: [{}] }) })],
    [
      'a reply that is not JSON',
      Promise.resolve({ json: async () => Promise.reject(new SyntaxError('x')) }),
    ],
    ['a failed request', Promise.reject(new TypeError('offline'))],
  ])('gives "" for %s', async (_case, value) => {
    reply(value);
    await expect(getUrlItunes('com.demo.app', 'gb')).resolves.toBe('');
  });
});
