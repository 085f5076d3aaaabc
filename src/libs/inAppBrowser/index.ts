import { Platform } from 'react-native';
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

/**
 * How the checkout browser looks and behaves: the toolbar in the title bar's background colour,
 * the controls and the secondary toolbar in its foreground colour, full screen, no reader mode
 * and no share item. The one bar option means "bar collapses" on iOS and "address bar hides
 * while scrolling" on Android: the bar stays on iOS, the address bar hides on Android.
 */
const browserOptions = (colors: InAppBrowserColors): WebBrowser.WebBrowserOpenOptions => ({
  toolbarColor: colors.toolbarColor,
  secondaryToolbarColor: colors.controlsColor,
  controlsColor: colors.controlsColor,
  dismissButtonStyle: 'close',
  showTitle: true,
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: Platform.OS === 'android',
  enableDefaultShareMenuItem: false,
});

/** Opens `url` in the in-app browser; resolves when the shopper closes it. */
export async function openInAppBrowser(
  url: string,
  colors: InAppBrowserColors = {},
): Promise<void> {
  await WebBrowser.openBrowserAsync(url, browserOptions(colors));
}

export async function closeInAppBrowser(): Promise<void> {
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // nothing open
  }
}
