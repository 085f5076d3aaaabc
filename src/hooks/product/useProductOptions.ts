import { useCallback, useEffect, useMemo } from 'react';

import type { VariantOptionGroup } from '../../types/product';
import { useProduct } from './ProductContext';
import { chooseOption, recheckSelection } from './selection';
import type { VariantSelection } from './selection';

const NO_GROUPS: readonly VariantOptionGroup[] = [];
const NO_SELECTION: VariantSelection = [];

export interface ProductOptions {
  /** The variant's option groups once it has some, else the product's. */
  options: readonly VariantOptionGroup[];
  isFetchingVariant: boolean;
  /** Chooses a group entry holding the tapped value. */
  setSelectedOption: (entry: VariantOptionGroup) => void;
  selectedOptions: VariantSelection;
}

/**
 * The option groups and the selection. While in use it re-checks the selection against every
 * variant that arrives, dropping choices that the variant no longer offers.
 */
export const useProductOptions = (): ProductOptions => {
  const {
    product,
    variant,
    isFetchingVariant = false,
    selectedOptions = NO_SELECTION,
    setSelectedOptions,
  } = useProduct();
  const variantGroups = variant?.variantOptions;

  useEffect(() => {
    if (variantGroups !== undefined && variantGroups.length > 0) {
      setSelectedOptions?.((selection) => recheckSelection(selection, variantGroups));
    }
  }, [variantGroups, setSelectedOptions]);

  const setSelectedOption = useCallback(
    (entry: VariantOptionGroup) =>
      setSelectedOptions?.((selection) => chooseOption(selection, entry)),
    [setSelectedOptions],
  );
  const options =
    variantGroups !== undefined && variantGroups.length > 0
      ? variantGroups
      : (product?.variantOptions ?? NO_GROUPS);
  return useMemo(
    () => ({ options, isFetchingVariant, setSelectedOption, selectedOptions }),
    [options, isFetchingVariant, setSelectedOption, selectedOptions],
  );
};
