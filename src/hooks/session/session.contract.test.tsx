/*
 * Runs the session hooks against a real demo server, with a real store, cache client and
 * navigation model behind them. The harness resets the server and registers a device with a guest
 * token before each test, so every test starts signed out. A test then triggers a hook's operation
 * and checks its effects where they land: the store, the recorded analytics, the navigation
 * model's dialogs and flash messages, the crash log and the server's request log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { countCart } from '../../api/services/cartService';
import { getCrashLog } from '../../libs/crashReporter';
import { updateSettings } from '../../store/slices/application';
import { updateCustomerSessions } from '../../store/slices/authentication';
import { SHOPPER, SHOPPER_ID, setUpDemoPlatform } from './testing/platformHarness';
import { useAuthentication } from './useAuthentication';
import { useChangePassword } from './useChangePassword';
import { useCustomerForgetPassword } from './useCustomerForgetPassword';
import { useCustomerLogin } from './useCustomerLogin';
import { useCustomerLogout } from './useCustomerLogout';
import { useCustomerRegister } from './useCustomerRegister';

/**
 * Has to be called at the top level, because it registers the setup and teardown hooks. Members
 * such as `store` are filled in before each test, so read them through `platform` inside a test
 * rather than destructuring them here.
 */
const platform = setUpDemoPlatform();

/**
 * Two values come back in the first test: `webSignupUsed` in the session, and the locale among the
 * traits sent to analytics.
 */
const settings = {
  appMetadata: { data: { generalSettigs: { locale: 'en-US' } } },
  modules: [
    {
      _id: 'auth',
      moduleName: 'auth',
      moduleType: 'USER_AUTH',
      label: 'Sign in',
      moduleMetaData: { data: { webSignupUsed: true, signUpUrl: '/web/register' } },
      moduleDataItems: [],
    },
  ],
};

/**
 * The three hooks live in one component, so a sign-in or sign-out made through one shows up in
 * `session` on the next render.
 */
const renderSession = (onSignedIn?: () => void) =>
  renderHook(
    () => ({
      session: useAuthentication(),
      login: useCustomerLogin(onSignedIn),
      logout: useCustomerLogout(),
    }),
    { wrapper: platform.wrapper },
  );

describe('signing in and out', () => {
  it('stores the session, tells analytics who the shopper is, and calls back; signing out brings a new guest token', async () => {
    platform.store.dispatch(updateSettings(settings));
    // The server hands out the device key at registration, so it is read from the store instead of
    // being written as a constant.
    const { deviceKey } = platform.store.getState().application;
    const guestToken = platform.store.getState().authentication.accessToken;
    const onSignedIn = jest.fn();
    const { result } = await renderSession(onSignedIn);
    expect(result.current.session).toMatchObject({ user: null, webSignupUsed: true });

    await act(async () => result.current.login.mutate(SHOPPER));
    // `mutate` returns no promise to await, so the test polls until the session holds the
    // customer.
    await waitFor(() => expect(result.current.session.user?.id).toBe(SHOPPER_ID));
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(platform.analytics.identified).toEqual([
      [SHOPPER_ID, { app_key: 'demo-app-key-0001', deviceKey, locale: 'en-US' }],
    ]);
    expect(platform.analytics.tracked).toEqual([
      ['User Login', { method: 'Email', platform: 'android', user_id: SHOPPER_ID }],
    ]);
    const customerToken = result.current.session.accessToken;
    expect(customerToken).not.toBe(guestToken);
    expect(result.current.session.refreshToken).toEqual(expect.any(String));
    expect(platform.store.getState().authentication.keypairData).toEqual(expect.any(String));

    await act(() => result.current.logout.performLogOut());
    expect(result.current.session.user).toBeNull();
    const newGuest = result.current.session.accessToken;
    expect(newGuest).toEqual(expect.any(String));
    // Together with the earlier check this makes all three tokens distinct: signing out neither
    // keeps the customer's token nor goes back to the first guest's.
    expect([guestToken, customerToken]).not.toContain(newGuest);
    // A real request after signing out must still succeed, and the new guest's cart is empty.
    await expect(countCart()).resolves.toBe(0);
    // The harness empties the request log after fetching the first guest token, so this entry
    // stems from the test itself.
    expect(await platform.requests()).toContain('POST v2/auth/access-token');
  });

  it("shows a refused sign-in's message and reports the user name, never the password", async () => {
    const { result } = await renderSession();
    await act(async () => result.current.login.mutate({ ...SHOPPER, password: 'Wrong-pass-9' }));
    await waitFor(() => expect(result.current.login.isError).toBe(true));

    expect(platform.overlays('FlashMessage')).toEqual([
      { type: 'danger', title: 'Error', message: 'The username and/or password is invalid' },
    ]);
    expect(getCrashLog()).toEqual([
      expect.objectContaining({ attributes: { username: SHOPPER.username } }),
    ]);
    // Searches the whole serialized log, so the password would be found in the error as well as in
    // the attributes.
    expect(JSON.stringify(getCrashLog())).not.toContain('Wrong-pass-9');
    expect(result.current.session.user).toBeNull();
    // The exact list also shows that the refused sign-in was sent once, without a retry.
    expect(await platform.requests()).toEqual(['POST v2/auth/login']);
  });
});

describe('requiredLogin', () => {
  it('asks a signed-out shopper to sign in and runs the action once after it', async () => {
    const action = jest.fn();
    // Plays the part of the dialog. The modal is looked up when sign-in succeeds, not when the
    // hook is rendered, since it does not exist until `requiredLogin` opens it.
    const { result } = await renderSession(() => {
      const [dialog] = platform.modals();
      (dialog?.props.onLoginSuccess as () => void)();
    });
    await act(async () =>
      result.current.session.requiredLogin({ callback: action, guestEnabled: false }),
    );

    expect(platform.modals()).toEqual([
      expect.objectContaining({
        name: 'CustomerLogin',
        props: { onLoginSuccess: action, guestEnabled: false },
      }),
    ]);
    expect(action).not.toHaveBeenCalled();

    // The dialog signs in and then calls what it was given.
    await act(async () => result.current.login.mutate(SHOPPER));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
  });

  it('runs the action at once for a signed-in shopper, and counts a user record without members as signed out', async () => {
    const action = jest.fn();
    const { result } = await renderSession();
    // Stores the session directly, without the sign-in hook, so no sign-in callback or analytics
    // call is involved.
    await act(() => platform.signIn());
    await act(async () =>
      result.current.session.requiredLogin({ callback: action, guestEnabled: true }),
    );
    expect(action).toHaveBeenCalledTimes(1);
    expect(platform.modals()).toEqual([]);

    await act(async () => {
      // An empty record is an object and not null, yet it has no members, so the shopper must be
      // asked to sign in again.
      platform.store.dispatch(updateCustomerSessions({ user: {} }));
    });
    await act(async () =>
      result.current.session.requiredLogin({ callback: action, guestEnabled: true }),
    );
    // The count is not reset in between: 1 is the earlier call, so this second request did not run
    // the action.
    expect(action).toHaveBeenCalledTimes(1);
    expect(platform.modals()).toEqual([
      expect.objectContaining({ props: { onLoginSuccess: action, guestEnabled: true } }),
    ]);
  });
});

describe('the account operations', () => {
  const field = (code: string, value: string) => ({ code, value, type: 'text' });
  const registration = [
    field('firstName', 'Robin'),
    field('lastName', 'Park'),
    field('email', 'robin.park@demostore.example'),
    field('password', 'Newpass-9'),
  ];

  it('register: "User SignUp" on success and the shopper stays signed out; a refusal goes to the caller only', async () => {
    const onFailed = jest.fn();
    const { result } = await renderHook(
      () => ({ register: useCustomerRegister(onFailed), session: useAuthentication() }),
      { wrapper: platform.wrapper },
    );
    await act(() => result.current.register.mutateAsync({ fields: registration }));
    expect(platform.analytics.tracked).toEqual([
      ['User SignUp', { method: 'Email', platform: 'android' }],
    ]);
    expect(result.current.session.user).toBeNull();

    // Sending the same registration again is refused because the first one took the email address.
    // The rejection is swallowed here so that the test can go on to check what `onFailed`
    // received.
    await act(async () => {
      await result.current.register.mutateAsync({ fields: registration }).catch(() => undefined);
    });
    expect(onFailed).toHaveBeenCalledWith(
      expect.objectContaining({ errors: [expect.objectContaining({ field: 'email' })] }),
    );
    expect(platform.overlays('FlashMessage')).toEqual([]);
    expect(getCrashLog()).toEqual([]);
  });

  it('password reset mail: calls back on success; on a refusal calls back first, then shows the message', async () => {
    const onSent = jest.fn();
    const shownWhenFailed: number[] = [];
    // Notes how many flash messages exist at the moment of the callback. The expected `[0]` proves
    // the order: had the message been shown first, it would be `[1]`.
    const onFailed = jest.fn(() => shownWhenFailed.push(platform.overlays('FlashMessage').length));
    const { result } = await renderHook(() => useCustomerForgetPassword(onSent, onFailed), {
      wrapper: platform.wrapper,
    });
    await act(async () => result.current.mutate(SHOPPER.username));
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));

    await act(async () => result.current.mutate('not-an-address'));
    await waitFor(() => expect(platform.overlays('FlashMessage')).toHaveLength(1));
    expect(shownWhenFailed).toEqual([0]);
    expect(platform.overlays('FlashMessage')[0]).toMatchObject({
      message: 'Please enter a valid e-mail address',
    });
    // A refused address is the shopper's to correct, so it is shown but leaves no entry in the
    // crash log.
    expect(getCrashLog()).toEqual([]);
  });

  it('password change: calls back on success and shows a refusal without reporting it', async () => {
    // No component is mounted yet, so this store update needs no `act`.
    await platform.signIn();
    const onChanged = jest.fn();
    const { result } = await renderHook(() => useChangePassword(onChanged), {
      wrapper: platform.wrapper,
    });
    // Both new-password fields match, which leaves the current password as the sole difference
    // between the refused and the accepted change.
    const change = (current: string) => ({
      fields: [
        field('currentpassword', current),
        field('newpasswords_newpassword', 'Fresh-pass-2'),
        field('newpasswords_newpasswordconfirm', 'Fresh-pass-2'),
      ],
    });
    await act(async () => {
      await result.current.mutateAsync(change('wrong')).catch(() => undefined);
    });
    expect(platform.overlays('FlashMessage')).toEqual([
      { type: 'danger', title: 'Error', message: 'The current password is wrong' },
    ]);
    // The refused attempt left the password as it was, so the shopper's original one is still the
    // right current password.
    await act(() => result.current.mutateAsync(change(SHOPPER.password)));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(getCrashLog()).toEqual([]);
    // Changing the password does not end the session: the same customer is still signed in.
    expect(platform.store.getState().authentication.user?.id).toBe(SHOPPER_ID);
  });
});
