/*
 * Shows one web page with a title bar above it and a bar with back, forward and open-in-browser
 * below. The view reports each page change, and from that report come the title and the enabled
 * state of the two history buttons. Those buttons act on the view through a ref, while the title
 * bar's arrow leaves the screen whatever the history. The address from the props stays the view's
 * source and is also what the browser button opens.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../application/ApplicationProvider';
import { HeaderBackCustom } from '../../components/titleBar';
import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { WebView } from '../../libs/webView';
import type { WebViewHandle, WebViewNavigationState } from '../../libs/webView';
import { useAppSelector } from '../../store/hooks';
import { MIN_HIT_SIDE, hitBox } from '../hitArea';
import { BackIcon, ForwardIcon, OpenIcon } from './icons';
import { openInBrowser } from './openInBrowser';

export type WebViewHomeProps = ScreenPropsOf<'WebViewHome'>;

/**
 * Appended without a space: "Mozilla/5.0 (Linux)" becomes "Mozilla/5.0 (Linux)QVR-Mobile".
 */
export const USER_AGENT_SUFFIX = 'QVR-Mobile';

/** The device's user agent with the app's mark; none lets the engine use its own. */
export const webViewUserAgent = (deviceUserAgent: string | undefined): string | undefined =>
  deviceUserAgent ? `${deviceUserAgent}${USER_AGENT_SUFFIX}` : undefined;

const BAR_HEIGHT = 50;

/** One web page inside the app, under the app's title bar and over a small browser bar. */
export function WebViewHome({ url, componentId }: WebViewHomeProps) {
  // Null until the view has mounted, so the buttons call it with "?." and a press before then does
  // nothing.
  const view = useRef<WebViewHandle>(null);
  const deviceUserAgent = useAppSelector(({ application }) => application.device.userAgent);
  const { titleBar } = useTheme();
  // Colours the three bar icons. Without a theme they are black, on a bar with no background
  // colour of its own.
  const tint = titleBar?.fgColor ?? '#000';
  const [title, setTitle] = useState('');
  // Both start false, so the history buttons stay disabled until the view first reports its state.
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    setTitle(state.title);
    // Returns the same object when neither flag changed. A fresh object would count as new state
    // and redraw the screen for each report, even one that brings nothing new.
    setHistory((current) =>
      current.canGoBack === state.canGoBack && current.canGoForward === state.canGoForward
        ? current
        : { canGoBack: state.canGoBack, canGoForward: state.canGoForward },
    );
  };

  return (
    <View style={styles.screen} testID="WebViewHome">
      <HeaderBackCustom
        title={title}
        onPressBack={() => void Navigation.pop(componentId)}
        testID="WebViewHome.header"
      />
      {/* The address it was opened with stays the source: links move only the view's page. */}
      <WebView
        ref={view}
        uri={url}
        userAgent={webViewUserAgent(deviceUserAgent)}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
        testID="WebViewHome.page"
      />
      <View style={[styles.bar, { backgroundColor: titleBar?.bgColor }]} testID="WebViewHome.bar">
        <Button
          onPress={() => view.current?.goBack()}
          disabled={!history.canGoBack}
          style={[styles.button, !history.canGoBack && styles.disabled]}
          testID="WebViewHome.back"
          accessibilityLabel={strings('PushNotifi.back')}
        >
          <BackIcon color={tint} />
        </Button>
        <Button
          onPress={() => view.current?.goForward()}
          disabled={!history.canGoForward}
          style={[styles.button, !history.canGoForward && styles.disabled]}
          testID="WebViewHome.forward"
          accessibilityLabel={strings('A11y.goForward')}
        >
          <ForwardIcon color={tint} />
        </Button>
        <View style={styles.spacer} />
        <Button
          onPress={() => void openInBrowser(url)}
          style={[styles.button, styles.open]}
          testID="WebViewHome.openInBrowser"
          accessibilityLabel={strings('WebForm.openInBrowser')}
        >
          <OpenIcon color={tint} />
        </Button>
      </View>
    </View>
  );
}

/**
 * What the press area adds on each side of a 20-point icon. With a 44-point side that is (44 - 20)
 * / 2 = 12, so a left margin of 20 - 12 = 8 plus those 12 puts the first icon 20 points from the
 * edge. Changing the icon size means changing the 20 here and in hitBox together.
 */
const GROWTH = (MIN_HIT_SIDE - 20) / 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  bar: { height: BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  // 20-point icons pressed on 44 points; the margins keep their 20-point gaps.
  button: { ...hitBox(20, 20), marginLeft: 20 - GROWTH },
  disabled: { opacity: 0.5 },
  spacer: { flex: 1 },
  open: { marginLeft: -GROWTH, marginRight: 20 - GROWTH },
});
