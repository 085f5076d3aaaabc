/*
 * Draws one product review as a row, with the author's initial in a round avatar beside a column
 * of texts and star rows. readReview turns the raw review into decoded texts and an ordered list
 * of ratings, and each rating is handed to ReviewRatingRow. The date is taken straight from the
 * review, without the decoding that the other texts get.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { ProductReviewList } from '../../types/product';
import { ReviewRatingRow } from './ReviewRatingRow';
import { initialOf, readReview } from './reviewText';

export interface ReviewListItemProps {
  item: ProductReviewList['reviews'][number];
  testID?: string;
}

/**
 * Half of this is the avatar's corner radius, 19 for a side of 38, which turns the square into a
 * circle.
 */
const AVATAR_SIZE = 38;

/** One review: the author's initial, title, author, date, star rows and text, all plain text. */
export const ReviewListItem = memo(function ReviewListItem({
  item,
  testID = 'ReviewListItem',
}: ReviewListItemProps) {
  // Reading walks the review's items and decodes their entities, so the result is kept until
  // another item object arrives; a review changed in place would go on showing its old texts.
  // Ratings share the code 'ratings', so their position serves as key and test id below.
  const { nickname, title, detail, ratings } = useMemo(() => readReview(item), [item]);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        <Text style={styles.initial} testID={`${testID}.initial`}>
          {initialOf(nickname)}
        </Text>
      </View>
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}.author`}>
          {`${strings('Reviews.byText')} `}
          <Text style={styles.medium}>{nickname}</Text>
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}.date`}>
          {`${strings('Reviews.reviewed')} ${item.reviewDate}`}
        </Text>
        {ratings.map((rating, index) => (
          <View key={index} style={styles.rating}>
            <ReviewRatingRow item={rating} testID={`${testID}.rating.${index}`} />
          </View>
        ))}
        <Text style={styles.detail} testID={`${testID}.detail`}>
          {detail}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.avatarReview,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...Typography['22m'], color: Colors.white },
  content: { flex: 1 },
  title: { ...Typography['14m'] },
  line: { ...Typography['13r'], color: Colors.greyText, marginTop: 2 },
  medium: { ...Typography['13m'] },
  rating: { marginTop: 10 },
  detail: { ...Typography['14r'], marginTop: 10 },
});
