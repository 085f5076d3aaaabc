import { useMutation } from '@tanstack/react-query';

import { updateCart } from '../../api/services/cartService';
import type { CartItemInput } from '../../types/cart';
import { reportServerError } from '../session/serverError';
import { useWriteCart } from './cartCache';
import { alertServerError } from './cartFeedback';

/** Replaces a bag line (its options and quantity) with the input, which names it by `itemId`. */
export const useUpdateCart = (itemId: string) => {
  const writeCart = useWriteCart();
  const mutation = useMutation({
    mutationKey: ['cart', itemId, 'update'],
    mutationFn: (item: CartItemInput) => updateCart(item),
    retry: 1,
    onSuccess: (reply) => writeCart(reply, { badge: true }),
    onError: (failure, item) => reportServerError(failure, { ...item }, alertServerError),
  });
  return { ...mutation, isLoading: mutation.isPending };
};
