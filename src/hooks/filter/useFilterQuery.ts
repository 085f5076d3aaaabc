import { useQuery, useQueryClient } from '@tanstack/react-query';

import { fetchFilters, getQueryFilters } from '../../api/services/productService';
import type { FilterGroup, SelectedFilter } from '../../types/product';
import { cancelSupersededFetches } from '../product/supersede';
import { flattenGroups } from './filterSelection';

export interface FilterArguments {
  sortBy?: string | null;
  query?: string | null;
  filters?: readonly SelectedFilter[] | null;
  categoryId?: string | null;
}

export const FILTERS_KEY = ['filters'] as const;

/**
 * The filter groups of a list for the sort, keyword, chosen filters and category, flat; the
 * placeholder groups stand in for a choice not answered yet. A list and its drawer asking for
 * the same choice share one cache entry. Failures show nothing.
 */
export const useFilterQuery = (
  { sortBy, query, filters, categoryId }: FilterArguments,
  placeholder?: FilterGroup[],
) => {
  const queryClient = useQueryClient();
  // Missing members count as none, so equal choices always meet in one cache entry.
  const args = {
    sortBy: sortBy ?? '',
    query: query ?? null,
    filters: getQueryFilters(filters),
    categoryId: categoryId ?? null,
  };
  return useQuery({
    queryKey: [...FILTERS_KEY, args],
    queryFn: ({ queryKey, signal }) => {
      cancelSupersededFetches(queryClient, queryKey, FILTERS_KEY);
      return fetchFilters(args, signal);
    },
    placeholderData: placeholder,
    select: flattenGroups,
    refetchOnMount: 'always',
  });
};
