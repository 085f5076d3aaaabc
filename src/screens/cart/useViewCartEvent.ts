import { useCallback, useEffect, useRef } from 'react';

import { AnalyticsEvents, getItems, useAnalytics } from '../../analytics';
import { useScreenVisibility } from '../../hooks/navigation';
import type { Cart } from '../../types/cart';

/**
 * Sends "View Shopping Cart" at the first change of the bag after the bag screen was created or
 * last disappeared, when the bag has lines. The screen stays alive in its tab, so the change may
 * come while another tab is in front; an appearance alone sends nothing.
 */
export function useViewCartEvent(componentId: string, cart: Partial<Cart>): void {
  const analytics = useAnalytics();
  const sent = useRef(false);
  const clear = useCallback(() => {
    sent.current = false;
  }, []);
  useScreenVisibility(componentId, undefined, clear);

  useEffect(() => {
    if (!cart.items?.length || sent.current) return;
    analytics.track(AnalyticsEvents.viewShoppingCart, {
      currency: cart.currency,
      items: getItems(cart.items),
      value: cart.totals?.grandTotalNumber,
    });
    sent.current = true;
  }, [cart, analytics]);
}
