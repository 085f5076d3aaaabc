export { getDetail } from './orderDetailService';
export { useGuestOrderDetail, useListOrders, useOrderDetail } from './orderHooks';
export { dropOrders } from './orderCache';
export {
  DEFAULT_ORDER_CHOICE,
  DEFAULT_ORDER_SORT,
  ORDER_FILTERS,
  ORDER_SORTS,
  SHOW_ALL_ORDERS,
  isChoiceChanged,
  showsAllOrders,
  toggleOrderFilter,
} from './orderChoice';
export type { OrderChoice } from './orderChoice';
