/*
 * Tests registration inside the sign-in dialog, with the API replaced by replies chosen from the
 * end of the URL. A test may swap the registration reply, then fills the fields, presses the
 * button and looks at the outcome: field errors, requests sent, flash overlays and whether the
 * dialog is still open. Navigation runs on the real engine with empty components, while the screen
 * under test is drawn separately with the id the engine gave it.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act as actNow } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext, noopClient } from '../../analytics';
import { installFakePlatform } from '../../api/testing/fakePlatform';
import type { FakePlatform, FakeReply } from '../../api/testing/fakePlatform';
import { createTestStore } from '../../api/testing/testStore';
import { Navigation, component, showLogin } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import type { FormField } from '../../types/forms';
import { MagentoRegister } from './MagentoRegister';

const text = (code: string, name: string): FormField => ({
  code,
  name,
  uiType: 'text-field',
  required: true,
});
/**
 * The newsletter box is the one optional field, so the test of empty fields expects no error for
 * it.
 */
const FORM: FormField[] = [
  text('firstName', 'First Name'),
  text('lastName', 'Last Name'),
  text('email', 'Email Address'),
  text('password', 'Password'),
  text('passwordconfirm', 'Confirm Password'),
  { code: 'newsletter', name: 'Newsletter', uiType: 'checkbox', required: false },
];
const EMAIL = 'robin@demostore.example';
/**
 * Keyed by field code in the form's order. The last test compares the sent body with these entries
 * as a list, so changing the order here can break it.
 */
const FILLED: Record<string, string> = {
  firstName: 'Robin',
  lastName: 'Vale',
  email: EMAIL,
  password: 'Robin-pass-1',
  passwordconfirm: 'Robin-pass-1',
};
const SESSION = {
  accessToken: 'customer-token',
  refreshToken: 'customer-refresh',
  user: { id: 'cust-0009', email: EMAIL },
};
/**
 * The `field` member is what puts the message under the e-mail input; the flash needs only the
 * message.
 */
const TAKEN: FakeReply = {
  status: 400,
  body: {
    data: null,
    errors: [
      { message: 'An account with this e-mail address already exists', code: 400, field: 'email' },
    ],
  },
};

const Blank = () => null;
let platform: FakePlatform;
/**
 * Read at the moment the request is answered, so a test can replace it after the setup has run.
 */
let registerReply: FakeReply;

beforeAll(() => {
  ['HomeScreen', 'CustomerLogin', 'MagentoRegister', 'FlashMessage'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  );
  // Query results arrive outside React's `act`. They are wrapped while the act flag is on; the
  // wait helpers switch it off, and calling `act` then would make React warn.
  notifyManager.setNotifyFunction((notify) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? actNow(notify)
      : notify(),
  );
});
// The notify function is global to the query library, so a plain one is put back.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

beforeEach(async () => {
  jest.useFakeTimers();
  await navigationEngine.setRoot({
    root: { stack: { children: [{ component: { name: 'HomeScreen' } }] } },
  });
  // Success by default, but with a user and no tokens: the session has to come from the sign-in
  // that follows.
  registerReply = { body: { data: { user: SESSION.user }, errors: null } };
  platform = installFakePlatform();
  // '/register-form' does not end with '/register', so the form and the registration cannot be
  // mixed up. Whatever matches neither, the sign-in included, gets the session.
  platform.answer(({ url }) => {
    if (url.endsWith('/register-form')) return { body: { data: { fields: FORM }, errors: null } };
    if (url.endsWith('/register')) return registerReply;
    return { body: { data: SESSION, errors: null } };
  });
});
afterEach(() => {
  jest.useRealTimers();
  platform.restore();
});

/** Opens the sign-in dialog, pushes the registration onto its stack and draws it. */
const openRegistration = async (onSuccess?: () => void) => {
  // A new store and query client for each call, so no customer or cached form carries over from an
  // earlier test.
  const store = createTestStore();
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AnalyticsContext.Provider value={noopClient}>{children}</AnalyticsContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  await showLogin({});
  // The dialog is a modal with a stack of its own. Its first child is the sign-in screen, whose id
  // tells the push which stack to use.
  const dialogId = navigationEngine.model.getState().modals.at(-1)?.children[0]?.id ?? '';
  await Navigation.push(dialogId, component('MagentoRegister'));
  const registration = navigationEngine.model.getState().modals.at(-1)?.children.at(-1);
  // Stops with a clear message; without the pushed entry there is no id to draw the screen with.
  if (registration === undefined) throw new Error('the registration was not pushed');
  await render(<MagentoRegister componentId={registration.id} onSuccess={onSuccess} />, {
    wrapper,
  });
  // The fields come from the faked form reply, so typing has to wait until they are drawn.
  await screen.findByTestId('ServerFormField.email.input');
  return store;
};

/**
 * Each change is awaited before the next, so every field sees the state the one before it left. A
 * code without a text input on the screen makes the lookup throw.
 */
const fill = async (values: Record<string, string>) => {
  for (const [code, value] of Object.entries(values))
    await fireEvent.changeText(screen.getByTestId(`ServerFormField.${code}.input`), value);
};

const errorOf = (code: string) => screen.getByTestId(`ServerFormField.${code}.error`);
/**
 * Anchored at both ends so that only empty text matches; an empty pattern without anchors would
 * accept any message.
 */
const NO_ERROR = /^$/;
/**
 * Matching the end of the URL keeps the form's own load out of the count for '/register'.
 */
const sentTo = (path: string) => platform.sent.filter(({ url }) => url.endsWith(path));
const flashes = () =>
  navigationEngine.model
    .getState()
    .overlays.filter(({ name }) => name === 'FlashMessage')
    .map(({ passProps }) => (passProps as { message?: string }).message);
/**
 * Counts modals, not the screens in them: sign-in and registration share one, so the count is 1
 * while either is open and 0 after closing.
 */
const dialogIsOpen = () => navigationEngine.model.getState().modals.length === 1;

describe('registration', () => {
  it('marks every empty required field and sends nothing', async () => {
    await openRegistration();
    await fireEvent.press(screen.getByTestId('MagentoRegister.register'));

    // Expects the field's shown name in the message, as in 'First Name is required'.
    for (const field of FORM.filter(({ required }) => required))
      expect(errorOf(field.code)).toHaveTextContent(`${field.name} is required`);
    expect(sentTo('/register')).toEqual([]);
  });

  it('refuses a confirmation that differs from the password, under the confirmation', async () => {
    await openRegistration();
    // Both passwords are filled and differ only in the last character, so nothing but the
    // comparison can refuse them.
    await fill({ ...FILLED, passwordconfirm: 'Robin-pass-2' });
    await fireEvent.press(screen.getByTestId('MagentoRegister.register'));

    expect(errorOf('passwordconfirm')).toHaveTextContent('Does not match password');
    expect(errorOf('password')).toHaveTextContent(NO_ERROR);
    expect(sentTo('/register')).toEqual([]);
  });

  it("shows the server's e-mail refusal under the e-mail field and as a flash, keeping the texts", async () => {
    registerReply = TAKEN;
    const onSuccess = jest.fn();
    await openRegistration(onSuccess);
    await fill(FILLED);
    await fireEvent.press(screen.getByTestId('MagentoRegister.register'));

    await waitFor(() =>
      expect(errorOf('email')).toHaveTextContent(
        'An account with this e-mail address already exists',
      ),
    );
    // Exactly one flash, although the same message also stands under the field.
    expect(flashes()).toEqual(['An account with this e-mail address already exists']);
    expect(screen.getByTestId('ServerFormField.email.input')).toHaveDisplayValue(EMAIL);
    // Signing in has to wait for a successful registration, so a refused one sends no login
    // request.
    expect(sentTo('/v2/auth/login')).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(dialogIsOpen()).toBe(true);
  });

  it('tells a refusal about another field only as a flash', async () => {
    registerReply = {
      status: 400,
      body: { errors: [{ message: 'Last name is required', code: 400, field: 'lastName' }] },
    };
    await openRegistration();
    await fill(FILLED);
    await fireEvent.press(screen.getByTestId('MagentoRegister.register'));

    await waitFor(() => expect(flashes()).toEqual(['Last name is required']));
    // The flash has been awaited, so the refusal is already handled here and an empty error is a
    // real result, not an early look.
    expect(errorOf('lastName')).toHaveTextContent(NO_ERROR);
    expect(errorOf('email')).toHaveTextContent(NO_ERROR);
  });

  it('says a registration without a reply failed, in the generic text', async () => {
    // There is no status and no body, hence no server message to show, and the generic text takes
    // its place.
    registerReply = 'no reply';
    await openRegistration();
    await fill(FILLED);
    await fireEvent.press(screen.getByTestId('MagentoRegister.register'));

    await waitFor(() =>
      expect(flashes()).toEqual(['Something went wrong. Please try again later.']),
    );
    expect(dialogIsOpen()).toBe(true);
  });

  it('registers the typed fields, signs in with them and closes the whole dialog', async () => {
    const onSuccess = jest.fn();
    const store = await openRegistration(onSuccess);
    await fill(FILLED);
    await fireEvent.press(screen.getByTestId('MagentoRegister.register'));

    // Two screens lie in the dialog's stack. Popping the registration alone would leave the modal
    // open and this wait would fail.
    await waitFor(() => expect(dialogIsOpen()).toBe(false));
    // One request with the five typed fields in order; the untouched newsletter box is not among
    // them.
    expect(sentTo('/register').map(({ body }) => body)).toEqual([
      {
        fields: Object.entries(FILLED).map(([code, value]) => ({ code, value })),
      },
    ]);
    // The sign-in uses the typed e-mail as its user name, with the typed password.
    expect(sentTo('/v2/auth/login').map(({ body }) => body)).toEqual([
      { username: EMAIL, password: 'Robin-pass-1' },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // This id appears both in the registration reply and in the session, so the check shows that a
    // customer was stored, not which reply it came from.
    expect(store.getState().authentication.user).toMatchObject({ id: 'cust-0009' });
  });
});
