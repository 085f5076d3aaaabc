import { act, render, screen } from '@testing-library/react-native';

import { createTestApplication } from '../../application/testing/applicationFixture';
import type { TestApplication } from '../../application/testing/applicationFixture';
import { registerScreensWithApplication } from '../../application/registerScreens';
import { showMessage } from '../../feedback';
import type { NetworkState } from '../../libs/network';
import { subscribeNetworkState } from '../../libs/network';
import { navigationEngine } from '../../libs/navigation/engine';

jest.mock('../../feedback', () => ({
  ...jest.requireActual('../../feedback'),
  showMessage: jest.fn(),
}));
jest.mock('../../libs/network', () => ({
  ...jest.requireActual('../../libs/network'),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

const NO_CONNECTION = {
  title: 'No internet connection',
  message: 'Please try again.',
  type: 'danger',
};

const DAY_MS = 24 * 60 * 60 * 1000;

let t: TestApplication;
let init: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  t = await createTestApplication();
  init = jest.spyOn(t.app, 'init').mockResolvedValue(undefined);
  registerScreensWithApplication(t.app);
});
afterEach(() => t.platform.restore());

// The screen as the navigation draws it: wrapped with the application.
const showSplash = async () => {
  const Splash = navigationEngine.registry.componentOf('SplashLoading');
  if (!Splash) throw new Error('SplashLoading is not registered');
  await render(<Splash componentId="splash-1" />);
  await screen.findByTestId('SplashLoading');
};

const network = async (state: NetworkState) => {
  const listener = jest.mocked(subscribeNetworkState).mock.calls[0]?.[0];
  await act(async () => listener?.(state));
};

describe('SplashLoading', () => {
  it('says there is no connection while reachability is unknown, and starts up once it is reachable', async () => {
    await showSplash();
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining(NO_CONNECTION));
    // It does not hide itself: the next root replaces it.
    expect(jest.mocked(showMessage).mock.calls[0]?.[0].duration).toBeGreaterThan(DAY_MS);
    expect(init).not.toHaveBeenCalled();

    await network({ type: 'wifi', isConnected: true, isInternetReachable: null });
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(init).not.toHaveBeenCalled();

    await network({ type: 'wifi', isConnected: true, isInternetReachable: true });
    expect(init).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledTimes(2);

    // The same values again change nothing; losing the connection says so again.
    await network({ type: 'wifi', isConnected: true, isInternetReachable: true });
    await network({ type: 'none', isConnected: false, isInternetReachable: false });
    expect(init).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledTimes(3);
  });
});
