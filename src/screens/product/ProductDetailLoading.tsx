import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Placeholder } from '../../components/product/Placeholder';
import { bone, windowWidth as w } from '../../components/product/skeleton';
import { Colors } from '../../theme';

/**
 * Fixed lists that give the repeated bars their number and their keys. They do not change, so the
 * plain numbers are stable keys.
 */
const TEXT_LINES = [0, 1, 2, 3];
const LINK_ROWS = [0, 1];

/**
 * One open stroke from the top left to the tip at 7,7 and back to the bottom left, in the same
 * loading grey as the bands.
 */
function ForwardChevron() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14">
      <Path
        d="M1 1l6 6-6 6"
        stroke={Colors.contentLoading}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The page's loading look: the picture square, then grey bars where the rows will be. */
export const ProductDetailLoading = memo(function ProductDetailLoading() {
  // The picture square sits outside `Placeholder`, so whatever that wrapper does applies to the
  // bars below it and not to the picture.
  return (
    <View style={styles.screen} testID="ProductDetailLoading">
      <View style={styles.picture} />
      <Placeholder testID="ProductDetailLoading.placeholder">
        <View style={styles.rows}>
          <View style={styles.brand} />
          <View style={styles.name} />
          <View style={styles.name} />
          <View style={styles.price} />
          <View style={styles.buyRow}>
            <View style={styles.quantity} />
            <View style={styles.addToBag} />
          </View>
          <View style={styles.wide} />
        </View>
        <View style={styles.band} />
        <View style={styles.rows}>
          {TEXT_LINES.map((line) => (
            <View key={line} style={styles.text} />
          ))}
        </View>
        <View style={styles.band} />
        {LINK_ROWS.map((row) => (
          <View key={row}>
            <View style={styles.linkRow}>
              <View style={styles.linkBar} />
              <ForwardChevron />
            </View>
            <View style={styles.band} />
          </View>
        ))}
        <View style={styles.rows}>
          <View style={styles.last} />
        </View>
      </Placeholder>
    </View>
  );
});

/**
 * Worked out once, when the module loads, from the width known then. At a width of 400 the brand
 * bar is 120 wide, a name bar 280 and the price bar 100. Bars of `w - 40` leave 20 on either side
 * when centred, in line with the 20 of padding on the link rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  picture: bone(w, w),
  rows: { alignItems: 'center', paddingVertical: 10 },
  brand: { ...bone(0.3 * w, 14), marginTop: 10 },
  name: { ...bone(0.7 * w, 16), marginTop: 10 },
  price: { ...bone(0.25 * w, 16), marginTop: 14 },
  buyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  quantity: bone(116, 44, 22),
  addToBag: { ...bone(44, 44, 22), marginStart: 12 },
  wide: { ...bone(w - 40, 14), marginTop: 20 },
  band: { height: 10, backgroundColor: Colors.contentLoading },
  text: { ...bone(w - 40, 12), marginTop: 10 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  linkBar: bone(0.4 * w, 14),
  last: { ...bone(0.5 * w, 14), marginTop: 10 },
});
