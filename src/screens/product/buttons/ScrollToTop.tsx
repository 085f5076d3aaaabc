/*
 * Turns the page's scroll offset and the product's stock state into a button that slides into
 * view. The visibility hook supplies an animated value from 0 to 1, which is mapped here to a
 * vertical shift. The press itself goes to the parent, which owns the list to be scrolled.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/uiComponents';
import { useStockInfo } from '../../../hooks/product/productHooks';
import { strings } from '../../../i18n';
import { Colors } from '../../../theme';
import { ScrollToTopIcon } from './ButtonIcons';
import { useScrollToTopVisibility } from './useScrollToTopVisibility';

export interface ScrollToTopProps {
  offsetY: Animated.Value;
  onPress: () => void;
}

/** A round button that slides in from below once the page is scrolled, and takes it back up. */
export const ScrollToTop = memo(function ScrollToTop({ offsetY, onPress }: ScrollToTopProps) {
  const { height } = useWindowDimensions();
  // A missing flag counts as unavailable, which keeps the button away.
  const available = Boolean(useStockInfo().available);
  const visibility = useScrollToTopVisibility(offsetY, available);
  // At visibility 0 the button lies a full window height below its place, and at 1 it is at rest.
  // In a window 800 high, 0.5 gives a shift of 400. The mapping is rebuilt when the height
  // changes, as on rotation.
  const translateY = useMemo(
    () =>
      visibility.interpolate({
        inputRange: [0, 1],
        outputRange: [height, 0],
        extrapolate: 'clamp',
      }),
    [visibility, height],
  );
  return (
    <Animated.View style={[styles.place, { transform: [{ translateY }] }]}>
      <Button
        onPress={onPress}
        style={styles.button}
        accessibilityLabel={strings('A11y.scrollToTop')}
        testID="ScrollToTop"
      >
        <ScrollToTopIcon />
      </Button>
    </Animated.View>
  );
});

const SIZE = 50;

const styles = StyleSheet.create({
  // Only the button itself takes touches.
  place: { position: 'absolute', end: 20, bottom: 16, pointerEvents: 'box-none' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    overflow: 'visible',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
});
