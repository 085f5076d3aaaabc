import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Heights of the bars the library draws, in layout units. */
export interface NavigationConstants {
  readonly statusBarHeight: number;
  readonly topBarHeight: number;
  readonly bottomTabsHeight: number;
}

/** The bar heights of this platform; the web takes Android's. */
export const constantsSync = (): NavigationConstants => {
  const isIOS = Platform.OS === 'ios';
  return {
    // iOS draws the status bar inside the top safe area; Android reports its own height.
    statusBarHeight: isIOS
      ? (initialWindowMetrics?.insets.top ?? 0)
      : (StatusBar.currentHeight ?? 0),
    topBarHeight: isIOS ? 44 : 56,
    bottomTabsHeight: isIOS ? 49 : 56,
  };
};

export const constants = async (): Promise<NavigationConstants> => constantsSync();
