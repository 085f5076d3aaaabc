import type { InAppBrowserColors } from '../../../libs/inAppBrowser';

// The in-app browser as a phone runs it: `openInAppBrowser` settles when the browser closes,
// by the shopper's hand or by `closeInAppBrowser`.

interface OpenBrowser {
  url: string;
  colors: InAppBrowserColors;
  close: () => void;
}

let open: OpenBrowser | undefined;
let failure: Error | undefined;
export const browserLog: string[] = [];

export const warmUp = async (): Promise<void> => {
  browserLog.push('warm up');
};

export const openInAppBrowser = (url: string, colors: InAppBrowserColors = {}): Promise<void> => {
  if (failure !== undefined) return Promise.reject(failure);
  browserLog.push(`open ${url}`);
  return new Promise((resolve) => {
    open = { url, colors, close: resolve };
  });
};

export const closeInAppBrowser = async (): Promise<void> => {
  browserLog.push('close');
  open?.close();
  open = undefined;
};

/** The shopper closes the browser. */
export const closeByHand = (): void => {
  open?.close();
  open = undefined;
};

export const openBrowser = (): OpenBrowser | undefined => open;

/** The next opening fails with this error (none: opens again). */
export const failNextOpening = (error: Error | undefined): void => {
  failure = error;
};

export const resetBrowser = (): void => {
  open = undefined;
  failure = undefined;
  browserLog.length = 0;
};
