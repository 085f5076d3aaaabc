import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { heightOf, isLoadableAddress, linkOf } from './addresses';
import { withBridge } from './bridgeDocument';
import { documentNonce } from './documentNonce';
import type { AutoHeightWebViewProps, WebPageViewProps, WebViewHandle } from './types';

export type * from './types';
export { isLoadableAddress } from './addresses';

const WEB_PAGES = ['http://*', 'https://*'] as const;

/** A web page in the system's engine: scripts and local storage on, nothing kept afterwards, no scroll bar. */
export const WebView = forwardRef<WebViewHandle, WebPageViewProps>(function WebView(
  {
    uri,
    userAgent,
    onNavigationStateChange,
    injectedJavaScript,
    onMessage,
    onShouldStartLoadWithRequest = ({ url }) => isLoadableAddress(url),
    originWhitelist = WEB_PAGES,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      stopLoading: () => view.current?.stopLoading(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      source={{ uri: isLoadableAddress(uri) ? uri : 'about:blank' }}
      originWhitelist={[...originWhitelist]}
      javaScriptEnabled
      domStorageEnabled
      incognito
      startInLoadingState
      showsVerticalScrollIndicator={false}
      userAgent={userAgent}
      injectedJavaScript={injectedJavaScript}
      onMessage={
        onMessage ? ({ nativeEvent }) => onMessage(nativeEvent.data, nativeEvent.url) : undefined
      }
      onShouldStartLoadWithRequest={({ url, mainDocumentURL }) =>
        onShouldStartLoadWithRequest({ url, mainDocumentURL })
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          title: state.title,
          loading: state.loading,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
        })
      }
      style={[styles.fill, style]}
      testID={testID}
    />
  );
});

/**
 * Server HTML as tall as its rendered document. Its policy lets only the bridge script run,
 * which measures it and hands on the links tapped.
 */
export function AutoHeightWebView({
  html,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(1);
  const document = useMemo(() => withBridge(html, documentNonce()), [html]);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    let data: unknown;
    try {
      data = JSON.parse(nativeEvent.data);
    } catch {
      return;
    }
    const measured = heightOf(data);
    if (measured !== null) setHeight(Math.max(1, measured));
    const link = linkOf(data);
    if (link !== null) onShouldStartLoadWithRequest({ url: link });
  };
  return (
    <NativeWebView
      source={{ html: document, baseUrl: 'about:blank' }}
      originWhitelist={['*']}
      javaScriptEnabled
      scrollEnabled={false}
      mediaPlaybackRequiresUserAction
      onMessage={onMessage}
      onShouldStartLoadWithRequest={({ url, mainDocumentURL }) =>
        onShouldStartLoadWithRequest({ url, mainDocumentURL })
      }
      style={[styles.autoHeight, style, { height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  autoHeight: { width: '100%', minHeight: 1, backgroundColor: 'transparent' },
});
