import { useCallback, useMemo, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { AnalyticsEvents, getItem, useAnalytics } from '../../analytics';
import { useNavigationStack } from '../../hooks/navigation';
import {
  Navigation,
  NavigationScreens,
  buildSharedElementAnimations,
  component,
} from '../../libs/navigation';
import type { Options, ProductDetailParams } from '../../libs/navigation';
import type { Product } from '../../types/product';
import { isIOS } from '../../utils/platform';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../uiComponents/Button';

/** Further parameters of the detail screen, laid over `product`. */
export type ProductDetailExtra = Partial<ProductDetailParams>;

export interface ProductNavigation {
  /** Sends "Selected Product" and opens the product's detail screen. */
  toProductDetail: (extra?: ProductDetailExtra) => void;
  /** Marks the image as missing: the detail screen then opens with the default push. */
  onError: () => void;
}

const detailOptions = (productId: string, imageMissing: boolean): Options => ({
  statusBar: { style: 'dark', animated: true },
  topBar: { visible: false, height: 0 },
  layout: { componentBackgroundColor: isIOS() ? 'transparent' : '#fff' },
  ...(imageMissing ? {} : { animations: buildSharedElementAnimations(productId) }),
});

/** How a tile opens its product: onto `componentId`'s stack, or the tab in front's without one. */
export const useProductNavigation = (
  product: Product,
  componentId = '',
  categoryName = '',
): ProductNavigation => {
  const analytics = useAnalytics();
  const navigationStack = useNavigationStack();
  // Kept while the tile shows this product: once its image failed it opens without the flying
  // image. A recycled tile showing another product starts afresh.
  const [image, setImage] = useState(() => ({ of: product.id, missing: !product.images?.length }));
  if (image.of !== product.id) setImage({ of: product.id, missing: !product.images?.length });
  const imageMissing = image.of === product.id ? image.missing : !product.images?.length;
  const productId = product.id;
  const onError = useCallback(() => setImage({ of: productId, missing: true }), [productId]);

  const open = useCallback(
    (extra?: ProductDetailExtra) => {
      analytics.track(AnalyticsEvents.selectedProduct, {
        items: [getItem(product)],
        item_list_name: categoryName,
      });
      const params: ProductDetailParams = { product, ...extra };
      void Navigation.push(
        componentId || (navigationStack.first() ?? ''),
        component(
          NavigationScreens.ProductDetail,
          detailOptions(String(product.id), imageMissing),
          params,
        ),
      );
    },
    [analytics, navigationStack, componentId, product, imageMissing, categoryName],
  );
  // As for the kit button: the first press of a quick series acts, the rest are dropped.
  const toProductDetail = useDebouncedCallback(open, BUTTON_PRESS_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });

  return useMemo(() => ({ toProductDetail, onError }), [toProductDetail, onError]);
};
