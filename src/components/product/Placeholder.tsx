import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { canUseNativeDriver } from '../../utils/platform';

export type PlaceholderAnimation = 'fade' | 'shine';

/** What the loading skeletons pass unchanged to every placeholder block they hold. */
export interface PlaceholderOptions {
  isReady?: boolean;
  animation?: PlaceholderAnimation;
  /** Shown in place of the block once it is ready. */
  whenReadyRender?: ComponentType;
}

export interface PlaceholderProps extends PlaceholderOptions {
  children: ReactNode;
  testID?: string;
}

// The browser has no native animation driver.
const useNativeDriver = canUseNativeDriver();

/** Each half of a pulse: from faint to full and back. */
const FADE_HALF_MS = 500;
const FADE_LOW_OPACITY = 0.5;
/** One sweep of the light band. */
const SHINE_SWEEP_MS = 1200;
const SHINE_BAND_WIDTH = 60;

function Fade({ children, testID }: { children: ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(FADE_LOW_OPACITY));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_HALF_MS, useNativeDriver });
    const pulse = Animated.loop(Animated.sequence([to(1), to(FADE_LOW_OPACITY)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

function Shine({ children, testID }: { children: ReactNode; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHINE_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHINE_BAND_WIDTH, width],
  });
  return (
    <View
      style={styles.clipped}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {children}
      <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** Grey boxes that pulse (or shine) while their content loads, then the ready view or nothing. */
export function Placeholder({
  isReady = false,
  animation = 'fade',
  whenReadyRender: WhenReady,
  children,
  testID = 'Placeholder',
}: PlaceholderProps) {
  if (isReady) return WhenReady ? <WhenReady /> : null;
  const Animation = animation === 'shine' ? Shine : Fade;
  return <Animation testID={`${testID}.${animation}`}>{children}</Animation>;
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SHINE_BAND_WIDTH,
    backgroundColor: Colors.white300,
  },
});
