import type { StyleProp, ViewStyle } from 'react-native';

/** Where a page view stands after a navigation. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A navigation the view is about to make. */
export interface WebViewLoadRequest {
  url: string;
  /** The address of the page that holds the frame being loaded, where the platform tells it. */
  mainDocumentURL?: string;
}

/** What a screen may ask of a page view it holds. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
}

export interface WebPageViewProps {
  /** The address of the first page. */
  uri: string;
  /** None: the engine's own. */
  userAgent?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Run in every page after it has loaded. */
  injectedJavaScript?: string;
  /**
   * A text the page shown posts with `window.ReactNativeWebView.postMessage`, with the address
   * of the page that posted it (only its origin where the browser hides the address of a page
   * of another origin); messages of any other frame or window never arrive here.
   */
  onMessage?: (data: string, pageUrl: string) => void;
  /**
   * Asked before the view follows an address, where the platform lets the app ask; true loads
   * it. Without it the view loads web pages only.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /**
   * Address patterns (such as "https://*") the view may load; any other address is handed to
   * the system to open. Web pages only when absent.
   */
  originWhitelist?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AutoHeightWebViewProps {
  /** A whole HTML document. */
  html: string;
  /** Asked before each navigation; true loads it. */
  onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => boolean;
  /** Merged over the full width and the minimum height of 1. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
