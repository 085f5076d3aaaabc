import * as WebBrowser from 'expo-web-browser';

export interface InAppBrowserColors {
  toolbarColor?: string;
  controlsColor?: string;
}

/** Readies the browser so that the first page opens quickly. */
export const warmUp = (): Promise<void> =>
  WebBrowser.warmUpAsync().then(
    () => undefined,
    () => undefined,
  );

/** Opens `url` in the in-app browser; resolves when the shopper closes it. */
export async function openInAppBrowser(
  url: string,
  colors: InAppBrowserColors = {},
): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.toolbarColor,
    controlsColor: colors.controlsColor,
    showTitle: true,
  });
}

export async function closeInAppBrowser(): Promise<void> {
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // nothing open
  }
}
