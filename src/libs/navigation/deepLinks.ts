import { APP_ID, PRODUCT_BUNDLE_IDENTIFIER } from '../../constants/buildSettings';
import { DeeplinkEndPoints } from '../../constants/constants';
import type { DeeplinkEndPoint } from '../../constants/constants';
import { isPlatformId } from '../../utils/platformId';
import { getString } from '../remoteConfig';

/** What a deep link names: a product, a catalog or the home page, with its id ("" for none). */
export interface DeepLinkObject {
  endPointType: DeeplinkEndPoint;
  endPointId: string;
}

/** The remote configuration key that lists, separated by ",", the link tails of the home page. */
export const HOME_SCREEN_URL_KEY = 'homeScreenURL';

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);
const OWN_SCHEMES: ReadonlySet<string> = new Set(
  [APP_ID, PRODUCT_BUNDLE_IDENTIFIER].filter((scheme) => scheme !== '').map((s) => s.toLowerCase()),
);
// The app's scheme followed by "://url=" carries a web address.
const ADDRESSED_LINK = /^\s*([a-z][a-z0-9+.-]*):\/\/url=(.*)$/is;
// "<scheme>://view" links open no page.
const VIEW_HOST = 'view';
const PRODUCT_PAGE_SUFFIX = '.html';

const parseUrl = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

const webPathOf = (text: string): string | null => {
  const url = parseUrl(text);
  return url !== null && WEB_PROTOCOLS.has(url.protocol) ? url.pathname : null;
};

/**
 * The path of the shop page a link names, without query and fragment: of a web address, of the
 * app's scheme carrying one, or of a link of the app's scheme itself (its host is the first
 * segment). Null for any other scheme and for a link that does not parse.
 */
const shopPathOf = (link: string): string | null => {
  const addressed = ADDRESSED_LINK.exec(link);
  if (addressed !== null) {
    return OWN_SCHEMES.has((addressed[1] ?? '').toLowerCase())
      ? webPathOf(addressed[2] ?? '')
      : null;
  }
  const url = parseUrl(link);
  if (url === null) return null;
  if (WEB_PROTOCOLS.has(url.protocol)) return url.pathname;
  const ownScheme = OWN_SCHEMES.has(url.protocol.slice(0, -1));
  return ownScheme && url.host !== VIEW_HOST ? `/${url.host}${url.pathname}` : null;
};

// Read at each link: the configuration may have been fetched again since the last one.
const isHomeLink = (link: string): boolean => {
  const query = link.lastIndexOf('?');
  const tail = query < 0 ? link : link.slice(query);
  return getString(HOME_SCREEN_URL_KEY)
    .split(',')
    .some((homeTail) => homeTail !== '' && homeTail === tail);
};

const idOrNone = (candidate: string | undefined): string =>
  isPlatformId(candidate) ? candidate : '';

/** The product id is the last path segment without its ".html". */
const productIdOf = (segments: readonly string[]): string =>
  idOrNone(segments.at(-1)?.slice(0, -PRODUCT_PAGE_SUFFIX.length));

/** The catalog id is the segment before the path's last "/". */
const catalogIdOf = (segments: readonly string[]): string => idOrNone(segments.at(-2));

/** The target of a link; its id is "" unless the link names a well-formed one. */
export const convertToDeepLinkObject = (link: string): DeepLinkObject => {
  const segments = shopPathOf(link)?.split('/') ?? [];
  if (segments.at(-1)?.endsWith(PRODUCT_PAGE_SUFFIX) === true) {
    return { endPointType: DeeplinkEndPoints.product, endPointId: productIdOf(segments) };
  }
  if (isHomeLink(link)) {
    return { endPointType: DeeplinkEndPoints.home, endPointId: '' };
  }
  return { endPointType: DeeplinkEndPoints.catalog, endPointId: catalogIdOf(segments) };
};
