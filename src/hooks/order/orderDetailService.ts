import { buildUrl, getRequestUrl, request, Urls } from '../../api/request';
import type { ApiEnvelope } from '../../types/api';
import type { GuestOrderLookup, Order } from '../../types/order';
import { isRecord } from '../../utils/records';
import { orderReplyData } from './orderReply';

const orderOf = (reply: ApiEnvelope<unknown> | null | undefined): Order => {
  const { order } = orderReplyData(reply);
  if (!isRecord(order)) throw new Error('');
  return order as unknown as Order;
};

/** One of the signed-in customer's orders; the number is one path segment, whatever it holds. */
export const getDetail = async (orderNumber: string, signal?: AbortSignal): Promise<Order> =>
  orderOf(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(buildUrl('getOrderDetails', orderNumber)),
      signal,
    }),
  );

const valueOrNone = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

/** A guest's order, found by its number and, when given, the e-mail address and zip code. */
export const getGuestDetail = async (
  { orderNumber, orderEmail, zipCode }: GuestOrderLookup,
  signal?: AbortSignal,
): Promise<Order> =>
  orderOf(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(Urls.getGuestOrderDetails),
      params: {
        orderNumber: valueOrNone(orderNumber),
        orderEmail: valueOrNone(orderEmail),
        zipCode: valueOrNone(zipCode),
      },
      signal,
    }),
  );
