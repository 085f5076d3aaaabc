import { ModuleType, NOTIFICATION_SOURCE, NotificationEndPoints } from '../constants/constants';
import { jsonParse } from '../constants/utils';
import type { RemoteMessage } from '../libs/messaging';
import type { NotificationObject } from '../types/notification';
import { isRecord } from '../utils/records';
import type { UnknownRecord } from '../utils/records';

/**
 * A push message, or a notification of the local display: that one carries its own `id`, and
 * `remote` when it wraps a push message.
 */
export interface ConvertibleMessage extends RemoteMessage {
  id?: string;
  remote?: { messageId?: string };
}

type Data = UnknownRecord;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A delivered message is read as untyped: any member may be missing, null or of another type.
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

const messageIdOf = (message: UnknownRecord): string => {
  if (message.messageId !== undefined) return textOf(message.messageId);
  if (isRecord(message.remote)) return textOf(message.remote.messageId);
  return textOf(message.id);
};

// FNV-1a over the message's contents: the same message delivered twice gets the same id.
const contentHash = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
};

/** Messages without an id would all share the empty one and replace each other in the inbox. */
const derivedId = (record: Omit<NotificationObject, 'id' | 'seen'>): string =>
  `derived-${contentHash(JSON.stringify(record))}`;

/** Whether the message was sent from the Firebase console. */
export const isFirebaseConsoleMessage = (message: RemoteMessage): boolean =>
  recordOf(recordOf(message).data).NOTIFICATION_SOURCE === NOTIFICATION_SOURCE.firebase;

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
  const fields = recordOf(message);
  const data = recordOf(fields.data);
  const notification = recordOf(fields.notification);
  const fromConsole = isFirebaseConsoleMessage(message);
  const shown = fromConsole ? notification : data;
  const createdTime = textOf(data.CREATED_TIME);
  const contents = {
    data: payloadOf(data, fromConsole),
    endPointId: endPointIdOf(data),
    endPointType: endPointTypeOf(data),
    endPointUrl: '',
    imageUrl: textOf(recordOf(notification.android).imageUrl) || fcmImageOf(data),
    time: createdTime,
    type: textOf(data.TYPE),
    title: textOf(shown.title),
    body: textOf(shown.body),
    sfId: textOf(data.SF_ID),
  };
  const { data: payload, endPointId, endPointType, endPointUrl, imageUrl, type } = contents;
  return {
    data: payload,
    endPointId,
    endPointType,
    endPointUrl,
    id: messageIdOf(fields) || derivedId(contents),
    imageUrl,
    seen: seen ? 'true' : 'false',
    // The time of conversion is left out of the derived id, or a repeat would get another one.
    time: createdTime || new Date().toISOString(),
    type,
    title: contents.title,
    body: contents.body,
    sfId: contents.sfId,
  };
};
