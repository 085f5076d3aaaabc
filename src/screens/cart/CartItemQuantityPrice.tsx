/*
 * Shows a bag line's quantity, prices and remove button, and sends the changes the shopper makes
 * to them. A new quantity goes straight to the update hook, while a removal first passes through a
 * confirmation. The two hooks' loading flags decide what is drawn as busy and which input is
 * ignored meanwhile.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '../../feedback';
import { useRemoveCartItem, useUpdateQuantityItem } from '../../hooks/cart';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { CartLine } from '../../types/cart';
import { hitBox } from '../hitArea';
import { IconTrash } from './cartIcons';
import { QuantityStepper } from './QuantityStepper';

const noop = (): void => undefined;

/**
 * Two prices appear only when a base price exists and its text differs from the final one:
 * "$20.00" and "$15.00" give a struck-through "$20.00" above "$15.00", while "$20.00" twice, or no
 * base, gives the final price alone. The display texts are compared, not amounts.
 */
function UnitPrice({ price }: { price: CartLine['price'] }) {
  const final = price?.finalPriceDisplay;
  const base = price?.basePriceDisplay;
  if (base && base !== final) {
    return (
      <View testID="CartItemQuantityPrice.unit">
        <Text style={styles.basePrice} testID="CartItemQuantityPrice.base">
          {base}
        </Text>
        <Text style={styles.salePrice} testID="CartItemQuantityPrice.final">
          {final}
        </Text>
      </View>
    );
  }
  return (
    <Text style={styles.price} testID="CartItemQuantityPrice.unit">
      {final}
    </Text>
  );
}

/** A line's stepper and unit price, then its subtotal and the remove button. */
export const CartItemQuantityPrice = memo(function CartItemQuantityPrice({
  product: line,
}: {
  product: CartLine;
}) {
  const { itemId, productId, quantity } = line;
  const { updateQuantity, isLoading: isUpdating } = useUpdateQuantityItem(itemId);
  const { removeItem, isLoading: isRemoving } = useRemoveCartItem(line);

  // Does nothing while the line is being removed, or when the stepper reports the quantity the
  // line already has, so neither case costs a request.
  const onChangeQuantity = useCallback(
    (next: number) => {
      if (isRemoving || next === quantity) return;
      updateQuantity({ quantity: next, itemId, productId });
    },
    [isRemoving, quantity, updateQuantity, itemId, productId],
  );

  // Only asks; the removal request starts from the confirm button, and declining runs `noop`,
  // leaving the line as it was.
  const onPressRemove = () => {
    if (isRemoving) return;
    alert({
      title: strings('AlertInfo.warningRemoveShopingCart'),
      textCancel: strings('AlertInfo.textNo'),
      onPressCancel: noop,
      textOK: strings('AlertInfo.textYes'),
      onPressConfirm: () => removeItem({ productId, itemId }),
    });
  };

  // The stepper's `isLoading` follows the removal, not the update. An update shows as the veil
  // instead, drawn last in the first row so that it lies over the stepper and unit price; the
  // subtotal and remove button in the second row stay uncovered. A line without its own limits may
  // go from 1 to 999.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <QuantityStepper
          onChangeQuantity={onChangeQuantity}
          quantity={quantity}
          minQuantity={line.minOrderQuantity ?? 1}
          maxQuantity={line.maxOrderQuantity ?? 999}
          isLoading={isRemoving}
          product={line.productName}
        />
        <Text style={styles.times}> x </Text>
        <UnitPrice price={line.price} />
        {isUpdating ? (
          <View style={styles.veil} testID="CartItemQuantityPrice.updating">
            <ActivityIndicator color={Colors.greyText} />
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.subtotalLabel}>{`${strings('ShoppingCart.subTotal')}:`}</Text>
        <Text style={styles.subtotal} testID="CartItemQuantityPrice.subtotal">
          {line.priceTotal?.finalPriceDisplay}
        </Text>
        <Pressable
          style={styles.remove}
          onPress={onPressRemove}
          disabled={isRemoving}
          accessibilityRole="button"
          accessibilityLabel={strings('ShoppingCart.textDelete')}
          accessibilityState={{ disabled: isRemoving, busy: isRemoving }}
          testID="CartItemQuantityPrice.remove"
        >
          {isRemoving ? (
            <ActivityIndicator color={Colors.greyText} size="small" />
          ) : (
            <IconTrash color={Colors.textCart} size={20} />
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `veil` fills its parent row and is partly transparent, so the old quantity and price stay
 * faintly visible under the spinner. `subtotal` takes the row's spare width, which pushes the
 * remove button to the far edge.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  times: { ...Typography['14r'], color: Colors.textCart },
  price: { ...Typography['14m'], color: Colors.priceColor },
  basePrice: {
    ...Typography['12r'],
    color: Colors.basePriceCart,
    textDecorationLine: 'line-through',
  },
  salePrice: { ...Typography['14m'], color: Colors.salePriceCart },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  subtotalLabel: { ...Typography['12r'], color: Colors.textCart, marginRight: 4 },
  subtotal: { ...Typography['14m'], color: Colors.black, flex: 1 },
  remove: { ...hitBox(28, 28), alignItems: 'center', justifyContent: 'center' },
});
