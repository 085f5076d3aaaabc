import { createContext } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import type { FilterGroup, SelectedFilter } from '../../types/product';

/** The filter drawer's state. */
export interface ProductFilterContextValue {
  /** The groups to show, flat: the filter query's, else the last it had. */
  filters: readonly FilterGroup[] | undefined;
  selectedFilters: readonly SelectedFilter[];
  setSelectedFilters: Dispatch<SetStateAction<readonly SelectedFilter[]>>;
  isLoading: boolean;
  isFetching: boolean;
  /** The chosen sort option id; empty for none. */
  sortBy: string;
  setSortBy: Dispatch<SetStateAction<string>>;
}

/** Outside a provider every member reads as absent. */
export const ProductFilterContext = createContext<Partial<ProductFilterContextValue>>({});
