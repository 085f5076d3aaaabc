import { strings } from '../../i18n';
import type { AppStore } from '../../store/createStore';
import { becomeActive } from '../../store/slices/application';
import { store } from '../../store/store';
import type { NotificationObject } from '../../types/notification';
import type { Options } from './engine';
import { component, stack } from './layouts';
import type { ScreenLayout } from './layouts';
import { Navigation } from './Navigation';
import {
  getStackComponentFromDeepLinkOpened,
  getStackComponentFromNotificationOpened,
} from './routing';
import { NavigationScreens } from './screens';
import { buildTabsRoot } from './tabsRoot';

/** What the roots read of the application: its store and what the app was launched with. */
export interface LaunchingApplication {
  readonly store: AppStore;
  /** The deep link that launched the app, or the last one opened. */
  readonly initialLinkingOpened: string | null;
  /** The push message that launched the app, or the last one opened. */
  readonly initialNotificationOpened: NotificationObject | null;
}

const TRANSPARENT_STATUS_BAR: Options['statusBar'] = {
  translucent: true,
  drawBehind: true,
  style: 'dark',
  backgroundColor: 'transparent',
};

// Screens that nothing is below: neither a gesture nor the hardware back button leaves them.
const NO_WAY_BACK: Options = {
  popGesture: false,
  hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false },
};

const WITHOUT_BARS: Options = {
  statusBar: TRANSPARENT_STATUS_BAR,
  topBar: { visible: false, height: 0, backButton: { visible: false } },
  ...NO_WAY_BACK,
};

const hasPreviewSession = (): boolean => {
  const { soKeypairData } = store.getState().authentication;
  return soKeypairData !== null && soKeypairData !== undefined && soKeypairData !== '';
};

const launchScreens = (application: LaunchingApplication): ScreenLayout[] => {
  const { initialLinkingOpened: link, initialNotificationOpened: message } = application;
  return [
    link ? getStackComponentFromDeepLinkOpened(link) : null,
    message ? getStackComponentFromNotificationOpened(message) : null,
  ].filter((layout): layout is ScreenLayout => layout !== null);
};

// Each root resolves to whether it was set: the navigation reports a failure and carries on.

/**
 * Sets the five bottom tabs, with the launch link's screen and then the launch message's screen
 * on the Home tab's stack; once set, the app is no longer on its first start.
 */
export const startWithApplication = async (application: LaunchingApplication): Promise<boolean> => {
  const shown = await Navigation.setRoot(buildTabsRoot(launchScreens(application)));
  if (shown !== undefined) application.store.dispatch(becomeActive());
  return shown !== undefined;
};

/** Sets the country choice; once set, the app is no longer on its first start. */
export const startAppGroup = async (
  application: Pick<LaunchingApplication, 'store'>,
): Promise<boolean> => {
  const countryChoice = component(NavigationScreens.LocalesList, {
    statusBar: TRANSPARENT_STATUS_BAR,
    topBar: {
      visible: true,
      title: { text: strings('RootApp.headerCountry'), alignment: 'center' },
      backButton: { visible: false },
    },
    ...NO_WAY_BACK,
  });
  const shown = await Navigation.setRoot({
    root: stack(countryChoice, NavigationScreens.LocalesList),
  });
  if (shown !== undefined) application.store.dispatch(becomeActive());
  return shown !== undefined;
};

/** Sets the preview login, with the app list above it while a preview session is stored. */
export const startDevLogin = async (): Promise<boolean> => {
  const screens: ScreenLayout[] = [component(NavigationScreens.DevLogin, WITHOUT_BARS)];
  if (hasPreviewSession()) {
    screens.push(
      component(NavigationScreens.ListApp, {
        statusBar: TRANSPARENT_STATUS_BAR,
        topBar: { visible: false, height: 0 },
      }),
    );
  }
  const shown = await Navigation.setRoot({ root: stack(screens, NavigationScreens.LoginStack) });
  return shown !== undefined;
};

/** Sets the splash screen that repeats the start-up once the network is reachable. */
export const startFatalApplication = async (): Promise<void> => {
  await Navigation.setRoot(component(NavigationScreens.SplashLoading, WITHOUT_BARS));
};
