import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import { navigationEngine } from '../../libs/navigation/engine';
import type { AutoHeightWebViewProps } from '../../libs/webView';
import type { ApplicationModule } from '../../types/application';
import { InfoPage } from './InfoPage';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The array is
 * emptied in place between tests, since the factory keeps pushing to this same one.
 */
const mockDrawn: AutoHeightWebViewProps[] = [];
jest.mock('../../libs/webView', () => ({
  ...jest.requireActual('../../libs/webView'),
  AutoHeightWebView: (props: AutoHeightWebViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

const platform = setUpDemoPlatform();
const HOME = 'HomeStack';

const Blank = () => null;
beforeAll(() =>
  ['InfoPage', 'WebViewHome'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  ),
);

let opened: string[];
beforeEach(() => {
  mockDrawn.length = 0;
  opened = [];
  // `openInSystem` asks this first and opens nothing on false, so the default answer is yes; the
  // last test overrides it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(() => jest.restoreAllMocks());

const aboutModule = (data: object): ApplicationModule => ({
  _id: 'mod-about',
  moduleName: 'About us',
  moduleType: 'ABOUT_US',
  label: 'About us',
  moduleMetaData: { data },
  moduleDataItems: [],
});

/**
 * The component id lies on the home stack, where `pushedPages` looks for the screens this page
 * pushes.
 */
const open = (data: object) =>
  render(<InfoPage componentId={`${HOME}.root`} objModule={aboutModule(data)} />, {
    wrapper: platform.wrapper,
  });

const pushedPages = () =>
  platform
    .pushed(HOME)
    .filter(({ name }) => name === 'WebViewHome')
    .map(({ props }) => props.url);

/**
 * The latest props count, as each render of the web view adds an entry.
 */
const page = (): AutoHeightWebViewProps => {
  const drawn = mockDrawn.at(-1);
  if (drawn === undefined) throw new Error('no page drawn');
  return drawn;
};

/**
 * A zero timer fires after the promise callbacks already waiting, so `canOpenURL` and the
 * `openURL` after it have run. A check that nothing was opened would otherwise pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('InfoPage', () => {
  it("shows the module's name and page, without its scripts", async () => {
    await open({ content: '<h2>Our story</h2><script>alert(1)</script>' });
    expect(screen.getByTestId('InfoPage.header.title')).toHaveTextContent('About us');
    expect(page().html).toContain('<h2>Our story</h2>');
    expect(page().html).not.toContain('alert(1)');
  });

  it('opens web links in the in-app browser, e-mail and phone links in the system, and refuses the rest', async () => {
    await open({ content: '<p>x</p>' });
    const check = page().onShouldStartLoadWithRequest;
    expect(check({ url: 'about:blank' })).toBe(true);
    // The check answers at once, while the push and the system call it starts finish later; the
    // async `act` covers those.
    await act(async () => {
      expect(check({ url: 'https://shop.test/terms' })).toBe(false);
      expect(check({ url: 'javascript:location="https://evil.test"' })).toBe(false);
      expect(check({ url: 'intent://x#Intent;S.browser_fallback_url=https://evil.test;end' })).toBe(
        false,
      );
      expect(check({ url: 'mailto:help@shop.test' })).toBe(false);
      expect(check({ url: 'tel:+4930123456' })).toBe(false);
    });
    await waitFor(() => expect(pushedPages()).toEqual(['https://shop.test/terms']));
    // Both lists are compared whole, so a `javascript:` or `intent:` address that got through
    // would show up as an extra entry.
    expect(opened).toEqual(['mailto:help@shop.test', 'tel:+4930123456']);
  });

  it('draws no page without content and no bar without a contact item', async () => {
    // An empty Instagram address and a Twitter value of blanks both become "" once trimmed, so no
    // contact is present and the bar is left out.
    await open({ content: '', instagram: { url: '' }, twitter: '  ' });
    expect(mockDrawn).toEqual([]);
    expect(screen.queryByTestId('InfoPage.contacts')).toBeNull();
  });

  it('lists the present contacts in order and opens each its own way', async () => {
    // The keys are given out of order on purpose of the check below: the buttons follow
    // `CONTACT_ITEMS`, and Instagram without a `url` is skipped.
    await open({
      email: 'help@shop.test',
      phone: '+4930123456',
      website: 'http://shop.test/about',
      instagram: {},
      facebook: 'https://facebook.test/shop',
    });
    const items = screen
      .getAllByTestId(/^InfoPage\.contacts\./)
      .map((button) => button.props.testID as string);
    expect(items).toEqual([
      'InfoPage.contacts.facebook',
      'InfoPage.contacts.website',
      'InfoPage.contacts.email',
      'InfoPage.contacts.phone',
    ]);
    await fireEvent.press(screen.getByTestId('InfoPage.contacts.website'));
    await fireEvent.press(screen.getByTestId('InfoPage.contacts.email'));
    await fireEvent.press(screen.getByTestId('InfoPage.contacts.phone'));
    await settle();
    expect(opened).toEqual(['mailto:help@shop.test', 'tel:+4930123456']);
    await waitFor(() => expect(pushedPages()).toEqual(['https://shop.test/about']));
  });

  it('does nothing for an address the system cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await open({ content: '<p>x</p>', email: 'help@shop.test' });
    await fireEvent.press(screen.getByTestId('InfoPage.contacts.email'));
    await act(async () => {
      // Covers the second way to the system, a link in the page, besides the contact button.
      page().onShouldStartLoadWithRequest({ url: 'tel:+4930123456' });
    });
    await settle();
    expect(opened).toEqual([]);
  });
});
