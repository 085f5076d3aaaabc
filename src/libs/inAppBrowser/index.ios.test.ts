/*
 * Checks the options that openInAppBrowser hands to expo-web-browser on iOS, where
 * enableBarCollapsing must be false although the Android test expects true. Only the opening call
 * is replaced, so no browser is needed.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from './index';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof WebBrowser>('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

it('keeps the browser bar from collapsing on iOS', async () => {
  await openInAppBrowser('https://shop.test/checkout', { toolbarColor: '#102030' });
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0]?.[1]).toMatchObject({
    enableBarCollapsing: false,
    dismissButtonStyle: 'close',
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  });
});
