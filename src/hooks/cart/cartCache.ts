import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { countCart } from '../../api/services/cartService';
import { NavigationBottomTabsIndex, NavigationStackComponents } from '../../constants/constants';
import { Navigation } from '../../libs/navigation';
import type { CartResponse } from '../../types/cart';
import { useCustomerId } from '../session/customer';

/** The bag's cache key: each customer's bag and the guest bag (no id) are entries of their own. */
export const cartQueryKey = (customerId: string | undefined) => ['cart', customerId] as const;

/** The customer's bag as the cache holds it now, if it holds one. */
export const cachedCart = (
  queryClient: QueryClient,
  customerId: string | undefined,
): CartResponse | undefined => queryClient.getQueryData<CartResponse>(cartQueryKey(customerId));

/** Asks the server for the customer's bag again, when a view shows it. */
export const refetchCart = (queryClient: QueryClient, customerId: string | undefined) =>
  queryClient.refetchQueries({ queryKey: cartQueryKey(customerId), exact: true });

/** The badge text of a bag total: the number, or no badge for 0 or none. */
export const cartBadgeText = (quantityTotal: number | null | undefined): string =>
  typeof quantityTotal === 'number' && quantityTotal !== 0 ? String(quantityTotal) : '';

const BAG_STACK = NavigationStackComponents[NavigationBottomTabsIndex.cart];

export const setCartBadge = (quantityTotal: number | null | undefined): void => {
  void Navigation.mergeOptions(BAG_STACK, { bottomTab: { badge: cartBadgeText(quantityTotal) } });
};

/**
 * Writes a bag reply as the current customer's cached bag, and with `badge` sets the tab badge
 * from it. A bag reply is always the whole bag, so nothing is invalidated.
 */
export const useWriteCart = () => {
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  return useCallback(
    (reply: CartResponse, { badge }: { badge: boolean }) => {
      queryClient.setQueryData(cartQueryKey(customerId), reply);
      if (badge) setCartBadge(reply.quantityTotal);
    },
    [queryClient, customerId],
  );
};

/**
 * Asks the server for the bag and its count again after a change whose outcome is not known: a
 * failed add may still have put the line in. A view that shows the bag fetches it at once, one
 * that is not shown fetches it when it opens, and the badge follows the count.
 */
export const useResyncCart = () => {
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  return useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: cartQueryKey(customerId), exact: true }),
        // A count that fails too leaves the badge as it was, as the start-up's count does.
        countCart().then(setCartBadge, () => undefined),
      ]).then(() => undefined),
    [queryClient, customerId],
  );
};
