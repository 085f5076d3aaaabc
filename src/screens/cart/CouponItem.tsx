/*
 * Shows one coupon of the bag and lets the shopper take it off. The text comes wholly from the
 * `coupon` prop, while the removal and its progress come from `useRemoveCouponCode`. A press
 * starts the removal without asking first, and until it ends the button is disabled and shows a
 * spinner. The row doesn't hide itself: it goes when the parent stops drawing it.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRemoveCouponCode } from '../../hooks/cart';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { CartDiscount } from '../../types/cart';
import { hitBox } from '../hitArea';
import { IconTrash } from './cartIcons';

/** An applied coupon: its code and state, and a button that takes it off at once. */
export const CouponItem = memo(function CouponItem({ coupon }: { coupon: CartDiscount }) {
  const { removeCoupon, isLoading } = useRemoveCouponCode(coupon.id);
  // Without a label the code stands alone. With one they are joined by a dash, so the code
  // `SAVE10` and the label `10% off` read `SAVE10 - 10% off`; `applied` chooses just the label's
  // colour, red when it isn't true.
  const label = coupon.appliedLabel;
  return (
    <View style={styles.row} testID={`CouponItem.${coupon.couponCode ?? ''}`}>
      <Text style={styles.text} testID="CouponItem.text">
        <Text style={styles.code}>{coupon.couponCode}</Text>
        {label ? (
          <Text
            style={coupon.applied ? styles.applied : styles.notApplied}
            testID="CouponItem.label"
          >{` - ${label}`}</Text>
        ) : null}
      </Text>
      <Pressable
        style={styles.remove}
        onPress={() => removeCoupon({ couponId: coupon.id, couponCode: coupon.couponCode })}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={strings('ShoppingCart.textDelete')}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        testID="CouponItem.remove"
      >
        {isLoading ? (
          <ActivityIndicator color={Colors.greyText} size="small" />
        ) : (
          <IconTrash color={Colors.textCart} size={18} />
        )}
      </Pressable>
    </View>
  );
});

/**
 * The text takes the width that the button leaves, which keeps the button at the row's end however
 * short the code is. `hitBox` is spread first so that the alignment after it has the last word.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1 },
  code: { ...Typography['14m'], color: Colors.black },
  applied: { ...Typography['12r'], color: Colors.greyTitleText },
  notApplied: { ...Typography['12r'], color: Colors.redAlert },
  remove: { ...hitBox(28, 28), alignItems: 'center', justifyContent: 'center' },
});
