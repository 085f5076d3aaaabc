import { getRequestUrl, request, Urls } from '../../api/request';
import { endpointPath } from '../../api/request/requestUrl';
import { checkReply } from '../../api/shape';
import type { ApiEnvelope } from '../../types/api';
import type { GuestOrderLookup, Order } from '../../types/order';
import { orderReplyData } from './orderReply';
import { orderShape } from './orderShapes';

const orderOf = (reply: ApiEnvelope<unknown> | null | undefined): Order =>
  checkReply(orderShape, orderReplyData(reply).order);

/** One of the signed-in customer's orders; a number that is no single path segment is refused. */
export const getDetail = async (orderNumber: string, signal?: AbortSignal): Promise<Order> =>
  orderOf(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(endpointPath('getOrderDetails', orderNumber)),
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
