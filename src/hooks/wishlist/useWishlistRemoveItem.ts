import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { removeWishListItem } from '../../api/services/wishlistService';
import { showToast } from '../../libs/navigation';
import { useAppDispatch } from '../../store/hooks';
import { count } from '../../store/slices/wishlist';
import type { RootState } from '../../store/store';
import type { WishlistItemInput } from '../../types/wishlist';
import { reportServerError } from '../session/serverError';
import { WISHLIST_QUERY_KEY, entryCount, withoutEntry } from './wishlistPages';
import type { WishlistPages } from './wishlistPages';

interface Rollback {
  list: WishlistPages;
  count: number;
}

/**
 * Gives `remove`, which takes the entry with this id out of the shown list and the count at
 * once, then asks the server (once more after a failure); a refusal puts both back. After a
 * removal the list is fetched again: the shortened last page would end the paging, and the
 * server's later pages have moved up by one entry.
 */
export const useWishlistRemoveItem = (id: string) => {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const store = useStore<Pick<RootState, 'wishlist'>>();
  const { mutate } = useMutation({
    mutationKey: ['wishlist', id, 'remove'],
    mutationFn: (item: WishlistItemInput) => removeWishListItem(item),
    retry: 1,
    onMutate: (): Rollback | undefined => {
      const list = queryClient.getQueryData<WishlistPages>(WISHLIST_QUERY_KEY);
      if (list === undefined) return undefined;
      const rollback = { list, count: store.getState().wishlist.count };
      const remaining = withoutEntry(list, id);
      queryClient.setQueryData(WISHLIST_QUERY_KEY, remaining);
      dispatch(count(entryCount(remaining)));
      return rollback;
    },
    onSuccess: () => queryClient.refetchQueries({ queryKey: WISHLIST_QUERY_KEY, exact: true }),
    onError: (failure, item, rollback) => {
      reportServerError(failure, { ...item }, ({ message }) => {
        void showToast({ position: 'top', type: 'warning', message });
      });
      if (rollback !== undefined) {
        queryClient.setQueryData(WISHLIST_QUERY_KEY, rollback.list);
        dispatch(count(rollback.count));
      }
    },
  });
  return { remove: mutate };
};
