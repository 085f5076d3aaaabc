/*
 * Shows a web page above a browser bar and leaves the screen when the page reports a signed-in
 * account. Navigation events from the web view feed the loading flag and the two history flags,
 * which the bar uses to enable its buttons; presses on the bar go back to the web view through a
 * ref. Messages from the page take a separate path, where isAccountMarker decides whether the
 * screen is popped.
 */
import { useCallback, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ActivityIndicatorLoading } from '../../components/loading/ActivityIndicatorLoading';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { WebView } from '../../libs/webView';
import type { WebViewHandle, WebViewNavigationState } from '../../libs/webView';
import { CONTENT_SCRIPT } from '../../libs/webView/pageContent';
import { isAccountMarker } from './accountMarker';
import { BrowserBar } from './BrowserBar';
import { useAccountUserAgent } from './useAccountUserAgent';

export type RegisterWebFormProps = ScreenPropsOf<'RegisterWebForm'>;

/**
 * The store's sign-up page with a small browser bar. It closes once the page shows a
 * signed-in account; signing in stays the dialog's business.
 */
export function RegisterWebForm({ componentId, url }: RegisterWebFormProps) {
  // Null until the web view has mounted, and while none is drawn, hence the optional calls below.
  const view = useRef<WebViewHandle>(null);
  const userAgent = useAccountUserAgent();
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const [loading, setLoading] = useState(url !== '');

  const onNavigationStateChange = useCallback(
    ({ canGoBack, canGoForward, loading: pageLoading }: WebViewNavigationState) => {
      setLoading(pageLoading);
      // Returning the held object when both flags are unchanged lets React see the same state, so
      // an event that only changes loading does not produce a new history object.
      setHistory((held) =>
        held.canGoBack === canGoBack && held.canGoForward === canGoForward
          ? held
          : { canGoBack, canGoForward },
      );
    },
    [],
  );

  const onMessage = useCallback(
    (text: string, pageUrl: string) => {
      // The check gets the address of the page that sent the message as well as the address this
      // screen was opened with. Messages that do not pass it are ignored.
      if (isAccountMarker(text, pageUrl, url)) void Navigation.pop(componentId);
    },
    [componentId, url],
  );

  const openInBrowser = () => {
    // Opens the address the screen was given, not the page the user has since moved to. A failure
    // is swallowed, so the press then has no visible effect.
    Linking.openURL(url).catch(() => undefined);
  };

  // The loading layer lies over the page but lets touches through, so the page can be used while
  // it is still loading.
  return (
    <View style={styles.screen} testID="RegisterWebForm">
      <View style={styles.page}>
        {url === '' ? null : (
          <WebView
            ref={view}
            uri={url}
            userAgent={userAgent}
            injectedJavaScript={CONTENT_SCRIPT}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            testID="RegisterWebForm.page"
          />
        )}
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicatorLoading testID="RegisterWebForm.loading" />
          </View>
        ) : null}
      </View>
      <BrowserBar
        {...history}
        onBack={() => view.current?.goBack()}
        onForward={() => view.current?.goForward()}
        onOpenInBrowser={openInBrowser}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
