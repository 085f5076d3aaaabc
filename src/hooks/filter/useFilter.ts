/*
 * Gives a component under the filter provider the current choice and two ways to change it.
 */
import { useCallback, useContext, useMemo } from 'react';

import type { SelectedFilter } from '../../types/product';
import { toggleFilter } from './filterSelection';
import { ProductFilterContext } from './ProductFilterContext';

/**
 * One shared array keeps its identity between draws, so the fallback does not defeat the memo
 * below.
 */
const NO_FILTERS: readonly SelectedFilter[] = [];

/** The chosen filters, a tap on a value, and emptying the choice. */
export const useFilter = () => {
  const { selectedFilters = NO_FILTERS, setSelectedFilters } = useContext(ProductFilterContext);
  // The updater form works on the latest selection, so two taps before a redraw both count.
  // Outside a provider the setter is absent and a tap does nothing.
  const onChangeFilter = useCallback(
    (filter: SelectedFilter) =>
      setSelectedFilters?.((selection) => toggleFilter(selection, filter)),
    [setSelectedFilters],
  );
  const resetFilters = useCallback(() => setSelectedFilters?.(NO_FILTERS), [setSelectedFilters]);
  return useMemo(
    () => ({ selectedFilters, onChangeFilter, resetFilters }),
    [selectedFilters, onChangeFilter, resetFilters],
  );
};
