/*
 * Starts from the passed product, asks for its detail, and derives the selected options and
 * quantity from whichever record is current. The selection in turn gives the parameters of the
 * variant query, and both queries and the shopper's choices are published together. Two
 * corrections to the state are made during render, not in an effect, so React renders again with
 * the new values before the children see the old ones.
 */
import equal from 'fast-deep-equal';
import { useMemo, useState } from 'react';
import type { PropsWithChildren } from 'react';

import type { Product } from '../../types/product';
import { ProductContext } from './ProductContext';
import type { ProductContextValue, ProductDetailParams } from './ProductContext';
import { getVariantParams, initialSelection } from './selection';
import type { VariantSelection } from './selection';
import { useProductQuery } from './useProductQuery';
import { useVariantQuery } from './useVariantQuery';

/**
 * Turns 0 and negative numbers into undefined, so that `??` moves on to the next candidate.
 */
const positive = (value: number | undefined): number | undefined =>
  value !== undefined && value > 0 ? value : undefined;

/**
 * The passed quantity goes first, then the product's minimum, then 1: a passed 0 with a minimum of
 * 2 gives 2.
 */
const startQuantity = (defaultQuantity: number | undefined, product: Product | undefined) =>
  positive(defaultQuantity) ?? positive(product?.minOrderQuantity) ?? 1;

/** Holds the state of one product detail screen and publishes it as `ProductContext`. */
export const ProductContextProvider = ({
  product: initialProduct,
  selectedOptions: preselected,
  cartItem,
  defaultQuantity,
  children,
}: PropsWithChildren<ProductDetailParams>) => {
  const productQuery = useProductQuery(initialProduct);
  const product = productQuery.data;
  const groups = product?.variantOptions;

  const [selectedOptions, setSelectedOptions] = useState<VariantSelection>(() =>
    initialSelection(groups, preselected),
  );
  const { isInitialLoading, isLoading, isFetching, isRefetching, status, remove } = productQuery;
  const [selectedQuantity, setSelectedQuantity] = useState(() =>
    startQuantity(defaultQuantity, product),
  );
  // A record too thin to show (a deep link's id alone) knows no minimum: the quantity starts
  // again from the product once it is shown, before the shopper can have chosen one.
  const [quantityStarted, setQuantityStarted] = useState(!isInitialLoading);
  // The flag is set together with the quantity, so this runs once; without it every render would
  // set state again and never settle.
  if (!quantityStarted && !isInitialLoading) {
    setQuantityStarted(true);
    setSelectedQuantity(startQuantity(defaultQuantity, product));
  }

  // New option groups (the detail reply) or new preselected options refill an empty selection.
  const [seen, setSeen] = useState({ groups, preselected });
  // Groups are compared by identity, preselected options by content, so an equal list passed anew
  // is no change. `seen` is updated even when the selection stays, or the condition would hold on
  // every render.
  if (seen.groups !== groups || !equal(seen.preselected, preselected)) {
    setSeen({ groups, preselected });
    // A selection that already has an entry is kept, so a late detail reply does not undo a
    // choice.
    if (groups !== undefined && groups.length > 0 && selectedOptions.length === 0) {
      setSelectedOptions(initialSelection(groups, preselected));
    }
  }

  const variantParams = useMemo(() => getVariantParams(selectedOptions), [selectedOptions]);
  // A record that names a master product has its variants looked up under that id, any other under
  // the id passed in.
  const variantQuery = useVariantQuery(
    product?.masterProductId ?? initialProduct.id,
    variantParams,
  );

  const {
    data: variant,
    isLoading: isLoadingVariant,
    isFetching: isFetchingVariant,
    isRefetching: isRefetchingVariant,
    fetchStatus: variantFetchStatus,
    remove: removeVariant,
  } = variantQuery;
  // Readers of the context render again only when a listed member changes. The two setters are
  // missing from the list because React keeps them the same for the component's life.
  const value = useMemo<ProductContextValue>(
    () => ({
      initialProduct,
      product,
      isInitialLoading,
      isLoading,
      isFetching,
      isRefetching,
      status,
      remove,
      variant,
      isLoadingVariant,
      isFetchingVariant,
      isRefetchingVariant,
      variantFetchStatus,
      removeVariant,
      selectedOptions,
      setSelectedOptions,
      selectedQuantity,
      setSelectedQuantity,
      cartItem,
    }),
    [
      initialProduct,
      product,
      isInitialLoading,
      isLoading,
      isFetching,
      isRefetching,
      status,
      remove,
      variant,
      isLoadingVariant,
      isFetchingVariant,
      isRefetchingVariant,
      variantFetchStatus,
      removeVariant,
      selectedOptions,
      selectedQuantity,
      cartItem,
    ],
  );
  return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
};
