import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, TouchableWithoutFeedback, View } from 'react-native';
import type {
  GestureResponderEvent,
  StyleProp,
  TouchableWithoutFeedbackProps,
  ViewStyle,
} from 'react-native';

import { canUseNativeDriver } from '../../utils/platform';

/** How heavy the element feels: the spring's mass. */
export type PressWeight = 'light' | 'medium' | 'heavy';

const MASS_BY_WEIGHT: Readonly<Record<string, number>> = { light: 0.15, medium: 0.2, heavy: 0.3 };
const DEFAULT_MASS = 0.3;

/** The spring's mass for a weight; an unknown weight is as heavy as "heavy". */
export const massOfWeight = (weight: string): number => MASS_BY_WEIGHT[weight] ?? DEFAULT_MASS;

export interface PressableScaleProps extends Omit<
  TouchableWithoutFeedbackProps,
  'style' | 'children' | 'onPressIn' | 'onPressOut' | 'delayPressIn'
> {
  activeScale?: number;
  weight?: PressWeight;
  damping?: number;
  stiffness?: number;
  overshootClamping?: boolean;
  restSpeedThreshold?: number;
  restDisplacementThreshold?: number;
  delayPressIn?: number;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Style of the inner view that holds the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The browser has no native animation driver.
const useNativeDriver = canUseNativeDriver();

/** A touchable that shrinks on a spring while pressed and springs back when let go. */
export function PressableScale({
  activeScale = 0.95,
  weight = 'heavy',
  damping = 15,
  stiffness = 150,
  overshootClamping = true,
  restSpeedThreshold = 0.001,
  restDisplacementThreshold = 0.001,
  delayPressIn = 0,
  onPressIn,
  onPressOut,
  style,
  children,
  ...touchableProps
}: PressableScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const springTo = (toValue: number): void => {
    Animated.spring(scale, {
      toValue,
      damping,
      mass: massOfWeight(weight),
      stiffness,
      overshootClamping,
      restSpeedThreshold,
      restDisplacementThreshold,
      useNativeDriver,
    }).start();
  };

  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      {...touchableProps}
      delayPressIn={delayPressIn}
      onPressIn={(event) => {
        springTo(activeScale);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        springTo(1);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <View style={style}>{children}</View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
