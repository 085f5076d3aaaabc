import { useCallback, useMemo } from 'react';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { share } from '../../libs/share';
import { productIdKey } from './queryKeys';
import { useProduct } from './ProductContext';

/**
 * `shareProduct` opens the share sheet with the product's web address and, unless the shopper
 * dismisses it, sends "Share Product". A product without an address has nothing to share.
 */
export const useShareProduct = (): { shareProduct: () => Promise<void> } => {
  const analytics = useAnalytics();
  const { product } = useProduct();
  const productUrl = product?.productUrl;
  const itemId = productIdKey(product?.id);
  const shareProduct = useCallback(async () => {
    if (productUrl === undefined || productUrl === '') return;
    try {
      const result = await share({ message: productUrl });
      if (result.action === 'dismissedAction') return;
      analytics.track(AnalyticsEvents.shareProduct, {
        method: result.activityType,
        content_type: 'Product',
        item_id: itemId,
      });
    } catch {
      // A share sheet that fails to open changes nothing for the shopper.
    }
  }, [analytics, productUrl, itemId]);
  return useMemo(() => ({ shareProduct }), [shareProduct]);
};
