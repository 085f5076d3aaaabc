import CookieManager from '@react-native-cookies/cookies';

import { isIOS } from '../../utils/platform';

/**
 * Clears every cookie of the web views; resolves whether any store was cleared. On iOS the web
 * views keep theirs in WebKit's store, and a shared-cookie web view copies the app's store back
 * into it, so both are cleared.
 */
export const clearAllCookies = async (): Promise<boolean> => {
  if (!isIOS()) return CookieManager.clearAll();
  const cleared = await Promise.all([CookieManager.clearAll(true), CookieManager.clearAll(false)]);
  return cleared.some(Boolean);
};
