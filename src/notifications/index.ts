export { convertToNewNotificationObject, isFirebaseConsoleMessage } from './convertNotification';
export type { ConvertibleMessage } from './convertNotification';
export { PushNotificationManager } from './PushNotificationManager';
export type {
  OpenCallback,
  PushNotificationServices,
  TokenCallback,
} from './PushNotificationManager';
