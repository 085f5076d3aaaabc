import { ITUNES_LOOKUP_URL } from '../../constants/buildSettings';
import type { ApiEnvelope } from '../../types/api';
import type { KeypairValue } from '../../types/customer';
import { getParamByKey, removeParamByKey } from '../../utils/urlStringUtils';
import { takeData } from '../envelope';
import { Urls, buildUrl, getQueryString, getRequestUrl, getStoreState, request } from '../request';

/** The address of the app's page in Apple's app store, or "" when it cannot be found. */
export const getUrlItunes = async (bundleId: string, country: string): Promise<string> => {
  try {
    const base = ITUNES_LOOKUP_URL.replace(/\/$/, '');
    const response = await fetch(getQueryString(`${base}/lookup`, { bundleId, country }));
    const body = (await response.json()) as { results?: { trackViewUrl?: unknown }[] } | null;
    const address = body?.results?.[0]?.trackViewUrl;
    return typeof address === 'string' ? address : '';
  } catch {
    return '';
  }
};

// Only a web page has an origin that can be trusted with the shopper's token.
const webOriginOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

const text = (value: KeypairValue | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Automatic sign-in hands the shopper's token to the page, so besides the settings' own test it
 * needs the page to be on the origin of the store's web site, wherever the API lives.
 */
export const isAutoLoginTarget = (
  webURL: string,
  settings: { baseURL?: unknown; supportAutoLogin?: unknown } | undefined,
): boolean => {
  const baseURL = typeof settings?.baseURL === 'string' ? settings.baseURL : '';
  if (settings?.supportAutoLogin !== true) return false;
  const storeOrigin = webOriginOf(baseURL);
  if (storeOrigin === undefined) return false;
  const related =
    webURL.length >= baseURL.length ? webURL.includes(baseURL) : baseURL.includes(webURL);
  return related && webOriginOf(webURL) === storeOrigin;
};

// The separator for one more query parameter: "?" for the first.
const joiner = (address: string): string => (address.includes('?') ? '&' : '?');

/**
 * The reply's address made ready to open: a session `SID` without a `token` is swapped for the
 * access token, and a fresh `qv_rnd` keeps a cached page from being shown.
 */
export const finishRedirectUrl = (
  redirectUrl: string,
  accessToken: string | null,
  nowMs: number = Date.now(),
): string => {
  let address = redirectUrl;
  const sid = getParamByKey('SID', address);
  const token = getParamByKey('token', address);
  if (sid && !token) {
    address = removeParamByKey('SID', address);
    address = `${address}${joiner(address)}qvtoken=${encodeURIComponent(text(accessToken))}`;
  }
  return `${address}${joiner(address)}qv_rnd=${Math.floor(nowMs / 1000)}`;
};

/** The address under which `webURL` opens in the app, with automatic sign-in when allowed. */
export const fetchRedirectUrl = async ({ webURL }: { webURL: string }): Promise<string> => {
  const { application, authentication } = getStoreState();
  const settings = application.appMetadata?.data?.salesforceSettings?.magentoSettings;
  let targetUrl = webURL;
  if (isAutoLoginTarget(webURL, settings)) {
    // Each value is encoded as one component, so none can add a parameter of its own.
    targetUrl = `${text(application.apiUrl).replace(/\/$/, '')}${buildUrl(
      'autoLogin',
      text(application.appCode),
      text(application.appKey),
      text(application.deviceKey),
      webURL,
      text(authentication.keypairData),
      text(authentication.keypairVersion),
      text(authentication.accessToken),
    )}`;
  }
  const data = takeData(
    await request<ApiEnvelope<{ redirectUrl?: string | null } | null>>({
      url: getRequestUrl(Urls.getRedirectUrl, {
        appKey: text(application.appKey),
        deviceKey: text(application.deviceKey),
        targetUrl,
      }),
    }),
  );
  return finishRedirectUrl(data?.redirectUrl ?? '', authentication.accessToken);
};
