// The app's web views are frames of this document, so its cookies are theirs. Script can clear
// only the cookies it can read: HttpOnly cookies stay until the server drops them.

const pathsOf = (pathname: string): string[] => {
  const segments = pathname.split('/').filter(Boolean);
  return ['/', ...segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`)];
};

// A cookie may have been set for the host or any parent domain, and for any path above this one.
const domainsOf = (hostname: string): string[] => {
  const labels = hostname.split('.');
  return ['', ...labels.slice(0, -1).map((_, index) => labels.slice(index).join('.'))];
};

/** Clears every cookie of this origin that script can reach; resolves true. */
export const clearAllCookies = (): Promise<boolean> => {
  const names = document.cookie
    .split(';')
    .map((item) => item.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
  const { hostname, pathname } = window.location;
  for (const name of names) {
    for (const domain of domainsOf(hostname)) {
      for (const path of pathsOf(pathname)) {
        const scope = domain === '' ? '' : `; domain=${domain}`;
        document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}${scope}`;
      }
    }
  }
  return Promise.resolve(true);
};
