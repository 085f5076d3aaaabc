/*
 * Turns one animated progress value into the style for each kind of sheet movement, so a single
 * timing drives position, opacity and scale alike.
 */
import type { Animated, ViewStyle } from 'react-native';

export type SheetAnimationIn = 'slideInUp' | 'fadeIn' | 'zoomIn';
export type SheetAnimationOut = 'slideOutDown' | 'fadeOut' | 'zoomOut';
export type SheetAnimation = SheetAnimationIn | SheetAnimationOut;

const ZOOM_FROM = 0.8;

type MotionStyle = Animated.WithAnimatedValue<ViewStyle>;

/**
 * How the sheet's content looks along its progress, 0 away and 1 in place; `distance` is how
 * far a slide travels.
 */
export function motionStyle(
  animation: SheetAnimation,
  progress: Animated.Value,
  distance: number,
): MotionStyle {
  switch (animation) {
    // In and out share a style because the caller runs progress backwards to leave. With distance
    // 800, progress 0.25 gives translateY 600.
    case 'slideInUp':
    case 'slideOutDown':
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
        ],
      };
    case 'fadeIn':
    case 'fadeOut':
      return { opacity: progress };
    // At progress 0.5 the opacity is 0.5 and the scale 0.9.
    case 'zoomIn':
    case 'zoomOut':
      return {
        opacity: progress,
        transform: [
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [ZOOM_FROM, 1] }) },
        ],
      };
  }
}
