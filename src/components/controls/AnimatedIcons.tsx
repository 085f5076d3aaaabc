import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { canUseNativeDriver } from '../../utils/platform';

// The browser has no native animation driver.
const useNativeDriver = canUseNativeDriver();

/** How long an icon takes to fade in. */
const ICON_FADE_MS = 250;
/** One full turn of the busy icon. */
const ICON_TURN_MS = 1000;

/** Fades its content in once, when it mounts. */
export function FadeInIcon({ children, testID }: { children: ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: ICON_FADE_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Turns its content round at an even speed for as long as it is shown. */
export function SpinningIcon({ children, testID }: { children: ReactNode; testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ICON_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
