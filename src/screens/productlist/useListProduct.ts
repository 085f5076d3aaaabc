import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { getQueryFilters, productApi } from '../../api/services/productService';
import { cancelOtherProductLists, productQueryKeys } from '../../hooks/product/productHooks';
import { nextPageOf, optionsOf, productsOf } from '../../hooks/product/listPages';
import type { SelectedFilter } from '../../types/product';

export interface ListProductArguments {
  sortBy?: string | null;
  /** Always none on a category list. */
  query?: string | null;
  filters?: readonly SelectedFilter[] | null;
  /** The category's `sfId`. */
  categoryId?: string | null;
}

const FIRST_PAGE = 1;

/**
 * The pages of a category list, twenty products each, for the sort, filters and category; asked
 * for again whenever a list using it is created.
 */
export const useListProduct = ({ sortBy, query, filters, categoryId }: ListProductArguments) => {
  const queryClient = useQueryClient();
  // Whether a fetch made by this list has succeeded: a refetch of pages it found in the cache
  // when it was created is no pull to refresh.
  const [fetchedHere, setFetchedHere] = useState(false);
  const result = useInfiniteQuery({
    queryKey: productQueryKeys.list({
      sortBy,
      query,
      filters: getQueryFilters(filters),
      categoryId,
    }),
    queryFn: async ({ queryKey, pageParam, signal }) => {
      cancelOtherProductLists(queryClient, queryKey);
      const page = await productApi.fetchListProduct(queryKey[1], pageParam, signal);
      setFetchedHere(true);
      return page;
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    refetchOnMount: 'always',
    // Fetched again whenever a list shows it, so its pages need not outlive the app.
    meta: { persist: false },
  });

  const { data: pages } = result;
  const data = useMemo(() => (pages?.pages ?? []).map(productsOf), [pages]);

  return {
    data,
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
