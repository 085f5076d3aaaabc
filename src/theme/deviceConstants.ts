import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isIOS } from '../utils/platform';

/** The navigation library's bar heights, stored once during start-up. */
export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

/** Device constants; `safeAreaInsets` and `navigation` are written by the app. */
export interface DeviceConstants {
  /** The window's size in layout units at start. */
  readonly windowWidth: number;
  readonly windowHeight: number;
  /** True on iOS only; the web takes the Android branches. */
  readonly isIOS: boolean;
  getStatusBarHeight(): number;
  /** The window's safe-area insets at start. */
  getSafeAreaInsets(): EdgeInsets;
  /** The insets the safe-area provider reported last, as a screen stored them. */
  safeAreaInsets: EdgeInsets;
  navigation: NavigationConstants;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const { width, height } = Dimensions.get('window');

function getSafeAreaInsets(): EdgeInsets {
  return initialWindowMetrics?.insets ?? NO_INSETS;
}

function getStatusBarHeight(): number {
  // On iOS the status bar lies inside the top safe area; Android reports its own height.
  return isIOS() ? getSafeAreaInsets().top : (StatusBar.currentHeight ?? 0);
}

export const Constants: DeviceConstants = {
  windowWidth: width,
  windowHeight: height,
  isIOS: isIOS(),
  getStatusBarHeight,
  getSafeAreaInsets,
  // Seeded from the window so that overlays drawn before any screen stores insets
  // (the splash, the country choice) still keep clear of the status bar.
  safeAreaInsets: { ...getSafeAreaInsets() },
  // Until start-up stores the real bars: the status bar alone.
  navigation: { statusBarHeight: getStatusBarHeight(), topBarHeight: 0, bottomTabsHeight: 0 },
};
