import { pageContentOf, webOriginOf } from '../../libs/webView/pageContent';

// Only the exact form counts: name first, double quotes, ">" right after a non-empty value.
const ACCOUNT_ID_TAG = /<meta name="QV-Account-Id" content="[^"]+">/;
const ACCOUNT_EMAIL_TAG = /<meta name="QV-Account-Email" content="[^"]+">/;

/**
 * Whether a page message says an account is signed in: both account tags, posted by a page of
 * the origin of the address the form opened, so that no other site can close the form.
 */
export const isAccountMarker = (text: string, pageUrl: string, openedUrl: string): boolean => {
  const storeOrigin = webOriginOf(openedUrl);
  if (storeOrigin === null || webOriginOf(pageUrl) !== storeOrigin) return false;
  const html = pageContentOf(text) ?? text;
  return ACCOUNT_ID_TAG.test(html) && ACCOUNT_EMAIL_TAG.test(html);
};

/** The device's user agent as the store's account pages recognise the app. */
export const accountUserAgent = (deviceUserAgent: string): string => `${deviceUserAgent}QVR-Mobile`;
