import { isLoadableAddress } from '../../libs/webView';

/**
 * Opens the address in a new browser tab. The linking module would send the app's own tab
 * there, ending the app; the new tab gets no handle on the app's window.
 */
export async function openInBrowser(url: string): Promise<void> {
  if (!isLoadableAddress(url) || url === 'about:blank') return;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked pop-up leaves the page open in the app
  }
}
