// A browser page has no app scheme: links arrive only through `emitUrl`, which the
// test hooks call to act as the phone's system handing the app a link.
export type UrlListener = (url: string) => void;
export interface UrlSubscription {
  remove: () => void;
}

const listeners = new Set<UrlListener>();
let initialUrl: string | null = null;

export const getInitialUrl = (): Promise<string | null> => Promise.resolve(initialUrl);

export function addUrlListener(listener: UrlListener): UrlSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** Delivers `url` as a link event; before start-up has read it, as the launch link too. */
export function emitUrl(url: string, asLaunchLink = false): void {
  if (asLaunchLink) initialUrl = url;
  for (const listener of [...listeners]) listener(url);
}
