/** The browser's user agent. */
export const getUserAgent = async (): Promise<string> =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;
