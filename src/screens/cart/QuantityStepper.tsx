import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconAdd, IconReduce } from '../../components/controls/ControlIcons';
import { Colors } from '../../theme';
import { QuantityTextInput } from './QuantityTextInput';
import { useQuantitySender } from './useQuantitySender';

export interface QuantityStepperProps {
  onChangeQuantity: (quantity: number) => void;
  /** The line's quantity on the server. */
  quantity: number;
  maxQuantity?: number;
  minQuantity?: number;
  /** The line is being removed: no steps meanwhile. */
  isLoading: boolean;
  /** The product's name, for messages. */
  product: string;
  testID?: string;
}

const ICON_SIZE = 14;
const PALE_OPACITY = 0.3;
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * Minus, the number and plus. The shown quantity follows the line's; each step changes only
 * what is shown and feeds the debounced sender, which reports the chosen quantity once the
 * shopper pauses.
 */
export const QuantityStepper = memo(function QuantityStepper({
  onChangeQuantity,
  quantity,
  maxQuantity = 999,
  minQuantity = 1,
  isLoading,
  product,
  testID = 'QuantityStepper',
}: QuantityStepperProps) {
  const [shown, setShown] = useState(quantity);
  const [source, setSource] = useState(quantity);
  if (source !== quantity) {
    setSource(quantity);
    setShown(quantity);
  }
  const feed = useQuantitySender(quantity, onChangeQuantity);

  // Each tap is drawn before the next one is handled, so `shown` is the last step's.
  const step = (next: (value: number) => number): void => {
    const value = next(shown);
    if (value === shown) return;
    setShown(value);
    feed(value);
  };
  const atMinimum = shown <= minQuantity;
  const atMaximum = shown >= maxQuantity;

  return (
    <View style={styles.pill} testID={testID}>
      <Pressable
        style={[styles.step, atMinimum && styles.pale]}
        disabled={isLoading}
        hitSlop={HIT_SLOP}
        onPress={() => step((value) => (value <= minQuantity ? minQuantity : value - 1))}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        testID={`${testID}.minus`}
      >
        <IconReduce color={Colors.qtyProductColor} size={ICON_SIZE} />
      </Pressable>
      <QuantityTextInput
        value={shown}
        onChange={feed}
        editable={!isLoading}
        minQuantity={minQuantity}
        maxQuantity={maxQuantity}
        product={product}
        testID={`${testID}.input`}
      />
      <Pressable
        style={[styles.step, atMaximum && styles.pale]}
        disabled={isLoading}
        hitSlop={HIT_SLOP}
        onPress={() => step((value) => (value >= maxQuantity ? maxQuantity : value + 1))}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        testID={`${testID}.plus`}
      >
        <IconAdd color={Colors.qtyProductColor} size={ICON_SIZE} />
      </Pressable>
    </View>
  );
});

const HEIGHT = 32;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    paddingHorizontal: 2,
  },
  step: { width: 28, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pale: { opacity: PALE_OPACITY },
});
