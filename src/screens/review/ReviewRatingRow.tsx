import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/controls';
import { Typography } from '../../theme';
import type { ProductReviewItem } from '../../types/product';
import { ratingScore } from './reviewText';

export interface ReviewRatingRowProps {
  item: ProductReviewItem;
  testID?: string;
}

/** One star row of a review: the criterion above its stars. */
export const ReviewRatingRow = memo(function ReviewRatingRow({
  item,
  testID = 'ReviewRatingRow',
}: ReviewRatingRowProps) {
  const score = ratingScore(item.percent);
  // The stars take their score when created: a new score makes new stars.
  return (
    <View testID={testID}>
      <Text style={styles.title}>{item.title}</Text>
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
  title: { ...Typography['12m'] },
  stars: { width: 108, height: 18 },
  starsRow: { justifyContent: 'flex-start' },
});
