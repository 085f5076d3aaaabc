import { memo, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { clampQuantity, parseQuantity } from '../../components/controls/quantity';
import { alert } from '../../feedback';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { hitBox } from '../hitArea';

export interface QuantityTextInputProps {
  /** The stepper's quantity. */
  value: number;
  onChange: (quantity: number) => void;
  editable: boolean;
  minQuantity: number;
  maxQuantity: number;
  /** The product's name, for the dialog about the maximum. */
  product: string;
  testID?: string;
}

const MAX_DIGITS = 3;
const noop = (): void => undefined;

/** The text an end event carries: phones send it with the end of editing, browsers on blur. */
const textOf = ({ nativeEvent }: { nativeEvent: unknown }): unknown =>
  typeof nativeEvent === 'object' && nativeEvent !== null && 'text' in nativeEvent
    ? nativeEvent.text
    : undefined;

/** The typed number of an end event's text; nothing for no text, a non-number or 0. */
const typedQuantity = (text: unknown): number | undefined => {
  const number = typeof text === 'string' ? Number.parseInt(text, 10) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/**
 * The stepper's number field. Typing only changes what it shows; when editing ends, a number
 * outside the line's bounds is explained in a dialog and held within them, and a number that
 * differs from the stepper's goes to `onChange`.
 */
export const QuantityTextInput = memo(function QuantityTextInput({
  value,
  onChange,
  editable,
  minQuantity,
  maxQuantity,
  product,
  testID = 'QuantityTextInput',
}: QuantityTextInputProps) {
  const [shown, setShown] = useState(value);
  const [source, setSource] = useState(value);
  if (source !== value) {
    setSource(value);
    setShown(value);
  }
  // Phones report the end of editing twice (end and blur), the browser only as a blur.
  const editing = useRef(false);

  const endEditing = (event: { nativeEvent: unknown }): void => {
    if (!editing.current) return;
    editing.current = false;
    if (!editable) return;
    // The typed text counts only when the end event carries it; else the stepper's value stands.
    const typed = typedQuantity(textOf(event)) ?? value;
    if (typed < minQuantity) {
      alert({
        message: strings('ErrMsg.minOrder', { minOrderQuantity: minQuantity }),
        onPressConfirm: noop,
      });
    } else if (typed > maxQuantity) {
      alert({
        message: strings('ProductDetail.exceedMaxProductQty', {
          qty: maxQuantity,
          productName: product,
        }),
        onPressConfirm: noop,
      });
    }
    const held = clampQuantity(typed, minQuantity, maxQuantity);
    setShown(held);
    if (held !== value) onChange(held);
  };

  return (
    <TextInput
      style={styles.number}
      value={String(shown)}
      onChangeText={(text) => setShown(parseQuantity(text))}
      onFocus={() => {
        editing.current = true;
      }}
      onEndEditing={endEditing}
      onBlur={endEditing}
      editable={editable}
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={MAX_DIGITS}
      selectTextOnFocus
      accessibilityLabel={strings('ProductDetail.textQuantity')}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  // A 36 × 20 number, typed into on 44 points; the margins give the growth back.
  number: {
    ...Typography['14m'],
    ...hitBox(36, 20),
    color: Colors.qtyProductColor,
    padding: 0,
    textAlign: 'center',
  },
});
