import type { QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import type { Persistor } from 'redux-persist';

import * as settingsService from '../api/services/settingsService';
import { generateGuestToken } from '../api/services/userService';
import { initializeSegmentClients } from '../analytics';
import type { AnalyticsClient } from '../analytics';
import {
  APP_ID,
  APP_KEY,
  APP_NAME,
  ENVIRONMENT,
  PRODUCT_BUNDLE_IDENTIFIER,
  PRODUCT_NAME,
  TYPE_BUILD,
} from '../constants/buildSettings';
import {
  BottomTabs,
  BuildTypes,
  NOTIFICATION_SOURCE,
  NavigationBottomTabsIndex,
} from '../constants/constants';
import { jsonParse } from '../constants/utils';
import { isRTLLanguage, setLocale } from '../i18n';
import { recordError } from '../libs/crashReporter';
import { deleteToken } from '../libs/messaging';
import { forceRightToLeft } from '../libs/layoutDirection';
import {
  Navigation,
  NavigationScreens,
  NavigationStack,
  getStackComponentFromDeepLinkOpened,
  getStackComponentFromNotificationOpened,
  setDefaultOptions,
} from '../libs/navigation';
import type { EventSubscription, Layout, LayoutRoot } from '../libs/navigation';
import { navigationEngine } from '../libs/navigation/engine';
import { activate, fetchConfig, setDefaults, setMinimumFetchInterval } from '../libs/remoteConfig';
import { allowRestart, syncUpdates } from '../libs/updates';
import { addUrlListener, getInitialUrl } from '../libs/urlEvents';
import type { UrlSubscription } from '../libs/urlEvents';
import { PushNotificationManager } from '../notifications';
import type { AppStore } from '../store/createStore';
import type { SlicesState } from '../store/rootReducer';
import { configureClient } from '../store/queryClient';
import {
  init as describeDeviceAction,
  locale,
  registerApp as registerAppAction,
  registerServer,
  reset as resetApplication,
  rightToLeft,
  updateSettings,
} from '../store/slices/application';
import { updateAccessToken } from '../store/slices/authentication';
import { opened, refreshFcmToken } from '../store/slices/notification';
import { whenBootstrapped } from '../store/whenBootstrapped';
import { Constants } from '../theme';
import type { AppGroup, AppMetadataData } from '../types/application';
import type { NotificationObject } from '../types/notification';
import { isRecord } from '../utils/records';
import { parseAppSettings } from './appSettings';
import { setDateLanguage } from './dateLanguage';
import { readLinkEvent } from './deepLinkEvents';
import { describeDevice, deviceFingerprint } from './deviceDescription';
import { registerDevice } from './registerDevice';
import { apiAddressFor, environmentOf } from './serverAddress';
import { buildUpdateSyncOptions } from './updateOptions';

export interface ApplicationOptions {
  store: AppStore;
  persistor: Persistor;
  /** The process's cache client; a persisted one is made when none is given. */
  queryClient?: QueryClient;
  /** The analytics client; the app's own is made when none is given. */
  segmentClient?: AnalyticsClient;
}

/** A routine run after a later `init` that reaches its end. */
export type InitializeRetry = (application: Application) => unknown;

// While the app runs, links that contain this mark are not opened.
const FOREIGN_LINK_MARK = 'brindlewood-kids-fashion';

const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 300;

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

const isEndUserBuild = (): boolean => TYPE_BUILD === BuildTypes.EndUser;

const layoutId = (layout: Layout | LayoutRoot | undefined): string | null => {
  if (layout === undefined) return null;
  if ('component' in layout) return layout.component.id ?? null;
  if ('stack' in layout) return layout.stack.id ?? null;
  return null;
};

const isConsoleMessage = (record: NotificationObject): boolean => {
  const data = jsonParse(record.data);
  return isRecord(data) && data.NOTIFICATION_SOURCE === NOTIFICATION_SOURCE.firebase;
};

const selectTab = (currentTabIndex: number): void => {
  void Navigation.mergeOptions(BottomTabs, { bottomTabs: { currentTabIndex } });
};

/**
 * The one object at the centre of the app: it owns the store, the cache client, the analytics
 * client, the push messaging and the tab tracker, runs the start-up, and answers opened push
 * messages and deep links.
 */
export class Application {
  /** The settings' parsed data, once fetched in this process; never restored from the store. */
  appMetadata: AppMetadataData | null = null;
  appState: AppStateStatus | 'unknown' = 'unknown';
  appStateSubscription: NativeEventSubscription | null = null;
  navigationBottomTabsSubscription: EventSubscription | null = null;
  navigationPopEventSubscription: EventSubscription | null = null;
  navigationCommandSubscription: EventSubscription | null = null;
  /** The link that launched the app, or the last link opened. */
  initialLinkingOpened: string | null = null;
  linkingOpenListener: UrlSubscription | null = null;
  /** The push message that launched the app, or the last one opened. */
  initialNotificationOpened: NotificationObject | null = null;
  readonly store: AppStore;
  readonly persistor: Persistor;
  readonly navigationStack = new NavigationStack();
  readonly queryClient: QueryClient;
  readonly segmentClient: AnalyticsClient;
  readonly notification: PushNotificationManager;
  appGroups?: AppGroup[];
  isInitialized?: boolean;
  initializeRetryCallback?: InitializeRetry;
  // The run of `init` in progress: a second call waits for it instead of starting another.
  private initializing: Promise<void> | null = null;
  // What a run of `init` that stopped short already did: the next run does not do it again.
  private deviceDescribed = false;
  private settingsFetched = false;

  constructor({ store, persistor, queryClient, segmentClient }: ApplicationOptions) {
    this.store = store;
    this.persistor = persistor;
    this.queryClient = queryClient ?? configureClient();
    this.segmentClient = segmentClient ?? initializeSegmentClients();
    this.notification = new PushNotificationManager(
      (fcmToken, apnsToken) => this.regisNotification(fcmToken, apnsToken),
      (record) => this.onNotificationOpened(record),
    );
  }

  /**
   * Runs the start-up until a run opens the app (`isInitialized`); a run that lacks the device
   * key, the settings or a token stops short. A call while a run is in progress waits for it.
   */
  init(): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    if (this.initializing === null) {
      this.initializing = this.runInit().finally(() => {
        this.initializing = null;
      });
    }
    return this.initializing;
  }

  setApplicationInitializeRetry(callback: InitializeRetry): void {
    this.initializeRetryCallback = callback;
  }

  /** Forgets the device's data and push registration; the in-memory settings stay. */
  async reset(): Promise<void> {
    await this.persistor.purge();
    await this.notification.clear();
    this.queryClient.clear();
    await deleteToken();
    this.initialNotificationOpened = null;
    this.initialLinkingOpened = null;
    this.segmentClient.reset();
    this.store.dispatch(resetApplication());
  }

  /** Runs another app: registers the device for its key and loads its settings. */
  async setApplicationForKey(appKey: string, environment?: string): Promise<void> {
    await this.getDeviceInfo();
    this.registerServerUrl(environment);
    await this.registerApp(appKey);
    await this.fetchSettings();
    await this.localize();
    await this.generateTokens();
    this.setNavigationDefaultOptions();
    this.notification.reFreshToken().catch((error: unknown) => recordError(error));
  }

  /** Registers the device for the key (the stored key when none is given); failures are reported. */
  async registerApp(appKey?: string): Promise<void> {
    const { application } = this.state();
    const key = hasText(appKey) ? appKey : application.appKey;
    try {
      const deviceKey = await registerDevice({
        appKey: key,
        appTypeCode: application.appCode,
        devicefingerprint: deviceFingerprint(application.device),
      });
      this.store.dispatch(registerAppAction({ appKey: key, deviceKey }));
    } catch (error) {
      recordError(error, { appKey });
    }
  }

  /** Fetches the remote configuration, then the app's settings and modules; failures are reported. */
  async fetchSettings(appKey?: string): Promise<void> {
    await this.fetchRemoteConfig();
    const { application } = this.state();
    try {
      const settings = parseAppSettings(await settingsService.fetchSettings(appKey));
      this.appMetadata = settings.appMetadata.data;
      this.store.dispatch(updateSettings(settings));
      this.settingsFetched = true;
    } catch (error) {
      recordError(error, {
        appKey: appKey || String(application.appKey),
        appCode: String(application.appCode),
        apiUrl: String(application.apiUrl),
      });
    }
  }

  /** Fetches the country variants of the app; failures are reported and change nothing. */
  async fetchAppGroups(appKey?: string): Promise<void> {
    try {
      const groups = await settingsService.fetchAppGroups(appKey);
      if (!Array.isArray(groups)) throw new Error('The app groups reply holds no list');
      this.appGroups = groups;
      this.store.dispatch(locale(groups));
    } catch (error) {
      recordError(error);
    }
  }

  /** Gets a guest token pair; failures are reported and the stored tokens stay. */
  async generateTokens(): Promise<void> {
    try {
      const tokens = await generateGuestToken();
      this.store.dispatch(
        updateAccessToken({
          accessToken: tokens?.accessToken ?? '',
          refreshToken: tokens?.refreshToken ?? '',
        }),
      );
    } catch (error) {
      recordError(error);
    }
  }

  setNavigationDefaultOptions(): void {
    const theme = this.appMetadata?.theme;
    if (theme) setDefaultOptions(theme, this.state().application.isRTL);
  }

  /** Marks a tapped or stored message opened and shows its screen. */
  onNotificationOpened(record: NotificationObject): void {
    this.initialNotificationOpened = record;
    this.store.dispatch(opened(record));
    try {
      const layout = getStackComponentFromNotificationOpened(record);
      if (layout === null) return;
      const screen = layout.component.name;
      if (isConsoleMessage(record) && screen !== NavigationScreens.ShoppingCart) return;
      if (screen === NavigationScreens.HomeScreen) {
        selectTab(NavigationBottomTabsIndex.home);
        return;
      }
      // The tracker hears of the switch at once, so the bag is pushed onto the bag tab.
      if (screen === NavigationScreens.ShoppingCart) selectTab(NavigationBottomTabsIndex.cart);
      void Navigation.push(this.navigationStack.first() ?? '', layout);
    } catch (error) {
      recordError(error, { ...record });
    }
  }

  /** Chooses the API address for the environment and stores both. */
  registerServerUrl(environment?: string): void {
    const chosen = environmentOf(environment, this.state().application.environment);
    this.store.dispatch(
      registerServer({ authEndpoint: apiAddressFor(chosen, TYPE_BUILD), environment: chosen }),
    );
  }

  /** Applies the settings' locale to the date language, the layout direction and the texts. */
  async localize(): Promise<void> {
    const appLocale = this.appMetadata?.generalSettigs?.locale;
    if (!hasText(appLocale)) return;
    const language = appLocale.split('-')[0] ?? appLocale;
    const isRTL = isRTLLanguage(language);
    if (language === 'zh') {
      await setDateLanguage('zh-cn');
    } else {
      await Promise.all([setDateLanguage(language), setLocale(language)]);
      await forceRightToLeft(isRTL);
    }
    this.store.dispatch(rightToLeft(isRTL));
  }

  bootstrapStore(): Promise<void> {
    return whenBootstrapped(this.persistor);
  }

  registerApplicationLifecycleEvents(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener('change', (next) =>
      this.handleAppStateChange(next),
    );
  }

  /** Coming back to the front subscribes the navigation events again. */
  handleAppStateChange(next: AppStateStatus): void {
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active') {
      this.registerNavigationEvents();
    }
    this.appState = next;
  }

  /** Keeps the launch link (Android) and opens the links that arrive while the app runs. */
  async trackDeepLinks(): Promise<void> {
    const scheme = Constants.isIOS ? PRODUCT_BUNDLE_IDENTIFIER : APP_ID;
    this.linkingOpenListener?.remove();
    this.linkingOpenListener = null;
    if (!Constants.isIOS) this.initialLinkingOpened = await getInitialUrl();
    this.linkingOpenListener = addUrlListener((url) => {
      const event = readLinkEvent(url, scheme);
      if (event === null) return;
      // iOS may hand the same link over twice in a row: it opens once.
      if (Constants.isIOS && event.addressed && event.link === this.initialLinkingOpened) {
        this.initialLinkingOpened = '';
        return;
      }
      this.initialLinkingOpened = event.link;
      this.onOpenDeepLink(event.link);
    });
  }

  async trackInitialNotificationOpened(): Promise<void> {
    this.initialNotificationOpened = await this.notification.popInitialNotification();
  }

  /** Feeds the tab tracker from the tab, pop and command events. */
  registerNavigationEvents(): void {
    this.navigationBottomTabsSubscription?.remove();
    this.navigationPopEventSubscription?.remove();
    this.navigationCommandSubscription?.remove();
    const events = Navigation.events();
    this.navigationBottomTabsSubscription = events.registerBottomTabSelectedListener(
      ({ selectedTabIndex }) => {
        this.navigationStack.currentStack = selectedTabIndex;
      },
    );
    this.navigationPopEventSubscription = events.registerScreenPoppedListener(() => {
      this.navigationStack.pop();
    });
    this.navigationCommandSubscription = events.registerCommandListener((name, params) => {
      if (name === 'push') {
        this.navigationStack.push(layoutId(params.layout));
        this.segmentClient.screen('push');
      } else if (name === 'mergeOptions' && params.componentId === BottomTabs) {
        const index = params.options?.bottomTabs?.currentTabIndex;
        if (index !== undefined) this.navigationStack.currentStack = index;
      } else if (name === 'setRoot') {
        this.navigationStack.clear();
      }
    });
  }

  /** Pushes the screen of a link onto the tab in front. */
  onOpenDeepLink(link: string): void {
    if (link.includes(FOREIGN_LINK_MARK)) return;
    try {
      const layout = getStackComponentFromDeepLinkOpened(link);
      if (layout !== null) void Navigation.push(this.navigationStack.first() ?? '', layout);
    } catch (error) {
      recordError(error, { link });
    }
  }

  /** Stores the push tokens; a store listener registers them with the platform. */
  regisNotification(fcmToken: string, apnsToken: string | null): void {
    this.store.dispatch(refreshFcmToken({ fcmToken, apnsToken }));
  }

  /** Describes the device anew (a new identifier each time) and stores the bar heights. */
  async getDeviceInfo(): Promise<void> {
    const device = await describeDevice();
    Constants.navigation = { ...(await navigationEngine.constants()) };
    this.store.dispatch(describeDeviceAction({ device }));
  }

  /** Starts the update check; it runs on by itself. */
  syncUpdateStatus(): void {
    allowRestart();
    const appName = Constants.isIOS ? PRODUCT_NAME : APP_NAME;
    syncUpdates(buildUpdateSyncOptions(appName)).catch((error: unknown) => recordError(error));
  }

  private state(): SlicesState {
    return this.store.getState();
  }

  /**
   * Whether the app has what it cannot open without: the device key (shopper builds register
   * one), settings fetched now or stored from an earlier start, and an access token.
   */
  private hasEssentials(): boolean {
    const { application, authentication } = this.state();
    // A preview build runs no app until a staff member picks one, so it starts on nothing.
    if (!isEndUserBuild() && !hasText(application.deviceKey)) return true;
    return (
      (!isEndUserBuild() || hasText(application.deviceKey)) &&
      (this.settingsFetched || application.appMetadata !== null) &&
      hasText(authentication.accessToken)
    );
  }

  // Without its essentials the run stops before the app opens, and a later run goes on from
  // what is still missing.
  private async runInit(): Promise<void> {
    await this.bootstrapStore();
    if (!this.deviceDescribed) {
      await this.getDeviceInfo();
      this.deviceDescribed = true;
    }
    if (!hasText(this.state().application.apiUrl)) this.registerServerUrl(ENVIRONMENT);
    if (isEndUserBuild() && !hasText(this.state().application.deviceKey)) {
      await this.registerApp(APP_KEY);
    }
    if (!this.settingsFetched) await this.fetchSettings();
    await this.localize();
    if (!hasText(this.state().authentication.accessToken)) await this.generateTokens();
    if (!this.hasEssentials()) return;
    if (isEndUserBuild() && this.state().application.isFirstOpen && this.appGroups === undefined) {
      await this.fetchAppGroups();
    }
    this.setNavigationDefaultOptions();
    this.registerApplicationLifecycleEvents();
    this.registerNavigationEvents();
    await this.trackInitialNotificationOpened();
    await this.trackDeepLinks();
    this.syncUpdateStatus();
    this.notification.regisNotification().catch((error: unknown) => recordError(error));
    this.isInitialized = true;
    this.initializeRetryCallback?.(this);
  }

  // Each step may fail on its own; the last activated configuration then stays.
  private async fetchRemoteConfig(): Promise<void> {
    const steps = [
      async () => setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS),
      async () => setDefaults({}),
      () => fetchConfig(),
      () => activate(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch {
        // Ignored: the remote configuration is optional.
      }
    }
  }
}
