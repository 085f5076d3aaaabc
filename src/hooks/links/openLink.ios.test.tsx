/*
 * Checks the address opened on iOS for social links whose app is installed: a profile link is
 * rewritten to the app's own form, while page and Pinterest links have no iOS form and open
 * unchanged.
 */
import { renderOpener } from './testing/openLinkHarness';

jest.mock('../../libs/installedApps', () => ({ checkInstalledApps: jest.fn() }));
jest.mock('../../api/services/cartService', () => ({ getRedirectURLCustomerCheckout: jest.fn() }));
jest.mock('../../libs/navigation', () => ({
  NavigationScreens: { WebViewHome: 'WebViewHome' },
  pushTo: jest.fn(),
  showLoading: jest.fn(),
}));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useOpenLink on iOS', () => {
  // The profile id is the text after the first `=`, so `profile.php?id=100` gives `100`.
  it.each([
    [
      'a profile opens by its id',
      'https://www.facebook.com/profile.php?id=100',
      'fb://profile/100',
    ],
    [
      'a page opens as it is',
      'https://www.facebook.com/pg/shop',
      'https://www.facebook.com/pg/shop',
    ],
    [
      'a Pinterest link opens as it is',
      'https://www.pinterest.com/shop',
      'https://www.pinterest.com/shop',
    ],
  ])('%s', async (_case, link, opened) => {
    const { open } = await renderOpener({ installed: { facebook: true, pinterest: true } });
    expect(await open(link)).toEqual([`open:${opened}`]);
  });
});
