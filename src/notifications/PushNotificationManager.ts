import { NotificationChannels } from '../constants/constants';
import { recordError } from '../libs/crashReporter';
import {
  cancelAllNotifications,
  createChannel,
  displayNotification,
  getAPNSToken,
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onNotificationPress,
  onTokenRefresh,
  requestPermission,
} from '../libs/messaging';
import type { DisplayedNotification, RemoteMessage, TokenSubscription } from '../libs/messaging';
import type { NotificationObject } from '../types/notification';
import { isRecord } from '../utils/records';
import { convertToNewNotificationObject, isFirebaseConsoleMessage } from './convertNotification';
import { removeNotificationList, setOldNotificationList } from './notificationStorage';
import { showInFront } from './showInFront';

export const DEFAULT_CHANNEL_NAME = 'Quorvia default channel';

/** Receives the Firebase token and the Apple token (null on Android). */
export type TokenCallback = (fcmToken: string, apnsToken: string | null) => void;

/** Receives the record of a notification the user opened. */
export type OpenCallback = (record: NotificationObject) => void;

/** What the inbox list and the local notification display add to the manager. */
export interface PushNotificationServices {
  /** Keeps a received message in the inbox list; the device's inbox list by default. */
  keepInInbox?: (record: NotificationObject) => Promise<void>;
  /** Cancels every notification on display; the local display's by default. */
  cancelDisplayed?: () => Promise<void>;
  /** Shows a record as a local notification; the local display by default. */
  display?: (record: NotificationObject) => Promise<void>;
}

const NOTIFICATION_FIELDS = [
  'data',
  'endPointId',
  'endPointType',
  'endPointUrl',
  'id',
  'imageUrl',
  'seen',
  'time',
  'type',
  'title',
  'body',
  'sfId',
] as const;

// A press hands back what `pushNotification` attached: the record, if it has all its members.
const attachedRecord = (data: unknown): NotificationObject | null => {
  if (!isRecord(data) || !NOTIFICATION_FIELDS.every((key) => typeof data[key] === 'string')) {
    return null;
  }
  const record = {} as Record<(typeof NOTIFICATION_FIELDS)[number], string>;
  for (const key of NOTIFICATION_FIELDS) record[key] = String(data[key]);
  return record;
};

const displayLocally = async (record: NotificationObject): Promise<void> => {
  const imageUrl = record.imageUrl || '0';
  await displayNotification(
    { id: record.id, title: record.title, body: record.body, data: { ...record }, imageUrl },
    NotificationChannels.default,
  );
  showInFront(record);
};

/** Keeps a message received in the background in the inbox list; shows nothing. */
export const handleBackgroundMessage = async (message: RemoteMessage): Promise<void> => {
  if (isFirebaseConsoleMessage(message)) return;
  await setOldNotificationList(convertToNewNotificationObject(message, false));
};

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

// What the display hands back on a press is read as untyped: any member may be null or other.
const wrapsPushMessage = (notification: unknown): boolean =>
  isRecord(notification) && isRecord(notification.remote) && hasText(notification.remote.messageId);

const report = (error: unknown): void => recordError(error);

/** Push messaging: the launch message, messages in front, taps, the tokens, and forgetting. */
export class PushNotificationManager {
  /** The message that launched the app, as the setup found it. */
  initialNotificationOpened: RemoteMessage | null = null;
  private tokenRefreshSubscription: TokenSubscription | null = null;
  private subscriptions: TokenSubscription[] = [];
  private readonly keepInInbox: (record: NotificationObject) => Promise<void>;
  private readonly cancelDisplayed: () => Promise<void>;
  private readonly display: (record: NotificationObject) => Promise<void>;

  constructor(
    readonly tokenCallback: TokenCallback,
    readonly openCallback: OpenCallback,
    services: PushNotificationServices = {},
  ) {
    this.keepInInbox = services.keepInInbox ?? setOldNotificationList;
    this.cancelDisplayed = services.cancelDisplayed ?? cancelAllNotifications;
    this.display = services.display ?? displayLocally;
  }

  /**
   * The setup: the channel, presses and taps, messages in front, the launch message, then
   * permission and tokens.
   */
  async regisNotification(): Promise<void> {
    createChannel(NotificationChannels.default, DEFAULT_CHANNEL_NAME).catch(report);
    // A second setup replaces the subscriptions instead of doubling every event.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [
      onNotificationPress((notification) => this.onPress(notification)),
      onNotificationOpenedApp((message) => this.onOpenedApp(message)),
      onMessage((message) => this.pushNotificationFromRemoteMessage(message)),
    ];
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
    if (!isRecord(message)) return null;
    const record = convertToNewNotificationObject(message, false);
    if (!isFirebaseConsoleMessage(message)) this.keepInInbox(record).catch(report);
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

  /** A message received in front: kept unless from the Firebase console, and shown. */
  pushNotificationFromRemoteMessage(message: RemoteMessage): void {
    try {
      const record = convertToNewNotificationObject(message, false);
      if (!isFirebaseConsoleMessage(message)) this.keepInInbox(record).catch(report);
      this.pushNotification(record);
    } catch (error) {
      report(error);
    }
  }

  /** Shows the record as a local notification; a failure reaches the crash reporter. */
  pushNotification(record: NotificationObject): void {
    this.display(record).catch((error: unknown) => recordError(error, { ...record }));
  }

  /** Forgets the launch message, cancels displayed notifications and removes the inbox list. */
  async clear(): Promise<void> {
    this.initialNotificationOpened = null;
    await this.cancelDisplayed();
    await removeNotificationList();
  }

  private onPress(notification: DisplayedNotification): void {
    const record = wrapsPushMessage(notification)
      ? convertToNewNotificationObject(notification, true)
      : attachedRecord(isRecord(notification) ? notification.data : null);
    if (record !== null) this.openCallback(record);
  }

  private onOpenedApp(message: RemoteMessage): void {
    const record = convertToNewNotificationObject(message, true);
    if (!isFirebaseConsoleMessage(message)) this.keepInInbox(record).catch(report);
    this.openCallback(record);
  }
}
