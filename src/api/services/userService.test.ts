/*
 * Checks the requests that the user services send and what they make of the replies, against a
 * fake platform. Most services take their result from the data part of the reply, but the preview
 * login, the app list and the state list read it from the top level, and each of those has its own
 * tests. A store with keys, guest tokens and an environment is set up before each test, so that a
 * test can show which stored values a request uses, replaces or leaves out.
 */
import { installFakePlatform } from '../testing/fakePlatform';
import type { FakePlatform, FakeReply } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import {
  addressForm,
  changePassword,
  checkOrderForm,
  fetchAppList,
  forgetPassword,
  generateGuestToken,
  getListState,
  getUserInfo,
  loginCustomer,
  loginUser,
  profileForm,
  registerCustomer,
  registerForm,
} from './userService';

const API = 'http://platform.test/api';
const fields = [{ code: 'email', value: 'ann@example.com', type: 'email' }];

let platform: FakePlatform;
beforeEach(() => {
  // The token and the environment are set so that later tests can tell them from what is sent: the
  // guest token request must leave out "guest-1", and the preview login must override "sienna".
  createTestStore({
    application: { appKey: 'app-1', deviceKey: 'device-1' },
    authentication: { accessToken: 'guest-1', refreshToken: 'refresh-1', environment: 'sienna' },
  });
  platform = installFakePlatform();
});
afterEach(() => platform.restore());

/**
 * Leaves the headers out so that requests compare exactly; tests that care about them use
 * lastHeaders.
 */
const sent = () => platform.sent.map(({ method, url, body }) => ({ method, url, body }));
/**
 * The empty object lets a header check fail as a plain mismatch when nothing was sent.
 */
const lastHeaders = () => platform.sent.at(-1)?.headers ?? {};

describe('user requests', () => {
  // Each row gives the call, then the method, path and body it must produce. A missing address or
  // country has to drop its parameter altogether, not send it empty, and a space in a query
  // becomes "+", as in "My+home".
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'loginCustomer',
      () => loginCustomer({ username: 'ann@example.com', password: 'pw' }),
      'POST',
      '/v2/auth/login',
      { username: 'ann@example.com', password: 'pw' },
    ],
    [
      'registerCustomer',
      () => registerCustomer({ fields }),
      'POST',
      '/v2/shopper-users/register',
      { fields },
    ],
    [
      'forgetPassword',
      () => forgetPassword('ann@example.com'),
      'POST',
      '/v2/shopper-users/reset-password',
      { email: 'ann@example.com' },
    ],
    [
      'changePassword',
      () => changePassword({ fields }),
      'PUT',
      '/v2/shopper-users/passwords',
      { fields },
    ],
    ['getUserInfo', () => getUserInfo(), 'GET', '/v2/shopper-users', undefined],
    ['registerForm', () => registerForm(), 'GET', '/v2/shopper-users/register-form', undefined],
    ['profileForm', () => profileForm(), 'GET', '/v2/shopper-users/profile-form', undefined],
    [
      'addressForm of an address',
      () => addressForm('My home'),
      'GET',
      '/v2/shopper-users/addresses/form?addressId=My+home',
      undefined,
    ],
    [
      'addressForm of a new address, without addressId',
      () => addressForm(),
      'GET',
      '/v2/shopper-users/addresses/form',
      undefined,
    ],
    [
      'checkOrderForm',
      () => checkOrderForm(),
      'GET',
      '/v2/shopper-orders/order-check/form',
      undefined,
    ],
    ['getListState', () => getListState('US'), 'GET', '/address/states?countryCode=US', undefined],
    ['getListState without a country', () => getListState(), 'GET', '/address/states', undefined],
    ['fetchAppList', () => fetchAppList(), 'GET', '/common/apps', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    // The reply is of no interest here, but the call must still resolve with the fake's default
    // one.
    await call();
    expect(sent()).toEqual([{ method, url: `${API}${path}`, body }]);
  });
});

describe('guest token', () => {
  // The keys travel twice, in the body and in the headers. The Authorization header must be empty
  // although the store holds "guest-1", because this request is the one that obtains a new token.
  it('sends the stored keys in body and headers, and an empty token', async () => {
    platform.answer(() => ({
      body: { data: { accessToken: 'a', refreshToken: 'r' }, errors: null },
    }));
    await expect(generateGuestToken()).resolves.toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${API}/v2/auth/access-token`,
        body: { deviceKey: 'device-1', appKey: 'app-1' },
      },
    ]);
    expect(lastHeaders()).toMatchObject({
      QVR_DEVICE_KEY: 'device-1',
      QVR_APP_KEY: 'app-1',
      Authorization: '',
    });
  });

  it('sends a missing device key as "" and is rejected at once on a 401, without a refresh', async () => {
    // Takes the place of the store from beforeEach, now without a device key but still with an old
    // token.
    createTestStore({
      application: { appKey: 'app-1', deviceKey: null },
      authentication: { accessToken: 'old' },
    });
    const body = { data: null, errors: [{ message: 'Unknown device key', code: 401 }] };
    platform.answer(() => ({ status: 401, body }));
    await expect(generateGuestToken()).rejects.toEqual(body);
    expect(lastHeaders()).toMatchObject({ QVR_DEVICE_KEY: '', Authorization: '' });
    // One request proves that the 401 led to neither a token refresh nor a second try. A refresh
    // would make little sense here, as this call is itself the way to get a token.
    expect(platform.sent).toHaveLength(1);
  });
});

describe('preview login', () => {
  // The key pair stands at the top of the reply, with no data part around it.
  const session = { soKeypairData: 'so-kp', soKeypairVersion: 1, soKeypairExpiration: 1800000000 };

  it('sends the chosen environment over the stored one and the app type code', async () => {
    platform.answer(() => ({ body: { ...session, errors: null } }));
    // The reply also carried errors: null, and the exact comparison shows that this is dropped
    // from the result.
    await expect(loginUser('cobalt', 'preview@demostore.example', 'pw')).resolves.toEqual(session);
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${API}/v2/common/so-login`,
        body: { username: 'preview@demostore.example', password: 'pw' },
      },
    ]);
    // The environment picked in the call wins over the stored "sienna".
    expect(lastHeaders()).toMatchObject({ QVR_ENV: 'cobalt', QVR_APP_TYPE_CODE: 'QVR_ECOM' });
  });

  const wrongPassword = { error: { message: 'Invalid e-mail or password', code: 400 } };
  const errors = [{ message: 'Account locked', code: 423 }];
  // A preview login counts as a success only with a key pair and without errors. The reason it
  // rejects with depends on the case: the body of a refusal, the errors array of a 2xx reply, the
  // body when just the key pair is missing, and undefined when no reply came.
  it.each<[string, FakeReply, unknown]>([
    ['a refusal, with its body', { status: 400, body: wrongPassword }, wrongPassword],
    ['a 2xx reply with errors, with the errors', { body: { ...session, errors } }, errors],
    [
      'a 2xx reply without a key pair, with its body',
      { body: { soKeypairData: null, errors: null } },
      { soKeypairData: null, errors: null },
    ],
    ['no reply, with no value', 'no reply', undefined],
  ])('rejects %s', async (_case, reply, reason) => {
    platform.answer(() => reply);
    await expect(loginUser('sienna', 'preview@demostore.example', 'wrong')).rejects.toEqual(reason);
  });
});

describe('user results and failures', () => {
  // The third value of a row becomes the data of the reply. The forms are unwrapped to their field
  // lists, and addressForm gives [] both when data is null and when it has no addressFields, so
  // its caller can search the result directly.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'profileForm gives the fields',
      () => profileForm(),
      { fields: [{ code: 'email' }] },
      [{ code: 'email' }],
    ],
    [
      'addressForm gives the address fields',
      () => addressForm('Home'),
      { addressFields: [{ code: 'city' }] },
      [{ code: 'city' }],
    ],
    ['addressForm gives an empty list without data', () => addressForm('Home'), null, []],
    ['addressForm gives an empty list without address fields', () => addressForm(), {}, []],
  ])('%s', async (_case, call, data, expected) => {
    platform.answer(() => ({ body: { data, errors: null } }));
    await expect(call()).resolves.toEqual(expected);
  });

  it('gives the app list from the top of the reply and throws its errors', async () => {
    // The list stands under apps at the top of the reply. The second answer replaces the first, so
    // the next call meets the errors.
    platform.answer(() => ({ body: { apps: [{ appKey: 'app-1' }], errors: null } }));
    await expect(fetchAppList()).resolves.toEqual([{ appKey: 'app-1' }]);
    const errors = [{ message: 'Session expired', code: 403 }];
    platform.answer(() => ({ body: { apps: null, errors } }));
    await expect(fetchAppList()).rejects.toEqual(errors);
  });

  // Unlike the other calls, this one does not reject on errors in a 2xx reply. Its caller gets
  // states and errors together and has to look at both.
  it('gives the whole state list reply, errors and all', async () => {
    const reply = {
      states: [{ value: 'NY', displayValue: 'New York' }],
      errors: [{ message: 'x', code: 1 }],
    };
    platform.answer(() => ({ body: reply }));
    await expect(getListState('US')).resolves.toEqual(reply);
  });

  it('throws the errors of a 2xx reply and passes a rejection through', async () => {
    // With the same errors, a 2xx reply rejects with the array and a 400 with the whole body. The
    // field entry must come through unchanged, as it names the input that the message belongs to.
    const errors = [{ message: 'Invalid e-mail or password', code: 400, field: 'password' }];
    platform.answer(() => ({ body: { data: null, errors } }));
    await expect(loginCustomer({ username: 'a', password: 'b' })).rejects.toEqual(errors);
    platform.answer(() => ({ status: 400, body: { data: null, errors } }));
    await expect(getUserInfo()).rejects.toEqual({ data: null, errors });
  });
});
