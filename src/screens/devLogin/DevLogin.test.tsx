/*
 * Presses sign-in on the whole screen, offline and online, and checks what happens in which order.
 * The mocked overlay, server registration and login each append a word to `steps`, so one array
 * shows the sequence across modules. Each test sets its own network state before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationContext } from '../../application/ApplicationProvider';
import type { Application } from '../../application/ApplicationProvider';
import { loginUser } from '../../api/services/userService';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { pushTo, showLoading } from '../../libs/navigation';
import { fetchNetworkState } from '../../libs/network';
import { showSystemAlert } from '../../libs/systemAlert';
import { DevLogin } from './DevLogin';

jest.mock('../../api/services/userService', () => ({ loginUser: jest.fn() }));
jest.mock('../../feedback', () => ({ showError: jest.fn() }));
jest.mock('../../libs/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Only the fetch is replaced: the real isOnline still judges the state the test supplies.
jest.mock('../../libs/network', () => ({
  ...jest.requireActual('../../libs/network'),
  fetchNetworkState: jest.fn(),
}));
jest.mock('../../libs/navigation', () => ({
  ...jest.requireActual('../../libs/navigation'),
  pushTo: jest.fn(async () => undefined),
  showLoading: jest.fn(),
}));

const online = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline = { isConnected: false, isInternetReachable: false, type: 'none' };

/**
 * Refilled by each test from an empty array; the mocks below write to whichever array is current.
 */
let steps: string[];
let wrapper: (props: { children: ReactNode }) => ReactNode;
const registerServerUrl = jest.fn(
  (environment?: string) => void steps.push(`server ${environment}`),
);
/**
 * The cast lets a single method stand for the whole application, enough for what the screen calls
 * on it.
 */
const application = { registerServerUrl } as unknown as Application;

/**
 * A new QueryClient per render keeps one test's sign-in state out of the next.
 */
const renderScreen = () =>
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ApplicationContext.Provider value={application}>
        <DevLogin componentId="login" />
      </ApplicationContext.Provider>
    </QueryClientProvider>,
    { wrapper },
  );

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so registerServerUrl goes on writing to
  // `steps`.
  jest.clearAllMocks();
  steps = [];
  ({ wrapper } = await createTestStore());
  jest.mocked(showLoading).mockImplementation(async () => {
    steps.push('busy');
    return { id: 'busy', dismiss: async () => void steps.push('dismiss') };
  });
  jest.mocked(loginUser).mockImplementation(async (environment) => {
    steps.push(`sign in ${environment}`);
    return { soKeypairData: 'kp', soKeypairVersion: '1', soKeypairExpiration: '9' };
  });
});

test('offline, the system alert says so and nothing is sent', async () => {
  jest.mocked(fetchNetworkState).mockResolvedValue(offline);
  await renderScreen();
  await fireEvent.press(screen.getByTestId('DevLogin.signIn'));
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
  expect(jest.mocked(showSystemAlert).mock.calls[0]?.[0]).toBe('No internet connection!');
  // The overlay is closed and no server is registered: the offline branch returns before either
  // sign-in step.
  expect(steps).toEqual(['busy', 'dismiss']);
  expect(loginUser).not.toHaveBeenCalled();
});

// Pressing UAT selects the code "indigo", which must reach both the server registration and the
// login.
test('online, the environment is chosen before the sign-in, which opens the app list', async () => {
  jest.mocked(fetchNetworkState).mockResolvedValue(online);
  await renderScreen();
  await fireEvent.press(screen.getByTestId('DevLogin.environment.UAT'));
  await fireEvent.press(screen.getByTestId('DevLogin.signIn'));
  await waitFor(() => expect(pushTo).toHaveBeenCalledWith('login', 'ListApp', undefined));
  // The overlay goes without waiting for the reply.
  expect(steps.slice(0, 2)).toEqual(['busy', 'server indigo']);
  // Sorted because the login and the dismissal may come in either order; only the first two steps
  // have a fixed one.
  expect([...steps.slice(2)].sort()).toEqual(['dismiss', 'sign in indigo']);
});
