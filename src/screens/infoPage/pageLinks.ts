import type { WebViewLoadRequest } from '../../libs/webView';

/** What the information page does with a load its web view is about to start. */
export type PageLinkRoute =
  | { kind: 'load' }
  | { kind: 'inAppBrowser'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'refused' };

const isPageInternal = (address: string | undefined): boolean =>
  address !== undefined && (address.startsWith('file://') || address.startsWith('about:blank'));

// Judged by the address's own scheme: a `javascript:` or `intent:` address that merely holds a
// web address somewhere must never reach the in-app browser.
const WEB_ADDRESS = /^https?:\/\/\S/i;
const SYSTEM_ADDRESS = /^(mailto|tel):\S/i;
const PDF = /\.pdf$/i;

/**
 * Routes a load of the page: the page itself and its frames load; a web address opens in the
 * in-app browser (a PDF on Android in the system's viewer); e-mail and phone links go to the
 * system; anything else is refused.
 */
export const routePageLink = (
  { url, mainDocumentURL }: WebViewLoadRequest,
  android: boolean,
): PageLinkRoute => {
  if (isPageInternal(url) || isPageInternal(mainDocumentURL)) return { kind: 'load' };
  if (WEB_ADDRESS.test(url)) {
    return android && PDF.test(url) ? { kind: 'system', url } : { kind: 'inAppBrowser', url };
  }
  if (SYSTEM_ADDRESS.test(url)) return { kind: 'system', url };
  return { kind: 'refused' };
};
