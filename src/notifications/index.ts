export { convertToNewNotificationObject, isFirebaseConsoleMessage } from './convertNotification';
export type { ConvertibleMessage } from './convertNotification';
export {
  DEFAULT_CHANNEL_NAME,
  PushNotificationManager,
  handleBackgroundMessage,
} from './PushNotificationManager';
export {
  INBOX_QUERY_KEYS,
  configureInboxRefetch,
  getNotificationList,
  getUnreadNotificationNumber,
  removeItemNotificationList,
  removeNotificationList,
  setOldNotificationList,
  updateItemNotificationList,
} from './notificationStorage';
export type { SeenChange } from './notificationStorage';
export type {
  OpenCallback,
  PushNotificationServices,
  TokenCallback,
} from './PushNotificationManager';
