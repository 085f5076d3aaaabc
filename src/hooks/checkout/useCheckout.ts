import { useCallback, useState } from 'react';

import { getRedirectURLCustomerCheckout } from '../../api/services/cartService';
import { showError } from '../../feedback';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { Options } from '../../libs/navigation';
import { reportServerError } from '../session/serverError';
import { usePlatformSettings } from '../settings';
import { NoCheckoutAddressError, serverCheckoutAddress } from './checkoutAddress';
import { opensInAppBrowser } from './returnLink';
import { useInAppBrowser } from './useInAppBrowser';

const WEB_CHECKOUT_OPTIONS: Options = {
  topBar: { visible: false, height: 0 },
  bottomTabs: { visible: false },
  hardwareBackButton: { popStackOnPress: false },
};

const THANK_YOU_OPTIONS: Options = {
  topBar: { visible: false, height: 0 },
  bottomTabs: { visible: false },
};

/**
 * Checks out from the bag screen `componentId`: asks for the checkout address and opens it in
 * the in-app browser or in the web checkout screen, as the settings say. A reply without a web
 * address opens nothing: the shopper sees why, as for any failed request. An order that the
 * in-app browser's return link names opens the order screen on the same stack.
 */
export const useCheckout = (componentId: string) => {
  const { configs } = usePlatformSettings();
  const [isLoading, setIsLoading] = useState(false);
  const showOrder = useCallback(
    (orderId: string) => {
      void Navigation.push(
        componentId,
        component(NavigationScreens.ThankYouPage, THANK_YOU_OPTIONS, { orderId }),
      );
    },
    [componentId],
  );
  const { openLink } = useInAppBrowser(showOrder);

  const checkout = useCallback(async () => {
    const redirectUrl = String(configs?.webCheckoutUrl ?? '');
    setIsLoading(true);
    try {
      const checkoutUrl = serverCheckoutAddress(
        await getRedirectURLCustomerCheckout(redirectUrl),
        redirectUrl,
      );
      if (checkoutUrl === null) throw new NoCheckoutAddressError();
      if (opensInAppBrowser(configs?.checkoutBrowser)) {
        void openLink(checkoutUrl);
      } else {
        await Navigation.push(
          componentId,
          component(NavigationScreens.WebCheckOut, WEB_CHECKOUT_OPTIONS, { checkoutUrl }),
        );
      }
    } catch (failure) {
      reportServerError(failure, { redirectUrl }, ({ message }) => showError({ message }));
    } finally {
      setIsLoading(false);
    }
  }, [configs, componentId, openLink]);

  return { checkout, isLoading, setIsLoading };
};
