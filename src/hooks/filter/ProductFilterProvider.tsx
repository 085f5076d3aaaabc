import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { PropsWithChildren } from 'react';

import type { FilterGroup, SelectedFilter, SortOption } from '../../types/product';
import { selectedInGroups } from './filterSelection';
import { ProductFilterContext } from './ProductFilterContext';
import type { ProductFilterContextValue } from './ProductFilterContext';
import { useFilterQuery } from './useFilterQuery';

/** The filter drawer's parameters, which its provider receives unchanged. */
export interface FilterModalParams {
  /** The search keyword; null on a category list. */
  query: string | null;
  /** The category's `sfId`; null when searching. */
  categoryId: string | null;
  sortBy?: string;
  /** The list's chosen filters. */
  filters?: readonly SelectedFilter[];
  /** The groups the list fetched already. */
  listFilter?: readonly FilterGroup[];
  /** The list's sort options, for the drawer's sort section. */
  listSort?: readonly SortOption[];
  /** Told of the choice when the drawer opens and after every change. */
  onChangeFilters?: (filters: SelectedFilter[], sortBy: string) => void;
}

const startSelection = ({ filters, listFilter }: FilterModalParams): readonly SelectedFilter[] =>
  filters !== undefined && filters.length > 0 ? filters : selectedInGroups(listFilter);

/** Holds the filter drawer's state and publishes it as `ProductFilterContext`. */
export const ProductFilterProvider = ({
  children,
  ...params
}: PropsWithChildren<FilterModalParams>) => {
  const { query, categoryId, listFilter, onChangeFilters } = params;
  const [selectedFilters, setSelectedFilters] = useState(() => startSelection(params));
  const [sortBy, setSortBy] = useState(params.sortBy ?? '');
  // The same placeholder while the list's groups stay, so it is not flattened again each draw.
  const placeholder = useMemo(
    () => (listFilter === undefined ? undefined : [...listFilter]),
    [listFilter],
  );
  const filterQuery = useFilterQuery(
    { sortBy, query, filters: selectedFilters, categoryId },
    placeholder,
  );

  // The groups stay when a choice has none yet or its request failed.
  const [lastGroups, setLastGroups] = useState(filterQuery.data);
  if (filterQuery.data !== undefined && filterQuery.data !== lastGroups) {
    setLastGroups(filterQuery.data);
  }

  const report = useEffectEvent((filters: readonly SelectedFilter[], sort: string) =>
    onChangeFilters?.([...filters], sort),
  );
  // Whatever the opener's callback returns must not become the effect's cleanup.
  useEffect(() => {
    report(selectedFilters, sortBy);
  }, [selectedFilters, sortBy]);

  const filters = filterQuery.data ?? lastGroups;
  const { isLoading, isFetching } = filterQuery;
  const value = useMemo<ProductFilterContextValue>(
    () => ({
      filters,
      selectedFilters,
      setSelectedFilters,
      isLoading,
      isFetching,
      sortBy,
      setSortBy,
    }),
    [filters, selectedFilters, setSelectedFilters, isLoading, isFetching, sortBy, setSortBy],
  );
  return <ProductFilterContext.Provider value={value}>{children}</ProductFilterContext.Provider>;
};
