/*
 * Removes one line on the server, then replaces the cached bag and the tab badge from the reply
 * and tracks the removal. A failed request is tried once more; if that fails too, bag and badge
 * stay as they are and an error is flashed.
 */
import { useMutation } from '@tanstack/react-query';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { removeShoppingCartItem } from '../../api/services/cartService';
import type { CartLine } from '../../types/cart';
import { reportServerError } from '../session/serverError';
import { useWriteCart } from './cartCache';
import { removedFromCartEvent } from './cartEvents';
import { flashServerError } from './cartFeedback';

export interface LineRemoval {
  itemId: string;
  productId: string;
}

/** Removes a bag line. */
export const useRemoveCartItem = (line: CartLine) => {
  const analytics = useAnalytics();
  const writeCart = useWriteCart();
  const { mutate, isPending } = useMutation({
    mutationKey: ['cart', 'remove', line.id],
    mutationFn: ({ itemId, productId }: LineRemoval) => removeShoppingCartItem(itemId, productId),
    retry: 1,
    onSuccess: (reply) => {
      writeCart(reply, { badge: true });
      // Built from the hook's `line`, not from the reply: the reply is the bag after the removal.
      analytics.track(AnalyticsEvents.removedFromCart, removedFromCartEvent(line));
    },
    onError: (failure, removal) => reportServerError(failure, { ...removal }, flashServerError),
  });
  return { removeItem: mutate, isLoading: isPending };
};
