import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { alert } from '../../feedback';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { IconAdd, IconReduce } from './ControlIcons';
import { clampQuantity, parseQuantity } from './quantity';

/** The pause after the last change before the quantity is reported. */
export const QUANTITY_REPORT_DELAY_MS = 350;

const MAX_DIGITS = 3;
const HEIGHT = 44;
const ICON_SIZE = 16;
const DISABLED_OPACITY = 0.3;
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };
const STEP_WIDTH = 36;
const STEP_HIT_WIDTH = 44;

export interface QuantityInputProps {
  /** The quantity that the caller holds; the minimum is shown when it is missing or 0. */
  defaultQuantity?: number;
  minOrderQuantity: number;
  maxOrderQuantity: number;
  onChange: (quantity: number) => void;
  /** False hides the stepper; it keeps its quantity meanwhile. */
  visible?: boolean;
  testID?: string;
}

const noop = (): void => undefined;

/** The quantity stepper: two buttons and a typed number, kept within the order limits. */
export function QuantityInput({
  defaultQuantity,
  minOrderQuantity,
  maxOrderQuantity,
  onChange,
  visible = true,
  testID = 'QuantityInput',
}: QuantityInputProps) {
  const startQuantity = defaultQuantity || minOrderQuantity;
  // `delayed`: whether this change still waits for its report. Leaving the field reports at once.
  const [shown, setShown] = useState({ quantity: startQuantity, delayed: true });
  const quantity = shown.quantity;
  const change = (next: (current: number) => number): void =>
    setShown((current) => {
      const value = next(current.quantity);
      return value === current.quantity ? current : { quantity: value, delayed: true };
    });

  // The caller's values that the shown quantity was last taken from.
  const [source, setSource] = useState({ defaultQuantity, minOrderQuantity });
  if (source.defaultQuantity !== defaultQuantity || source.minOrderQuantity !== minOrderQuantity) {
    setSource({ defaultQuantity, minOrderQuantity });
    change(() => startQuantity);
  }

  // Reads the caller's current limits, quantity and callback when the pause is over. A quantity
  // being typed is held within the limits, so the caller never holds one it cannot order.
  const report = useDebouncedCallback((value: number) => {
    if (value <= 0) return;
    const held = clampQuantity(value, minOrderQuantity, maxOrderQuantity);
    if (held !== defaultQuantity) onChange(held);
  }, QUANTITY_REPORT_DELAY_MS);

  useEffect(() => {
    if (shown.delayed) report(shown.quantity);
  }, [shown, report]);

  const endEditing = (): void => {
    report.cancel();
    if (quantity < minOrderQuantity) {
      alert({
        message: strings('ErrMsg.minOrder', { minOrderQuantity }),
        onPressConfirm: noop,
      });
    } else if (quantity > maxOrderQuantity) {
      alert({
        message: strings('ErrMsg.maxOrder', { qty: maxOrderQuantity, productName: 'product' }),
        onPressConfirm: noop,
      });
    }
    const held = clampQuantity(quantity, minOrderQuantity, maxOrderQuantity);
    setShown({ quantity: held, delayed: false });
    if (held !== defaultQuantity) onChange(held);
  };

  const canReduce = quantity > minOrderQuantity;
  const canAdd = quantity < maxOrderQuantity;

  if (!visible) return null;

  return (
    <View style={styles.pill} testID={testID}>
      <Pressable
        style={[styles.step, !canReduce && styles.disabled]}
        disabled={!canReduce}
        hitSlop={HIT_SLOP}
        onPress={() => change((current) => Math.max(minOrderQuantity, current - 1))}
        accessibilityRole="button"
        accessibilityLabel={strings('A11y.decreaseQuantity')}
        accessibilityState={{ disabled: !canReduce }}
        testID={`${testID}.minus`}
      >
        <IconReduce color={Colors.qtyProductColor} size={ICON_SIZE} />
      </Pressable>
      <TextInput
        style={styles.number}
        value={String(quantity)}
        onChangeText={(text) => change(() => parseQuantity(text))}
        onBlur={endEditing}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={MAX_DIGITS}
        selectTextOnFocus
        accessibilityLabel={strings('ProductDetail.textQuantity')}
        testID={`${testID}.input`}
      />
      <Pressable
        style={[styles.step, !canAdd && styles.disabled]}
        disabled={!canAdd}
        hitSlop={HIT_SLOP}
        onPress={() => change((current) => Math.min(maxOrderQuantity, current + 1))}
        accessibilityRole="button"
        accessibilityLabel={strings('A11y.increaseQuantity')}
        accessibilityState={{ disabled: !canAdd }}
        testID={`${testID}.plus`}
      >
        <IconAdd color={Colors.qtyProductColor} size={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Colors.backgroundApp,
    paddingHorizontal: 4,
  },
  // 44 wide for the finger, drawn as 36: the margins give back what the box takes in the row.
  step: {
    width: STEP_HIT_WIDTH,
    height: HEIGHT,
    marginHorizontal: (STEP_WIDTH - STEP_HIT_WIDTH) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  number: {
    ...Typography['18m'],
    color: Colors.qtyProductColor,
    // 44 × 44 for the finger, drawn as 40 wide: the margins give back what the box takes.
    width: 44,
    height: HEIGHT,
    marginHorizontal: -2,
    padding: 0,
    textAlignVertical: 'center',
    textAlign: 'center',
  },
});
