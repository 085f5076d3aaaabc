import type { FilterGroup, FilterValue, SelectedFilter } from '../../types/product';

const ownMembers = ({ subCategories: _subCategories, ...value }: FilterValue) => value;

// The group's members win: the request reads the group's `type` and `id`.
const chosenFrom = (
  value: FilterValue,
  { items: _items, ...group }: FilterGroup,
): SelectedFilter => ({
  ...ownMembers(value),
  ...group,
});

const depthFirst = (values: readonly FilterValue[]): FilterValue[] =>
  values.flatMap((value) => [value, ...depthFirst(value.subCategories ?? [])]);

/** The values the server marks `selected`, group by group, each group's values depth first. */
export const selectedInGroups = (groups: readonly FilterGroup[] | undefined): SelectedFilter[] =>
  (groups ?? []).flatMap((group) =>
    depthFirst(group.items)
      .filter((value) => value.selected)
      .map((value) => chosenFrom(value, group)),
  );

/** Each group's values as one flat list, depth first, without their `subCategories`. */
export const flattenGroups = (groups: readonly FilterGroup[]): FilterGroup[] =>
  groups.map((group) => ({
    ...group,
    items: depthFirst(group.items).map(ownMembers),
  }));

/**
 * A tap on a value. Multi-select: a chosen `value` is taken out (with any repeat), another is
 * added at the end. Single-select: the group's choice (found by `displayName`) is cleared when
 * the same value is tapped, else replaced by the tapped one at the end.
 */
export const toggleFilter = (
  selection: readonly SelectedFilter[],
  tapped: SelectedFilter,
): SelectedFilter[] => {
  if (tapped.multiSelect) {
    const wasChosen = selection.some((entry) => entry.value === tapped.value);
    const seen = new Set<string>();
    const kept = selection.filter((entry) => {
      if (entry.value === tapped.value || seen.has(entry.value)) return false;
      seen.add(entry.value);
      return true;
    });
    return wasChosen ? kept : [...kept, tapped];
  }
  const current = selection.find((entry) => entry.displayName === tapped.displayName);
  const others = selection.filter((entry) => entry !== current);
  return current?.value === tapped.value ? others : [...others, tapped];
};
