import { Easing, Platform } from 'react-native';

/** The drawer's slide and a group's opening. */
export const DRAWER_MS = 300;
export const DRAWER_EASING = Easing.inOut(Easing.ease);

// The browser has no native animation driver.
export const useNativeDriver = Platform.OS !== 'web';
