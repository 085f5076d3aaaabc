import * as Linking from 'expo-linking';

/** Opens the address in the phone's browser when the system can; failures are ignored. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // nothing to tell the shopper: the page stays open in the app
  }
}
