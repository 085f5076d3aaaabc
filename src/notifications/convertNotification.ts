import { ModuleType, NOTIFICATION_SOURCE, NotificationEndPoints } from '../constants/constants';
import { jsonParse } from '../constants/utils';
import type { RemoteMessage } from '../libs/messaging';
import type { NotificationObject } from '../types/notification';

/**
 * A push message, or a notification of the local display: that one carries its own `id`, and
 * `remote` when it wraps a push message.
 */
export interface ConvertibleMessage extends RemoteMessage {
  id?: string;
  remote?: { messageId?: string };
}

type Data = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const messageIdOf = (message: ConvertibleMessage): string => {
  if (message.messageId !== undefined) return textOf(message.messageId);
  if (message.remote !== undefined) return textOf(message.remote.messageId);
  return textOf(message.id);
};

/** Whether the message was sent from the Firebase console. */
export const isFirebaseConsoleMessage = (message: RemoteMessage): boolean =>
  message.data?.NOTIFICATION_SOURCE === NOTIFICATION_SOURCE.firebase;

const moduleData = (data: Data): string => {
  const parsed = jsonParse(textOf(data.MODULE_DATA));
  const category: Record<string, string> = {};
  for (const key of ['CAT_ID', 'CAT_NAME'] as const) {
    const value = textOf(data[key]);
    if (value !== '') category[key] = value;
  }
  return JSON.stringify({ ...(isRecord(parsed) ? parsed : {}), ...category });
};

const payloadOf = (data: Data, fromConsole: boolean): string => {
  if (fromConsole) {
    return JSON.stringify({
      NOTIFICATION_SOURCE: textOf(data.NOTIFICATION_SOURCE),
      TYPE: textOf(data.TYPE),
    });
  }
  switch (data.TYPE) {
    case '1':
      return textOf(data.PRODUCT_DATA);
    case '2':
    case '3':
      return moduleData(data);
    default:
      return '';
  }
};

const endPointIdOf = (data: Data): string => {
  switch (data.TYPE) {
    case '1':
      return textOf(data.PRODUCT_DATA);
    case '2':
    case '3':
      return textOf(data.MODULE_ID);
    case '6':
      return textOf(data.ORDER_ID);
    default:
      return '';
  }
};

const endPointTypeOf = (data: Data): string => {
  switch (data.TYPE) {
    case '1':
      return NotificationEndPoints.product;
    case '2':
    case '3':
      return data.MODULE_TYPE === ModuleType.catalog
        ? NotificationEndPoints.catalog
        : NotificationEndPoints.module;
    case '6':
      return NotificationEndPoints.order;
    case 'cart':
      return NotificationEndPoints.cart;
    case 'home':
      return NotificationEndPoints.home;
    default:
      return NotificationEndPoints.none;
  }
};

// `fcm_options` arrives as a record or as its JSON text.
const fcmImageOf = (data: Data): string => {
  const options = jsonParse(data.fcm_options);
  return isRecord(options) ? textOf(options.image) : '';
};

/** The record under which a message is stored, shown and routed; every member is a text. */
export const convertToNewNotificationObject = (
  message: ConvertibleMessage,
  seen = false,
): NotificationObject => {
  const data = message.data ?? {};
  const fromConsole = isFirebaseConsoleMessage(message);
  const shown = fromConsole ? (message.notification ?? {}) : data;
  return {
    data: payloadOf(data, fromConsole),
    endPointId: endPointIdOf(data),
    endPointType: endPointTypeOf(data),
    endPointUrl: '',
    id: messageIdOf(message),
    imageUrl: textOf(message.notification?.android?.imageUrl) || fcmImageOf(data),
    seen: seen ? 'true' : 'false',
    time: textOf(data.CREATED_TIME) || new Date().toISOString(),
    type: textOf(data.TYPE),
    title: textOf(shown.title),
    body: textOf(shown.body),
    sfId: textOf(data.SF_ID),
  };
};
