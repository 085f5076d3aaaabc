import { useCallback } from 'react';

import { AnalyticsEvents, getItems, useAnalytics } from '../../analytics';
import { useCheckout, useGiftWrapMessage } from '../../hooks/cart';
import { useAuthentication } from '../../hooks/session';
import { usePlatformSettings } from '../../hooks/settings';
import type { Cart } from '../../types/cart';

/** Guests may check out only when the platform's setting is exactly "1". */
const guestCheckoutAllowed = (allowGuestCheckout: unknown): boolean => allowGuestCheckout === '1';

/**
 * The bag's checkout: a shopper signs in (or goes on as a guest where allowed), then the bag as
 * it stood at the press is reported, its gift message sent when it is wrapped, and the checkout
 * opened. The message and the checkout address are asked for together.
 */
export function useCartCheckout(componentId: string, cart: Partial<Cart>, giftMessage: string) {
  const analytics = useAnalytics();
  const { requiredLogin } = useAuthentication();
  const { configs } = usePlatformSettings();
  const { checkout, isLoading } = useCheckout(componentId);
  const { mutate: sendGiftMessage } = useGiftWrapMessage();

  const onPressCheckout = useCallback(() => {
    requiredLogin({
      guestEnabled: guestCheckoutAllowed(configs?.allowGuestCheckout),
      callback: () => {
        analytics.track(AnalyticsEvents.checkout, {
          currency: cart.currency,
          items: getItems(cart.items),
          value: cart.totals?.grandTotalNumber,
        });
        if (cart.giftWrap?.hasGiftWrapProduct) sendGiftMessage(giftMessage);
        void checkout();
      },
    });
  }, [requiredLogin, configs, analytics, cart, giftMessage, sendGiftMessage, checkout]);

  return { onPressCheckout, isLoading };
}
