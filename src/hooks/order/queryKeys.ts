import type { GuestOrderLookup } from '../../types/order';

/** Every order query lies under this root. */
const ORDER_ROOT = 'order';

export const orderQueryKeys = {
  all: [ORDER_ROOT] as const,
  list: [ORDER_ROOT, 'list'] as const,
  detail: (orderNumber: string) => [ORDER_ROOT, 'detail', orderNumber] as const,
  // All three details: a lookup with a wrong e-mail address never reads another lookup's order.
  guestDetail: ({ orderNumber, orderEmail = '', zipCode = '' }: GuestOrderLookup) =>
    [ORDER_ROOT, 'guestDetail', orderNumber, orderEmail, zipCode] as const,
};

/** Orders are the customer's own data: no order query is ever written to the device. */
export const orderQueryMeta = { persist: false } as const;
