import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getCart } from '../../api/services/cartService';
import { showError } from '../../feedback';
import type { Cart } from '../../types/cart';
import { useCustomerId } from '../session/customer';
import { cartQueryKey, setCartBadge } from './cartCache';

const NO_CART: Partial<Cart> = Object.freeze({});

/**
 * The current customer's bag (the guest's when nobody is signed in). Every view that opens with
 * it refetches it; a quiet reader (`announce` false) refetches only a stale bag and never
 * announces an invalid one. Each fetch sets the bag tab's badge.
 */
export const useCart = (announce = true) => {
  const customerId = useCustomerId();
  const queryClient = useQueryClient();
  const [isRefresh, setIsRefresh] = useState(false);
  const { data, isPending, isFetching, isRefetching, isError, isSuccess, error, refetch } =
    useQuery({
      queryKey: cartQueryKey(customerId),
      queryFn: async ({ signal }) => {
        const reply = await getCart();
        // A fetch that a newer one superseded says nothing: the newer one will.
        if (!signal.aborted) {
          setCartBadge(reply.quantityTotal);
          if (announce && reply.cart?.valid?.error)
            showError({ message: reply.cart.valid.message });
        }
        return reply;
      },
      refetchOnMount: announce ? 'always' : true,
      retry: 1,
    });

  // A refetch cancels a fetch of the bag that is still running.
  const handleRefresh = useCallback(async () => {
    setIsRefresh(true);
    try {
      await refetch();
    } finally {
      // Also after a failed refresh, so a pull-to-refresh never spins on.
      setIsRefresh(false);
    }
  }, [refetch]);

  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: cartQueryKey(customerId), exact: true }),
    [queryClient, customerId],
  );

  return {
    data: data?.cart ?? NO_CART,
    quantityTotal: data?.quantityTotal ?? 0,
    isLoading: isPending,
    isFetching,
    isRefetching,
    isSuccess,
    /** The last fetch failed; `error` is what it rejected with, until a fetch succeeds. */
    isError,
    error,
    isRefresh,
    handleRefresh,
    refetch,
    /** Drops the customer's bag from the cache. */
    remove,
  };
};
