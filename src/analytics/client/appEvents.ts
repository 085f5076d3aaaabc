import { AppState, Linking } from 'react-native';

import { isWeb } from '../../utils/platform';

/** Where the client hears of the app's state changes and of the links that open it. */
export interface AppEventSource {
  appState(): string;
  /** Returns the unsubscribe. */
  onAppStateChange(listener: (state: string) => void): () => void;
  initialUrl(): Promise<string | null>;
  /** Returns the unsubscribe. */
  onUrl(listener: (url: string) => void): () => void;
}

export const appEventSource: AppEventSource = {
  appState: () => AppState.currentState,
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  // In the browser the first address is the page's own, not a link that opened the app.
  initialUrl: () => (isWeb() ? Promise.resolve(null) : Linking.getInitialURL()),
  onUrl: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};
