import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { getQueryFilters, searchProduct } from '../../api/services/productService';
import { useAppDispatch } from '../../store/hooks';
import { addRecentSearch } from '../../store/slices/searchProduct';
import type { SelectedFilter } from '../../types/product';
import { nextPageOf, optionsOf, productsOf } from '../product/listPages';
import { cancelSupersededFetches } from '../product/supersede';
import { searchQueryKeys } from './queryKeys';

export interface SearchProductArguments {
  /** The keyword searched for. */
  query: string;
  sortBy?: string | null;
  filters?: readonly SelectedFilter[] | null;
}

const FIRST_PAGE = 1;

/**
 * Cancels the running results fetches other than `ownKey`'s that no screen shows any more (an
 * older sort or filter choice, a closed screen). A results screen below another one still shows
 * its own, and the search screen's suggestions are never touched.
 */
const cancelUnshownResults = (queryClient: QueryClient, ownKey: QueryKey): void =>
  cancelSupersededFetches(
    queryClient,
    ownKey,
    searchQueryKeys.results,
    (query) => query.getObserversCount() === 0,
  );

/**
 * The search results for a keyword, twenty products a page up to the server's last, for the sort
 * and filters; asked for again whenever a screen using them is created. A keyword that found
 * products is put first in the recent searches.
 */
export const useSearchProduct = ({ query, sortBy, filters }: SearchProductArguments) => {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  // Whether a fetch made by this screen has succeeded: pages found in the cache when it opened
  // are neither a pull to refresh nor a search of its own.
  const [fetchedHere, setFetchedHere] = useState(false);
  const result = useInfiniteQuery({
    queryKey: searchQueryKeys.result({
      sortBy: sortBy ?? '',
      query,
      filters: getQueryFilters(filters),
      categoryId: null,
    }),
    queryFn: async ({ queryKey, pageParam, signal }) => {
      cancelUnshownResults(queryClient, queryKey);
      const page = await searchProduct(queryKey[3], pageParam, signal);
      setFetchedHere(true);
      return page;
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    refetchOnMount: 'always',
    meta: { persist: false },
  });

  const { data: pages, dataUpdatedAt } = result;
  const data = useMemo(() => (pages?.pages ?? []).map(productsOf), [pages]);
  const hasProducts = data.some((products) => products.length > 0);

  const recordKeyword = useEffectEvent(() => {
    if (fetchedHere && hasProducts && query !== '') dispatch(addRecentSearch(query));
  });
  // Each successful fetch moves the time on; a failed one leaves it.
  useEffect(() => recordKeyword(), [dataUpdatedAt]);

  return {
    /** The products of each loaded page, in page order. */
    data,
    /** The first page's sort options. */
    options: optionsOf(pages?.pages[0]),
    /** No page has arrived yet. */
    isPending: result.isPending,
    isFetching: result.isFetching,
    isRefetching: result.isRefetching && fetchedHere,
    isFetchingNextPage: result.isFetchingNextPage,
    hasNextPage: result.hasNextPage,
    fetchNextPage: result.fetchNextPage,
    refetch: result.refetch,
    /** The last fetch failed after its retries, a next page's too. */
    isError: result.isError,
    isFetchNextPageError: result.isFetchNextPageError,
  };
};
