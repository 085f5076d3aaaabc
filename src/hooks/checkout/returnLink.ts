import { APP_ID, PRODUCT_BUNDLE_IDENTIFIER } from '../../constants/buildSettings';
import { isIOS } from '../../utils/platform';
import { getUrlQueryParamByKey } from '../../utils/urlStringUtils';

/** The app's own URL scheme; the web build takes Android's. */
export const appScheme = (): string => (isIOS() ? PRODUCT_BUNDLE_IDENTIFIER : APP_ID);

/** Whether a link uses the scheme; schemes are compared without regard to case. */
export const hasScheme = (url: string, scheme: string): boolean =>
  scheme !== '' && url.toLowerCase().startsWith(`${scheme.toLowerCase()}:`);

/**
 * The order id of a checkout return link, undecoded: its "orderId", or, when that is absent
 * or empty, its "transasction_id" (the platform's spelling).
 */
export const orderIdOf = (url: string): string | undefined => {
  const orderId = getUrlQueryParamByKey(url, 'orderId');
  if (orderId) return orderId;
  return getUrlQueryParamByKey(url, 'transasction_id') || undefined;
};

/**
 * Whether the settings' `checkoutBrowser` chooses the in-app browser: a text other than "",
 * "0" and "false", a true flag, or a number other than 0. Anything else opens the web
 * checkout screen.
 */
export const opensInAppBrowser = (setting: unknown): boolean => {
  if (typeof setting === 'string') {
    const text = setting.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  if (typeof setting === 'number') return setting !== 0;
  return setting === true;
};
