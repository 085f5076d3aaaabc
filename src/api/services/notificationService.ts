import { APP_TYPE_CODE } from '../../constants/buildSettings';
import { RemoteNotification } from '../../constants/constants';
import { getItem } from '../../libs/storage';
import type { ApiEnvelope } from '../../types/api';
import type { NotificationObject } from '../../types/notification';
import { takeData } from '../envelope';
import { buildUrl, getRequestUrl, request } from '../request';

/** The stored inbox list: empty when nothing is stored, null when the text is not JSON. */
export const getListNotification = async (
  _unused?: unknown,
): Promise<NotificationObject[] | null> => {
  const text = await getItem(RemoteNotification.keyStore);
  if (text === null || text === '') return [];
  try {
    return JSON.parse(text) as NotificationObject[];
  } catch {
    return null;
  }
};

/** How many stored messages are unread; 0 when nothing valid is stored. */
export const getUnreadNotificationNumber = async (_unused?: unknown): Promise<number> => {
  const list = await getListNotification();
  return Array.isArray(list) ? list.filter((item) => item?.seen === 'false').length : 0;
};

/** Asks the server to tell the shopper when a product is back in stock. */
export const registerBackInStockNotification = async <TBody extends object>(
  body: TBody,
): Promise<unknown> =>
  takeData(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(buildUrl('registerBackInStockNotification', APP_TYPE_CODE)),
      method: 'POST',
      data: body,
    }),
  );

/** Registers the device's push tokens with the platform; resolves with the reply body. */
export const registerPushNotification = <TBody extends object>(body: TBody): Promise<unknown> =>
  request({ url: getRequestUrl(buildUrl('registerNotification')), method: 'POST', data: body });
