import { RemoteNotification } from '../constants/constants';
import { recordError } from '../libs/crashReporter';
import {
  getAPNSToken,
  getInitialNotification,
  getToken,
  onTokenRefresh,
  requestPermission,
} from '../libs/messaging';
import type { RemoteMessage, TokenSubscription } from '../libs/messaging';
import { removeItem } from '../libs/storage';
import type { NotificationObject } from '../types/notification';
import { convertToNewNotificationObject, isFirebaseConsoleMessage } from './convertNotification';

/** Receives the Firebase token and the Apple token (null on Android). */
export type TokenCallback = (fcmToken: string, apnsToken: string | null) => void;

/** Receives the record of a notification the user opened. */
export type OpenCallback = (record: NotificationObject) => void;

/** What the inbox list and the local notification display add to the manager. */
export interface PushNotificationServices {
  /** Keeps a received message in the inbox list; without it nothing is kept. */
  keepInInbox?: (record: NotificationObject) => Promise<void>;
  /** Cancels every notification on display; without a display there is none. */
  cancelDisplayed?: () => Promise<void>;
}

const report = (error: unknown): void => recordError(error);

/** Push messaging: the launch message, the tokens, and forgetting both. */
export class PushNotificationManager {
  /** The message that launched the app, as the setup found it. */
  initialNotificationOpened: RemoteMessage | null = null;
  private tokenRefreshSubscription: TokenSubscription | null = null;

  constructor(
    readonly tokenCallback: TokenCallback,
    readonly openCallback: OpenCallback,
    private readonly services: PushNotificationServices = {},
  ) {}

  /** The setup: follows token changes, keeps the launch message, asks permission, reports tokens. */
  async regisNotification(): Promise<void> {
    this.tokenRefreshSubscription?.remove();
    this.tokenRefreshSubscription = onTokenRefresh((fcmToken) => {
      getAPNSToken().then((apnsToken) => this.tokenCallback(fcmToken, apnsToken), report);
    });
    this.initialNotificationOpened = await getInitialNotification();
    this.requestPermission().catch(report);
    this.reFreshToken().catch(report);
  }

  /**
   * The record of the message that launched the app, or null. The message stays in the inbox
   * as unread, unless it came from the Firebase console.
   */
  async popInitialNotification(): Promise<NotificationObject | null> {
    const message = (await getInitialNotification()) ?? this.initialNotificationOpened;
    if (message === null) return null;
    const record = convertToNewNotificationObject(message, false);
    if (!isFirebaseConsoleMessage(message)) this.services.keepInInbox?.(record).catch(report);
    return record;
  }

  requestPermission(): Promise<boolean> {
    return requestPermission();
  }

  /** Reads both tokens and reports them through the token callback. */
  async reFreshToken(): Promise<void> {
    const apnsToken = await getAPNSToken();
    const fcmToken = await getToken();
    this.tokenCallback(fcmToken, apnsToken);
  }

  /** Forgets the launch message, cancels displayed notifications and removes the inbox list. */
  async clear(): Promise<void> {
    this.initialNotificationOpened = null;
    await this.services.cancelDisplayed?.();
    await removeItem(RemoteNotification.keyStore);
  }
}
