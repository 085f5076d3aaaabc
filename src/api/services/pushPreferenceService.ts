import type { ApiEnvelope } from '../../types/api';
import { takeData } from '../envelope';
import { getRequestUrl, getStoreState, request } from '../request';
import type { RequestMethod } from '../request';
import { endpointPath } from '../request/requestUrl';
import type { UrlName } from '../urls';
import { checkReply, flag, optional, record, text } from '../shape';

/** Whether the customer wants a push message when an order's status changes. */
export interface PushMessagePreferences {
  /** Sent with a change only: the signed-in customer's id, or empty for nobody. */
  customerId?: string;
  orderStatusNotification?: boolean | null;
}

const preferencesShape = record<PushMessagePreferences>({
  customerId: optional(text),
  orderStatusNotification: optional(flag),
});

const exchange = async (
  method: RequestMethod,
  name: UrlName,
  data?: PushMessagePreferences,
): Promise<PushMessagePreferences> => {
  const path = endpointPath(name, getStoreState().application.appCode);
  const reply = await request<ApiEnvelope<unknown>>({ url: getRequestUrl(path), method, data });
  return checkReply(preferencesShape, takeData(reply));
};

/** The order-status push preference as the platform stores it for the customer. */
export const pushPreferenceApi = {
  getStatusNotificationOrder: (): Promise<PushMessagePreferences> =>
    exchange('GET', 'getOrderStatus'),
  updateStatusNotificationOrder: (body: PushMessagePreferences): Promise<PushMessagePreferences> =>
    exchange('PUT', 'updateOrderStatus', body),
};
