/*
 * Draws a fixed set of fading placeholder cards for the wishlist's loading view, with bones for a
 * picture and lines of text. It takes no props and holds no state; its sizes come from the
 * window's width.
 */
import { StyleSheet, View } from 'react-native';

import { Placeholder } from '../../components/product/Placeholder';
import { bone, windowWidth as w } from '../../components/product/skeleton';
import { Colors } from '../../theme';

/**
 * The numbers serve only as React keys, and their count sets how many cards are drawn.
 */
const CARDS = [0, 1, 2, 3];

/** Four fading cards in the shape of a wishlist row. */
export function WishListLoading() {
  return (
    <View testID="WishListLoading">
      {CARDS.map((card) => (
        <Placeholder key={card} animation="fade">
          <View style={styles.card} testID="WishListLoading.card">
            <View style={styles.image} />
            <View style={styles.texts}>
              <View style={styles.title} />
              <View style={styles.pill}>
                <View style={styles.pillLine} />
              </View>
              <View style={styles.line} />
              <View style={styles.line} />
              <View style={styles.circle} />
            </View>
          </View>
        </Placeholder>
      ))}
    </View>
  );
}

/**
 * Padding, start margin and the 0.3 picture width repeat those of the real row, so little shifts
 * when entries arrive; change them together. `pillLine` sets its white after the spread, which
 * lets it override a background from `bone`.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white, padding: 10, marginBottom: 10 },
  image: bone(0.3 * w, 0.3 * w),
  texts: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  title: { ...bone(0.45 * w, 15, 4), marginTop: 4 },
  pill: {
    ...bone(0.3 * w, 24, 12),
    marginTop: 12,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pillLine: { ...bone(0.15 * w, 6, 3), backgroundColor: Colors.white },
  line: { ...bone(0.2 * w, 9, 4.5), marginTop: 10 },
  circle: { ...bone(20, 20, 10), marginTop: 10, alignSelf: 'flex-end' },
});
