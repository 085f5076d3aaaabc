import { useCallback, useMemo } from 'react';

import { getCatVariantOptions } from '../../api/services/productService';
import { useWishlistAddItem } from '../wishlist';
import { useProduct } from './ProductContext';
import { productIdKey } from './queryKeys';
import type { VariantSelection } from './selection';

const NO_SELECTION: VariantSelection = [];

/**
 * The wishlist heart: it adds the variant (or the screen's product) with the chosen options,
 * without asking for every group; it is enabled only once no variant is loading.
 */
export const useAddToWishlist = () => {
  const {
    initialProduct,
    product,
    variant,
    selectedOptions = NO_SELECTION,
    isLoadingVariant = false,
  } = useProduct();
  const variantId = variant?.id;
  // A variant record without an id names no item of its own: the product stands for it.
  const shown =
    variantId !== undefined && variantId !== '' ? { ...variant, id: variantId } : undefined;
  const mutation = useWishlistAddItem(shown ?? product);
  const productId = productIdKey(shown?.id ?? initialProduct?.id);

  const { mutateAsync } = mutation;
  // Resolves with whether the item was added; the hook itself tells the shopper of a failure.
  const addToWishlist = useCallback(
    (): Promise<boolean> =>
      mutateAsync({ productId, variantOptions: getCatVariantOptions(selectedOptions) ?? [] }).then(
        () => true,
        () => false,
      ),
    [mutateAsync, productId, selectedOptions],
  );
  const source = shown ?? product;
  const enabled = !isLoadingVariant && Boolean(source?.canAddToWishlist);
  const isAddedToWishlist = Boolean(source?.addedToWishlist);
  const key = shown?.id ?? product?.id;
  const { isLoading, isSuccess } = mutation;
  return useMemo(
    () => ({ enabled, isAddedToWishlist, key, addToWishlist, isLoading, isSuccess }),
    [enabled, isAddedToWishlist, key, addToWishlist, isLoading, isSuccess],
  );
};
