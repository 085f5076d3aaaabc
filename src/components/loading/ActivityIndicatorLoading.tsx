/*
 * Shows a small spinner whose angle comes from a single animated value. An effect starts an
 * endless loop on mount that runs the value from 0 to 1, and the render maps it to degrees on the
 * view around a fixed ring and arc. The turning itself needs no React render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { canUseNativeDriver } from '../../utils/platform';

/** One full turn of the icon. */
export const LOADING_TURN_MS = 1000;

const SIZE = 16;
// The browser has no native animation driver.
const useNativeDriver = canUseNativeDriver();

/** A small grey ring with a darker arc that turns without end while work is under way. */
export function ActivityIndicatorLoading({
  testID = 'ActivityIndicatorLoading',
}: {
  testID?: string;
}) {
  // The lazy initialiser keeps one value for the component's whole life, so a re-render does not
  // restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each pass starts again from 0. As 0 and 360 degrees look the same and the easing is linear,
    // the restart shows no jump or change of speed.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      style={[styles.icon, { transform: [{ rotate }] }]}
      accessibilityRole="progressbar"
      accessibilityLabel={strings('A11y.loading')}
      testID={testID}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={6.5} stroke={Colors.black200} strokeWidth={2} fill="none" />
        <Path
          d="M8 1.5a6.5 6.5 0 0 1 6.5 6.5"
          stroke={Colors.greyText}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE },
});
