/*
 * Checks what openInAppBrowser passes to expo-web-browser on Android, with and without theme
 * colours. The opening call is a mock, so the tests read its arguments and no browser opens.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from './index';

// Jest lifts this above the imports, so the module under test gets the mock too; the rest stays
// real because the expected options use the library's presentation style.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof WebBrowser>('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

describe('the in-app browser on Android', () => {
  // The second test reads the first recorded call, which would otherwise be the one made by the
  // test before it.
  beforeEach(() => openBrowserAsync.mockClear());

  it('opens the address with the checkout settings in the title bar colours', async () => {
    await openInAppBrowser('https://shop.test/checkout', {
      toolbarColor: '#102030',
      controlsColor: '#fafafa',
    });
    // The one controlsColor given fills two options, secondaryToolbarColor and controlsColor.
    expect(openBrowserAsync).toHaveBeenCalledWith('https://shop.test/checkout', {
      toolbarColor: '#102030',
      secondaryToolbarColor: '#fafafa',
      controlsColor: '#fafafa',
      dismissButtonStyle: 'close',
      showTitle: true,
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      // On Android this hides the address bar while the page scrolls.
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
  });

  it('leaves the colours to the browser when the theme has none', async () => {
    await openInAppBrowser('https://shop.test/checkout');
    const options = openBrowserAsync.mock.calls[0]?.[1];
    expect(options).toMatchObject({
      toolbarColor: undefined,
      secondaryToolbarColor: undefined,
      controlsColor: undefined,
      showTitle: true,
    });
  });
});
