import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BLANK_PAGE, heightOf, isLoadableAddress, linkOf } from './addresses';
import { withBridge } from './bridgeDocument';
import { documentNonce } from './documentNonce';
import type { AutoHeightWebViewProps, WebPageViewProps, WebViewHandle } from './types';

export type * from './types';
export { isLoadableAddress } from './addresses';

// The browser draws frames as DOM elements; react-native-web passes other host names through.
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The frame's address and title where the browser lets the app read them (same origin). */
const readFrame = (frame: HTMLIFrameElement): { url?: string; title?: string } => {
  try {
    return { url: frame.contentWindow?.location.href, title: frame.contentDocument?.title };
  } catch {
    return {};
  }
};

// Marks the messages of the page bridge among everything else posted to the app's window.
const PAGE_MESSAGE = '__webViewPageMessage';

const pageMessageOf = (data: unknown): string | null => {
  if (typeof data !== 'object' || data === null || !(PAGE_MESSAGE in data)) return null;
  const text = (data as Record<string, unknown>)[PAGE_MESSAGE];
  return typeof text === 'string' ? text : null;
};

/** Runs a script in the frame's page; a page of another origin cannot be reached. */
const runInFrame = (frame: HTMLIFrameElement | null, script: string): void => {
  try {
    const document = frame?.contentDocument;
    if (!document?.documentElement) return;
    const element = document.createElement('script');
    element.textContent = script;
    document.documentElement.appendChild(element);
    element.remove();
  } catch {
    // A page of another origin keeps its own scripts.
  }
};

// Runs in the page itself, so the messages it posts come from the page's own window.
const PAGE_BRIDGE = `window.ReactNativeWebView = { postMessage: function (data) {
  window.parent.postMessage({ ${PAGE_MESSAGE}: String(data) }, '*');
} };`;

/**
 * A web page in a frame. It keeps its own history of the pages the frame showed, since the
 * browser's history belongs to the whole app; back and forward replace the frame's page.
 */
export const WebView = forwardRef<WebViewHandle, WebPageViewProps>(function WebView(
  { uri, onNavigationStateChange, injectedJavaScript, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<{ entries: string[]; index: number; moving: number | null }>({
    entries: [],
    index: -1,
    moving: null,
  });
  const [loading, setLoading] = useState(true);
  const first = isLoadableAddress(uri) ? uri : BLANK_PAGE;

  const goTo = useCallback((index: number) => {
    const state = history.current;
    const target = state.entries[index];
    const window = frame.current?.contentWindow;
    if (target === undefined || !window) return;
    state.moving = index;
    window.location.replace(target);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => goTo(history.current.index - 1),
      goForward: () => goTo(history.current.index + 1),
      stopLoading: () => frame.current?.contentWindow?.stop(),
      injectJavaScript: (script: string) => runInFrame(frame.current, script),
    }),
    [goTo],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent<unknown>) => {
      const text = pageMessageOf(event.data);
      const element = frame.current;
      const page = element?.contentWindow;
      if (text === null || !element || !page || event.source !== page) return;
      onMessage(text, readFrame(element).url ?? event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    setLoading(false);
    if (onMessage) runInFrame(element, PAGE_BRIDGE);
    if (injectedJavaScript) runInFrame(element, injectedJavaScript);
    const state = history.current;
    const seen = readFrame(element);
    if (state.moving !== null) {
      state.index = state.moving;
      state.moving = null;
    } else {
      // A page of another origin cannot be read: it counts as the page the frame was sent to.
      const url = seen.url ?? state.entries[state.index] ?? first;
      if (url !== state.entries[state.index]) {
        state.entries = [...state.entries.slice(0, state.index + 1), url];
        state.index += 1;
      }
    }
    onNavigationStateChange?.({
      url: state.entries[state.index] ?? first,
      title: seen.title ?? '',
      loading: false,
      canGoBack: state.index > 0,
      canGoForward: state.index < state.entries.length - 1,
    });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={frame} src={first} onLoad={onLoad} style={frameStyle} title={testID} />
      {loading ? <ActivityIndicator style={styles.loading} /> : null}
    </View>
  );
});

/**
 * Server HTML in a sandboxed frame of an origin of its own that cannot reach the app's storage.
 * Its policy lets only the bridge script run, and the bridge's messages from that very frame are
 * the only way out.
 */
export function AutoHeightWebView({
  html,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const document = useMemo(() => withBridge(html, documentNonce()), [html]);
  useEffect(() => {
    const onMessage = (event: MessageEvent<unknown>) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const measured = heightOf(event.data);
      if (measured !== null) setHeight(Math.max(1, measured));
      const link = linkOf(event.data);
      // The page stays as it is whatever the answer: the script stopped the navigation.
      if (link !== null) onShouldStartLoadWithRequest({ url: link });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onShouldStartLoadWithRequest]);

  return (
    <View style={[styles.autoHeight, style, { height }]} testID={testID}>
      <iframe
        ref={frame}
        sandbox="allow-scripts"
        srcDoc={document}
        scrolling="no"
        style={frameStyle}
        title={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  autoHeight: { width: '100%', minHeight: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
