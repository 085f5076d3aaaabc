import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '../../i18n';
import { canUseNativeDriver } from '../../utils/platform';

/** One sweep of the segment across the bar. */
export const SWEEP_MS = 2000;

// Read once at load, like the other window-sized layouts of the kit.
const { width: WINDOW_WIDTH } = Dimensions.get('window');
const HALF = WINDOW_WIDTH / 2;
const QUARTER = WINDOW_WIDTH / 4;
// The browser has no native animation driver.
const useNativeDriver = canUseNativeDriver();

export interface InfiniteProgressBarProps {
  /** The sweep runs while this is true. */
  isLoading?: boolean;
  height?: number;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A thin bar in which a segment sweeps from the start edge to the end edge, growing to half the
 * window's width at mid-sweep. When loading stops, the sweep under way is finished first.
 */
export function InfiniteProgressBar({
  isLoading = false,
  height = 2,
  indicatorColor = '#3383FF',
  style,
  testID = 'InfiniteProgressBar',
}: InfiniteProgressBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Read at the end of each sweep, which a change of `isLoading` does not interrupt.
  const running = useRef(false);

  useEffect(() => {
    if (isLoading === running.current) return;
    running.current = isLoading;
    if (!isLoading) return;
    const sweep = (): void => {
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished && running.current) sweep();
        },
      );
    };
    // Setting the value stops a sweep under way, so this one replaces it.
    sweep();
  }, [isLoading, progress]);

  useEffect(
    () => () => {
      running.current = false;
      progress.stopAnimation();
    },
    [progress],
  );

  // The segment is half the window wide and scaled about its centre (transforms keep the sweep
  // on the native driver): from p = 0 to 0.5 to 1 its drawn width runs 0, W/2, 0 and its start
  // edge 0, W/4, W.
  const scaleX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const translateX = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [-QUARTER, QUARTER, WINDOW_WIDTH - QUARTER],
  });

  return (
    <View
      style={[styles.bar, { height }, style]}
      // While it sweeps it says that something loads; idle, it is a bare line.
      accessible={isLoading}
      accessibilityRole={isLoading ? 'progressbar' : undefined}
      accessibilityLabel={isLoading ? strings('A11y.loading') : undefined}
      accessibilityState={{ busy: isLoading }}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.segment,
          { height, backgroundColor: indicatorColor, transform: [{ translateX }, { scaleX }] },
        ]}
        testID={`${testID}.segment`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', overflow: 'hidden' },
  segment: { width: HALF },
});
