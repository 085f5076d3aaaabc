export interface InAppBrowserColors {
  toolbarColor?: string;
  controlsColor?: string;
}

// How often the app looks whether the shopper has closed the browser window.
const CLOSED_POLL_MS = 500;

let opened: Window | null = null;

/** A browser window opens at once; there is nothing to ready. */
export const warmUp = (): Promise<void> => Promise.resolve();

/**
 * Opens `url` in a browser window of its own; resolves when the shopper closes it, or at once
 * when the browser refuses to open one.
 */
export function openInAppBrowser(url: string, _colors: InAppBrowserColors = {}): Promise<void> {
  const popup = window.open(url, '_blank');
  opened = popup;
  if (popup === null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!popup.closed) return;
      clearInterval(timer);
      if (opened === popup) opened = null;
      resolve();
    }, CLOSED_POLL_MS);
  });
}

export async function closeInAppBrowser(): Promise<void> {
  opened?.close();
  opened = null;
}
