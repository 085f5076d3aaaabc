/** Every order query lies under this root. */
const ORDER_ROOT = 'order';

export const orderQueryKeys = {
  all: [ORDER_ROOT] as const,
  list: [ORDER_ROOT, 'list'] as const,
  detail: (orderNumber: string) => [ORDER_ROOT, 'detail', orderNumber] as const,
  // The number alone: the e-mail address and zip code stay out of the cache's keys.
  guestDetail: (orderNumber: string) => [ORDER_ROOT, 'guestDetail', orderNumber] as const,
};

/** Orders are the customer's own data: no order query is ever written to the device. */
export const orderQueryMeta = { persist: false } as const;
