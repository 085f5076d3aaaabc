import { DeeplinkEndPoints } from '../../constants/constants';
import type { DeeplinkEndPoint } from '../../constants/constants';
import { getString } from '../remoteConfig';

/** What a deep link names: a product, a catalog or the home page, with its id ("" for none). */
export interface DeepLinkObject {
  endPointType: DeeplinkEndPoint;
  endPointId: string;
}

/** The remote configuration key that lists, separated by ",", the link tails of the home page. */
export const HOME_SCREEN_URL_KEY = 'homeScreenURL';

const afterLast = (text: string, separator: string): string =>
  text.slice(text.lastIndexOf(separator) + 1);

const beforeLast = (text: string, separator: string): string => {
  const at = text.lastIndexOf(separator);
  return at < 0 ? '' : text.slice(0, at);
};

// Read at each link: the configuration may have been fetched again since the last one.
const isHomeLink = (link: string): boolean => {
  const query = link.lastIndexOf('?');
  const tail = query < 0 ? link : link.slice(query);
  return getString(HOME_SCREEN_URL_KEY)
    .split(',')
    .some((homeTail) => homeTail !== '' && homeTail === tail);
};

/** The product id is the last path segment up to its last "."; "" when it has none. */
const productIdOf = (link: string): string => beforeLast(afterLast(link, '/'), '.');

/** The catalog id is the segment before the link's last "/". */
const catalogIdOf = (link: string): string => afterLast(beforeLast(link, '/'), '/');

export const convertToDeepLinkObject = (link: string): DeepLinkObject => {
  if (link.includes('.html')) {
    return { endPointType: DeeplinkEndPoints.product, endPointId: productIdOf(link) };
  }
  if (isHomeLink(link)) {
    return { endPointType: DeeplinkEndPoints.home, endPointId: '' };
  }
  return { endPointType: DeeplinkEndPoints.catalog, endPointId: catalogIdOf(link) };
};
