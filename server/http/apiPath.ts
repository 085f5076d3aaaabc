export const API_PREFIX = '/api';

export const isApiUrl = (url: string): boolean =>
  url === API_PREFIX || url.startsWith(`${API_PREFIX}/`) || url.startsWith(`${API_PREFIX}?`);

/** The path after "/api/", without the query, as sent. */
export const apiPath = (url: string): string =>
  (url.split('?')[0] ?? '').slice(API_PREFIX.length + 1);
