/*
 * Runs the web checkout inside the app and turns what its pages report into native navigation. The
 * content script's posts reach one message handler, which updates the title, opens the thank-you
 * page, or closes the screen with an error when the server sent JSON. The back button is a
 * two-step exchange: a script asks the page, and its answer arrives at the same handler, which
 * then goes back or offers to leave. Load requests and address changes are watched separately, to
 * hand other apps their links and to return to the bag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { HeaderBackCustom } from '../../components/titleBar';
import { onShouldStartLoadWithRequest } from '../../constants/utils';
import { showError } from '../../feedback';
import { firstApiError, genericServerError } from '../../hooks/session';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { Options, ScreenPropsOf } from '../../libs/navigation';
import { WebView, isLoadableAddress } from '../../libs/webView';
import type { WebViewHandle, WebViewLoadRequest, WebViewNavigationState } from '../../libs/webView';
import {
  CAN_GO_BACK_SCRIPT,
  CONTENT_SCRIPT,
  CONTINUE_SHOPPING_MARK,
  GO_BACK_SCRIPT,
  readCheckoutMessage,
} from './checkoutPage';
import { LeaveCheckoutModal } from './LeaveCheckoutModal';
import { useCheckoutUrl } from './useCheckoutUrl';

export type WebCheckOutProps = ScreenPropsOf<'WebCheckOut'>;

const THANK_YOU_OPTIONS: Options = {
  topBar: { visible: false, height: 0 },
  bottomTabs: { visible: false },
};

// What may load in the view; the payment steps hand everything else to the system.
const CHECKOUT_ORIGINS = [
  'http://*',
  'https://*',
  'intent://*',
  'triodosmobilebanking://*',
  'nl.rabobank.ideal://*',
  'shb-nlpriv://*',
] as const;

// Drawn while a screen given an address that is not a web page closes.
const NO_PAGE = 'about:blank';

/**
 * openURL rejects when nothing on the device can open the address. The catch keeps that from
 * becoming an unhandled rejection, and the shopper simply stays on the page.
 */
const openBySystem = (url: string): void => {
  Linking.openURL(url).catch(() => undefined);
};

/** The store's checkout pages in a web view, watched through their page protocol. */
export function WebCheckOut({ checkoutUrl, componentId }: WebCheckOutProps) {
  const view = useRef<WebViewHandle>(null);
  const { url } = useCheckoutUrl(checkoutUrl);
  const [title, setTitle] = useState('');
  const [leaving, setLeaving] = useState(false);
  // One order success page per order, however often a page shows its completion tag.
  const openedOrders = useRef(new Set<string>());

  const onMessage = useCallback(
    (text: string) => {
      const message = readCheckoutMessage(text);
      if (message.kind === 'goBack') {
        if (message.canGoBack) view.current?.injectJavaScript(GO_BACK_SCRIPT);
        else setLeaving(true);
        return;
      }
      // A page without a readable title keeps the previous one in the header.
      if (message.title !== null) setTitle(message.title);
      const { orderId } = message;
      if (orderId !== null) {
        if (openedOrders.current.has(orderId)) return;
        // Recorded before the push, so a repeat of the message that arrives during the transition
        // is already ignored.
        openedOrders.current.add(orderId);
        void Navigation.push(
          componentId,
          component(NavigationScreens.ThankYouPage, THANK_YOU_OPTIONS, { orderId }),
        );
      } else if (message.jsonReply !== null) {
        // A reply of the server in place of a checkout page is a failure, never shown raw.
        const { body } = message.jsonReply;
        // A body with no error to read, such as {}, gets the general server message instead.
        showError({ message: (firstApiError(body) ?? genericServerError()).message });
        void Navigation.pop(componentId);
      }
    },
    [componentId],
  );

  // Runs after the blank page has been drawn. A usable address makes it return at once, so it acts
  // only for an address the hook refused.
  useEffect(() => {
    if (url !== null) return;
    showError({ message: genericServerError().message });
    void Navigation.pop(componentId);
  }, [url, componentId]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      if (state.url.includes(CONTINUE_SHOPPING_MARK)) void Navigation.popToRoot(componentId);
    },
    [componentId],
  );

  const onShouldStartLoad = useCallback(({ url: address }: WebViewLoadRequest) => {
    const { loadUrl, targetURL } = onShouldStartLoadWithRequest(view.current, address);
    if (loadUrl && isLoadableAddress(address)) return true;
    openBySystem(loadUrl ? address : targetURL);
    return false;
  }, []);

  const leave = () => {
    // Closes the modal before the screens beneath it are removed.
    setLeaving(false);
    void Navigation.popToRoot(componentId);
  };

  return (
    <View style={styles.screen} testID="WebCheckOut">
      <HeaderBackCustom
        title={title}
        onPressBack={() => view.current?.injectJavaScript(CAN_GO_BACK_SCRIPT)}
        testID="WebCheckOut.header"
      />
      <WebView
        ref={view}
        uri={url ?? NO_PAGE}
        injectedJavaScript={CONTENT_SCRIPT}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        originWhitelist={CHECKOUT_ORIGINS}
        style={styles.page}
        testID="WebCheckOut.page"
      />
      <LeaveCheckoutModal visible={leaving} onClose={() => setLeaving(false)} onLeave={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
