import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '../../i18n';
import { StarIcon } from './StarIcon';
import type { StarShape } from './StarIcon';

const STAR_COUNT = 5;
const STAR_POSITIONS = Array.from({ length: STAR_COUNT }, (_, i) => i);
// The star is drawn a little smaller than its box, so that neighbours do not touch.
const ICON_SHARE = 0.8;

/** The shape of the star at `position` (0 to 4) for `score` (0 to 5). */
function starShape(score: number, position: number): StarShape {
  // Rounded so that a score of 4.3 counts as 0.3 past the fourth star, not 0.29999.
  const past = Math.round((score - position) * 1000) / 1000;
  if (past > 0.8) return 'full';
  if (past >= 0.3) return 'half';
  return 'empty';
}

export interface StarRatingProps {
  /** The rating shown when the control is created; later values are not taken. */
  score?: number;
  canChangeStar?: boolean;
  /** Receives the tapped rating once the stars show it. */
  scoreCallBack?: (score: number) => void;
  /** `width` is shared by the five stars; `height` is each star's height. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the row of stars. */
  styleParent?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = (): void => undefined;
const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Five stars with halves showing a rating, and taking a new one from a tap where allowed. */
export function StarRating({
  score: initialScore = 0,
  canChangeStar = false,
  scoreCallBack = noop,
  style,
  styleParent,
  testID = 'StarRating',
}: StarRatingProps) {
  // A new record on every tap, so that a second tap on the same star is reported again.
  const [rating, setRating] = useState({ score: initialScore, tapped: false });
  const report = useEffectEvent((score: number) => scoreCallBack(score));
  useEffect(() => {
    if (rating.tapped) report(rating.score);
  }, [rating]);

  const { width, height } = StyleSheet.flatten(style) ?? {};
  const box = { width: numberOr0(width) / STAR_COUNT, height: numberOr0(height) };
  const icon = { width: box.width * ICON_SHARE, height: box.height * ICON_SHARE };

  return (
    <View
      style={[styles.row, styleParent]}
      // Chosen stars are a choice of one among five; shown ones are one picture of the score.
      accessible={!canChangeStar}
      accessibilityRole={canChangeStar ? 'radiogroup' : 'image'}
      accessibilityLabel={
        canChangeStar ? undefined : strings('A11y.starRating', { quantity: rating.score })
      }
      testID={testID}
    >
      {STAR_POSITIONS.map((position) => {
        const shape = starShape(rating.score, position);
        const star = <StarIcon shape={shape} {...icon} testID={`${testID}.${shape}`} />;
        const boxID = `${testID}.star.${position}`;
        return canChangeStar ? (
          <Pressable
            key={position}
            style={[styles.box, box]}
            onPress={() => setRating({ score: position + 1, tapped: true })}
            accessibilityRole="radio"
            accessibilityLabel={strings('A11y.starRating', { quantity: position + 1 })}
            accessibilityState={{ checked: rating.score === position + 1 }}
            testID={boxID}
          >
            {star}
          </Pressable>
        ) : (
          <View key={position} style={[styles.box, box]} testID={boxID}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
