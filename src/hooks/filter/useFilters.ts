import { useContext, useMemo } from 'react';

import { ProductFilterContext } from './ProductFilterContext';

/** The groups to show, the query's flags and the sort. */
export const useFilters = () => {
  const { filters, isLoading, isFetching, sortBy, setSortBy } = useContext(ProductFilterContext);
  return useMemo(
    () => ({ filters, isLoading, isFetching, sortBy, setSortBy }),
    [filters, isLoading, isFetching, sortBy, setSortBy],
  );
};
