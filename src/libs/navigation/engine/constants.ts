import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIOS } from '../../../utils/platform';

/** Heights of the bars the library draws, in layout units. */
export interface NavigationConstants {
  readonly statusBarHeight: number;
  readonly topBarHeight: number;
  readonly bottomTabsHeight: number;
}

/** The bar heights of this platform; the web takes Android's. */
export const constantsSync = (): NavigationConstants => {
  const ios = isIOS();
  return {
    // iOS draws the status bar inside the top safe area; Android reports its own height.
    statusBarHeight: ios ? (initialWindowMetrics?.insets.top ?? 0) : (StatusBar.currentHeight ?? 0),
    topBarHeight: ios ? 44 : 56,
    bottomTabsHeight: ios ? 49 : 56,
  };
};

export const constants = async (): Promise<NavigationConstants> => constantsSync();
