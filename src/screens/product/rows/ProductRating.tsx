import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarRating } from '../../../components/controls';
import { useRating } from '../../../hooks/product/productHooks';

/** The stars for a rating in percent; none for a missing or zero rating. */
export const ratingScore = (rating: number | string | undefined): number | undefined => {
  // The server sends a number or a numeric text: both count alike.
  const whole = parseInt(String(rating ?? ''), 10);
  if (Number.isNaN(whole) || whole === 0) return undefined;
  return (5 * Number(rating)) / 100;
};

/** The product's rating as five read-only stars. */
export const ProductRating = memo(function ProductRating() {
  const score = ratingScore(useRating().rating);
  if (score === undefined) return null;
  return (
    <View style={styles.block} testID="ProductRating">
      {/* The stars take their score when created: a new rating makes new stars. */}
      <StarRating key={score} score={score} style={styles.stars} testID="ProductRating.stars" />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 10 },
  stars: { width: 75, height: 15 },
});
