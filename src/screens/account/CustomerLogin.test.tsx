/*
 * Drives the customer sign-in dialog through its inputs and buttons, with a fake platform
 * answering requests and the navigation engine's model showing which modals, pushed screens and
 * flash messages exist. `openDialog` asks the app's navigation for the dialog and renders the
 * screen with the props found in that model, so the opener's callbacks travel the route they take
 * in the app. Keyboard, dismissal, callback and cookie steps are appended to one shared `events`
 * list, whose order many cases assert. That list, the platform and the navigation root are set up
 * again before each test.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act as actNow } from 'react';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsContext, noopClient } from '../../analytics';
import { installFakePlatform } from '../../api/testing/fakePlatform';
import type { FakePlatform, FakeReply } from '../../api/testing/fakePlatform';
import { createTestStore } from '../../api/testing/testStore';
import { setLocale } from '../../i18n';
import { clearAllCookies } from '../../libs/cookies';
import { Navigation, showLogin } from '../../libs/navigation';
import type { CustomerLoginParams } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import type { ApplicationModule } from '../../types/application';
import { CustomerLogin } from './CustomerLogin';

jest.mock('../../libs/cookies', () => ({ clearAllCookies: jest.fn() }));

const SESSION = {
  accessToken: 'customer-token',
  refreshToken: 'customer-refresh',
  user: { id: 'cust-0001', email: 'shopper@demostore.example' },
  keypairData: 'pair',
  keypairVersion: 1,
  keypairExpiration: 1,
};
/**
 * The message differs from `INVALID`, so a test can tell the platform's refusal from the dialog's
 * own check of empty inputs.
 */
const REFUSED: FakeReply = {
  status: 400,
  body: { data: null, errors: [{ message: 'Wrong e-mail or password', code: 400 }] },
};
const INVALID = 'The username and/or password is invalid';

const authModule = (data: object): ApplicationModule =>
  ({
    _id: 'auth',
    moduleName: 'auth',
    moduleType: 'USER_AUTH',
    label: 'Sign in',
    moduleMetaData: { data },
    moduleDataItems: [],
  }) as ApplicationModule;

/**
 * The engine only needs something registered under each name; the dialog under test is rendered
 * separately by `openDialog`.
 */
const Blank = () => null;

/** What happened, in order: keyboard, dismissal, the opener's callbacks, cookies. */
const events: string[] = [];
/**
 * Returns a callback instead of recording at once, so it can stand in for an opener's callback or
 * a mock implementation.
 */
const record = (event: string) => () => void events.push(event);

let platform: FakePlatform;
/**
 * Assigned by `openDialog`, so a test can read it only after opening the dialog.
 */
let store: ReturnType<typeof createTestStore>;

beforeAll(() => {
  ['HomeScreen', 'CustomerLogin', 'FlashMessage'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  );
  // The cache tells its views of changes on a later turn: inside act whenever the renderer
  // expects it (the testing library turns that off while it waits).
  notifyManager.setNotifyFunction((notify) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? actNow(notify)
      : notify(),
  );
});
// The notify manager is shared by all query clients, so the plain call is put back at the end.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

beforeEach(async () => {
  // The floating labels animate on timers.
  jest.useFakeTimers();
  // Emptied in place, because the callbacks and the tests all refer to this one array.
  events.length = 0;
  // `dialogIsOpen` expects exactly one modal, so a test must not start with a dialog left over
  // from the one before.
  await navigationEngine.setRoot({
    root: { stack: { children: [{ component: { name: 'HomeScreen' } }] } },
  });
  platform = installFakePlatform();
  // By default a request succeeds with the session; a test that needs a refusal or a delay
  // replaces this answer.
  platform.answer(() => ({ body: { data: SESSION, errors: null } }));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(record('keyboard'));
  jest.mocked(clearAllCookies).mockImplementation(() => {
    events.push('cookies');
    // Never settles: a step that waited for the cookies to be cleared would never run, so sign-in
    // has to carry the opener on without it.
    return new Promise(() => undefined);
  });
});
afterEach(() => {
  jest.useRealTimers();
  platform.restore();
  jest.restoreAllMocks();
});

/** Opens the dialog as the app does and draws the screen it shows, with the props it passed. */
const openDialog = async (params: CustomerLoginParams = {}, modules: ApplicationModule[] = []) => {
  store = createTestStore({ application: { modules } });
  // Without a delay, a mutation that is retried does so at once and does not hold up a test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retryDelay: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AnalyticsContext.Provider value={noopClient}>{children}</AnalyticsContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  await showLogin(params);
  // The newest modal is taken, since a test may open a second dialog while the first is still in
  // the model.
  const dialog = navigationEngine.model.getState().modals.at(-1)?.children[0];
  if (dialog === undefined) throw new Error('the dialog was not shown');
  await render(<CustomerLogin componentId={dialog.id} {...dialog.passProps} />, { wrapper });
  return dialog.id;
};

const type = async (email: string, password: string) => {
  await fireEvent.changeText(screen.getByTestId('CustomerLogin.email.input'), email);
  await fireEvent.changeText(screen.getByTestId('CustomerLogin.password.input'), password);
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Keeps only the sign-in calls, so other requests sent along the way do not disturb the
 * comparison, and drops the members the tests do not compare.
 */
const loginRequests = () =>
  platform.sent
    .filter(({ url }) => url.endsWith('/v2/auth/login'))
    .map(({ method, body }) => ({ method, body }));

const flashes = () =>
  navigationEngine.model
    .getState()
    .overlays.filter(({ name }) => name === 'FlashMessage')
    .map(({ passProps }) => passProps);

const dialogIsOpen = () => navigationEngine.model.getState().modals.length === 1;

/** Holds every dismissal until `release` is called, recording its start and its end. */
const holdDismissals = () => {
  // Taken before the spy is installed. Looked up later, it would be the spy itself, and a release
  // would queue another held dismissal instead of closing the dialog.
  const dismiss = Navigation.dismissModal.bind(Navigation);
  const held: (() => Promise<void>)[] = [];
  jest.spyOn(Navigation, 'dismissModal').mockImplementation((target) => {
    events.push('dismissing');
    return new Promise<void>((resolve) => {
      // The modal stays in the model until this runs. `dismissed` is recorded before the promise
      // resolves, so whatever waits for the dismissal is listed after it.
      held.push(async () => {
        await dismiss(target);
        events.push('dismissed');
        resolve();
      });
    });
  });
  return {
    // Runs the dismissals requested so far, inside act because closing updates the screen. The
    // list is not emptied, so a second call would dismiss the same targets again.
    release: () => act(async () => Promise.all(held.map((run) => run())).then(() => undefined)),
  };
};

describe('signing in', () => {
  it.each([
    ['the e-mail', '', 'Demo-pass-1'],
    ['the password', 'shopper@demostore.example', ''],
    ['both', '', ''],
  ])('without %s shows that the account is invalid and sends nothing', async (_case, email, pw) => {
    await openDialog();
    await type(email, pw);
    await press('CustomerLogin.signIn');

    // A single `keyboard` shows that the press hid the keyboard and then stopped: no dismissal,
    // callback or cookie step followed.
    expect(events).toEqual(['keyboard']);
    expect(flashes()).toEqual([{ type: 'danger', title: 'Error', message: INVALID }]);
    expect(platform.sent).toEqual([]);
    expect(dialogIsOpen()).toBe(true);
  });

  it('sends the texts as typed, blanks included, and stays open with them when refused', async () => {
    platform.answer(() => REFUSED);
    const onLoginSuccess = jest.fn();
    await openDialog({ onLoginSuccess });
    // Three blanks are not an empty text, so they pass the check for missing input and must reach
    // the platform untrimmed.
    await type('   ', ' pass word ');
    await press('CustomerLogin.signIn');

    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(loginRequests()).toEqual([
      { method: 'POST', body: { username: '   ', password: ' pass word ' } },
    ]);
    expect(flashes()[0]).toMatchObject({ type: 'danger', message: 'Wrong e-mail or password' });
    expect(dialogIsOpen()).toBe(true);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(events).not.toContain('cookies');
    // The inputs keep what was typed, so a shopper can correct it after a refusal.
    expect(screen.getByTestId('CustomerLogin.email.input')).toHaveDisplayValue('   ');
    expect(screen.getByTestId('CustomerLogin.password.input')).toHaveDisplayValue(' pass word ');
  });

  it('stores the session, waits until the dialog is gone, carries the opener on, then clears cookies', async () => {
    const { release } = holdDismissals();
    await openDialog({ onLoginSuccess: record('onLoginSuccess') });
    await type('shopper@demostore.example', 'Demo-pass-1');
    await press('CustomerLogin.signIn');

    await waitFor(() => expect(events).toContain('dismissing'));
    // The session is already in the store while the dismissal is still held, so the opener finds a
    // signed-in user when it is carried on.
    expect(store.getState().authentication.user).toEqual(SESSION.user);
    // The keyboard is hidden twice, once by the press and once more before the dialog closes.
    // `onLoginSuccess` is absent because the dismissal has not ended.
    expect(events).toEqual(['keyboard', 'keyboard', 'dismissing']);

    await release();
    expect(events).toEqual([
      'keyboard',
      'keyboard',
      'dismissing',
      'dismissed',
      'onLoginSuccess',
      'cookies',
    ]);
    expect(dialogIsOpen()).toBe(false);
  });

  it('makes the inputs read-only and the button busy while the request runs', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Hands the promise's resolver to the test, so the request stays pending until `answer` is
    // called.
    platform.answer(() => new Promise((resolve) => (answer = resolve)));
    await openDialog();
    await type('shopper@demostore.example', 'Demo-pass-1');
    await press('CustomerLogin.signIn');

    await waitFor(() => expect(screen.getByTestId('CustomerLogin.signIn.loading')).toBeTruthy());
    for (const input of ['CustomerLogin.email.input', 'CustomerLogin.password.input']) {
      expect(screen.getByTestId(input).props.editable).toBe(false);
    }
    expect(screen.getByTestId('CustomerLogin.signIn')).toBeDisabled();

    answer(REFUSED);
    await waitFor(() => expect(screen.queryByTestId('CustomerLogin.signIn.loading')).toBeNull());
    expect(screen.getByTestId('CustomerLogin.email.input').props.editable).toBe(true);
    // One request in total: the refusal was not followed by another attempt.
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('for assistive technology', () => {
  // The locale outlives a test, and other cases look for English texts such as `Guest Checkout`.
  afterEach(() => setLocale('en'));

  it.each([
    { locale: 'en', title: 'Sign in', close: 'Close' },
    { locale: 'it', title: 'Accedi', close: 'Chiudi' },
  ])(
    'names the dialog "$title" for its modal layer and its cross "$close" ($locale)',
    async ({ locale, title, close }) => {
      setLocale(locale);
      const id = await openDialog();
      await waitFor(() =>
        expect(navigationEngine.model.optionsOf(id).topBar?.title?.text).toBe(title),
      );
      // The bar that would show the title stays hidden: the dialog draws its own.
      expect(navigationEngine.model.optionsOf(id).topBar?.visible).toBe(false);
      // Found by role and name, as a screen reader would, so the title drawn in the dialog has to
      // match the one given to the modal layer.
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: close }).props.testID).toBe('CustomerLogin.close');
    },
  );
});

describe('leaving without signing in', () => {
  it('carries the guest on while the dialog is still closing, sending and clearing nothing', async () => {
    const { release } = holdDismissals();
    await openDialog({ guestEnabled: true, onLoginSuccess: record('onLoginSuccess') });
    await press('CustomerLogin.guest');

    // Unlike after a sign-in, the callback comes before the dismissal has ended: `dismissed` is
    // not in the list yet.
    expect(events).toEqual(['dismissing', 'onLoginSuccess']);
    // The button is still there, but its label is gone while the dialog closes.
    expect(screen.getByTestId('CustomerLogin.guest')).not.toHaveTextContent('Guest Checkout');
    await release();
    expect(dialogIsOpen()).toBe(false);
    expect(platform.sent).toEqual([]);
    expect(store.getState().authentication.user).toBeNull();
    expect(events).not.toContain('cookies');
  });

  it('shows the guest button only when the opener allows it', async () => {
    await openDialog({ guestEnabled: true });
    expect(screen.getByTestId('CustomerLogin.guest')).toHaveTextContent('Guest Checkout');
    // Takes the first screen away, so the queries below can only find the second dialog.
    await screen.unmount();

    await openDialog({});
    expect(screen.queryByTestId('CustomerLogin.guest')).toBeNull();
    expect(screen.getByTestId('CustomerLogin.signIn')).toBeTruthy();
  });

  it('tells the opener of the close, then hides the keyboard and closes', async () => {
    await openDialog({ onCancel: record('onCancel'), onLoginSuccess: record('onLoginSuccess') });
    await press('CustomerLogin.close');

    // `onCancel` comes first and `onLoginSuccess` does not appear: closing is not a way to go on
    // as a guest.
    expect(events).toEqual(['onCancel', 'keyboard']);
    await waitFor(() => expect(dialogIsOpen()).toBe(false));
  });

  it('does not carry the opener on when a sign-in is answered after the shopper closed', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    platform.answer(() => new Promise((resolve) => (answer = resolve)));
    await openDialog({ onCancel: record('onCancel'), onLoginSuccess: record('onLoginSuccess') });
    await type('shopper@demostore.example', 'Demo-pass-1');
    await press('CustomerLogin.signIn');
    await press('CustomerLogin.close');

    // The reply arrives only after the close, inside act because it updates the store and any view
    // still mounted.
    await act(async () => answer({ body: { data: SESSION, errors: null } }));
    await waitFor(() => expect(events).toContain('cookies'));
    // The first `keyboard` belongs to the sign-in press, the second to the close. The late session
    // is still stored and the cookies are cleared, but `onLoginSuccess` is missing, since the
    // shopper had already left.
    expect(events).toEqual(['keyboard', 'onCancel', 'keyboard', 'cookies']);
    expect(store.getState().authentication.user).toEqual(SESSION.user);
  });
});

describe('the links', () => {
  // The first child of the modal's stack is the dialog itself, so it is skipped and only screens
  // opened from it remain.
  const pushed = () =>
    (navigationEngine.model.getState().modals[0]?.children ?? [])
      .slice(1)
      .map(({ name, passProps, options }) => ({ name, passProps, options }));
  // Functions are compared by identity, so the registration must receive this very callback as
  // `onSuccess`, not a wrapper around it.
  const onLoginSuccess = () => undefined;

  // The flag decides, not the address: the second case has a `signUpUrl` but `webSignupUsed` is
  // false, so it opens the same registration as with no module. Only the third opens the web form,
  // which gets the address and no callback.
  it.each([
    [
      'no sign-in module',
      [],
      { name: 'MagentoRegister', passProps: { onSuccess: onLoginSuccess } },
    ],
    [
      'no web sign-up',
      [authModule({ webSignupUsed: false, signUpUrl: 'https://shop.test/join' })],
      { name: 'MagentoRegister', passProps: { onSuccess: onLoginSuccess } },
    ],
    [
      'web sign-up',
      [authModule({ webSignupUsed: true, signUpUrl: 'https://shop.test/join' })],
      { name: 'RegisterWebForm', passProps: { url: 'https://shop.test/join' } },
    ],
  ])(
    '"Create now" with %s opens the matching registration on the dialog\'s stack',
    async (_case, modules, expected) => {
      await openDialog({ onLoginSuccess }, modules);
      await press('CustomerLogin.createNow');

      const [screenPushed] = pushed();
      expect(screenPushed).toMatchObject(expected);
      // The web form hides the bottom tabs, while the other registration turns off the layout's
      // resizing.
      expect(screenPushed?.options).toMatchObject({
        topBar: { title: { text: 'Create New Account', alignment: 'center' } },
        ...(expected.name === 'RegisterWebForm'
          ? { bottomTabs: { visible: false } }
          : { layout: { adjustResize: false } }),
      });
    },
  );

  it.each([
    [
      'CustomerLogin.checkOrder',
      'CheckOrder',
      // Drawn by the form itself; the hidden bar's title names the dialog.
      { topBar: { title: { text: 'Check Order', alignment: 'center' }, visible: false } },
    ],
    [
      'CustomerLogin.forgotPassword',
      'ForgetPassWord',
      { topBar: { title: { text: 'Forgot Password', alignment: 'center' } } },
    ],
  ])("%s opens %s on the dialog's stack with nothing passed", async (testID, name, options) => {
    await openDialog();
    await press(testID);

    // An exact comparison: a second pushed screen, a passed prop or an additional option would
    // fail it.
    expect(pushed()).toEqual([{ name, passProps: {}, options }]);
  });
});
