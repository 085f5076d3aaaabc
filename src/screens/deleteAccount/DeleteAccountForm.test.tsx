/*
 * Draws the form above a stack in the navigation engine's model, while a fake platform answers its
 * deletion request. The helper openForm builds the stack, the store and the query client, and type
 * and submit then act as the customer. The flash message and the busy view are overlays and modals
 * in the engine's state, not children of the drawn form, so flashes and busyShown read them from
 * there. The platform must have its reply set before the submit, through deletionReply or a new
 * answer function.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act as actNow } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakePlatform } from '../../api/testing/fakePlatform';
import type { FakePlatform, FakeReply } from '../../api/testing/fakePlatform';
import { createTestStore } from '../../api/testing/testStore';
import { SessionServicesContext } from '../../hooks/session';
import { Navigation, component } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import { DeleteAccountForm } from './DeleteAccountForm';

jest.mock('../../libs/cookies', () => ({ clearAllCookies: jest.fn(() => Promise.resolve()) }));

const CUSTOMER = {
  id: 'cust-0001',
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'shopper@demostore.example',
};
const TYPED = {
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'shopper@demostore.example',
  password: ' Demo-pass-1',
};
const INVALID_PASSWORD = 'Invalid Password';
const GENERIC = 'Something went wrong. Please try again later.';

const Blank = () => null;
let platform: FakePlatform;
let deletionReply: FakeReply;
const generateTokens = jest.fn(() => Promise.resolve());

beforeAll(() => {
  // Only the engine's record of these screens is checked, so each name is registered with a
  // component that draws nothing.
  ['MyAccount', 'DeleteAccount', 'DeleteAccountForm', 'FlashMessage', 'BusyBox'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  );
  // Query results arrive outside the test's own calls. They are wrapped in React's act while the
  // act environment flag is on, so the state updates are flushed; with the flag off they are
  // delivered directly, since act would then warn.
  notifyManager.setNotifyFunction((notify) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? actNow(notify)
      : notify(),
  );
});
// The notify function belongs to the shared notifyManager, so the plain call is put back when
// these tests end.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

beforeEach(() => {
  jest.useFakeTimers();
  deletionReply = { body: { data: {}, errors: null } };
  platform = installFakePlatform();
  // The function reads deletionReply when a request comes in, so a test can still assign another
  // reply after this setup.
  platform.answer(() => deletionReply);
});
afterEach(() => {
  jest.useRealTimers();
  platform.restore();
  jest.restoreAllMocks();
});

/** The account screen with the explanation and the form pushed above it, the form drawn. */
const openForm = async () => {
  // MyAccount is the bottom of the stack and the two pushes go above it, so a pop to the root has
  // two screens to remove.
  await navigationEngine.setRoot({
    root: { stack: { id: 'UserStack', children: [{ component: { name: 'MyAccount' } }] } },
  });
  await Navigation.push('UserStack', component('DeleteAccount'));
  await Navigation.push('UserStack', component('DeleteAccountForm'));
  const store = createTestStore({
    authentication: { user: CUSTOMER, userAddress: [] },
  });
  const queryClient = new QueryClient();
  // An entry that has nothing to do with the deletion: the sign-out test expects it to be gone,
  // which shows that the whole cache is cleared.
  queryClient.setQueryData(['product', 'seen'], 'kept until sign-out');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SessionServicesContext.Provider value={{ generateTokens }}>
          {children}
        </SessionServicesContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  // The push was given no id for the form, so it is read from the top of the stack. The form needs
  // this id for its own pop to the root.
  const formId = navigationEngine.model.getState().root?.children?.at(-1)?.id ?? '';
  await render(<DeleteAccountForm componentId={formId} />, { wrapper });
  return { store, queryClient };
};

const type = async (entries: Partial<typeof TYPED>) => {
  // Fields left out of entries take their text from TYPED, so type({}) fills in details that match
  // the stored customer.
  for (const [field, value] of Object.entries({ ...TYPED, ...entries }))
    await fireEvent.changeText(screen.getByTestId(`DeleteAccountForm.${field}.input`), value);
};
const submit = () => fireEvent.press(screen.getByTestId('DeleteAccountForm.submit'));
const errorOf = (field: string) => screen.getByTestId(`DeleteAccountForm.${field}.error`);
/**
 * Requests to other addresses are left out, so the counts concern deletions alone.
 */
const deletions = () => platform.sent.filter(({ url }) => url.endsWith('/v2/accounts/delete'));
const flashes = () =>
  navigationEngine.model
    .getState()
    .overlays.filter(({ name }) => name === 'FlashMessage')
    .map(({ passProps }) => (passProps as { message?: string }).message);
const busyShown = () =>
  navigationEngine.model
    .getState()
    .modals.some(({ children }) => children.some(({ name }) => name === 'BusyBox'));

describe('the deletion form', () => {
  it('marks all four empty fields and sends nothing', async () => {
    // Nothing is typed, so each input gives an empty text and fails its check, the password too.
    await openForm();
    await submit();

    expect(errorOf('firstName')).toHaveTextContent('Invalid First Name');
    expect(errorOf('lastName')).toHaveTextContent('Invalid Last Name');
    expect(errorOf('email')).toHaveTextContent('Invalid Email');
    expect(errorOf('password')).toHaveTextContent(INVALID_PASSWORD);
    expect(deletions()).toEqual([]);
  });

  it('sends the checked texts with the password as typed, under the busy view', async () => {
    // The reply is a promise that the test resolves itself. This keeps the request open long
    // enough to see the busy view above it.
    let answer: (reply: FakeReply) => void = () => undefined;
    platform.answer(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openForm();
    await type({ firstName: 'Alex ' });
    await submit();

    await waitFor(() => expect(deletions()).toHaveLength(1));
    expect(busyShown()).toBe(true);
    // The typed "Alex " arrives as "Alex", while the leading blank in the password of TYPED is
    // kept.
    expect(deletions()[0]).toMatchObject({
      method: 'DELETE',
      body: { ...TYPED, firstName: 'Alex' },
    });
    answer({ body: { data: {}, errors: null } });
    await screen.findByTestId('DeleteAccountForm.submittedText');
    await waitFor(() => expect(busyShown()).toBe(false));
  });

  // Each row gives a reply, the line expected under the password and the flash messages expected.
  // A failure is told in one of the two places, so in each row one of them is empty.
  it.each<[string, FakeReply, { passwordLine: string; flash: string[] }]>([
    [
      'a refusal shows Invalid Password under the password',
      {
        status: 400,
        body: { errors: [{ message: 'Invalid password', code: 400, field: 'password' }] },
      },
      { passwordLine: INVALID_PASSWORD, flash: [] },
    ],
    [
      'no reply says the request failed, in the generic text',
      'no reply',
      { passwordLine: '', flash: [GENERIC] },
    ],
    [
      "a server fault shows the server's message",
      { status: 500, body: { errors: [{ message: 'Internal Server Error', code: 500 }] } },
      { passwordLine: '', flash: ['Internal Server Error'] },
    ],
    [
      'a gateway page says the request failed, in the generic text',
      { status: 502, body: '<html>Bad gateway</html>' },
      { passwordLine: '', flash: [GENERIC] },
    ],
  ])('%s; the form stays with its texts', async (_, reply, { passwordLine, flash }) => {
    deletionReply = reply;
    await openForm();
    await type({});
    await submit();

    await waitFor(() => expect(busyShown()).toBe(false));
    // A hidden busy view is also the state before the submit, so the count confirms that the
    // request did go out.
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // An empty passwordLine makes the pattern ^$, which only an empty line matches. The rows with
    // a flash message so prove that the password field was left unmarked.
    expect(errorOf('password')).toHaveTextContent(new RegExp(`^${passwordLine}$`));
    expect(flashes()).toEqual(flash);
    expect(screen.getByTestId('DeleteAccountForm.password.input')).toHaveDisplayValue(
      TYPED.password,
    );
    expect(screen.queryByTestId('DeleteAccountForm.submitted')).toBeNull();
  });

  it('OK signs out, forgets the cached replies, goes back to the account screen and selects Home', async () => {
    // The spy records the calls and still runs the real method.
    const merged = jest.spyOn(Navigation, 'mergeOptions');
    const { store, queryClient } = await openForm();
    await type({});
    await submit();
    // The accepted deletion alone leaves the customer signed in; the sign-out waits for OK.
    expect(store.getState().authentication.user).toEqual(CUSTOMER);
    await fireEvent.press(await screen.findByTestId('DeleteAccountForm.ok'));

    // The two option changes are the last steps of the form's finish, so once both are counted the
    // sign-out, the cache and the stack can be checked without further waiting.
    await waitFor(() => expect(merged).toHaveBeenCalledTimes(2));
    expect(store.getState().authentication.user).toBeNull();
    expect(generateTokens).toHaveBeenCalled();
    expect(queryClient.getQueryData(['product', 'seen'])).toBeUndefined();
    const shown = navigationEngine.model.getState().root?.children ?? [];
    expect(shown.map((node) => (node.type === 'component' ? node.name : node.id))).toEqual([
      'MyAccount',
    ]);
    // The order counts too: the first tab is selected before the bag's badge is emptied.
    expect(merged.mock.calls).toEqual([
      ['BottomTabs', { bottomTabs: { currentTabIndex: 0 } }],
      ['ShopBagStack', { bottomTab: { badge: '' } }],
    ]);
    expect(busyShown()).toBe(false);
  });
});
