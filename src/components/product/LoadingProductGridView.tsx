import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutItemGrid } from '../../constants/constants';
import { Colors } from '../../theme';
import { Placeholder } from './Placeholder';
import type { PlaceholderOptions } from './Placeholder';
import { bone, divider, windowWidth as w } from './skeleton';

/**
 * The numbers serve only as React keys; the length of the list sets how many are drawn.
 */
const ROWS = [0, 1];
const CELLS = [0, 1];
/**
 * Two cells leave 6 between them, which space-between puts in the middle: a window of 390 gives
 * 192 + 6 + 192.
 */
const cellWidth = w / 2 - 3;
/**
 * Base for the bar widths. At a window of 390 it is 169, so the name bar is 135.2 wide and fits
 * the 166 between the cell's paddings.
 */
const v = w / 2 - 26;

/** The loading look of the grid layout: two rows of two tiles. */
export const LoadingProductGridView = memo(function LoadingProductGridView(
  options: PlaceholderOptions,
) {
  return (
    <View testID="LoadingProductGridView">
      {ROWS.map((row) => (
        <View key={row} style={styles.row} testID="LoadingProductGridView.row">
          {CELLS.map((cell) => (
            <Placeholder key={cell} {...options}>
              <View testID="LoadingProductGridView.cell">
                <View style={styles.divider} />
                <View style={styles.cell}>
                  <View style={styles.image} testID="LoadingProductGridView.image" />
                  <View style={styles.brand} />
                  <View style={styles.name} />
                  <View style={styles.priceRow}>
                    <View style={styles.price} />
                    <View style={styles.button} />
                  </View>
                </View>
              </View>
            </Placeholder>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Computed once when the module loads, so a later change of window width does not reach these
 * sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: divider(cellWidth),
  cell: {
    width: cellWidth,
    backgroundColor: Colors.white,
    paddingTop: 13,
    paddingHorizontal: 13,
  },
  image: bone(layoutItemGrid.imgItemHeight, layoutItemGrid.imgItemHeight),
  brand: { ...bone(0.3 * v, 12), marginTop: 12 },
  name: { ...bone(0.8 * v, 15), marginTop: 8 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 20,
  },
  price: { ...bone(0.3 * v, 15), marginTop: 8 },
  button: { ...bone(50, 31, 15.5), marginBottom: 20 },
});
