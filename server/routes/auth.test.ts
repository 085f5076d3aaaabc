/*
 * Drives the token, sign-in and preview sign-in routes by injecting requests into one server,
 * without opening a port. The server's state outlives a test, so it is put back through the
 * control route before each one. A test usually registers a device, which brings a guest token
 * pair, then sends that pair, a renewed one or a customer's token to a route that needs admission
 * and checks the status. Status codes carry meaning here: 401 for a token that does not admit, 403
 * for a device or session without the right, 400 for bad credentials or settings.
 */
import { buildServer } from '../app';
import { APP_KEYS } from '../data/apps';
import type { Envelope, TestDevice, TokenPair } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());
// The reset also restores the access-token lifetime, so a test may end with `setTtl` still in
// force without shortening tokens in the next one.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

const SHOPPER = { username: 'shopper@demostore.example', password: 'Demo-pass-1' };
const PREVIEW = { username: 'preview@demostore.example', password: 'Preview-pass-1' };

/**
 * `authorization` follows the spread so that it replaces whatever `device.headers()` sets. The
 * text goes out exactly as given, which lets a test send a scheme word, an empty value or another
 * device's token.
 */
const cartCount = (device: TestDevice, authorization: string) =>
  app.inject({
    url: '/api/v2/shopper-carts/count',
    headers: { ...device.headers(), authorization },
  });

/**
 * The access token may be left out because the refresh route admits by device and looks only at
 * the refresh token in the body.
 */
const refresh = (device: TestDevice, refreshToken: string, accessToken = '') =>
  app.inject({
    method: 'POST',
    url: '/api/v2/auth/refresh-token',
    headers: device.headers(accessToken),
    payload: { refreshToken },
  });

const setTtl = (accessTokenTtlMs: number) =>
  app.inject({ method: 'POST', url: '/__control/settings', payload: { accessTokenTtlMs } });

describe('guest tokens', () => {
  it('are given to a registered device and admit it, bare or with a scheme word', async () => {
    const device = await registerTestDevice(app);
    expect(device.guest).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect((await cartCount(device, device.guest.accessToken)).statusCode).toBe(200);
    expect((await cartCount(device, `Bearer ${device.guest.accessToken}`)).statusCode).toBe(200);
  });

  it('are refused to an unregistered device', async () => {
    // The app key is a known one, so the unknown device key is what brings the 403.
    const response = await app.inject({
      method: 'POST',
      url: '/api/v2/auth/access-token',
      headers: { qvr_app_key: APP_KEYS.demo, qvr_device_key: 'device-unknown', authorization: '' },
    });
    expect(response.statusCode).toBe(403);
  });

  // An empty header and a made-up token end alike, in 401 with `data: null`.
  it.each([
    ['no token', ''],
    ['an unknown token', 'not-a-token'],
  ])('requests with %s are refused with 401', async (_case, token) => {
    const device = await registerTestDevice(app);
    const response = await cartCount(device, token);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ data: null, errors: [{ code: 401 }] });
  });

  it("are refused on another device's requests", async () => {
    const device = await registerTestDevice(app);
    const other = await registerTestDevice(app);
    // The token is good on its own device. Sent with the other device's headers it must fail,
    // since a session is bound to the device it was opened for.
    expect((await cartCount(other, device.guest.accessToken)).statusCode).toBe(401);
  });
});

describe('access-token lifetime', () => {
  it('follows the setting, which a reset restores', async () => {
    // Zero is an accepted lifetime: a token issued under it counts as expired on the very next
    // request, so the test needs no waiting or fake clock.
    expect((await setTtl(0)).json()).toEqual({ accessTokenTtlMs: 0 });
    const expiring = await registerTestDevice(app);
    const response = await cartCount(expiring, expiring.guest.accessToken);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({
      errors: [{ message: 'The access token has expired' }],
    });

    await app.inject({ method: 'POST', url: '/__control/reset' });
    // The default is 300000 ms, which is 5 minutes (5 × 60 × 1000).
    expect((await app.inject({ url: '/__control/settings' })).json()).toEqual({
      accessTokenTtlMs: 300000,
    });
    // A fresh device gets its token under the restored lifetime; the earlier one was issued under
    // lifetime 0.
    const lasting = await registerTestDevice(app);
    expect((await cartCount(lasting, lasting.guest.accessToken)).statusCode).toBe(200);
  });

  // Together with the 0 accepted above, these cases fix the rule: a whole number, not negative,
  // and a number rather than text that looks like one.
  it.each([[-1], [1.5], ['10']])('refuses the setting %p', async (value) => {
    const response = await app.inject({
      method: 'POST',
      url: '/__control/settings',
      payload: { accessTokenTtlMs: value },
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('token refresh', () => {
  it('rotates: the used refresh token and the old access token stop working', async () => {
    // The device registers under lifetime 0 and refreshes under 60000 ms. Without the second call
    // the renewed pair would also be made under lifetime 0, and the count request that expects 200
    // would get 401.
    await setTtl(0);
    const device = await registerTestDevice(app);
    await setTtl(60000);

    const renewed = await refresh(device, device.guest.refreshToken, device.guest.accessToken);
    const pair = renewed.json<Envelope<TokenPair>>().data;
    expect(renewed.statusCode).toBe(200);
    expect(pair.accessToken).not.toBe(device.guest.accessToken);
    expect(pair.refreshToken).not.toBe(device.guest.refreshToken);
    expect((await cartCount(device, pair.accessToken)).statusCode).toBe(200);
    expect((await cartCount(device, device.guest.accessToken)).statusCode).toBe(401);

    // The first refresh spent this token, so sending it again must fail although it comes from the
    // right device.
    const reused = await refresh(device, device.guest.refreshToken);
    expect(reused.statusCode).toBe(401);
    expect(reused.json()).toEqual({
      data: null,
      errors: [{ message: 'The refresh token is not valid', code: 401, field: null }],
    });
    // The refused reuse does not harm the session: the refresh token from the renewed pair still
    // works afterwards.
    expect((await refresh(device, pair.refreshToken)).statusCode).toBe(200);
  });

  it("refuses another device's refresh token", async () => {
    const device = await registerTestDevice(app);
    const other = await registerTestDevice(app);
    // The refresh token has not been used yet, so the wrong device is the sole reason for the 401.
    expect((await refresh(other, device.guest.refreshToken)).statusCode).toBe(401);
  });
});

describe('customer sign-in', () => {
  // Sign-in runs inside an existing session, so the request carries the device's guest token and
  // not just its device headers.
  const login = (device: TestDevice, payload: object) =>
    app.inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      headers: device.headers(device.guest.accessToken),
      payload,
    });

  it('answers the session of a known customer', async () => {
    const device = await registerTestDevice(app);
    // Outer spaces and capitals in the e-mail must not matter. The reply holds the stored
    // spelling, not the typed one.
    const response = await login(device, { ...SHOPPER, username: ' Shopper@DemoStore.example ' });
    expect(response.json()).toEqual({
      data: {
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        user: expect.objectContaining({ id: 'cust-0001', email: 'shopper@demostore.example' }),
        keypairData: expect.any(String),
        keypairVersion: 1,
        keypairExpiration: expect.any(Number),
      },
      errors: null,
    });
    // The customer record keeps the password beside `user`, so this would catch the whole record
    // being sent by mistake.
    expect(JSON.stringify(response.json())).not.toContain('Demo-pass-1');
  });

  it('refuses a wrong password with 400, so the guest token is not refreshed for it', async () => {
    const device = await registerTestDevice(app);
    const response = await login(device, { ...SHOPPER, password: 'wrong' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      data: null,
      errors: [{ message: 'The username and/or password is invalid', code: 400, field: null }],
    });
  });

  it("carries what the guest put in the bag into the customer's bag", async () => {
    const device = await registerTestDevice(app);
    const bag = (authorization: string) =>
      app.inject({ url: '/api/v2/shopper-carts', headers: device.headers(authorization) });
    // The quantity goes in as the text '2' and comes back in the totals as the number 2.
    const added = await app.inject({
      method: 'POST',
      url: '/api/v2/shopper-carts',
      headers: device.headers(device.guest.accessToken),
      payload: { item: { productId: '100103', quantity: '2', variantOptions: [] } },
    });
    expect(added.statusCode).toBe(200);
    const customerToken = await signIn(app, device, SHOPPER.username, SHOPPER.password);
    const customerBag = (await bag(customerToken)).json<Envelope<{ quantityTotal: number }>>();
    expect(customerBag.data.quantityTotal).toBe(2);
    // The carry-over writes the count to `cartQuantities` separately from the bag's lines, so the
    // bag and the count are both checked; updating just one of them would fail here.
    expect((await cartCount(device, customerToken)).json()).toMatchObject({
      data: { quantityTotal: 2 },
    });
  });

  it('admits customer-only requests with the customer token only', async () => {
    const device = await registerTestDevice(app);
    const customerToken = await signIn(app, device, SHOPPER.username, SHOPPER.password);
    const info = (authorization: string) =>
      app.inject({ url: '/api/v2/shopper-users', headers: device.headers(authorization) });
    expect((await info(customerToken)).statusCode).toBe(200);
    // 403 and not 401: the guest token still admits its session after the sign-in, but that
    // session has no customer.
    expect((await info(device.guest.accessToken)).statusCode).toBe(403);
  });
});

describe('preview sign-in and app list', () => {
  // No device headers are sent, because this sign-in comes before any app has been chosen.
  const soLogin = (payload: object) =>
    app.inject({
      method: 'POST',
      url: '/api/v2/common/so-login',
      headers: { qvr_env: 'cobalt', qvr_app_type_code: 'QVR_ECOM' },
      payload,
    });
  // `undefined` leaves the header out altogether, which is a different case from sending a key
  // pair nobody was given.
  const appList = (keypair?: string) =>
    app.inject({
      url: '/api/common/apps',
      headers: keypair === undefined ? {} : { qvr_so_kp: keypair },
    });

  it('answers the key pair at the top of the reply and lists the apps for it', async () => {
    const response = await soLogin(PREVIEW);
    const session = response.json<{ soKeypairData: string }>();
    // The members stand at the top of the body, without the `data` wrapper that the shopper routes
    // use.
    expect(session).toEqual({
      soKeypairData: expect.any(String),
      soKeypairVersion: 1,
      soKeypairExpiration: expect.any(Number),
      errors: null,
    });

    const list = (await appList(session.soKeypairData)).json<{ apps: { appKey: string }[] }>();
    expect(list).toEqual({
      apps: expect.arrayContaining([
        {
          appKey: APP_KEYS.demo,
          appName: 'Demo Store',
          appIcon: expect.stringMatching(/\/images\/icon\/demo-app-key-0001\.svg$/),
          appTypeCode: 'QVR_ECOM',
        },
      ]),
      errors: null,
    });
    // `arrayContaining` would let extra or missing entries pass, so the length is checked as well.
    expect(list.apps).toHaveLength(4);
  });

  it.each(['demo-preview-password', 'demo-qa-password'])(
    'signs the QA root account in with %s and lists its apps of every type',
    async (password) => {
      // The capitals in the name check that this sign-in ignores case too.
      const session = (await soLogin({ username: 'QA-Root@demostore.example', password })).json<{
        soKeypairData: string;
      }>();
      const { apps } = (await appList(session.soKeypairData)).json<{
        apps: { appKey: string; appTypeCode: string }[];
      }>();
      // The order is part of the check: the apps held in the state come first, and those of other
      // types are appended after them.
      expect(apps.map(({ appKey, appTypeCode }) => [appKey, appTypeCode])).toEqual([
        [APP_KEYS.demo, 'QVR_ECOM'],
        [APP_KEYS.groups, 'QVR_ECOM'],
        ['demo-app-key-wholesale', 'QVR_B2B'],
      ]);
    },
  );

  it('refuses a wrong password with one error record and no key pair', async () => {
    // This is the shopper's password from above, so a password that is good for a customer does
    // not open a preview account.
    const response = await soLogin({ ...PREVIEW, password: 'Demo-pass-1' });
    expect(response.statusCode).toBe(400);
    // A refusal here has one `error` record, with neither a `data` member nor an `errors` list.
    expect(response.json()).toEqual({
      error: { message: 'Invalid e-mail or password', code: 400 },
    });
  });

  it.each([
    ['no key pair', undefined],
    ['an unknown key pair', 'made-up'],
  ])('refuses the app list with %s', async (_case, keypair) => {
    const response = await appList(keypair);
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({
      apps: null,
      errors: [{ message: 'Sign in to preview apps', code: 403, field: null }],
    });
  });
});
