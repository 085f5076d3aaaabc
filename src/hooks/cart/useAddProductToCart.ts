import { useMutation } from '@tanstack/react-query';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { addToCart } from '../../api/services/cartService';
import type { CartItemInput } from '../../types/cart';
import { reportServerError } from '../session/serverError';
import { useResyncCart, useWriteCart } from './cartCache';
import { addToCartEvent } from './cartEvents';
import { alertServerError } from './cartFeedback';

/**
 * Adds a product (or its chosen variant) to the bag. After a failure the bag is fetched again:
 * the server may have added the line although its reply was lost.
 */
export const useAddProductToCart = (productId: string | number | undefined) => {
  const analytics = useAnalytics();
  const writeCart = useWriteCart();
  const resyncCart = useResyncCart();
  const mutation = useMutation({
    mutationKey: ['cart', 'add', productId],
    mutationFn: (item: CartItemInput) => addToCart(item),
    retry: 1,
    onSuccess: (reply, item) => {
      writeCart(reply, { badge: true });
      const event = addToCartEvent(reply, item);
      if (event !== undefined) analytics.track(AnalyticsEvents.addProductToCart, event);
    },
    onError: (failure, item) => {
      reportServerError(failure, { ...item }, alertServerError);
      void resyncCart();
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
};
