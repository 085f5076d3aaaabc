/*
 * Tests the in-app browser screen with a mocked web view and a mocked linking module. The mock
 * keeps the props it was given, and the tests report page changes through its navigation callback,
 * then look at the title, the bar buttons and the calls on the view's handle. A real store is
 * filled with a device and a theme before rendering, since the screen reads its user agent from
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { forwardRef, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import type { WebPageViewProps, WebViewHandle, WebViewNavigationState } from '../../libs/webView';
import { init, updateSettings } from '../../store/slices/application';
import type { DeviceDescription } from '../../types/application';
import { WebViewHome } from './WebViewHome';

/**
 * The latest props and the one handle that stands for the native view. The "mock" prefix is what
 * allows the hoisted factory to refer to it.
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
  // React is required inside the factory, which jest runs ahead of the imports.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual<{
    forwardRef: typeof forwardRef;
    useImperativeHandle: typeof useImperativeHandle;
  }>('react');
  return {
    WebView: mockForwardRef<WebViewHandle, WebPageViewProps>(function MockWebView(props, ref) {
      mockPage.props = props;
      // Gives the screen's ref this handle, so pressing a bar button ends in a call the tests can
      // count.
      mockUseHandle(ref, () => mockPage.handle);
      return null;
    }),
  };
});
// canOpenURL has no answer until a test sets one, so each case decides what the system says.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

const page = (): WebPageViewProps => {
  if (!mockPage.props) throw new Error('no web view drawn');
  return mockPage.props;
};

/**
 * Fields not named fall back to an untitled page without history, and not to the previous state:
 * navigate({ title: '' }) also reports canGoBack as false.
 */
const navigate = (state: Partial<WebViewNavigationState>) =>
  act(() =>
    page().onNavigationStateChange?.({
      url: 'https://shop.test/help',
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...state,
    }),
  );

/**
 * A disabled button gets opacity 0.5 through a conditional style. Once it is enabled that entry is
 * gone, so undefined means enabled.
 */
const opacityOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)?.opacity;

/**
 * The user agent is blank here because show() puts in the one under test.
 */
const DEVICE: DeviceDescription = {
  uuid: 'b6f0c7a2-3c8e-4d21-9f1a-0c5e7d9a4b11',
  os: 'Android OS',
  osName: 'Android',
  osVersion: '14',
  hasNotch: false,
  appVersion: '1.0.0',
  model: 'Pixel 8',
  buildNumber: '1',
  bundleId: 'test.shop',
  manufacturer: 'Google',
  userAgent: '',
};

/**
 * Both dispatches come before the render, so the first props the web view gets already carry the
 * user agent.
 */
async function show(userAgent = 'Mozilla/5.0 (Linux; Android 14)') {
  const { store, wrapper: StoreWrapper } = await createTestStore();
  store.dispatch(init({ device: { ...DEVICE, userAgent } }));
  store.dispatch(
    updateSettings({
      appMetadata: { data: { theme: { titleBar: { bgColor: '#1b2a41', fgColor: '#f4f1ea' } } } },
      modules: [],
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </StoreWrapper>
  );
  await render(<WebViewHome url="https://shop.test/help" componentId="Page.1" />, { wrapper });
}

describe('WebViewHome', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPage.props = undefined;
    // The handle outlives the tests, so its recorded calls are cleared to keep the call counts per
    // test.
    Object.values(mockPage.handle).forEach((fn) => fn.mockClear());
    // A reset also drops the implementation that a previous case installed, which clearing would
    // keep.
    canOpenURL.mockReset();
    openURL.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the address it was opened with and keeps it while links are followed', async () => {
    await show();
    expect(page().uri).toBe('https://shop.test/help');
    // The page has moved on, yet the source must stay: feeding the new address back as the uri
    // could make the view load again.
    await navigate({ url: 'https://shop.test/other', canGoBack: true });
    expect(page().uri).toBe('https://shop.test/help');
  });

  // An empty device string must give undefined and not the bare mark, so that the engine uses its
  // own user agent.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14)', 'Mozilla/5.0 (Linux; Android 14)QVR-Mobile'],
    ['', undefined],
  ])('gives the page the user agent of the device %p as %p', async (device, expected) => {
    await show(device);
    expect(page().userAgent).toBe(expected);
  });

  it('shows the page title, empty for a page without one', async () => {
    await show();
    expect(screen.getByTestId('WebViewHome.header.title')).toHaveTextContent('');
    await navigate({ title: 'Size guide' });
    expect(screen.getByTestId('WebViewHome.header.title')).toHaveTextContent('Size guide');
    // A later page without a title has to clear the earlier one.
    await navigate({ title: '' });
    expect(screen.getByTestId('WebViewHome.header.title')).toHaveTextContent('');
  });

  it('enables back and forward as the page history allows, and moves the page', async () => {
    await show();
    expect(opacityOf('WebViewHome.back')).toBe(0.5);
    expect(opacityOf('WebViewHome.forward')).toBe(0.5);
    // Dimming alone is not enough: the press on the disabled button must not reach the view.
    await fireEvent.press(screen.getByTestId('WebViewHome.back'));
    expect(mockPage.handle.goBack).not.toHaveBeenCalled();

    await navigate({ canGoBack: true });
    expect(opacityOf('WebViewHome.back')).toBeUndefined();
    expect(opacityOf('WebViewHome.forward')).toBe(0.5);
    await fireEvent.press(screen.getByTestId('WebViewHome.back'));
    expect(mockPage.handle.goBack).toHaveBeenCalledTimes(1);

    // Both flags flip in one report, so back has to become disabled again while forward opens up.
    await navigate({ canGoBack: false, canGoForward: true });
    expect(opacityOf('WebViewHome.back')).toBe(0.5);
    await fireEvent.press(screen.getByTestId('WebViewHome.forward'));
    expect(mockPage.handle.goForward).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen from the title bar even with a page history', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
    await show();
    // With a history present, the title bar's arrow could be mistaken for the page's back button;
    // it must pop the screen and leave the page alone.
    await navigate({ canGoBack: true });
    await fireEvent.press(screen.getByTestId('WebViewHome.header.back'));
    expect(pop).toHaveBeenCalledWith('Page.1');
    expect(mockPage.handle.goBack).not.toHaveBeenCalled();
    pop.mockRestore();
  });

  // Each row gives the system's answer and the addresses that should then be opened. The rejected
  // promise must be swallowed, with nothing opened.
  it.each([
    ['the system can open it', async () => true, ['https://shop.test/help']],
    ['the system cannot open it', async () => false, []],
    ['asking fails', () => Promise.reject(new Error('no activity')), []],
  ])('opens the kept address in the browser when %s', async (_case, answer, opened) => {
    canOpenURL.mockImplementation(answer);
    await show();
    await navigate({ url: 'https://shop.test/other', canGoBack: true });
    await fireEvent.press(screen.getByTestId('WebViewHome.openInBrowser'));
    // The button does not wait for openInBrowser, so this empty act lets its promises settle
    // before the calls are counted.
    await act(async () => undefined);
    expect(canOpenURL).toHaveBeenCalledWith('https://shop.test/help');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
