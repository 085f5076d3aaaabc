import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { RemoteMessage, TokenSubscription } from './types';

export type { RemoteMessage, TokenSubscription } from './types';

const isIOS = Platform.OS === 'ios';

// On Android the device push token is the Firebase Cloud Messaging registration token.
export const getToken = async (): Promise<string> =>
  String((await Notifications.getDevicePushTokenAsync()).data);

/** The Apple push token on iOS; null elsewhere. */
export const getAPNSToken = async (): Promise<string | null> => (isIOS ? getToken() : null);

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
