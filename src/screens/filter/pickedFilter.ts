import type { FilterGroup, FilterValue, SelectedFilter } from '../../types/product';

/** A value picked in the drawer: its group's members with the value's own laid over them. */
export const pickedFilter = (
  { items: _items, ...group }: FilterGroup,
  { subCategories: _subCategories, ...value }: FilterValue,
): SelectedFilter => ({ ...group, ...value });
