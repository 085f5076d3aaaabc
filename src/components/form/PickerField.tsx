import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dismissKeyboard } from '../../libs/keyboard';
import type { InputFieldHandle, PickerFieldHandle, PickerValue } from './FieldHandle';
import { FIELD_BOX_HEIGHT } from './floatingLabel';
import { FloatingLabelInput } from './FloatingLabelInput';
import { IconChevronRight } from './formIcons';
import { PickerListModal } from './PickerListModal';
import { openingIndex } from './pickerOptions';
import type { PickerOption } from './pickerOptions';
import { TurnInRTL } from './TurnInRTL';

export interface PickerFieldProps {
  /** The field's label and the list's title. */
  title?: string;
  data?: readonly PickerOption[];
  /** "*" after the label. */
  required?: boolean;
  /** The chosen value when the field is created; later changes are not taken. */
  defaultCode?: PickerValue;
  onChangeValue?: (value: PickerValue) => void;
  /** Names the parts: `<testID>.field.*` for the field, the list's parts as `<testID>.*`. */
  testID?: string;
  ref?: Ref<PickerFieldHandle>;
}

const NO_OPTIONS: readonly PickerOption[] = [];

/** A read-only field that opens a full-screen searchable list of options. */
export function PickerField({
  title,
  data = NO_OPTIONS,
  required = false,
  defaultCode,
  onChangeValue,
  testID = 'PickerField',
  ref,
}: PickerFieldProps) {
  const field = useRef<InputFieldHandle>(null);
  const [listShown, setListShown] = useState(false);
  const [listOpensAt, setListOpensAt] = useState(0);
  const [chosen, setChosen] = useState(defaultCode);

  useImperativeHandle(ref, () => ({
    getText: () => chosen,
    setText: (text: string) => field.current?.setText(text),
    showError: (invalidEmail?: boolean) => field.current?.showError(invalidEmail),
    hideError: () => field.current?.hideError(),
  }));

  const open = (): void => {
    setListOpensAt(openingIndex(data));
    dismissKeyboard();
    setListShown(true);
  };

  const choose = (option: PickerOption): void => {
    // Through `setText`, so a required field's error goes with the first choice.
    field.current?.setText(option.displayValue);
    setChosen(option.value);
    onChangeValue?.(option.value);
  };

  // The button stands for the whole field: its label and the choice it shows.
  const shown = data.find((option) => option.value === chosen)?.displayValue;
  const name = [title, shown].filter(Boolean).join(', ');

  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        style={({ pressed }) => pressed && styles.pressed}
        testID={testID}
      >
        <View style={styles.untouchable}>
          <FloatingLabelInput
            ref={field}
            label={title}
            required={required}
            editable={false}
            // The button takes the focus; the field inside it only shows.
            tabIndex={-1}
            stylesInput={styles.input}
            testID={`${testID}.field`}
          />
        </View>
        <View style={styles.arrow}>
          <TurnInRTL>
            <IconChevronRight />
          </TurnInRTL>
        </View>
      </Pressable>
      <PickerListModal
        isModalCountryPicker={listShown}
        code={chosen}
        data={data}
        title={title}
        indexInit={listOpensAt}
        closeModal={() => setListShown(false)}
        onPickerSelected={choose}
        testID={testID}
      />
    </>
  );
}

const ARROW_ROOM = 24;

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  untouchable: { pointerEvents: 'none' },
  input: { paddingRight: ARROW_ROOM },
  // Centred on the field's box, above its error line.
  arrow: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: FIELD_BOX_HEIGHT,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
