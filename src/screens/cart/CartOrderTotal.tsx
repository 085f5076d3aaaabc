/*
 * Shows the bag's grand total as the text it arrives in, with no arithmetic or formatting here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { CartTotals } from '../../types/cart';

export interface CartOrderTotalProps {
  /**
   * Without totals the label still shows and the value beside it is an empty text, so the box
   * keeps its place.
   */
  prices?: CartTotals;
}

/** The bag's grand total under its label. */
export const CartOrderTotal = memo(function CartOrderTotal({ prices }: CartOrderTotalProps) {
  return (
    <View style={styles.box} testID="CartOrderTotal">
      <Text style={styles.label}>{`${strings('ShoppingCart.orderTotal')}:`}</Text>
      <Text style={styles.value} numberOfLines={1} testID="CartOrderTotal.value">
        {prices?.grandTotal}
      </Text>
    </View>
  );
});

/**
 * `flex: 3` sizes the box relative to its siblings, so its width depends on their flex values too.
 */
const styles = StyleSheet.create({
  box: { flex: 3, justifyContent: 'center', paddingHorizontal: 16 },
  label: { ...Typography['12r'], color: Colors.textCart },
  value: { ...Typography['16b'], color: Colors.black },
});
