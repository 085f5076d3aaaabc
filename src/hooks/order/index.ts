export { getDetail } from './orderDetailService';
export { useGuestOrderDetail, useListOrders, useOrderDetail } from './orderHooks';
