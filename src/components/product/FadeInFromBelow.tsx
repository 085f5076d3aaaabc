import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { canUseNativeDriver } from '../../utils/platform';

// The browser has no native animation driver.
const useNativeDriver = canUseNativeDriver();
const DURATION_MS = 300;
const RISE = 25;

/** Fades its content in while it rises from a little below, once, when it is first shown. */
export function FadeInFromBelow({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entering = Animated.timing(shown, { toValue: 1, duration: DURATION_MS, useNativeDriver });
    entering.start();
    return () => entering.stop();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[style, { opacity: shown, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
