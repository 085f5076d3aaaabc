import { useEffect, useEffectEvent } from 'react';

import { useProduct } from '../../../hooks/product/productHooks';
import type { Product } from '../../../types/product';

/**
 * Records the product the screen holds as recently viewed on the first render and each time
 * the initial loading changes, once the product is known: the tile's record, or the detail.
 */
export function useRecordRecentlyViewed(setProductRecently: (product: Product) => unknown) {
  const { product, isInitialLoading = false } = useProduct();
  const record = useEffectEvent(() => {
    if (isInitialLoading || product === undefined || Object.keys(product).length === 0) return;
    void setProductRecently(product);
  });
  useEffect(() => record(), [isInitialLoading]);
}
