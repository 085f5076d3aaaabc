/*
 * Adds an item to the wishlist and lets the rest of the app catch up. On success it records an
 * analytics event if a product is known, refetches the cached list and dispatches the wishlist
 * slice's refetch action, then shows a toast. On failure only the error report and a warning toast
 * follow.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { AnalyticsEvents, getItem, useAnalytics } from '../../analytics';
import type { AnalyticsItemSource } from '../../analytics';
import { toNumber } from '../../analytics/items/getItem';
import { addItem } from '../../api/services/wishlistService';
import { strings } from '../../i18n';
import { showToast } from '../../libs/navigation';
import { useAppDispatch } from '../../store/hooks';
import { refetch } from '../../store/slices/wishlist';
import type { WishlistItemInput } from '../../types/wishlist';
import { reportServerError } from '../session/serverError';
import { WISHLIST_QUERY_KEY } from './wishlistPages';

/** Adds an item to the wishlist; `product` is the product or variant the shopper looks at. */
export const useWishlistAddItem = (product?: AnalyticsItemSource | null) => {
  const analytics = useAnalytics();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  // The key carries the product's id, so additions for different products can be told apart;
  // without a product that part is undefined.
  const mutation = useMutation({
    mutationKey: ['wishlist', product?.id, 'add'],
    mutationFn: (item: WishlistItemInput) => addItem(item),
    retry: false,
    onSuccess: () => {
      // The item is added with or without a product; only the event depends on one, as its price
      // and item data come from there.
      if (product) {
        analytics.track(AnalyticsEvents.addToWishlist, {
          currency: product.price?.currency,
          items: [getItem(product)],
          value: toNumber(product.price?.finalPrice),
        });
      }
      // Only a list in the cache is fetched again.
      void queryClient.refetchQueries({ queryKey: WISHLIST_QUERY_KEY, exact: true });
      // Sent without waiting for the query refetch above, so listeners must not assume that the
      // cached list is already new.
      dispatch(refetch());
      void showToast({
        position: 'top',
        type: 'success',
        message: strings('ProductDetail.itemAddedToWatchList'),
      });
    },
    onError: (failure, item) =>
      reportServerError(failure, { ...item }, ({ message }) => {
        void showToast({ position: 'top', type: 'warning', message });
      }),
  });
  // The spread makes a new object on each render, so depend on its members and not on the whole
  // result.
  return { ...mutation, isLoading: mutation.isPending };
};
