import * as Linking from 'expo-linking';

export type UrlListener = (url: string) => void;
export interface UrlSubscription {
  remove: () => void;
}

/** The link with the app's scheme that launched the app, or null. */
export const getInitialUrl = (): Promise<string | null> => Linking.getInitialURL();

/** Calls `listener` with every link with the app's scheme that arrives while the app runs. */
export function addUrlListener(listener: UrlListener): UrlSubscription {
  return Linking.addEventListener('url', ({ url }) => {
    if (url) listener(url);
  });
}
