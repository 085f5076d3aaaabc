/*
 * Drives the preview sign-in with the request, the flash message and the crash reporter mocked,
 * while the store and the failure handling between them are real. The tests can thus follow one
 * sign-in from the typed request to what is stored, shown and reported. Each test sets the outcome
 * of `loginUser` before it signs in.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loginUser } from '../../api/services/userService';
import { showError } from '../../feedback';
import { recordError } from '../../libs/crashReporter';
import type { AppStore } from '../../store/createStore';
import { createTestStore } from '../settings/storeFixture';
import { useDevLogin } from './useDevLogin';
import type { DevLoginRequest } from './useDevLogin';

jest.mock('../../api/services/userService', () => ({ loginUser: jest.fn() }));
jest.mock('../../feedback', () => ({ showError: jest.fn() }));
jest.mock('../../libs/crashReporter', () => ({ recordError: jest.fn() }));
// Fixes the root account, so that the redaction test has a known name to match whatever the
// build's settings hold; the other settings stay real.
jest.mock('../../constants/buildSettings', () => ({
  ...jest.requireActual('../../constants/buildSettings'),
  ROOT_ACC_QA: 'qa-root@demostore.example',
}));

const login = jest.mocked(loginUser);
const SESSION = { soKeypairData: 'kp', soKeypairVersion: '1', soKeypairExpiration: '99' };
const REQUEST: DevLoginRequest = {
  environment: 'indigo',
  isProductAuth: false,
  username: ' Staff@Demostore.example ',
  password: 'S3cret!',
};

let store: AppStore;
let wrapper: (props: { children: ReactNode }) => ReactNode;
const onSignedIn = jest.fn();

beforeEach(async () => {
  // Clears the recorded calls only; a mocked outcome would stay, which is why each test sets its
  // own.
  jest.clearAllMocks();
  // The retry follows at once, and an infinite `gcTime` leaves no clean-up timer running after a
  // test.
  const queries = new QueryClient({
    defaultOptions: { mutations: { retryDelay: 0, gcTime: Infinity } },
  });
  const created = await createTestStore();
  store = created.store;
  wrapper = ({ children }) =>
    created.wrapper({
      children: <QueryClientProvider client={queries}>{children}</QueryClientProvider>,
    });
});

/**
 * `loginWithUser` is `mutate`, which returns nothing to await: the outcome may come after this
 * helper ends, so the tests wait for its effects.
 */
const signIn = async (request: DevLoginRequest) => {
  const { result } = await renderHook(() => useDevLogin(onSignedIn), { wrapper });
  await act(() => result.current.loginWithUser(request));
};

test('a sign-in stores the key pair with the e-mail as typed and the environment, then goes on', async () => {
  login.mockResolvedValue(SESSION);
  await signIn(REQUEST);
  await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  expect(login).toHaveBeenCalledWith('indigo', REQUEST.username, 'S3cret!');
  // The outer spaces and the capital survive: trimming and lower-casing serve only the comparison
  // with the root account.
  expect(store.getState().authentication).toMatchObject({
    ...SESSION,
    devUser: ' Staff@Demostore.example ',
    environment: 'indigo',
  });
});

describe('a failed sign-in', () => {
  // The rows follow the order in which a message is looked for: the refusal's own, then the first
  // server error, then the generic text.
  test.each([
    [
      'the refusal record',
      { error: { message: 'Invalid e-mail or password', code: 400 } },
      'Invalid e-mail or password',
    ],
    ['the first error of a list', { errors: [{ message: 'Locked', code: 403 }] }, 'Locked'],
    ['no reply', undefined, 'Something went wrong. Please try again later.'],
  ])('flashes %s, stores nothing and is retried once', async (_case, failure, message) => {
    login.mockRejectedValue(failure);
    await signIn(REQUEST);
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ message }));
    // The first try and one retry; the failure handler runs only after the second.
    expect(login).toHaveBeenCalledTimes(2);
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(store.getState().authentication.devUser).toBeNull();
  });

  test('is reported with the environment, tab and user name, never the password', async () => {
    login.mockRejectedValue({ error: { message: 'Invalid e-mail or password', code: 400 } });
    await signIn({ ...REQUEST, isProductAuth: true, environment: 'sienna' });
    await waitFor(() => expect(recordError).toHaveBeenCalled());
    const [, attributes] = jest.mocked(recordError).mock.calls[0] ?? [];
    // The hook hands over the first three attributes; `code` is added further on, from the refusal
    // record.
    expect(attributes).toEqual({
      environment: 'sienna',
      isProductAuth: true,
      userName: REQUEST.username,
      code: 400,
    });
    // Searches the calls as a whole, so the first argument and any further call are covered as
    // well as the attributes above.
    expect(JSON.stringify(jest.mocked(recordError).mock.calls)).not.toContain('S3cret!');
  });

  test('keeps the QA root account out of the report, however it was typed', async () => {
    login.mockRejectedValue({ error: { message: 'Invalid e-mail or password', code: 400 } });
    // The leading space and the capitals differ from the configured account, yet trimmed and
    // lower-cased the two are equal, so the name is replaced before it is reported.
    await signIn({ ...REQUEST, username: ' QA-Root@demostore.example' });
    await waitFor(() => expect(recordError).toHaveBeenCalled());
    expect(JSON.stringify(jest.mocked(recordError).mock.calls)).not.toMatch(/qa-root/i);
  });
});
