import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { Navigation } from '../../../libs/navigation';
import { statusBarState, statusBarStyleOf } from './statusBar';
import type { StatusBarState } from './statusBar';

/**
 * Follows the scroll offset and, only when the status-bar state changes, merges the status-bar
 * style for it into the screen's options.
 */
export function useStatusBarSwitch(
  componentId: string,
  offsetY: Animated.Value,
  topInset: number,
  titleBarColor: string | undefined,
): void {
  // The screen opens at the top, with the dark style of its static options.
  const state = useRef<StatusBarState>(0);
  useEffect(() => {
    const listener = offsetY.addListener(({ value }) => {
      const next = statusBarState(value, topInset);
      if (next === state.current) return;
      state.current = next;
      void Navigation.mergeOptions(componentId, {
        statusBar: { style: statusBarStyleOf(next, titleBarColor), animated: true },
      });
    });
    return () => offsetY.removeListener(listener);
  }, [componentId, offsetY, topInset, titleBarColor]);
}
