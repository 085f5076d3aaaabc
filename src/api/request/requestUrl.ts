import { isNullOrEmpty } from '../../utils/isNullOrEmpty';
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
