/*
 * Runs the services against the demo server itself instead of a fake, so that paths, headers and
 * reply forms are checked from both sides. One server listens for the whole run; before each test
 * it is sent a reset, and a new store goes through the same steps as a start-up. Tests then sign
 * in by putting the session into that store, since requests take their keys and tokens from there.
 * A sign-in whose result is not dispatched therefore leaves later requests as they were.
 */
import { buildServer } from '../../../server/app';
import { listen } from '../../../server/testing/listen';
import type { RunningServer } from '../../../server/testing/listen';
import { registerApp } from '../../store/slices/application';
import {
  updateAccessToken,
  updateCustomerSessions,
  updateDevSessions,
} from '../../store/slices/authentication';
import type { ApiEnvelope } from '../../types/api';
import { Urls, getRequestUrl, request } from '../request';
import { createTestStore } from '../testing/testStore';
import { countCart } from './cartService';
import { fetchAppGroups, fetchSettings } from './settingsService';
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
import { countWishlist } from './wishlistService';

const DEMO_APP = 'demo-app-key-0001';
/**
 * An account that the demo data must contain; signing in with it gives the customer cust-0001.
 */
const SHOPPER = { username: 'shopper@demostore.example', password: 'Demo-pass-1' };

let server: RunningServer;
beforeAll(async () => {
  // No test here loads a web page, so the folder for the web build does not have to exist.
  server = await listen(buildServer({ staticDir: '/nonexistent-web-build' }));
});
afterAll(() => server.close());

// What the start-up leaves: a registered device with guest tokens.
let store: ReturnType<typeof createTestStore>;
// The order matters: the reset comes first, or it could wipe the new registration; then the device
// is registered, its key stored, and the guest token asked for with that key.
beforeEach(async () => {
  await server.inject({ method: 'POST', url: '/__control/reset' });
  // The server's address is known only once it listens, so the store cannot be built earlier than
  // this.
  store = createTestStore({ application: { apiUrl: `${server.origin}/api/`, appKey: DEMO_APP } });
  const registration = await request<ApiEnvelope<{ deviceKey: string }>>({
    url: getRequestUrl(Urls.registerDevice),
    method: 'POST',
    data: { appKey: DEMO_APP, devicefingerprint: { fingerprint: 'fp' } },
  });
  // Must come before the token request, which reads both keys from the store for its body and its
  // headers.
  store.dispatch(
    registerApp({ appKey: DEMO_APP, deviceKey: registration.data?.deviceKey ?? null }),
  );
  store.dispatch(updateAccessToken(await generateGuestToken()));
});

/**
 * Await this before any call that needs a customer: the requests that follow use the new session
 * only after the dispatch. If the login is refused, nothing is dispatched and the guest session
 * stays.
 */
const signIn = async (credentials = SHOPPER) => {
  store.dispatch(updateCustomerSessions(await loginCustomer(credentials)));
};

describe('a guest on the demo platform', () => {
  it('gets the settings, the app groups, the forms, the states and an empty bag', async () => {
    const settings = await fetchSettings();
    // The metadata arrives as JSON text inside the JSON reply, so it needs a parse of its own.
    expect(JSON.parse(String(settings.appData.appMetadata.data))).toMatchObject({
      generalSettigs: { locale: 'en-US' },
    });
    expect(settings.modules.length).toBeGreaterThan(0);
    // The key given here is not the stored one, so the groups belong to the app that was asked
    // for. The comparison also fixes their order.
    expect((await fetchAppGroups('demo-app-key-ae-en')).map((group) => group.country)).toEqual([
      'United States',
      'United Arab Emirates',
      'Saudi Arabia',
    ]);
    expect((await registerForm()).fields.map((field) => field.code)).toContain('emailconfirm');
    expect((await checkOrderForm()).fields.map((field) => field.code)).toEqual([
      'orderNumber',
      'orderEmail',
      'zipCode',
    ]);
    expect((await getListState('US')).states).toContainEqual({
      value: 'NY',
      displayValue: 'New York',
    });
    // Without a country the server answers with an empty list, not with an error.
    expect(await getListState()).toEqual({ states: [], errors: null });
    await expect(countCart()).resolves.toBe(0);
  });

  it('is refused what only a customer may see, with the reply body', async () => {
    const refused = {
      data: null,
      errors: [{ message: 'Sign in to do this', code: 403, field: null }],
    };
    // Both calls reject with the whole body, data included. That is the form of a refused request;
    // errors inside a 2xx reply would arrive as the bare array.
    await expect(countWishlist()).rejects.toEqual(refused);
    await expect(getUserInfo()).rejects.toEqual(refused);
  });

  it('registers, asks for a password reset, and signs in with the new account', async () => {
    // Turns each pair into a form field, for example { code: 'firstName', value: 'Robin', type:
    // 'text' }.
    const fields = [
      ['firstName', 'Robin'],
      ['lastName', 'Park'],
      ['email', 'robin.park@demostore.example'],
      ['password', 'Newpass-9'],
    ].map(([code, value]) => ({ code: String(code), value: String(value), type: 'text' }));
    await expect(registerCustomer({ fields })).resolves.toMatchObject({
      user: { email: 'robin.park@demostore.example' },
    });
    // The same registration again must fail on the e-mail field, as the first call has taken that
    // address.
    await expect(registerCustomer({ fields })).rejects.toMatchObject({
      errors: [{ field: 'email' }],
    });
    await expect(forgetPassword('robin.park@demostore.example')).resolves.toEqual({
      email: 'robin.park@demostore.example',
    });
    // The password from the registration still works here, so asking for a reset does not change
    // it by itself.
    await signIn({ username: 'robin.park@demostore.example', password: 'Newpass-9' });
    await expect(getUserInfo()).resolves.toMatchObject({
      user: { firstName: 'Robin' },
      addresses: [],
    });
  });
});

describe('a signed-in customer on the demo platform', () => {
  it('gets their information, their forms and their counts', async () => {
    // Tried while still a guest; since the result is not dispatched, the store is the same for the
    // sign-in below.
    await expect(loginCustomer({ ...SHOPPER, password: 'wrong' })).rejects.toMatchObject({
      errors: [{ code: 400 }],
    });
    await signIn();
    await expect(getUserInfo()).resolves.toMatchObject({ user: { id: 'cust-0001' } });
    expect((await profileForm())?.find((field) => field.code === 'firstName')?.value).toBe('Alex');
    // "Home" names a saved address, so its city is filled in. Without a name the same form comes
    // back with an empty city, as for a new address.
    expect((await addressForm('Home')).find((field) => field.code === 'city')?.value).toBe(
      'New York',
    );
    expect((await addressForm()).find((field) => field.code === 'city')?.value).toBe('');
    await expect(countWishlist()).resolves.toBe(0);
  });

  it('changes the password and signs in with the new one', async () => {
    await signIn();
    await changePassword({
      fields: [
        { code: 'currentpassword', value: 'Demo-pass-1', type: 'login' },
        { code: 'newpasswords_newpassword', value: 'Fresh-pass-2', type: 'login' },
        { code: 'newpasswords_newpasswordconfirm', value: 'Fresh-pass-2', type: 'login' },
      ],
    });
    // Both halves are needed: the old password must be refused and the new one accepted. The
    // logins are called directly, so the session in the store plays no part.
    await expect(loginCustomer(SHOPPER)).rejects.toMatchObject({ errors: [{ code: 400 }] });
    await expect(loginCustomer({ ...SHOPPER, password: 'Fresh-pass-2' })).resolves.toMatchObject({
      user: { id: 'cust-0001' },
    });
  });
});

describe('a staff member on the demo platform', () => {
  it('signs in for previews and lists their apps; a wrong password is no session', async () => {
    // This refusal has a single error object at the top of the body, not the errors list that
    // customer logins reject with.
    await expect(loginUser('sienna', 'preview@demostore.example', 'Demo-pass-1')).rejects.toEqual({
      error: { message: 'Invalid e-mail or password', code: 400 },
    });
    // Asked before the staff session is stored, to show that the guest session is not enough for
    // the list.
    await expect(fetchAppList()).rejects.toMatchObject({ apps: null, errors: [{ code: 403 }] });

    const session = await loginUser('sienna', 'preview@demostore.example', 'Preview-pass-1');
    // The login result is stored together with the user and environment it was made for; only then
    // can the app list request go out as that staff member.
    store.dispatch(
      updateDevSessions({
        ...session,
        devUser: 'preview@demostore.example',
        environment: 'sienna',
      }),
    );
    expect((await fetchAppList())?.map((app) => app.appKey)).toContain(DEMO_APP);
  });
});
