/*
 * Runs the two web forms against the demo platform with the native web view replaced by a mock.
 * The mock draws nothing but keeps the props it was last given, so a test can read the address and
 * user agent, and play the page by calling the callbacks in those props. Closing is observed
 * through a spy on Navigation.pop, and traffic through the platform's request log. The log is
 * emptied at chosen points so that exact comparisons cover just the step under test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { forwardRef, useImperativeHandle } from 'react';
import { Linking } from 'react-native';

import { useGetUserInfo } from '../../hooks/account';
import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import { Navigation } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import type { WebPageViewProps, WebViewHandle } from '../../libs/webView';
import { CONTENT_SCRIPT } from '../../libs/webView/pageContent';
import { RegisterWebForm } from './RegisterWebForm';
import { WEB_FORM_BACK_ID, WebForm } from './WebForm';

/**
 * Shared between the mocked view and the tests. The name has to start with "mock", because jest
 * lifts the mock factories above the imports and lets them refer to outer variables with that
 * prefix.
 */
const mockPage: { props?: WebPageViewProps; handle: jest.Mocked<WebViewHandle> } = {
  handle: {
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  },
};

jest.mock('../../libs/webView', () => {
  // The factory runs before the module's own imports are usable, so it fetches React itself.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual<{
    forwardRef: typeof forwardRef;
    useImperativeHandle: typeof useImperativeHandle;
  }>('react');
  return {
    WebView: mockForwardRef<WebViewHandle, WebPageViewProps>(function MockWebView(props, ref) {
      // Overwritten at every render, so after a state change the tests see the newest callbacks
      // and not those of the first render.
      mockPage.props = props;
      mockUseHandle(ref, () => mockPage.handle);
      return null;
    }),
  };
});
jest.mock('../../libs/device', () => ({
  ...jest.requireActual<object>('../../libs/device'),
  // Replaces just this one function and keeps the rest of the module. The promise makes the user
  // agent arrive after the first render, as the form has to expect.
  getUserAgent: () => Promise.resolve('Mozilla/5.0 (Phone)'),
}));

const platform = setUpDemoPlatform();
const FORM_ID = 'UserStack.form';
const TAGS =
  '<meta name="QV-Account-Id" content="cust-0001"><meta name="QV-Account-Email" content="shopper@demostore.example">';

/**
 * Throws when no web view was rendered, so a test fails with a clear reason and not on an
 * undefined property.
 */
const page = (): WebPageViewProps => {
  if (!mockPage.props) throw new Error('no web view drawn');
  return mockPage.props;
};
/**
 * Wrapped in act because a message can set off state changes and a refetch.
 */
const post = (text: string, pageUrl: string) =>
  act(async () => {
    page().onMessage?.(text, pageUrl);
  });

let pop: jest.SpyInstance;
beforeEach(() => {
  // Without this reset, the props of an earlier test would hide that a form drew no web view.
  mockPage.props = undefined;
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WebForm', () => {
  // As in the app: the account screen below holds the customer's info.
  function FormOverAccount({ webURL }: { webURL: string }) {
    useGetUserInfo();
    return <WebForm componentId={FORM_ID} webURL={webURL} isEdit={false} />;
  }
  const show = async (webURL: string) => {
    await platform.signIn();
    await render(<FormOverAccount webURL={webURL} />, {
      wrapper: platform.wrapper,
    });
  };
  const profilePage = () => `${platform.server.origin}/web/account/edit`;

  it('opens the redirect address with the page script and the app mark in the user agent', async () => {
    await show(profilePage());
    // The view may be drawn before the device's user agent is known, when the prop is still
    // undefined, hence the wait for the value.
    await waitFor(() => expect(mockPage.props?.userAgent).toBe('Mozilla/5.0 (Phone)QVR-Mobile'));
    const opened = new URL(page().uri);
    // The redirect adds a query to the address, so origin and path are compared apart from it and
    // the token is checked for presence only.
    expect(`${opened.origin}${opened.pathname}`).toBe(profilePage());
    expect(opened.searchParams.get('qvtoken')).toBeTruthy();
    expect(page().injectedJavaScript).toBe(CONTENT_SCRIPT);
  });

  it('asks for a redirect address even without a page, and stays empty when none comes', async () => {
    await show('');
    await waitFor(async () =>
      expect(await platform.requests()).toContain('GET v2/shopper-users/redirect'),
    );
    // The request was sent but brought no address to show, so the screen's own container is drawn
    // without a web view in it.
    expect(mockPage.props).toBeUndefined();
    expect(screen.getByTestId('WebForm')).toBeTruthy();
  });

  it('closes on both tags from the store page, fetching the customer anew', async () => {
    await show(profilePage());
    await waitFor(() => expect(mockPage.props).toBeDefined());
    // Drops the requests of sign-in and redirect; the exact list at the end of the test must hold
    // the refetch alone.
    await platform.forgetRequests();

    // Two refusals, each with one condition unmet: valid tags from a foreign origin, then the
    // store's origin with the id tag alone.
    await post(`MAGIC<head>${TAGS}</head>`, 'https://elsewhere.test/web/account/edit');
    await post('MAGIC<meta name="QV-Account-Id" content="cust-0001">', page().uri);
    expect(pop).not.toHaveBeenCalled();

    // The query "?done=1" differs from the opened address but leaves the origin equal, so the form
    // closes.
    await post(`MAGIC<head>${TAGS}</head>`, `${platform.server.origin}/web/account/edit?done=1`);
    expect(pop).toHaveBeenCalledWith(FORM_ID);
    await waitFor(async () => expect(await platform.requests()).toEqual(['GET v2/shopper-users']));
  });

  it('closes by its own left button only', async () => {
    await show(profilePage());
    // The listener hears the buttons of other screens too, so each of these presses matches one
    // half of its condition: the right button on another screen, then another button on this one.
    await act(async () => navigationEngine.model.pressButton('Other.screen', WEB_FORM_BACK_ID));
    await act(async () => navigationEngine.model.pressButton(FORM_ID, 'another_button'));
    expect(pop).not.toHaveBeenCalled();
    await act(async () => navigationEngine.model.pressButton(FORM_ID, WEB_FORM_BACK_ID));
    expect(pop).toHaveBeenCalledWith(FORM_ID);
  });
});

describe('RegisterWebForm', () => {
  const SIGN_UP = 'https://shop.test/web/account/register';
  const show = (url = SIGN_UP) =>
    render(<RegisterWebForm componentId={FORM_ID} url={url} />, { wrapper: platform.wrapper });
  // Comparing with true makes a button without the flag count as enabled.
  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('shows a blank page under the bar for an empty address', async () => {
    await show('');
    expect(mockPage.props).toBeUndefined();
    expect(screen.getByTestId('RegisterWebForm.openInBrowser')).toBeTruthy();
    expect(disabled('RegisterWebForm.back')).toBe(true);
  });

  it('follows the page history in its back and forward buttons', async () => {
    await show();
    expect(page().uri).toBe(SIGN_UP);
    expect([disabled('RegisterWebForm.back'), disabled('RegisterWebForm.forward')]).toEqual([
      true,
      true,
    ]);
    // canGoBack is left out here and supplied at the call.
    const state = { url: `${SIGN_UP}/pending`, title: '', loading: false, canGoForward: false };
    await act(async () => page().onNavigationStateChange?.({ ...state, canGoBack: true }));
    expect([disabled('RegisterWebForm.back'), disabled('RegisterWebForm.forward')]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('RegisterWebForm.back'));
    expect(mockPage.handle.goBack).toHaveBeenCalled();
  });

  it('opens the address it was given in the browser, not the page shown', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    // Moves the page first; otherwise the given and the shown address would be equal and the test
    // could not tell them apart.
    await act(async () =>
      page().onNavigationStateChange?.({
        url: 'https://shop.test/elsewhere',
        title: '',
        loading: false,
        canGoBack: true,
        canGoForward: false,
      }),
    );
    fireEvent.press(screen.getByTestId('RegisterWebForm.openInBrowser'));
    expect(openURL).toHaveBeenCalledWith(SIGN_UP);
  });

  it('closes on both tags from its own origin and asks the platform nothing', async () => {
    await show();
    await platform.forgetRequests();
    // The same host over http is another origin, so valid tags from it leave the form open.
    await post(`MAGIC${TAGS}`, 'http://shop.test/web/account/register');
    expect(pop).not.toHaveBeenCalled();
    await post(`MAGIC${TAGS}`, 'https://shop.test/web/account/register');
    expect(pop).toHaveBeenCalledWith(FORM_ID);
    // Unlike WebForm, which fetches the customer again on closing, this form leaves the request
    // log empty.
    expect(await platform.requests()).toEqual([]);
  });
});
