/*
 * Launches a test application against the real navigation engine, with the splash screen, remote
 * config, messaging, updates and URL events mocked, and reads the resulting root from the engine's
 * model. One test lets the first root be set; the other makes the engine refuse it once and checks
 * that the launch still ends on the tabs.
 */
import { clearCrashLog, getCrashLog, recordError } from '../libs/crashReporter';
import { NavigationScreens } from '../libs/navigation';
import { navigationEngine } from '../libs/navigation/engine';
import { launchApplication } from './start';
import { createTestApplication } from './testing/applicationFixture';
import type { TestApplication } from './testing/applicationFixture';

jest.mock('../libs/splashScreen', () => ({ hideSplashScreen: jest.fn(async () => undefined) }));
jest.mock('../libs/remoteConfig', () =>
  jest.requireActual('./testing/startupMocks').remoteConfigMock(),
);
jest.mock('../libs/messaging', () => jest.requireActual('./testing/startupMocks').messagingMock());
jest.mock('../libs/updates', () => jest.requireActual('./testing/startupMocks').updatesMock());
jest.mock('../libs/urlEvents', () => jest.requireActual('./testing/startupMocks').urlEventsMock());

const Blank = () => null;
// A layout can name any of these screens, so each name gets an empty component and no real screen
// has to draw.
Object.values(NavigationScreens).forEach((name) =>
  navigationEngine.registerComponent(name, () => Blank),
);
// The navigation's failures reach the crash reporter, as the app's start wires them.
navigationEngine.onError(recordError);
jest.spyOn(navigationEngine, 'preloadComponent').mockResolvedValue();

const rootId = () => navigationEngine.model.getState().root?.id;

describe('the first root of a launch', () => {
  let t: TestApplication;
  beforeEach(async () => {
    clearCrashLog();
    t = await createTestApplication();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    t.platform.restore();
  });

  it('is the country choice on a first start', async () => {
    await launchApplication(t.app);
    expect(rootId()).toBe(NavigationScreens.LocalesList);
    expect(getCrashLog()).toEqual([]);
  });

  it('gives way to the tabs when it cannot be set, and the failure is reported', async () => {
    // Only the first call rejects, so the second one, made for the tabs, reaches the real engine.
    jest.spyOn(navigationEngine, 'setRoot').mockRejectedValueOnce(new Error('no layout'));
    await launchApplication(t.app);
    expect(rootId()).toBe('BottomTabs');
    // With the first start over, chooseRoot can no longer name the country choice at the next
    // launch.
    expect(t.store.getState().application.isFirstOpen).toBe(false);
    // The exact list also fails if the same failure is recorded twice.
    expect(getCrashLog()).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ message: 'no layout' }) }),
    ]);
  });
});
