/*
 * Puts the coupon entry above the bag's discounts, which a header button folds and unfolds. The
 * discounts come from `useCouponCode`, not from the parent, so they can change without new props.
 * The entry is drawn whether or not there are discounts; the header and the list need at least
 * one.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowIcon } from '../../components/product/productIcons';
import { useCouponCode } from '../../hooks/cart';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { hitBox } from '../hitArea';
import { CouponInput } from './CouponInput';
import { CouponItem } from './CouponItem';

/**
 * The id serves only to build the items' keys; it does not choose which discounts are shown.
 */
export interface CouponListProps {
  /** The bag's id. */
  cartId?: string;
}

/** The coupon entry and, when the bag has discounts, the folding list of applied coupons. */
export const CouponList = memo(function CouponList({ cartId }: CouponListProps) {
  const { discounts } = useCouponCode();
  // The list starts unfolded. The choice is kept here, above the part that disappears with the
  // last discount, so a folded list is still folded when a discount comes back.
  const [expanded, setExpanded] = useState(true);
  // An item's key joins the bag's id and the discount's: bag `b1` with discount `d7` gives
  // `b1-d7`, and a second discount without an id gives `b1-1`. A new bag id therefore mounts the
  // items afresh.
  return (
    <View style={styles.box} testID="CouponList">
      <CouponInput />
      {discounts.length > 0 ? (
        <View testID="CouponList.discounts">
          <View style={styles.header}>
            <Text style={styles.label}>{`${strings('ShoppingCart.discount')}:`}</Text>
            <Pressable
              style={styles.toggle}
              onPress={() => setExpanded((current) => !current)}
              accessibilityRole="button"
              accessibilityLabel={strings('ShoppingCart.discount')}
              aria-expanded={expanded}
              testID="CouponList.toggle"
            >
              <ArrowIcon direction={expanded ? 'up' : 'down'} color={Colors.black} />
            </Pressable>
          </View>
          {expanded ? (
            discounts.map((discount, index) => (
              <CouponItem key={`${cartId ?? ''}-${discount.id ?? index}`} coupon={discount} />
            ))
          ) : (
            <View style={styles.gap} />
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `gap` keeps 10 points below the header while the list is folded and no item gives it room.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...Typography['14r'], color: Colors.textCart },
  toggle: { ...hitBox(28, 28), alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
