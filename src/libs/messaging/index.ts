import * as Notifications from 'expo-notifications';

import { isAndroid, isIOS } from '../../utils/platform';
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

// On Android the device push token is the Firebase Cloud Messaging registration token.
export const getToken = async (): Promise<string> =>
  String((await Notifications.getDevicePushTokenAsync()).data);

/** The Apple push token on iOS; null elsewhere. */
export const getAPNSToken = async (): Promise<string | null> => (isIOS() ? getToken() : null);

/** The message whose notification launched the app, or null. */
export const getInitialNotification = async (): Promise<RemoteMessage | null> => {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return null;
  const { identifier, content } = response.notification.request;
  return {
    messageId: identifier,
    data: { ...content.data },
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
};

export const deleteToken = (): Promise<void> => Notifications.unregisterForNotificationsAsync();

export const onTokenRefresh = (listener: (token: string) => void): TokenSubscription =>
  Notifications.addPushTokenListener((token) => listener(String(token.data)));

/** Asks to show notifications with badge, alert and sound; resolves whether it was granted. */
export const requestPermission = async (): Promise<boolean> =>
  (
    await Notifications.requestPermissionsAsync({
      ios: { allowBadge: true, allowAlert: true, allowSound: true },
    })
  ).granted;

type ExpoNotification = Notifications.Notification;

// A push message that the system delivered carries a push trigger; a local one does not.
const isPush = (notification: ExpoNotification): boolean => {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
};

const toRemoteMessage = (notification: ExpoNotification): RemoteMessage => {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    data: { ...content.data },
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
};

const toDisplayed = (notification: ExpoNotification): DisplayedNotification => {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: { ...content.data },
    imageUrl: '0',
  };
};

// Local notifications are presented in front; push messages in front are shown by the app.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    };
  },
});

/** Push messages received while the app is in front. */
export const onMessage = (listener: (message: RemoteMessage) => void): TokenSubscription =>
  Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) listener(toRemoteMessage(notification));
  });

/** Taps on a system notification of a push message. */
export const onNotificationOpenedApp = (
  listener: (message: RemoteMessage) => void,
): TokenSubscription =>
  Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    if (isPush(notification)) listener(toRemoteMessage(notification));
  });

/** Presses on notifications of the local display: the default action, which opens the app. */
export const onNotificationPress = (
  listener: (notification: DisplayedNotification) => void,
): TokenSubscription =>
  Notifications.addNotificationResponseReceivedListener(({ notification, actionIdentifier }) => {
    if (actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    if (!isPush(notification)) listener(toDisplayed(notification));
  });

let backgroundHandler: BackgroundMessageHandler | null = null;

/**
 * Keeps the handler for messages received while the app is not in front. This build has no
 * background task runner, so a phone hands such messages over by their tap instead.
 */
export const setBackgroundMessageHandler = (handler: BackgroundMessageHandler): void => {
  backgroundHandler = handler;
};

/** @public For the background task of a native messaging binding, which is still to come. */
export const getBackgroundMessageHandler = (): BackgroundMessageHandler | null => backgroundHandler;

export const createChannel = async (id: string, name: string): Promise<void> => {
  if (!isAndroid()) return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
};

export const displayNotification = async (
  notification: DisplayedNotification,
  channelId: string,
): Promise<void> => {
  const hasImage = notification.imageUrl !== '0';
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id || undefined,
    content: {
      title: notification.title,
      body: notification.body,
      data: { ...notification.data },
      priority: isAndroid() ? Notifications.AndroidNotificationPriority.HIGH : undefined,
      // Shown on iOS only: a local notification on Android draws the app's large icon.
      attachments: hasImage
        ? [{ identifier: 'image', url: notification.imageUrl, type: 'image' }]
        : undefined,
    },
    trigger: isAndroid() ? { channelId } : null,
  });
};

export const cancelAllNotifications = (): Promise<void> =>
  Notifications.dismissAllNotificationsAsync();

export const setBadgeCount = async (count: number): Promise<void> => {
  await Notifications.setBadgeCountAsync(count);
};
