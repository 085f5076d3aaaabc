/*
 * Runs useCheckout together with useCart against the demo platform's server and checks where a
 * checkout ends up: a pushed screen, an in-app browser, a message or nothing. The settings put in
 * the store choose the route, so a test that needs one applies its settings before it calls
 * checkout. The browser is a fake whose log and open page the tests read, and return links are
 * sent by hand through the web emitter. The browser tests also count bag fetches, because closing
 * the browser is what refetches the bag.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { addToCart } from '../../api/services/cartService';
import { getCrashLog } from '../../libs/crashReporter';
import { emitUrl } from '../../libs/urlEvents/index.web';
import { updateSettings } from '../../store/slices/application';
import { useCart } from '../cart/useCart';
import { BAG_SCREEN_ID, setUpDemoPlatform } from '../session/testing/platformHarness';
import {
  browserLog,
  closeByHand,
  failNextOpening,
  openBrowser,
  resetBrowser,
} from './testing/fakeInAppBrowser';
import { useCheckout } from './useCheckout';

// The factory hands the hook the same module instance this file imports, so failNextOpening and
// closeByHand act on the browser the hook opened.
jest.mock('../../libs/inAppBrowser', () => jest.requireActual('./testing/fakeInAppBrowser'));
// Links reach the app through the browser build's emitter, which a test can drive.
jest.mock('../../libs/urlEvents', () => jest.requireActual('../../libs/urlEvents/index.web'));

const platform = setUpDemoPlatform();

/**
 * The title bar colours are the ones the in-app browser must receive: bgColor as its toolbar
 * colour and fgColor as its controls colour.
 */
const applySettings = (configs: Record<string, unknown>) =>
  platform.store.dispatch(
    updateSettings({
      appMetadata: {
        data: {
          theme: { titleBar: { bgColor: '#112233', fgColor: '#FFFFFF' } },
          salesforceSettings: { configs },
        },
      },
      modules: [],
    }),
  );

const renderCheckout = async () => {
  const hook = await renderHook(
    () => ({ checkout: useCheckout(BAG_SCREEN_ID), cart: useCart(false) }),
    { wrapper: platform.wrapper },
  );
  // The bag's first load has to finish here, or its GET could still arrive after forgetRequests
  // and be counted as a refetch.
  await waitFor(() => expect(hook.result.current.cart.isLoading).toBe(false));
  return hook;
};

/**
 * Matches the whole entry, so bag requests with another method or a longer path are not counted.
 */
const bagFetches = async () =>
  (await platform.requests()).filter((entry) => entry === 'GET v2/shopper-carts').length;

const checkoutPage = () => `${platform.server.origin}/web/checkout`;

// The fake keeps its state at module level, and an error given to failNextOpening stays set until
// it is cleared, so without this one test would break the next.
beforeEach(resetBrowser);

describe('checking out in the web checkout screen', () => {
  it('pushes it onto the bag stack with the address the server gave, loading meanwhile', async () => {
    applySettings({ webCheckoutUrl: checkoutPage(), checkoutBrowser: '' });
    const { result } = await renderCheckout();
    let done: Promise<void> = Promise.resolve();
    // The promise is kept aside instead of awaited, so the busy flag can be seen before the
    // checkout has finished.
    await act(async () => {
      done = result.current.checkout.checkout();
    });
    expect(result.current.checkout.isLoading).toBe(true);
    await act(() => done);

    expect(result.current.checkout.isLoading).toBe(false);
    const [screen] = platform.pushed('ShopBagStack');
    // stringMatching reads its text as a pattern, hence the caret and the escaped question mark.
    // The added SID also matters to the hook: an answer equal to the address asked about is
    // refused.
    expect(screen).toEqual({
      name: 'WebCheckOut',
      props: { checkoutUrl: expect.stringMatching(`^${checkoutPage()}\\?SID=`) },
      options: {
        topBar: { visible: false, height: 0 },
        bottomTabs: { visible: false },
        hardwareBackButton: { popStackOnPress: false },
      },
    });
    // The browser is warmed up when the hook mounts, whichever route the settings choose; no
    // "open" entry may follow on this one.
    expect(browserLog).toEqual(['warm up']);
  });

  it('lets the bag screen raise and lower the busy flag itself', async () => {
    const { result } = await renderCheckout();
    await act(async () => result.current.checkout.setIsLoading(true));
    expect(result.current.checkout.isLoading).toBe(true);
    await act(async () => result.current.checkout.setIsLoading(false));
    expect(result.current.checkout.isLoading).toBe(false);
  });

  it('ends loading and shows the server message when the address is refused', async () => {
    applySettings({ webCheckoutUrl: 'https://elsewhere.example/checkout', checkoutBrowser: '' });
    const { result } = await renderCheckout();
    await act(() => result.current.checkout.checkout());
    expect(result.current.checkout.isLoading).toBe(false);
    expect(platform.overlays('FlashMessage')).toEqual([
      { type: 'danger', title: 'Error', message: "The address is not a page of the store's site" },
    ]);
    expect(platform.pushed('ShopBagStack')).toEqual([]);
  });

  const redirect = { path: 'v2/shopper-users/redirect' };
  // Some replies fail as requests, others carry something that is no web address. For
  // serverCheckoutAddress a "javascript:" text fails the http test and a list is not a string, so
  // either would give null.
  it.each<[string, object]>([
    ['is not JSON', { malformed: true }],
    ['holds no address', { status: 200, body: { data: { url: null }, errors: null } }],
    [
      'holds an address that is not a web page',
      { status: 200, body: { data: { url: 'javascript:alert(1)' }, errors: null } },
    ],
    [
      'holds a list for the address',
      { status: 200, body: { data: { url: ['https://a.example'] }, errors: null } },
    ],
    [
      'holds the raw JSON of an envelope',
      { status: 200, body: { data: '{"data":{"url":null}}', errors: null } },
    ],
    ['never comes', { drop: true }],
    ['is a 502 page', { status: 502, body: { error: { message: 'Bad gateway', code: 502 } } }],
  ])('opens nothing and shows the generic failure when the reply %s', async (_case, fault) => {
    // Both routes are tried because the address is checked before the browser setting is read. Two
    // passes explain the two messages and two crash log entries expected below.
    for (const checkoutBrowser of ['', '1']) {
      applySettings({ webCheckoutUrl: checkoutPage(), checkoutBrowser });
      await platform.fault({ ...redirect, times: 1, ...fault });
      const { result, unmount } = await renderCheckout();
      await act(() => result.current.checkout.checkout());
      expect(result.current.checkout.isLoading).toBe(false);
      // Unmounting removes this pass's link listener before the next hook mounts.
      await unmount();
    }

    const generic = {
      type: 'danger',
      title: 'Error',
      message: 'Something went wrong. Please try again later.',
    };
    expect(platform.overlays('FlashMessage')).toEqual([generic, generic]);
    expect(platform.pushed('ShopBagStack')).toEqual([]);
    expect(browserLog.filter((entry) => entry !== 'warm up')).toEqual([]);
    expect(getCrashLog()).toHaveLength(2);
  });
});

describe('checking out in the in-app browser', () => {
  const openCheckout = async () => {
    applySettings({ webCheckoutUrl: checkoutPage(), checkoutBrowser: '1' });
    await addToCart({ productId: '100103', quantity: '1', variantOptions: [] });
    const hook = await renderCheckout();
    // This settles while the browser is still open, because the hook does not wait for openLink.
    // Waiting would hang here, as the fake's opening settles only when the browser closes.
    await act(() => hook.result.current.checkout.checkout());
    expect(openBrowser()).toEqual({
      url: expect.stringMatching(`^${checkoutPage()}\\?SID=`),
      colors: { toolbarColor: '#112233', controlsColor: '#FFFFFF' },
      close: expect.any(Function),
    });
    // From here bagFetches starts at zero and counts only what closing the browser causes.
    await platform.forgetRequests();
    return hook;
  };

  // Closing the fake settles the pending opening, and that is what lets openLink go on to the
  // single refetch. The link carries both parameters, and "orderId" wins, so the screen gets A-42.
  it('takes the return link: closes the browser, refetches the bag once and opens the order on the bag stack', async () => {
    await openCheckout();
    await act(async () =>
      emitUrl('com.demostore.app://checkout/done?orderId=A-42&transasction_id=7'),
    );

    expect(browserLog.at(-1)).toBe('close');
    // The order is handed over from a zero-delay timer, so the push may come after the link's act
    // has ended.
    await waitFor(() => expect(platform.pushed('ShopBagStack')).toHaveLength(1));
    expect(platform.pushed('ShopBagStack')).toEqual([
      {
        name: 'ThankYouPage',
        props: { orderId: 'A-42' },
        options: { topBar: { visible: false, height: 0 }, bottomTabs: { visible: false } },
      },
    ]);
    await waitFor(async () => expect(await bagFetches()).toBe(1));
  });

  it('closes the browser for a return link without an order id and opens nothing', async () => {
    await openCheckout();
    await act(async () => emitUrl('com.demostore.app://checkout/cancelled'));
    expect(openBrowser()).toBeUndefined();
    await waitFor(async () => expect(await bagFetches()).toBe(1));
    expect(platform.pushed('ShopBagStack')).toEqual([]);
  });

  // "com.demostore.appx" begins with the app's scheme but has an "x" where the colon must be, so
  // it does not count.
  it('ignores links of other schemes, and every link once the shopper closed the browser', async () => {
    await openCheckout();
    await act(async () => emitUrl('https://elsewhere.example/return?orderId=1'));
    await act(async () => emitUrl('com.demostore.appx://return?orderId=2'));
    expect(openBrowser()).toBeDefined();

    await act(async () => closeByHand());
    // The refetch comes after the hook has marked its checkout closed, so seeing it proves that
    // the next link meets a closed checkout.
    await waitFor(async () => expect(await bagFetches()).toBe(1));
    await act(async () => emitUrl('com.demostore.app://return?orderId=3'));
    // Gives a wrongly scheduled zero-delay push time to happen; without the pause the empty stack
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(platform.pushed('ShopBagStack')).toEqual([]);
    // Closing by hand logs nothing, so a "close" entry could only come from the hook having
    // accepted a link.
    expect(browserLog.filter((entry) => entry === 'close')).toEqual([]);
    expect(await bagFetches()).toBe(1);
  });

  it('ignores a return link when no checkout was opened', async () => {
    applySettings({ webCheckoutUrl: checkoutPage(), checkoutBrowser: '1' });
    await renderCheckout();
    await act(async () => emitUrl('com.demostore.app://return?orderId=4'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(browserLog).toEqual(['warm up']);
    expect(platform.pushed('ShopBagStack')).toEqual([]);
  });

  it('shows a system alert when the browser cannot open, and refetches nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    applySettings({ webCheckoutUrl: checkoutPage(), checkoutBrowser: 'yes' });
    const { result } = await renderCheckout();
    await platform.forgetRequests();
    failNextOpening(new Error('No browser can show this page'));
    await act(() => result.current.checkout.checkout());
    // The alert is raised inside openLink, which the checkout does not wait for.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('No browser can show this page');
    // A failed opening returns before the refetch, since no checkout page was shown that could
    // have changed the bag.
    expect(await bagFetches()).toBe(0);
    alert.mockRestore();
  });

  it('hands the address to the system when the phone has no in-app browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    applySettings({ webCheckoutUrl: checkoutPage(), checkoutBrowser: '1' });
    const { result } = await renderCheckout();
    // The code property, not the message, sends the hook to Linking instead of the alert.
    failNextOpening(Object.assign(new Error('unavailable'), { code: 'ERR_UNAVAILABLE' }));
    await act(() => result.current.checkout.checkout());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // toMatch with a plain string looks for that text as it stands, so the question mark needs no
    // escape here.
    expect(openURL.mock.calls[0]?.[0]).toMatch(`${checkoutPage()}?SID=`);
    openURL.mockRestore();
  });
});
