/*
 * Draws one criterion of the review summary, its title above a fixed-size row of stars. The
 * percent passes through overviewScore, and the resulting score serves both as the value of the
 * stars and as their key.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/controls';
import { Typography } from '../../theme';
import type { ProductReviewList } from '../../types/product';
import { overviewScore } from './reviewText';

export interface ReviewOverviewRowProps {
  item: ProductReviewList['overviews'][number];
  testID?: string;
}

/** One overview criterion: its title above its stars. */
export const ReviewOverviewRow = memo(function ReviewOverviewRow({
  item,
  testID = 'ReviewOverviewRow',
}: ReviewOverviewRowProps) {
  // Reads just the leading whole number: "64.9" counts as 64 and gives 3.2 stars, and a percent
  // with no number at its start gives 0.
  const score = overviewScore(item.percent);
  // The stars take their score when created: a new score makes new stars.
  return (
    <View testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {item.title}
      </Text>
      <StarRating
        key={score}
        score={score}
        style={styles.stars}
        styleParent={styles.starsRow}
        testID={`${testID}.stars`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { ...Typography['13m'] },
  stars: { width: 130, height: 22 },
  starsRow: { justifyContent: 'flex-start' },
});
