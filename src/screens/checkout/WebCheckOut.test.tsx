/*
 * Drives the checkout screen without a real web view. A mock view records the props it is drawn
 * with, and the tests play the web page by calling those callbacks with messages, navigation
 * states and load requests. Outcomes are read from the spied navigation calls, the mocked error
 * display, the scripts injected through the mock handle and the header title. The store is built
 * by the settings fixture, and the clock is frozen so that the finished address can be compared
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { forwardRef, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showError } from '../../feedback';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import type { WebPageViewProps, WebViewHandle } from '../../libs/webView';
import type * as Addresses from '../../libs/webView/addresses';
import { updateCustomerSessions } from '../../store/slices/authentication';
import { CAN_GO_BACK_SCRIPT, CONTENT_SCRIPT, GO_BACK_SCRIPT } from './checkoutPage';
import { WebCheckOut } from './WebCheckOut';

/**
 * The name must start with "mock": Jest lifts the mock factory above the imports and lets it refer
 * only to outer variables named that way. The factory's component reads it when drawn, by which
 * time it has been set.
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
  // React is required here because the lifted factory can't use the file's imports; those above
  // are types only and vanish at run time.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual<{
    forwardRef: typeof forwardRef;
    useImperativeHandle: typeof useImperativeHandle;
  }>('react');
  // The address check stays real, so the tests cover the actual rule for what may load. Only the
  // view is replaced.
  return {
    isLoadableAddress: jest.requireActual<typeof Addresses>('../../libs/webView/addresses')
      .isLoadableAddress,
    WebView: mockForwardRef<WebViewHandle, WebPageViewProps>(function MockWebView(props, ref) {
      // Overwritten on each draw, so page() gives the callbacks of the latest one.
      mockPage.props = props;
      // Puts the mock handle in the screen's ref, which is how the injected scripts reach the
      // assertions.
      mockUseHandle(ref, () => mockPage.handle);
      return null;
    }),
  };
});
// Only showError is replaced; the other exports of the feedback module stay real.
jest.mock('../../feedback', () => ({
  ...jest.requireActual<object>('../../feedback'),
  showError: jest.fn(),
}));

const page = (): WebPageViewProps => {
  // Fails with a clear message when a test reads the page before rendering, since the props are
  // reset before each test.
  if (!mockPage.props) throw new Error('no web view drawn');
  return mockPage.props;
};
/**
 * Wrapped in act so that the title or modal state set by a message is drawn before the next
 * assertion.
 */
const post = (text: string) => act(() => page().onMessage?.(text, CHECKOUT));
const orderPage = (orderId: string) =>
  `MAGIC<head><title>Thank you</title><meta name="last-real-order-id" content="${orderId}"></head><body></body>`;

/**
 * Carries a session id and one ordinary parameter, so the address test can show that the first is
 * dropped and the second kept.
 */
const CHECKOUT = 'https://shop.test/web/checkout?SID=s-1&step=1';

async function show(checkoutUrl = CHECKOUT) {
  const { store, wrapper: StoreWrapper } = await createTestStore();
  // The token is stored before the render, so the first address drawn already holds it.
  store.dispatch(updateCustomerSessions({ accessToken: 'tok-9', refreshToken: 'r' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </StoreWrapper>
  );
  await render(<WebCheckOut checkoutUrl={checkoutUrl} componentId="Checkout.1" />, { wrapper });
  return store;
}

describe('WebCheckOut', () => {
  let push: jest.SpyInstance;
  let popToRoot: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers must be on before the system time can be set. The time mark in the address comes
    // from this clock.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-31T10:00:00Z'));
    mockPage.props = undefined;
    // These mocks live as long as the module, so their recorded calls are cleared by hand or they
    // would leak into the next test.
    Object.values(mockPage.handle).forEach((fn) => fn.mockClear());
    jest.mocked(showError).mockClear();
    push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    popToRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Also undoes the spies that single tests place on Navigation.pop and Linking.openURL.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('loads the finished address with the content script', async () => {
    await show();
    // The session id is gone, step=1 stays, and the token and the time mark are added. The mark is
    // the frozen clock in seconds, 1798711200.
    expect(page().uri).toBe(
      `https://shop.test/web/checkout?step=1&qvtoken=tok-9&qv_rnd=${Date.parse('2026-12-31T10:00:00Z') / 1000}`,
    );
    expect(page().injectedJavaScript).toBe(CONTENT_SCRIPT);
  });

  // None of these is an http or https address, so the hook gives null, the blank page is drawn and
  // the effect reports the error and pops the screen.
  it.each(['javascript:alert(1)', '{"data":{"url":null}}', 'about:blank', ''])(
    'never loads %p: it says so and closes',
    async (checkoutUrl) => {
      const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
      await show(checkoutUrl);
      expect(page().uri).toBe('about:blank');
      expect(showError).toHaveBeenCalledWith({
        message: 'Something went wrong. Please try again later.',
      });
      expect(pop).toHaveBeenCalledWith('Checkout.1');
    },
  );

  it('shows the title of each page and opens the order success page once per order', async () => {
    await show();
    await post('MAGIC<head><title>Delivery</title></head><body></body>');
    expect(screen.getByTestId('WebCheckOut.header.title')).toHaveTextContent('Delivery');
    await post(orderPage('DS-1001'));
    // The repeat is deliberate: the same order page posted twice must lead to one push, while
    // DS-1002 below is a new order and adds a second.
    await post(orderPage('DS-1001'));
    expect(screen.getByTestId('WebCheckOut.header.title')).toHaveTextContent('Thank you');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      'Checkout.1',
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'ThankYouPage',
          passProps: { orderId: 'DS-1001' },
          options: { topBar: { visible: false, height: 0 }, bottomTabs: { visible: false } },
        }),
      }),
    );
    await post(orderPage('DS-1002'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The first two replies hold no error list and fall back to the general message. The third,
  // wrapped in a pre element, gives the message of its first error.
  it.each([
    ['an empty JSON reply', '{}', 'Something went wrong. Please try again later.'],
    [
      'a JSON reply without an error list',
      '{"ok":true}',
      'Something went wrong. Please try again later.',
    ],
    [
      'a JSON reply with an error list',
      '<pre>{"data":null,"errors":[{"message":"Your session has ended","code":401}]}</pre>',
      'Your session has ended',
    ],
  ])(
    'leaves a page that is %s with its message, never showing it raw',
    async (_case, body, message) => {
      const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
      await show();
      await post(`MAGIC<head></head><body>${body}</body>`);
      expect(showError).toHaveBeenCalledWith({ message });
      expect(pop).toHaveBeenCalledWith('Checkout.1');
    },
  );

  it('stays on a checkout page whose text is not JSON', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
    await show();
    // The braces alone don't make a reply: "Pay {now}" fails to parse, so the page is treated as
    // an ordinary one.
    await post('MAGIC<head><title>Payment</title></head><body>Pay {now}</body>');
    expect(showError).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('asks the page before going back, and goes back inside the checkout when it can', async () => {
    await show();
    // Pressing back only injects the question. The move happens when the page's answer arrives as
    // a message, posted by hand below.
    await fireEvent.press(screen.getByTestId('WebCheckOut.header.back'));
    expect(mockPage.handle.injectJavaScript).toHaveBeenLastCalledWith(CAN_GO_BACK_SCRIPT);
    await post('MAGICGOBACK true');
    expect(mockPage.handle.injectJavaScript).toHaveBeenLastCalledWith(GO_BACK_SCRIPT);
    expect(screen.queryByTestId('LeaveCheckoutModal.leave')).toBeNull();
  });

  it('offers to leave when the page cannot go back, and leaving returns to the bag', async () => {
    await show();
    // The answer alone opens the modal, so no press on the back button is needed first.
    await post('MAGICGOBACK false');
    await fireEvent.press(await screen.findByTestId('LeaveCheckoutModal.leave'));
    expect(popToRoot).toHaveBeenCalledWith('Checkout.1');
  });

  it('returns to the bag at the continue-shopping mark', async () => {
    await show();
    // The mark counts as soon as the address appears, even while the page is still loading.
    await act(() =>
      page().onNavigationStateChange?.({
        url: 'https://shop.test/web/checkout/cart?quorvia_continue_shopping=true',
        title: '',
        loading: true,
        canGoBack: true,
        canGoForward: false,
      }),
    );
    expect(popToRoot).toHaveBeenCalledWith('Checkout.1');
  });

  // Columns are the address, whether the view loads it, and what the system gets otherwise. An
  // intent with a scheme parameter is handed over under that scheme, one without becomes https,
  // and the last two go unchanged.
  it.each([
    ['https://shop.test/web/checkout/pay', true, null],
    ['intent://pay?scheme=vlkauth#Intent;end', false, 'vlkauth://pay?scheme=vlkauth#Intent;end'],
    ['intent://bank.test/pay', false, 'https://bank.test/pay'],
    ['nl.rabobank.ideal://pay?trx=1', false, 'nl.rabobank.ideal://pay?trx=1'],
    ['javascript:alert(1)', false, 'javascript:alert(1)'],
  ])('loads %p in the view: %p, else hands %p to the system', async (url, loads, handed) => {
    // Must resolve to a promise, because the screen chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show();
    expect(page().onShouldStartLoadWithRequest?.({ url })).toBe(loads);
    if (handed === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(handed);
  });
});
