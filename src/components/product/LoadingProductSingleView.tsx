import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutItemSingle } from '../../constants/constants';
import { Colors } from '../../theme';
import { Placeholder } from './Placeholder';
import type { PlaceholderOptions } from './Placeholder';
import { bone, divider, windowWidth as w } from './skeleton';

const BLOCKS = [0, 1];
/**
 * Base for the footer bars, not for the card, which spans the window. At a window of 390 it is
 * 169: the name bar is 101.4 wide, and the prices below take 25.35 + 15 + 27.04.
 */
const b = w / 2 - 26;

/** The loading look of the single layout: two full-width cards. */
export const LoadingProductSingleView = memo(function LoadingProductSingleView(
  options: PlaceholderOptions,
) {
  return (
    <View testID="LoadingProductSingleView">
      {BLOCKS.map((block) => (
        <Placeholder key={block} {...options}>
          <View testID="LoadingProductSingleView.card">
            <View style={styles.divider} />
            <View style={styles.card}>
              <View style={styles.top} />
              <View style={styles.image} testID="LoadingProductSingleView.image" />
              <View style={styles.footer}>
                <View>
                  <View style={styles.name} />
                  <View style={styles.prices}>
                    <View style={styles.price} />
                    <View style={styles.secondPrice} />
                  </View>
                </View>
                <View style={styles.button} />
              </View>
            </View>
          </View>
        </Placeholder>
      ))}
    </View>
  );
});

/**
 * Where a bone is spread, the margins after it add to its box, so they do not change its drawn
 * size.
 */
const styles = StyleSheet.create({
  divider: divider(w),
  card: { backgroundColor: Colors.whiteBG },
  top: { ...bone(w, 10), marginBottom: 10 },
  image: {
    ...bone(layoutItemSingle.imgItemWidth, layoutItemSingle.imgItemHeight),
    alignSelf: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
    marginBottom: 16,
    paddingHorizontal: 10,
  },
  name: { ...bone(0.6 * b, 15), marginBottom: 7 },
  prices: { flexDirection: 'row' },
  price: bone(0.15 * b, 15),
  secondPrice: { ...bone(0.16 * b, 15), marginStart: 15 },
  button: { ...bone(60, 37, 18.5), marginTop: 5 },
});
