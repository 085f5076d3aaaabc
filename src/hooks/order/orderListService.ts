import { Urls, getRequestUrl, request } from '../../api/request';
import { checkReply, listOf } from '../../api/shape';
import type { ApiEnvelope } from '../../types/api';
import type { OrderList } from '../../types/order';
import type { OrderListParams } from './orderChoice';
import { orderReplyData } from './orderReply';
import { orderSummaryShape } from './orderShapes';

const orderRowsShape = listOf(orderSummaryShape);

/**
 * The signed-in customer's orders, sorted and filtered by the server as asked, in the reply's
 * order; a reply without a list has none.
 */
export const fetchListOrders = async (
  params: OrderListParams = {},
  signal?: AbortSignal,
): Promise<OrderList> => {
  const data = orderReplyData(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(Urls.getListOrder),
      params: { ...params },
      signal,
    }),
  );
  const orders = Array.isArray(data.orders) ? checkReply(orderRowsShape, data.orders) : [];
  return { ...data, orders };
};
