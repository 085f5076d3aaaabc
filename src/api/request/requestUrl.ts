import { replaceStrUrl } from '../../constants/utils';
import { isNullOrEmpty } from '../../utils/isNullOrEmpty';
import { Urls } from '../urls';
import type { UrlName } from '../urls';
import { getStoreState } from './storeAccess';

export type QueryValue =
  string | number | boolean | null | undefined | (string | number | boolean)[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/**
 * The path with the record's members appended as a query, after "?" or, when the path already
 * has a query, after "&". A list gives one `name[]=value` item per element; a member without a
 * value (undefined or null) is left out rather than sent as the text "undefined".
 */
export const getQueryString = (path: string, query: QueryRecord): string => {
  const items = Object.entries(query).flatMap(([name, value]) => {
    if (value === undefined || value === null) {
      return [];
    }
    if (Array.isArray(value)) {
      return [value.map((element) => `${name}[]=${encodeURIComponent(String(element))}`).join('&')];
    }
    return [`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`];
  });
  if (items.length === 0) {
    return path;
  }
  return `${path}${path.includes('?') ? '&' : '?'}${items.join('&')}`;
};

/** The full address of an endpoint path under the stored API base address, joined by one "/". */
export const getRequestUrl = (path: string, query?: QueryRecord): string => {
  const base = (getStoreState().application.apiUrl ?? '').replace(/\/$/, '');
  const relative = path.replace(/^\//, '');
  return query !== undefined && !isNullOrEmpty(query)
    ? `${base}/${getQueryString(relative, query)}`
    : `${base}/${relative}`;
};

/** A value that would send a request to another path than the one named. */
export class PathValueError extends Error {
  constructor() {
    super('The request names no valid path');
    this.name = 'PathValueError';
  }
}

// "." and ".." collapse when an address is normalised, in any mix of plain and encoded dots.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const PATH_BREAK = /[/?#\\]/;

const decodedOnce = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

const leavesItsSegment = (value: string): boolean =>
  value === '' || DOT_SEGMENT.test(value) || PATH_BREAK.test(value);

/**
 * A value for one path segment, encoded as a URI component. An empty value, a dot segment or a
 * value with "/", "?", "#" or a backslash (also once decoded) throws a `PathValueError`: ids arrive
 * from push messages and deep links, and must never name another path.
 */
export const pathSegment = (value: string | number): string => {
  const raw = String(value);
  if (leavesItsSegment(raw) || leavesItsSegment(decodedOnce(raw))) {
    throw new PathValueError();
  }
  return encodeURIComponent(raw);
};

/** The path of an endpoint with each "%s" filled, in order, by the next value's `pathSegment`. */
export const endpointPath = (name: UrlName, ...values: readonly (string | number)[]): string =>
  replaceStrUrl(Urls[name], values.map(pathSegment));
