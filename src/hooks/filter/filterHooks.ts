export { useFilter } from './useFilter';
export { useFilterQuery, FILTERS_KEY } from './useFilterQuery';
export type { FilterArguments } from './useFilterQuery';
export { useFilters } from './useFilters';
export { ProductFilterContext } from './ProductFilterContext';
export type { ProductFilterContextValue } from './ProductFilterContext';
export type { FilterModalParams } from './ProductFilterProvider';
