import type { Animated } from 'react-native';

/** The content opacity of the dismiss gesture, which the dots and the tag follow. */
export type MediaOpacity = Animated.Value | Animated.AnimatedInterpolation<number>;
