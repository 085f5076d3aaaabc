import { Urls, getRequestUrl, request } from '../../api/request';
import { checkReply, listOf } from '../../api/shape';
import type { ApiEnvelope } from '../../types/api';
import type { OrderList } from '../../types/order';
import { orderReplyData } from './orderReply';
import { orderSummaryShape } from './orderShapes';

const orderRowsShape = listOf(orderSummaryShape);

/** The signed-in customer's orders, in the server's order; a reply without a list has none. */
export const fetchListOrders = async (signal?: AbortSignal): Promise<OrderList> => {
  const data = orderReplyData(
    await request<ApiEnvelope<unknown>>({ url: getRequestUrl(Urls.getListOrder), signal }),
  );
  const orders = Array.isArray(data.orders) ? checkReply(orderRowsShape, data.orders) : [];
  return { ...data, orders };
};
