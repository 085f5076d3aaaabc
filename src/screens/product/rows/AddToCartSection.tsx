/*
 * Connects the quantity stepper and the bag button to one hook: limits, quantity and status come
 * down from it, and a changed quantity or a press goes back to it. Availability acts twice, since
 * the button is told through enabled while the stepper, which gets no such prop, is covered by the
 * row's inert style.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddToCartButton, QuantityInput } from '../../../components/controls';
import { useAddToCart } from '../../../hooks/product/productHooks';

/** The quantity stepper beside the button that adds to the bag, or updates the bag line. */
export const AddToCartSection = memo(function AddToCartSection() {
  // setSelectedQuantity may be missing; the optional call below then drops the change.
  const {
    minOrderQuantity,
    maxOrderQuantity,
    selectedQuantity,
    setSelectedQuantity,
    cartItem,
    available,
    status,
    onPressAddToCart,
    onPressUpdateCart,
  } = useAddToCart();
  // cartItem alone picks the handler: undefined adds, while a value such as 'line-7' updates that
  // line.
  return (
    <View
      style={[styles.row, !available && styles.inert]}
      accessibilityState={{ disabled: !available }}
      testID="AddToCartSection"
    >
      <QuantityInput
        minOrderQuantity={minOrderQuantity}
        maxOrderQuantity={maxOrderQuantity}
        defaultQuantity={selectedQuantity}
        onChange={(quantity) => setSelectedQuantity?.(quantity)}
        testID="ProductDetail.quantity"
      />
      <View style={styles.button}>
        <AddToCartButton
          cartItem={cartItem}
          enabled={available}
          status={status}
          onPress={cartItem === undefined ? onPressAddToCart : onPressUpdateCart}
          testID="ProductDetail.addToBag"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
  },
  // Nothing in the row takes a touch while the product cannot be ordered.
  inert: { pointerEvents: 'none' },
  button: { flex: 1, flexDirection: 'row', marginStart: 12 },
});
