/*
 * Drives launchApplication and start with the functions that set a root mocked, so the tests read
 * which root was asked for instead of what was drawn. The launchApplication tests each get a fresh
 * test application on a fake platform, whose answers decide whether the start-up succeeds, fails
 * or finds no network. The last test runs start itself on the app's own store and fires launch
 * events through the navigation engine. Mock calls and the crash log are shared by all tests and
 * emptied before each.
 */
import { waitFor } from '@testing-library/react-native';

import { configureRequestLayer } from '../api/request';
import { installFakePlatform } from '../api/testing/fakePlatform';
import { clearCrashLog, getCrashLog } from '../libs/crashReporter';
import {
  addDefaultNavigationProcessors,
  startAppGroup,
  startFatalApplication,
  startWithApplication,
} from '../libs/navigation';
import { navigationEngine } from '../libs/navigation/engine';
import { hideSplashScreen } from '../libs/splashScreen';
import { becomeActive } from '../store/slices/application';
import { store } from '../store/store';
import { Application } from './Application';
import { launchApplication, start } from './start';
import { GOOD_REPLIES, createTestApplication, endpointOf } from './testing/applicationFixture';
import type { TestApplication } from './testing/applicationFixture';

// The rest of the module stays real. The root setters resolve to true because setFirstRoot takes
// false as a root that could not be set and then asks for the tabs as well.
jest.mock('../libs/navigation', () => ({
  ...jest.requireActual('../libs/navigation'),
  addDefaultNavigationProcessors: jest.fn(),
  startWithApplication: jest.fn(async () => true),
  startAppGroup: jest.fn(async () => true),
  startDevLogin: jest.fn(async () => true),
  startFatalApplication: jest.fn(async () => undefined),
}));
jest.mock('../libs/splashScreen', () => ({ hideSplashScreen: jest.fn(async () => undefined) }));
// Jest lifts these calls above the imports, so each factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('../libs/remoteConfig', () =>
  jest.requireActual('./testing/startupMocks').remoteConfigMock(),
);
jest.mock('../libs/messaging', () => jest.requireActual('./testing/startupMocks').messagingMock());
jest.mock('../libs/updates', () => jest.requireActual('./testing/startupMocks').updatesMock());
jest.mock('../libs/urlEvents', () => jest.requireActual('./testing/startupMocks').urlEventsMock());

/**
 * A zero timer fires after the promise callbacks already queued, which gives launches that nobody
 * awaits time to move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Loading the screens' code here would leave their modules' timers running after the tests.
const preload = jest.spyOn(navigationEngine, 'preloadComponent').mockResolvedValue();

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, so the root setters still
  // resolve to true and preloading stays stubbed.
  jest.clearAllMocks();
  clearCrashLog();
});

describe('launchApplication', () => {
  let t: TestApplication;
  beforeEach(async () => {
    t = await createTestApplication();
  });
  afterEach(() => t.platform.restore());

  // First, so that no earlier launch's idle work is still to come.
  it("loads the likely next screens' code once the start is over and the app is idle", async () => {
    await launchApplication(t.app);
    // launchApplication resolves before the prefetch starts: whenIdle leaves it to an idle
    // callback or, where there is none, to a 500 ms timer. Hence the wait.
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(3));
    // The order is fixed too, since each preload starts only when the one before it has resolved.
    expect(preload.mock.calls.map(([name]) => name)).toEqual([
      'ProductDetail',
      'ProductList',
      'ShoppingCart',
    ]);
  });

  it('sets the root that the settings call for, then hides the splash screen', async () => {
    // This ends the first start, so chooseRoot names the tabs whether or not there are app groups.
    t.store.dispatch(becomeActive());
    await launchApplication(t.app);
    expect(startWithApplication).toHaveBeenCalledWith(t.app);
    expect(startAppGroup).not.toHaveBeenCalled();
    expect(addDefaultNavigationProcessors).toHaveBeenCalledWith(t.app);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('sets the tabs and reports when the chosen root fails', async () => {
    // A rejection lands in the catch of setFirstRoot, which records the error before it sets the
    // tabs. A setter that resolves to false also leads to the tabs, but records nothing there.
    jest.mocked(startAppGroup).mockRejectedValueOnce(new Error('no layout'));
    await launchApplication(t.app);
    expect(startWithApplication).toHaveBeenCalledWith(t.app);
    expect(getCrashLog()).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ message: 'no layout' }) }),
    ]);
  });

  it('shows the splash retry root when init fails, and launches again after a later init', async () => {
    // The rejection holds for one call, so the first init fails and the later one can succeed.
    jest.spyOn(t.app, 'getDeviceInfo').mockRejectedValueOnce(new Error('no device'));
    await launchApplication(t.app);
    expect(startFatalApplication).toHaveBeenCalledTimes(1);
    expect(startAppGroup).not.toHaveBeenCalled();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    // The application keeps the launch function itself, so a later successful init can run the
    // whole launch again, root choice included.
    expect(t.app.initializeRetryCallback).toBe(launchApplication);

    // What the splash screen does once the network is back.
    await t.app.init();
    // The relaunch is not awaited here, so its pending steps must run before the root and the
    // second hiding of the splash are checked.
    await settle();
    expect(startAppGroup).toHaveBeenCalledWith(t.app);
    expect(hideSplashScreen).toHaveBeenCalledTimes(2);
  });

  it('shows the splash retry root, never the tabs, after a first start without network, and opens once it is back', async () => {
    t.platform.answer(() => 'no reply');
    await launchApplication(t.app);
    expect(startFatalApplication).toHaveBeenCalledTimes(1);
    expect(startWithApplication).not.toHaveBeenCalled();
    expect(startAppGroup).not.toHaveBeenCalled();

    // A request that endpointOf does not recognise gets the settings reply.
    t.platform.answer((sent) => GOOD_REPLIES[endpointOf(sent) ?? 'settings']);
    await t.app.init();
    await settle();
    // Still a first start: the country choice, with the device registered once it could be.
    expect(startAppGroup).toHaveBeenCalledWith(t.app);
    // Still one call, from the offline launch: the relaunch found the application initialized and
    // did not return to the splash.
    expect(startFatalApplication).toHaveBeenCalledTimes(1);
    // The first three requests belong to the offline attempt and the last four to the retry.
    // Registration is asked for again because the first attempt got no device key, and the app
    // groups are reached only once the network answers.
    expect(t.asked()).toEqual([
      'registration',
      'settings',
      'guestToken',
      'registration',
      'settings',
      'guestToken',
      'appGroups',
    ]);
  });

  it('opens the tabs for a returning shopper offline, on what was stored', async () => {
    // This online launch fills the store that the second application below is built on.
    await launchApplication(t.app);
    t.store.dispatch(becomeActive());
    t.platform.answer(() => 'no reply');
    // A new Application stands for the next run of the app: it shares the stored state but has not
    // been initialized itself.
    const later = new Application({
      store: t.store,
      persistor: t.app.persistor,
      queryClient: t.app.queryClient,
      segmentClient: t.analytics,
    });
    await launchApplication(later);
    expect(startFatalApplication).not.toHaveBeenCalled();
    expect(startWithApplication).toHaveBeenLastCalledWith(later);
  });
});

describe('start', () => {
  it('registers the screens that exist and launches the application at every launch event', async () => {
    // start uses the app's own store rather than a fixture's, so the request layer has to read
    // from and dispatch to that one.
    configureRequestLayer({ getState: store.getState, dispatch: store.dispatch });
    const platform = installFakePlatform();
    platform.answer((sent) => GOOD_REPLIES[endpointOf(sent) ?? 'settings']);
    const app = start();

    const { registry } = navigationEngine;
    expect(
      ['SplashLoading', 'FlashMessage', 'Toast', 'BusyBox'].map((n) => registry.isRegistered(n)),
    ).toEqual([true, true, true, true]);
    // Registered when first named; a screen not built yet stays unknown.
    expect(registry.isRegistered('ConfirmModal')).toBe(true);
    expect(registry.isRegistered('SourceParamComponent')).toBe(false);
    // A screen loaded on first use is laid out with its own options before its code is there.
    expect(registry.staticOptionsOf('FilterModal', {})).toMatchObject({
      modalPresentationStyle: 'overCurrentContext',
    });
    // An exact match, so an extra static option on the product screen fails here.
    expect(registry.staticOptionsOf('ProductDetail', {})).toEqual({ statusBar: { style: 'dark' } });

    navigationEngine.launch();
    await settle();
    await app.init();
    await settle();
    navigationEngine.launch();
    await settle();
    // A first start with app groups: the country choice both times, from the same application.
    expect(jest.mocked(startAppGroup).mock.calls).toEqual([[app], [app]]);
    // The start-up is asked for three times, by two launch events and one direct init, yet the
    // device may be registered only once.
    expect(platform.sent.filter((sent) => endpointOf(sent) === 'registration')).toHaveLength(1);
    platform.restore();
    // Its flush timer would keep the test process alive.
    app.segmentClient.cleanup();
  });
});
