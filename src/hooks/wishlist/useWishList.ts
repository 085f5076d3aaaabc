import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchWishList } from '../../api/services/wishlistService';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn } from '../session/customer';
import { WISHLIST_QUERY_KEY, nextWishlistPage } from './wishlistPages';

/**
 * The signed-in shopper's wishlist in pages of 15, refetched whenever a view that shows it
 * mounts and when the network comes back. Without a shopper it does not run, and it never
 * counts as loading then.
 */
export const useWishList = () => {
  const queryClient = useQueryClient();
  const enabled = useAppSelector(({ authentication }) => isSignedIn(authentication.user));
  const query = useInfiniteQuery({
    queryKey: WISHLIST_QUERY_KEY,
    queryFn: async ({ pageParam }) => (await fetchWishList(pageParam)) ?? [],
    initialPageParam: 1,
    getNextPageParam: nextWishlistPage,
    enabled,
    refetchOnMount: 'always',
    refetchOnReconnect: 'always',
  });
  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: WISHLIST_QUERY_KEY, exact: true }),
    [queryClient],
  );
  return {
    data: query.data,
    isLoading: enabled && query.isPending,
    isError: query.isError,
    isFetching: query.isFetching,
    status: query.status,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchNextPageError: query.isFetchNextPageError,
    isRefetching: query.isRefetching,
    remove,
  };
};
