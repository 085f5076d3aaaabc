import { useMutation } from '@tanstack/react-query';

import { updateCart } from '../../api/services/cartService';
import type { CartItemInput } from '../../types/cart';
import { reportServerError } from '../session/serverError';
import { useResyncCart, useWriteCart } from './cartCache';
import { alertServerError } from './cartFeedback';

/**
 * Replaces a bag line (its options and quantity) with the input, which names it by `itemId`.
 * After a failure the bag is fetched again: the server may have changed the line.
 */
export const useUpdateCart = (itemId: string) => {
  const writeCart = useWriteCart();
  const resyncCart = useResyncCart();
  const mutation = useMutation({
    mutationKey: ['cart', itemId, 'update'],
    mutationFn: (item: CartItemInput) => updateCart(item),
    retry: 1,
    onSuccess: (reply) => writeCart(reply, { badge: true }),
    onError: (failure, item) => {
      reportServerError(failure, { ...item }, alertServerError);
      void resyncCart();
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
};
