import { Animated, StyleSheet } from 'react-native';

import { IconChevronUp } from './filterIcons';

const CHEVRON_CLOSED_TINT = '#525251';
const CHEVRON_OPEN_TINT = '#e45645';

export interface ChevronProps {
  /** The group's open progress, 0 closed to 1 open. */
  progress: Animated.Value;
}

/**
 * The group's arrow: a half turn when open. The open tint is laid over the closed one at the
 * progress's opacity, which mixes the two colours without animating the drawing itself.
 */
export function Chevron({ progress }: ChevronProps) {
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', `${Math.PI}rad`],
  });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate }] }]} testID="Chevron">
      <IconChevronUp color={CHEVRON_CLOSED_TINT} />
      <Animated.View style={[styles.over, { opacity: progress }]} testID="Chevron.open">
        <IconChevronUp color={CHEVRON_OPEN_TINT} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 12, height: 8 },
  over: { ...StyleSheet.absoluteFill },
});
