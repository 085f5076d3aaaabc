import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProductOptionDetails } from '../../components/product/ProductOptionDetails';
import type { CartLine } from '../../types/cart';
import { CartItemImage } from './CartItemImage';
import { CartItemQuantityPrice } from './CartItemQuantityPrice';
import { cartItemStyles } from './cartItemStyles';

export interface CartItemProps {
  product: CartLine;
  onPressItem: (line: CartLine) => void;
}

/** The stock messages of a line as texts; a message given as a record shows its `msg`. */
const stockMessagesOf = (line: CartLine): string[] =>
  (line.inventory?.messages ?? []).flatMap((message) => {
    const text = typeof message === 'string' ? message : message?.msg;
    return typeof text === 'string' && text !== '' ? [text] : [];
  });

function StockMessages({ line }: { line: CartLine }) {
  return (
    <View style={cartItemStyles.stockBox} testID="CartItem.stock">
      {stockMessagesOf(line).map((message, index) => (
        <Text key={index} style={cartItemStyles.stockMessage} numberOfLines={2}>
          {message}
        </Text>
      ))}
    </View>
  );
}

/**
 * One bag line; a press anywhere outside its controls opens the product to edit the line. The row
 * itself is no control for assistive technology, which would read its buttons as one: its picture
 * is the named button for the same press.
 */
export const CartItem = memo(function CartItem({ product: line, onPressItem }: CartItemProps) {
  const orderable = line.available === true && line.readyToOrder === true;
  const open = () => onPressItem(line);
  return (
    <Pressable
      style={cartItemStyles.row}
      onPress={open}
      accessible={false}
      tabIndex={-1}
      testID={`CartItem.${line.itemId}`}
    >
      <CartItemImage image={line.images?.[0]?.url} name={line.productName} onPress={open} />
      <View style={cartItemStyles.content}>
        <Text style={cartItemStyles.title} numberOfLines={2} testID="CartItem.name">
          {line.productName}
        </Text>
        <CartItemQuantityPrice product={line} />
        {orderable ? (
          <ProductOptionDetails options={line.variantOptions} />
        ) : (
          <StockMessages line={line} />
        )}
      </View>
    </Pressable>
  );
});
