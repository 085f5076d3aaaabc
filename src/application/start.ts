import { countCart } from '../api/services/cartService';
import { registerPushNotification } from '../api/services/notificationService';
import { countWishlist } from '../api/services/wishlistService';
import { TYPE_BUILD } from '../constants/buildSettings';
import { recordError } from '../libs/crashReporter';
import {
  Navigation,
  NavigationScreens,
  addDefaultNavigationProcessors,
  startAppGroup,
  startDevLogin,
  startFatalApplication,
  startWithApplication,
} from '../libs/navigation';
import { navigationEngine } from '../libs/navigation/engine';
import { hideSplashScreen } from '../libs/splashScreen';
import { installStoreListeners } from '../store/store';
import { installFonts } from '../theme/loadFonts';
import type { installTestHooks as InstallTestHooks } from '../testing';
import type { Application } from './Application';
import { initialApplication } from './ApplicationProvider';
import { prefetchLikelyScreens, registerScreensWithApplication } from './registerScreens';
import { ScreenErrorView } from './ScreenErrorView';
import { chooseRoot } from './rootChoice';
import type { RootKind } from './rootChoice';

// The likely next screens load once the start has drawn, so the first press need not wait.
const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
};

const setRootOf = (kind: RootKind, app: Application): Promise<boolean> => {
  switch (kind) {
    case 'appGroup':
      return startAppGroup(app);
    case 'devLogin':
      return startDevLogin();
    case 'tabs':
      return startWithApplication(app);
  }
};

// A root that could not be set was reported by the navigation; the tabs take its place.
const setFirstRoot = async (app: Application): Promise<void> => {
  try {
    const state = app.store.getState();
    const { appKey, deviceKey, isFirstOpen } = state.application;
    const kind = chooseRoot({
      typeBuild: TYPE_BUILD,
      appKey,
      deviceKey,
      isFirstOpen,
      appGroups: app.appGroups,
    });
    if (!(await setRootOf(kind, app))) await startWithApplication(app);
  } catch (error) {
    recordError(error);
    await startWithApplication(app);
  }
};

/**
 * Runs the start-up and sets the first root: the one the settings call for, or the splash that
 * retries the start-up once the network is back. Runs again at every launch event.
 */
export const launchApplication = async (app: Application): Promise<void> => {
  try {
    await app.init();
  } catch (error) {
    recordError(error);
  }
  addDefaultNavigationProcessors(app);
  if (app.isInitialized) {
    await setFirstRoot(app);
  } else {
    app.setApplicationInitializeRetry(launchApplication);
    await startFatalApplication();
  }
  await hideSplashScreen();
  whenIdle(() => void prefetchLikelyScreens());
};

/** Creates the application, registers the screens and launches at every launch event. */
export const start = (): Application => {
  installFonts();
  const app = initialApplication();
  installStoreListeners({
    registerPushToken: registerPushNotification,
    countCart,
    countWishlist,
    setBagBadge: (badge) => {
      void Navigation.mergeOptions(NavigationScreens.ShopBagStack, {
        bottomTab: { badge, animateBadge: true, badgeColor: 'black' },
      });
    },
    refetchQuery: (queryKey) =>
      app.queryClient.refetchQueries({ queryKey: [queryKey], exact: true }),
  });
  // Unknown screen names and failed layouts reach the crash reporter, as on a phone.
  navigationEngine.onError((error) => recordError(error));
  navigationEngine.setScreenErrorView(ScreenErrorView);
  // The build setting is read here, not through TEST_HOOKS: the bundler folds this branch, and
  // leaves the hooks out of every other build, only for a value inlined in this very file.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hooks = require('../testing') as { installTestHooks: typeof InstallTestHooks };
    hooks.installTestHooks(app);
  }
  registerScreensWithApplication(app);
  Navigation.events().registerAppLaunchedListener(() => {
    void launchApplication(app);
  });
  return app;
};
