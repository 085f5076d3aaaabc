import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Product } from '../../types/product';
import { addRecentProduct, readRecentProducts } from './recentlyViewed';

const NO_PRODUCTS: readonly Product[] = [];

/**
 * The recently viewed products of the device, read once when the view opens (newest first),
 * and `setProductRecently`, which stores one more for the next views.
 */
export const useRecentlyProduct = () => {
  const [listRecentProduct, setListRecentProduct] = useState(NO_PRODUCTS);
  useEffect(() => {
    let shown = true;
    void readRecentProducts().then((products) => {
      if (shown) setListRecentProduct(products);
    });
    return () => {
      shown = false;
    };
  }, []);
  const setProductRecently = useCallback((product: Product) => addRecentProduct(product), []);
  return useMemo(
    () => ({ listRecentProduct, setProductRecently }),
    [listRecentProduct, setProductRecently],
  );
};
