import Constants from 'expo-constants';

/** The system web view's user agent; "" when the platform gives none. */
export const getUserAgent = async (): Promise<string> => {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
};
