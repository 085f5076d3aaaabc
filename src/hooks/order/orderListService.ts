import { Urls, getRequestUrl, request } from '../../api/request';
import type { ApiEnvelope } from '../../types/api';
import type { OrderList, OrderSummary } from '../../types/order';
import { orderReplyData } from './orderReply';

/** The signed-in customer's orders, in the server's order; a reply without a list has none. */
export const fetchListOrders = async (signal?: AbortSignal): Promise<OrderList> => {
  const data = orderReplyData(
    await request<ApiEnvelope<unknown>>({ url: getRequestUrl(Urls.getListOrder), signal }),
  );
  const orders = Array.isArray(data.orders) ? (data.orders as OrderSummary[]) : [];
  return { ...data, orders };
};
