/*
 * Checks how the splash screen reacts to the network and to a start-up that fails. The tests feed
 * network states to the listener the screen subscribed with, and count the runs of a spied init
 * and the messages shown. Whether a run succeeded is judged by isInitialized on the application,
 * not by init resolving, so the stubs set that flag or leave it alone. The retry tests use fake
 * timers to step through the pauses.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createTestApplication } from '../../application/testing/applicationFixture';
import type { TestApplication } from '../../application/testing/applicationFixture';
import { registerScreensWithApplication } from '../../application/registerScreens';
import { showMessage } from '../../feedback';
import { getCrashLog } from '../../libs/crashReporter';
import type { NetworkState } from '../../libs/network';
import { subscribeNetworkState } from '../../libs/network';
import { navigationEngine } from '../../libs/navigation/engine';

jest.mock('../../feedback', () => ({
  ...jest.requireActual('../../feedback'),
  showMessage: jest.fn(),
}));
// The stub never reports a state by itself, so the screen stays at its unknown state until a test
// sends one. It returns a function because the screen uses the result as its effect's cleanup.
jest.mock('../../libs/network', () => ({
  ...jest.requireActual('../../libs/network'),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

/**
 * Matched as part of the message, so the duration can be checked apart.
 */
const NO_CONNECTION = {
  title: 'No internet connection',
  message: 'Please try again.',
  type: 'danger',
};

const SOMETHING_WRONG = {
  title: 'Error',
  message: 'Something went wrong. Please try again later.',
  type: 'danger',
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Longer than the longest retry pause of 30 seconds, so a step of one minute reaches whichever
 * retry is pending.
 */
const MINUTE_MS = 60 * 1000;

const REACHABLE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

let t: TestApplication;
let init: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  // A new application for each test, so an isInitialized set by one does not keep the next from
  // retrying.
  t = await createTestApplication();
  // A start-up that reaches its end.
  init = jest.spyOn(t.app, 'init').mockImplementation(async () => {
    t.app.isInitialized = true;
  });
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
  // The mocks are cleared before each test, so the first recorded call belongs to the current one.
  // It exists only after the screen has been rendered; before that, sending a state does nothing.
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

    // A reachability of null counts as not reachable. The connection fields differ from the
    // initial unknown state, so the effect runs again and shows a second message.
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

  describe('while the internet is reachable but the start-up stops short', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The run resolves but leaves isInitialized unset, which the screen treats as a failure.
      init.mockResolvedValue(undefined);
    });
    afterEach(() => jest.useRealTimers());

    // The async act also lets the promise steps after init run, and those set the next timer.
    const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('says so and tries again after a pause, until a run opens the app', async () => {
      await showSplash();
      await network(REACHABLE);
      expect(init).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenLastCalledWith(expect.objectContaining(SOMETHING_WRONG));

      // One minute gives just one retry: the 2-second timer fires while the clock is advanced, but
      // the next is set only in a promise step after that, when the clock has already moved on.
      await pass(MINUTE_MS);
      expect(init).toHaveBeenCalledTimes(2);
      // Said once: the messages would pile up.
      expect(
        jest
          .mocked(showMessage)
          .mock.calls.filter(([shown]) => shown.message === SOMETHING_WRONG.message),
      ).toHaveLength(1);
      init.mockImplementation(async () => {
        t.app.isInitialized = true;
      });
      await pass(MINUTE_MS);
      expect(init).toHaveBeenCalledTimes(3);
      // Once it has opened the app, nothing is tried again.
      await pass(10 * MINUTE_MS);
      expect(init).toHaveBeenCalledTimes(3);
    });

    it('waits longer after each failure, and keeps trying after a run that throws', async () => {
      init.mockRejectedValue(new Error('no device'));
      await showSplash();
      await network(REACHABLE);
      const calls: number[] = [];
      // Steps of one second let each new timer start close to the moment its run failed, which one
      // large step would not. Runs come at seconds 2, 7, 17 and 47; the next would be at 77.
      for (let second = 1; second <= 60; second += 1) {
        await pass(1000);
        calls.push(init.mock.calls.length);
      }
      // Picks the seconds at which the count rose. The fallback of 1 stands for the first run,
      // made before the loop.
      const retriedAt = calls.flatMap((count, index) =>
        count > (calls[index - 1] ?? 1) ? [index + 1] : [],
      );
      // Differences between neighbouring retries: 2, 7, 17, 47 become 2, 5, 10, 30.
      const pauses = retriedAt.map((at, index) => at - (retriedAt[index - 1] ?? 0));
      expect(pauses.length).toBeGreaterThanOrEqual(3);
      // Equal to its sorted copy means that no pause is shorter than the one before. Equal pauses
      // would pass, so the next check asks for real growth.
      expect(pauses).toEqual([...pauses].sort((a, b) => a - b));
      expect(pauses.at(-1)).toBeGreaterThan(pauses[0] ?? Infinity);
      expect(getCrashLog()).toContainEqual(
        expect.objectContaining({ error: expect.objectContaining({ message: 'no device' }) }),
      );
    });

    it('stops trying when the connection is lost, and says there is none', async () => {
      await showSplash();
      await network(REACHABLE);
      await network({ type: 'none', isConnected: false, isInternetReachable: false });
      expect(showMessage).toHaveBeenLastCalledWith(expect.objectContaining(NO_CONNECTION));
      // The first run left a 2-second timer behind. Losing the connection runs the effect's
      // cleanup, which clears it, so even ten minutes bring no second run.
      await pass(10 * MINUTE_MS);
      expect(init).toHaveBeenCalledTimes(1);
    });
  });
});
