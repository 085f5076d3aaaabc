import { useMutation } from '@tanstack/react-query';

import { updateQuantityItem } from '../../api/services/cartService';
import { reportServerError } from '../session/serverError';
import { useWriteCart } from './cartCache';
import { flashServerError } from './cartFeedback';

export interface QuantityChange {
  itemId: string;
  quantity: number;
  productId: string;
}

/** Changes the quantity of a bag line. */
export const useUpdateQuantityItem = (itemId: string) => {
  const writeCart = useWriteCart();
  const { mutate, isPending, isError } = useMutation({
    mutationKey: ['cart', itemId, 'quantity'],
    mutationFn: (change: QuantityChange) =>
      updateQuantityItem(change.itemId, change.quantity, change.productId),
    retry: 1,
    onSuccess: (reply) => writeCart(reply, { badge: true }),
    onError: (failure, change) => reportServerError(failure, { ...change }, flashServerError),
  });
  return { updateQuantity: mutate, isLoading: isPending, isError };
};
