import { randomUuid } from '../device';
import type {
  BackgroundMessageHandler,
  DisplayedNotification,
  RemoteMessage,
  TokenSubscription,
} from './types';

export type {
  BackgroundMessageHandler,
  DisplayedNotification,
  RemoteMessage,
  TokenSubscription,
} from './types';

// A browser has no push service: the token is made here and lives as long as the page.
let token: string | null = null;
let deleted = false;
let launchMessage: RemoteMessage | null = null;
const refreshListeners = new Set<(token: string) => void>();

export const getToken = async (): Promise<string> => {
  if (token === null) {
    token = `web-${randomUuid()}`;
    // As the service does, a token made after a deletion is announced.
    if (deleted) refreshListeners.forEach((listener) => listener(token ?? ''));
  }
  return token;
};

export const getAPNSToken = async (): Promise<string | null> => null;

export const getInitialNotification = async (): Promise<RemoteMessage | null> => launchMessage;

export const deleteToken = async (): Promise<void> => {
  token = null;
  deleted = true;
};

export const onTokenRefresh = (listener: (token: string) => void): TokenSubscription => {
  refreshListeners.add(listener);
  return { remove: () => refreshListeners.delete(listener) };
};

/** A page cannot be asked without a tap; the stand-in counts as granted. */
export const requestPermission = async (): Promise<boolean> => true;

/** Makes `message` the one that launched the app; the test hooks call it before start-up. */
export const setInitialNotification = (message: RemoteMessage | null): void => {
  launchMessage = message;
};

const messageListeners = new Set<(message: RemoteMessage) => void>();
const openedListeners = new Set<(message: RemoteMessage) => void>();
const pressListeners = new Set<(notification: DisplayedNotification) => void>();
let displayed: DisplayedNotification[] = [];
let badgeCount = 0;
let backgroundHandler: BackgroundMessageHandler | null = null;

const subscribe = <T>(listeners: Set<T>, listener: T): TokenSubscription => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

/** Hands a message to the app as if it had arrived in front; the dev push channel calls it. */
export const deliverMessage = (message: RemoteMessage): void => {
  messageListeners.forEach((listener) => listener(message));
};

const POLL_INTERVAL_MS = 500;
const POLL_PATH = '/dev-push/poll';
let polling: ReturnType<typeof setInterval> | null = null;

const isMessage = (value: unknown): value is RemoteMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const poll = async (): Promise<void> => {
  const response = await fetch(POLL_PATH);
  if (!response.ok) return;
  const body: unknown = await response.json();
  if (Array.isArray(body)) body.filter(isMessage).forEach(deliverMessage);
};

// Test builds only: the demo server's dev push channel stands in for the push service. The
// setting is read in this very file so the bundler leaves the poller out of other builds.
const startDevPushChannel = (): void => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || polling !== null) return;
  polling = setInterval(() => {
    poll().catch(() => undefined);
  }, POLL_INTERVAL_MS);
};

export const onMessage = (listener: (message: RemoteMessage) => void): TokenSubscription => {
  startDevPushChannel();
  return subscribe(messageListeners, listener);
};

/** A page shows no system notifications, so nothing is ever opened from one. */
export const onNotificationOpenedApp = (
  listener: (message: RemoteMessage) => void,
): TokenSubscription => subscribe(openedListeners, listener);

export const onNotificationPress = (
  listener: (notification: DisplayedNotification) => void,
): TokenSubscription => subscribe(pressListeners, listener);

export const setBackgroundMessageHandler = (handler: BackgroundMessageHandler): void => {
  backgroundHandler = handler;
};

/** @public For the background task of a native messaging binding, which is still to come. */
export const getBackgroundMessageHandler = (): BackgroundMessageHandler | null => backgroundHandler;

export const createChannel = async (_id: string, _name: string): Promise<void> => undefined;

/** Keeps the notification so a press can be made on it; the app shows its own banner. */
export const displayNotification = async (
  notification: DisplayedNotification,
  _channelId: string,
): Promise<void> => {
  displayed = [...displayed, notification];
};

/** The notifications on display, oldest first. */
export const getDisplayedNotifications = (): readonly DisplayedNotification[] => displayed;

/** Presses the notification at `index` of the ones on display; false when there is none. */
export const pressNotification = (index: number): boolean => {
  const notification = displayed[index];
  if (notification === undefined) return false;
  pressListeners.forEach((listener) => listener(notification));
  return true;
};

export const cancelAllNotifications = async (): Promise<void> => {
  displayed = [];
};

export const setBadgeCount = async (count: number): Promise<void> => {
  badgeCount = count;
};

export const getBadgeCount = (): number => badgeCount;
