import { randomUuid } from '../device';
import type { RemoteMessage, TokenSubscription } from './types';

export type { RemoteMessage, TokenSubscription } from './types';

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
