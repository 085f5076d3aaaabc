import equal from 'fast-deep-equal';

import type { VariantParams } from '../../api/services/productService';
import type { VariantOptionGroup } from '../../types/product';

/**
 * The chosen options of a product screen: copies of option groups, each holding only the chosen
 * value, at most one per group, the latest choice first.
 */
export type VariantSelection = readonly VariantOptionGroup[];

/** A preselected option: a group id and the id of the value chosen in it. */
export interface PreselectedOption {
  id: string;
  attributeId: string;
}

const withOnly = (
  group: VariantOptionGroup,
  value: VariantOptionGroup['values'][number],
): VariantOptionGroup => ({ ...group, values: [value] });

/**
 * Per group, in the groups' order, the first value that is preselected or that the server marks
 * `selected`; a group without one gets no entry.
 */
export const initialSelection = (
  groups: readonly VariantOptionGroup[] | undefined,
  preselected: readonly PreselectedOption[] | undefined,
): VariantOptionGroup[] =>
  (groups ?? []).flatMap((group) => {
    const chosen = group.values.find(
      (value) =>
        value.selected ||
        (preselected ?? []).some(
          (option) => option.id === group.id && option.attributeId === value.id,
        ),
    );
    return chosen === undefined ? [] : [withOnly(group, chosen)];
  });

/** The entry goes first; an older entry of its group is dropped. */
export const chooseOption = (
  selection: VariantSelection,
  entry: VariantOptionGroup,
): VariantOptionGroup[] => [entry, ...selection.filter((old) => old.id !== entry.id)];

/**
 * The selection rebuilt from a variant's option groups: an entry stays, as the variant's copy of
 * its group and value, only while the variant still has that value and it is selectable. The
 * same selection comes back when nothing changed, so a re-check alone causes no redraw.
 */
export const recheckSelection = (
  selection: VariantSelection,
  variantGroups: readonly VariantOptionGroup[],
): VariantSelection => {
  const rebuilt = selection.flatMap((entry) => {
    const group = variantGroups.find((candidate) => candidate.id === entry.id);
    const value = group?.values.find((candidate) => candidate.id === entry.values[0]?.id);
    return group === undefined || value === undefined || !value.selectable
      ? []
      : [withOnly(group, value)];
  });
  return equal(rebuilt, selection) ? selection : rebuilt;
};

/** One "variantOptions[<group id>]" parameter per entry, in selection order; none when empty. */
export const getVariantParams = (selection: VariantSelection): VariantParams | undefined =>
  selection.length === 0
    ? undefined
    : Object.fromEntries(
        selection.map((entry) => [`variantOptions[${entry.id}]`, entry.values[0]?.id ?? '']),
      );
