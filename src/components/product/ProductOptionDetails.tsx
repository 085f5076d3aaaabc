/*
 * Shows a box with a toggle row and, while open, one row per chosen option in the given order.
 * Whether it is open is known only inside the component: a caller can neither set nor read it, and
 * mounting it anew closes it. `memo` compares `options` by reference, so pass a new array for a
 * change to show.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { ArrowIcon } from './productIcons';

/** A chosen option of a bag line or wishlist entry. */
export interface ChosenOption {
  /** The row's key. */
  id: string;
  /**
   * Shown as given, at the start of the row, with `displayValue` at its end.
   */
  displayName: string;
  displayValue: string;
}

export interface ProductOptionDetailsProps {
  /**
   * Undefined, null and an empty array are treated alike.
   */
  options?: readonly ChosenOption[] | null;
  testID?: string;
}

/** The folding "View Details" list of a line's chosen options; it starts closed. */
export const ProductOptionDetails = memo(function ProductOptionDetails({
  options,
  testID = 'ProductOptionDetails',
}: ProductOptionDetailsProps) {
  // Stays above the early return, because hooks must run in the same order on each render. An open
  // list whose options vanish and come back is therefore open again.
  const [open, setOpen] = useState(false);
  // A bare view keeps the test ID findable but has none of the box's margin, padding or colour.
  if (!options?.length) return <View testID={testID} />;

  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        style={styles.toggle}
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.toggle`}
      >
        <Text style={styles.toggleText}>{strings('ShoppingCart.viewDetails')}</Text>
        <ArrowIcon
          direction={open ? 'up' : 'down'}
          color={Colors.black}
          testID={`${testID}.${open ? 'arrowUp' : 'arrowDown'}`}
        />
      </Pressable>
      {open
        ? options.map((option) => (
            <View key={option.id} style={styles.row} testID={`${testID}.option`}>
              <Text style={styles.optionText}>{option.displayName}</Text>
              <Text style={styles.optionText}>{option.displayValue}</Text>
            </View>
          ))
        : null}
    </View>
  );
});

/**
 * Rows have padding only below them, so the last one also leaves 8 before the box's edge.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    borderRadius: 4,
    backgroundColor: Colors.borderColor,
    paddingHorizontal: 10,
  },
  // Drawn 40 high, hit 44: the margins give back what the box takes.
  toggle: {
    height: 44,
    marginVertical: -2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toggleText: { ...Typography['12r'], color: Colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8 },
  optionText: { ...Typography['12r'], color: Colors.textCart },
});
