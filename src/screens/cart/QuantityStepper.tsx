import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconAdd, IconReduce } from '../../components/controls/ControlIcons';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { MIN_HIT_SIDE, hitBox } from '../hitArea';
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
        style={[styles.step, styles.minus, atMinimum && styles.pale]}
        disabled={isLoading}
        onPress={() => step((value) => (value <= minQuantity ? minQuantity : value - 1))}
        accessibilityRole="button"
        accessibilityLabel={strings('A11y.decreaseQuantity')}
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
        style={[styles.step, styles.plus, atMaximum && styles.pale]}
        disabled={isLoading}
        onPress={() => step((value) => (value >= maxQuantity ? maxQuantity : value + 1))}
        accessibilityRole="button"
        accessibilityLabel={strings('A11y.increaseQuantity')}
        accessibilityState={{ disabled: isLoading }}
        testID={`${testID}.plus`}
      >
        <IconAdd color={Colors.qtyProductColor} size={ICON_SIZE} />
      </Pressable>
    </View>
  );
});

const HEIGHT = 32;
const STEP_WIDTH = 28;
const OUTWARD_GROWTH = MIN_HIT_SIDE - STEP_WIDTH;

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
  // Each step is drawn 28 wide in the pill and pressed on 44 points: the growth goes outwards, so
  // that the number between them keeps its own place, and is given back by the margins.
  step: {
    ...hitBox(STEP_WIDTH, HEIGHT),
    paddingHorizontal: 0,
    marginHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  minus: { paddingStart: OUTWARD_GROWTH, marginStart: -OUTWARD_GROWTH },
  plus: { paddingEnd: OUTWARD_GROWTH, marginEnd: -OUTWARD_GROWTH },
  pale: { opacity: PALE_OPACITY },
});
