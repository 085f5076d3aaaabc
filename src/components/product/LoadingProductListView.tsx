import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { Placeholder } from './Placeholder';
import type { PlaceholderOptions } from './Placeholder';
import { bone, divider, windowWidth as w } from './skeleton';

const BLOCKS = [0, 1, 2, 3, 4];

/** The loading look of the list layout: five rows of a picture beside its texts. */
export const LoadingProductListView = memo(function LoadingProductListView(
  options: PlaceholderOptions,
) {
  return (
    <View testID="LoadingProductListView">
      {BLOCKS.map((block) => (
        <Placeholder key={block} {...options}>
          <View testID="LoadingProductListView.block">
            <View style={styles.divider} />
            <View style={styles.row}>
              <View style={styles.image} testID="LoadingProductListView.image" />
              <View style={styles.texts}>
                <View style={styles.brand} />
                <View style={styles.name} />
                <View style={styles.detail} />
                <View style={styles.price} />
                <View style={styles.buttonRow}>
                  <View style={styles.button} />
                </View>
              </View>
            </View>
          </View>
        </Placeholder>
      ))}
    </View>
  );
});

/**
 * At a window of 390 the picture is 117 wide, 142 with its side margins; less the end padding of
 * 15, 233 is left for the texts, and the name bar takes 156. The button row must stretch because
 * its parent aligns children to the start: otherwise it would shrink to the button and could not
 * push it to the far end.
 */
const styles = StyleSheet.create({
  divider: divider(w),
  row: { flexDirection: 'row', backgroundColor: Colors.white, paddingEnd: 15 },
  image: {
    ...bone(0.3 * w, 0.3 * w),
    marginStart: 10,
    marginEnd: 15,
    marginTop: 10,
    marginBottom: 30,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  brand: { ...bone(0.2 * w, 12, 6), marginTop: 12 },
  name: { ...bone(0.4 * w, 15, 15), marginTop: 8 },
  detail: { ...bone(0.14 * w, 9, 4.5), marginTop: 14 },
  price: { ...bone(0.08 * w, 15, 7.5), marginTop: 7 },
  buttonRow: {
    alignSelf: 'stretch',
    height: 31,
    marginTop: 17,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: bone(50, 31, 15.5),
});
