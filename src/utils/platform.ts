import { Platform } from 'react-native';

// Each helper reads the platform when called. Android is the primary target and the web build
// takes its branches, so a phone-specific branch tests for iOS; only what a browser cannot do
// tests for the web.

export const isIOS = (): boolean => Platform.OS === 'ios';

export const isAndroid = (): boolean => Platform.OS === 'android';

export const isWeb = (): boolean => Platform.OS === 'web';

/** Whether animations can run on the native driver: a browser has none. */
export const canUseNativeDriver = (): boolean => !isWeb();
