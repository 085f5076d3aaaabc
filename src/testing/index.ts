// Test hooks of the browser build: what a phone does and a page cannot. Loaded only when the
// build setting for test builds is on; no other code reads `window` for tests.
import { setRequestTimeout } from '../api/request';
import type { Application } from '../application/Application';
import { getCrashLog } from '../libs/crashReporter';
import type { CrashLogEntry } from '../libs/crashReporter';
import { getAnalyticsSink } from '../libs/firebaseAnalytics';
import type { AnalyticsSinkEntry } from '../libs/firebaseAnalytics';
import type { RemoteMessage } from '../libs/messaging';
import { pressNotification, setInitialNotification } from '../libs/messaging/index.web';
import { Navigation, componentOfUnchecked, stack } from '../libs/navigation';
import { triggerShake } from '../libs/shake/index.web';
import { setShareResult } from '../libs/share/index.web';
import type { PlannedShare } from '../libs/share/index.web';
import { emitUrl } from '../libs/urlEvents/index.web';
import { getNotificationList } from '../notifications';
import { setScreenFault } from './screenFaults';
import type { NotificationObject } from '../types/notification';

export interface AppTestHooks {
  /** Hands the app a link with its scheme, as the phone's system does. */
  emitUrl(url: string): void;
  /** What Firebase Analytics received, oldest first. */
  analyticsEvents(): readonly AnalyticsSinkEntry[];
  crashLog(): readonly CrashLogEntry[];
  /** Shows a screen as a modal with the given parameters; resolves with its id. */
  showScreen(name: string, props?: object): Promise<string | undefined>;
  storeState(): unknown;
  /** Presses the local notification at `index` of those shown, oldest first; false if none. */
  tapNotification(index: number): boolean;
  /** The inbox list as stored, newest first. */
  inboxList(): Promise<NotificationObject[]>;
  /** Makes the named screen throw while it draws, or draw again as it should. */
  failScreen(name: string, on: boolean): void;
  /** Shakes the phone. */
  shake(): void;
  /** How the next share sheet closes, as the shopper would close it. */
  setShareResult(next: PlannedShare): void;
  /** The time limit of every request in milliseconds, so that a slow reply is quick to try. */
  setRequestTimeout(milliseconds?: number): void;
}

/** What a test sets with an init script before the page loads: how the app was launched. */
export interface TestLaunch {
  url?: string;
  notification?: RemoteMessage;
  /** The time limit of every request from the first one on, in milliseconds. */
  requestTimeout?: number;
}

declare global {
  interface Window {
    __appTest?: AppTestHooks;
    __appTestLaunch?: TestLaunch;
  }
}

export const installTestHooks = (app: Application): void => {
  const launch = window.__appTestLaunch;
  if (launch?.requestTimeout !== undefined) setRequestTimeout(launch.requestTimeout);
  if (launch?.notification) setInitialNotification(launch.notification);
  if (launch?.url) emitUrl(launch.url, true);
  window.__appTest = {
    emitUrl: (url) => emitUrl(url),
    analyticsEvents: getAnalyticsSink,
    crashLog: getCrashLog,
    showScreen: (name, props) => Navigation.showModal(stack(componentOfUnchecked(name, props))),
    storeState: () => app.store.getState(),
    failScreen: setScreenFault,
    tapNotification: pressNotification,
    inboxList: getNotificationList,
    shake: triggerShake,
    setShareResult,
    setRequestTimeout,
  };
};
