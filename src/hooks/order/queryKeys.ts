import type { GuestOrderLookup } from '../../types/order';
import type { OrderListParams } from './orderChoice';

/** Every order query lies under this root. */
const ORDER_ROOT = 'order';

export const orderQueryKeys = {
  all: [ORDER_ROOT] as const,
  // Each sort and filter is a list of its own.
  list: (params: OrderListParams) => [ORDER_ROOT, 'list', params] as const,
  detail: (orderNumber: string) => [ORDER_ROOT, 'detail', orderNumber] as const,
  // All three details: a lookup with a wrong e-mail address never reads another lookup's order.
  guestDetail: ({ orderNumber, orderEmail = '', zipCode = '' }: GuestOrderLookup) =>
    [ORDER_ROOT, 'guestDetail', orderNumber, orderEmail, zipCode] as const,
};

/** Orders are the customer's own data: no order query is ever written to the device. */
export const orderQueryMeta = { persist: false } as const;
