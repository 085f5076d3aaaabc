import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { canUseNativeDriver } from '../../../../utils/platform';
import type { ViewAnimation } from '../options';

const DEFAULT_DURATION = 150;

interface FadeInProps {
  /** The animation of the options; none fades with the library's short default. */
  animation?: ViewAnimation;
  children: ReactNode;
}

/** Fades its content in once, when it mounts; shared elements are left to a fade. */
export function FadeIn({ animation, children }: FadeInProps) {
  const alpha = animation?.content?.alpha;
  const enabled = animation?.enabled !== false;
  const from = enabled ? (alpha?.from ?? 0) : 1;
  const to = alpha?.to ?? 1;
  const duration = alpha?.duration ?? DEFAULT_DURATION;
  // Read once: the animation is that of the moment the view appeared.
  const [opacity] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: to,
      duration,
      useNativeDriver: canUseNativeDriver(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, to, duration]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
