/*
 * Runs the app list screen against a real store and query client, with the network call, the
 * alerts and the crash reporter replaced. The tests cover which apps are listed, who gets the key
 * button, what remains when the list fails, and the order of steps in a log out. Each test signs
 * in and sets the list reply before it renders, because the screen reads both as it mounts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationContext } from '../../application/ApplicationProvider';
import type { Application } from '../../application/ApplicationProvider';
import { fetchAppList } from '../../api/services/userService';
import { alert } from '../../feedback';
import type { ConfirmOptions } from '../../feedback';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import type { AppStore } from '../../store/createStore';
import { registerServer } from '../../store/slices/application';
import { updateDevSessions } from '../../store/slices/authentication';
import { ListApp } from './ListApp';

jest.mock('../../api/services/userService', () => ({ fetchAppList: jest.fn() }));
// The alert is a bare mock, so no dialog appears; the log out test takes the options it was given
// and calls their handlers itself.
jest.mock('../../feedback', () => ({ alert: jest.fn(), showError: jest.fn() }));
jest.mock('../../libs/crashReporter', () => ({ recordError: jest.fn() }));
// Fixes the build's app type and the QA account, so the results do not depend on the settings of
// the machine that runs the tests.
jest.mock('../../constants/buildSettings', () => ({
  ...jest.requireActual('../../constants/buildSettings'),
  APP_TYPE_CODE: 'QVR_ECOM',
  ROOT_ACC_QA: 'qa-root@demostore.example',
}));

/**
 * Repeats the literal in the mock above: Jest lifts that factory over this constant, so the
 * factory cannot refer to it. The two must stay equal.
 */
const QA = 'qa-root@demostore.example';
/**
 * Builds a list entry of the build's own type unless another type is given. The name contains the
 * key, which lets the tests tell the rows and their order apart.
 */
const app = (appKey: string, appTypeCode = 'QVR_ECOM') => ({
  appKey,
  appName: `Name of ${appKey}`,
  appIcon: '',
  appTypeCode,
});

let store: AppStore;
let wrapper: (props: { children: ReactNode }) => ReactNode;
let queries: QueryClient;
/**
 * Resolves at once, as the log out chains its navigation onto this promise.
 */
const reset = jest.fn(async () => undefined);
/**
 * Holds just the one method the screen calls here, hence the cast.
 */
const application = { reset } as unknown as Application;

/**
 * Puts a complete staff session in the store; the tests vary only the user, on which the key
 * button depends.
 */
const signedIn = (devUser: string) =>
  store.dispatch(
    updateDevSessions({
      soKeypairData: 'kp',
      soKeypairVersion: '1',
      soKeypairExpiration: '9',
      devUser,
      environment: 'cobalt',
    }),
  );

/**
 * The store wrapper goes outermost, and the query client and application are given inside it,
 * since the screen reads from all three.
 */
const renderList = () =>
  render(
    <QueryClientProvider client={queries}>
      <ApplicationContext.Provider value={application}>
        <ListApp componentId="list" />
      </ApplicationContext.Provider>
    </QueryClientProvider>,
    { wrapper },
  );

beforeEach(async () => {
  jest.clearAllMocks();
  ({ store, wrapper } = await createTestStore());
  // A fresh client keeps one test's cached list from reaching the next. With no retry delay a
  // failing list fails quickly, and an infinite cache time leaves no clean-up timer running after
  // the tests.
  queries = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  store.dispatch(registerServer({ authEndpoint: 'http://dev.test/api/', environment: 'cobalt' }));
});

/**
 * Matches the names made by the builder above, so the log out and key buttons are not counted as
 * rows.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Name of / });

describe('the app list', () => {
  test('lists only the apps of the build type, in the reply order, with the key button for QA', async () => {
    signedIn(QA);
    // The keys are out of alphabetical order, so a sorted list would fail the check, and the app
    // of another type in the middle must drop out.
    jest.mocked(fetchAppList).mockResolvedValue([app('b'), app('wholesale', 'QVR_B2B'), app('a')]);
    await renderList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Name of b', 'Name of a']);
    expect(screen.getByTestId('ListApp.user').props.children).toBe(QA);
    expect(screen.getByTestId('ListApp.keyButton')).toBeTruthy();
  });

  // The second case adds one blank to the QA account: the comparison is exact, so "name " is not
  // "name" and no button appears.
  test.each([
    ['another staff member', 'staff@demostore.example', [app('a')]],
    ['the QA account typed with a blank, whose list is empty', `${QA} `, []],
  ])('offers no key button to %s', async (_case, devUser, apps) => {
    signedIn(devUser);
    jest.mocked(fetchAppList).mockResolvedValue(apps);
    await renderList();
    // Waits for the list first; before it loads the button is absent for everyone, and the next
    // check would pass too early.
    await waitFor(() => expect(screen.getByTestId('ListApp.list')).toBeTruthy());
    expect(screen.queryByTestId('ListApp.keyButton')).toBeNull();
  });

  test('an empty list of this type still shows the key button to QA', async () => {
    signedIn(QA);
    jest.mocked(fetchAppList).mockResolvedValue([app('wholesale', 'QVR_B2B')]);
    await renderList();
    await waitFor(() => expect(screen.getByTestId('ListApp.keyButton')).toBeTruthy());
    expect(rows()).toHaveLength(0);
  });

  test('a list that fails after its retry leaves the header alone', async () => {
    signedIn(QA);
    jest.mocked(fetchAppList).mockRejectedValue({ errors: [{ message: 'Down', code: 500 }] });
    await renderList();
    // Two calls are the first try and one retry. Waiting for the second keeps the checks below
    // from running between them.
    await waitFor(() => expect(fetchAppList).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('ListApp.logOut')).toBeTruthy();
    expect(screen.queryByTestId('ListApp.list')).toBeNull();
    expect(screen.queryByTestId('ListApp.keyButton')).toBeNull();
  });
});

test('log out asks, then ends the preview session, resets and pops back to the sign-in', async () => {
  const popToRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined);
  signedIn(QA);
  jest.mocked(fetchAppList).mockResolvedValue([]);
  await renderList();
  await fireEvent.press(screen.getByTestId('ListApp.logOut'));
  // Takes the options of the latest alert, whose handlers stand for the two answers.
  const question = jest.mocked(alert).mock.calls.at(-1)?.[0] as ConfirmOptions;
  expect(question).toMatchObject({
    message: 'Do you want to log out?',
    textCancel: 'No',
    textOK: 'Yes',
  });
  // Answering No first shows that the session survives it; the same question is then answered with
  // Yes.
  question.onPressCancel?.();
  expect(store.getState().authentication.devUser).toBe(QA);

  await act(async () => question.onPressConfirm?.());
  // The pop comes after the reset promise settles, so it is waited for and not checked straight
  // away.
  await waitFor(() => expect(popToRoot).toHaveBeenCalledWith('list'));
  expect(store.getState().authentication).toMatchObject({ devUser: null, soKeypairData: null });
  expect(reset).toHaveBeenCalledTimes(1);
});
