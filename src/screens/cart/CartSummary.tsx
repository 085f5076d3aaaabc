/*
 * Draws the bag's amounts as rows of a label and a value, in two groups with the coupon list
 * between them. `summaryRows` settles which rows each group has, their order and their text; the
 * drawing here adds no amounts of its own. The cart comes in through props, no state is kept, and
 * the coupon list is handed just the cart's id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../../theme';
import type { Cart } from '../../types/cart';
import { CouponList } from './CouponList';
import { summaryRows } from './summaryRows';
import type { SummaryRow } from './summaryRows';

export interface CartSummaryProps {
  cart: Partial<Cart>;
  quantityTotal: number;
}

/**
 * The row's key is also the stem of its three test IDs, so a key renamed in `summaryRows` changes
 * what a test has to look for.
 */
function Row({ row }: { row: SummaryRow }) {
  return (
    <View style={styles.row} testID={`CartSummary.${row.key}`}>
      <Text style={styles.label} testID={`CartSummary.${row.key}.label`}>
        {row.label}
      </Text>
      <Text style={styles.value} testID={`CartSummary.${row.key}.value`}>
        {row.value}
      </Text>
    </View>
  );
}

/** The bag's amounts as the server gives them, with the coupons between tax and discount. */
export const CartSummary = memo(function CartSummary({ cart, quantityTotal }: CartSummaryProps) {
  // This runs again only when `memo` sees a new `cart` or `quantityTotal`; a cart changed in place
  // keeps its identity and would leave the old amounts on screen.
  const { above, below } = summaryRows(cart, quantityTotal);
  return (
    <View style={styles.box} testID="CartSummary">
      {above.map((row) => (
        <Row key={row.key} row={row} />
      ))}
      <CouponList cartId={cart.id} />
      {below.map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </View>
  );
});

/**
 * The label and value share the row's width 7 to 3: of 300 points the label gets 210 and the value
 * 90.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 6, backgroundColor: Colors.whiteBG },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography['14r'], color: Colors.textCart, flex: 7 },
  value: { ...Typography['14m'], color: Colors.black, flex: 3, textAlign: 'right' },
});
