/*
 * Draws the row of page dots laid over the bottom of the pictures, from a count and a current
 * index that the parent owns. It keeps no state, so the larger dot moves only when the parent
 * passes another index.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';
import type { MediaOpacity } from './types';

const CURRENT_DOT = 8;
const OTHER_DOT = 6;

interface MediaDotsProps {
  count: number;
  current: number;
  opacity: MediaOpacity;
}

/** One dot per picture, the current one larger; none for a single picture. */
export function MediaDots({ count, current, opacity }: MediaDotsProps) {
  // A count of 0 draws nothing either.
  if (count <= 1) return null;
  return (
    // Shows where the pager is; the pages themselves are what assistive technology reads.
    <Animated.View
      style={[styles.row, { opacity }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="Media.dots"
    >
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        return (
          <View
            key={index}
            style={[styles.dot, isCurrent ? styles.current : styles.other]}
            testID={`Media.dot.${index}`}
          />
        );
      })}
    </Animated.View>
  );
}

/**
 * With pointerEvents "none" the row, which spans the full width, lets taps and swipes through to
 * the pager beneath. The 0.7 of the other dots multiplies with the row's opacity: at 0.4 they show
 * at 0.28.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 23,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  dot: {
    marginHorizontal: 3,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)',
  },
  current: { width: CURRENT_DOT, height: CURRENT_DOT, borderRadius: CURRENT_DOT / 2 },
  other: { width: OTHER_DOT, height: OTHER_DOT, borderRadius: OTHER_DOT / 2, opacity: 0.7 },
});
