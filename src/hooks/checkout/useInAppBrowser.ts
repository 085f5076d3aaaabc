import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { strings } from '../../i18n';
import { closeInAppBrowser, openInAppBrowser, warmUp } from '../../libs/inAppBrowser';
import { showSystemAlert } from '../../libs/systemAlert';
import { addUrlListener } from '../../libs/urlEvents';
import { useAppSelector } from '../../store/hooks';
import { refetchCart } from '../cart/cartCache';
import { useCustomerId } from '../session/customer';
import { appScheme, hasScheme, orderIdOf } from './returnLink';

// What Expo's modules throw when the phone lacks the native part.
const isUnavailable = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  error.code === 'ERR_UNAVAILABLE';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '');

/**
 * Opens checkout pages in the in-app browser and takes the return link they end with. A link
 * counts only while this view's checkout is open and only with the app's own scheme: it
 * closes the browser, and one that carries an order id is handed to `onOrder`. Closing the
 * browser refetches the customer's bag.
 */
export const useInAppBrowser = (onOrder?: (orderId: string) => void) => {
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  const titleBar = useAppSelector(
    ({ application }) => application.appMetadata?.data?.theme?.titleBar,
  );
  const checkoutOpen = useRef(false);
  const orderHandler = useRef(onOrder);
  useEffect(() => {
    orderHandler.current = onOrder;
  });

  useEffect(() => {
    void warmUp();
    const subscription = addUrlListener((url) => {
      if (!checkoutOpen.current || !hasScheme(url, appScheme())) return;
      checkoutOpen.current = false;
      void closeInAppBrowser();
      const orderId = orderIdOf(url);
      // After the browser was told to close, so the order screen shows over the app.
      if (orderId !== undefined) setTimeout(() => orderHandler.current?.(orderId), 0);
    });
    return () => subscription.remove();
  }, []);

  const openLink = useCallback(
    async (url: string) => {
      checkoutOpen.current = true;
      try {
        await openInAppBrowser(url, {
          toolbarColor: titleBar?.bgColor,
          controlsColor: titleBar?.fgColor,
        });
      } catch (error) {
        checkoutOpen.current = false;
        if (isUnavailable(error)) {
          await Linking.openURL(url).catch(() => undefined);
          return;
        }
        showSystemAlert(messageOf(error), '', [{ text: strings('AlertInfo.textOK') }]);
        return;
      }
      checkoutOpen.current = false;
      void refetchCart(queryClient, customerId);
    },
    [queryClient, customerId, titleBar],
  );

  return { openLink };
};
