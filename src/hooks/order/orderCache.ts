import type { QueryClient } from '@tanstack/react-query';

import { orderQueryKeys } from './queryKeys';

/** Forgets every order query, so that the next shopper never sees this one's orders. */
export const dropOrders = (queryClient: QueryClient): void =>
  queryClient.removeQueries({ queryKey: orderQueryKeys.all });
