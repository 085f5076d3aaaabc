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
}

export interface WebPageViewProps {
  /** The address of the first page. */
  uri: string;
  /** None: the engine's own. */
  userAgent?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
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
