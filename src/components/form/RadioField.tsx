import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '../../theme';
import { Button } from '../uiComponents/Button';
import type { RadioFieldHandle } from './FieldHandle';
import { IconCheckboxChecked, IconCheckboxEmpty } from './formIcons';

export interface RadioFieldProps {
  label?: string;
  /** "*" after the label. */
  required?: boolean;
  /** Whether it starts ticked; later changes are not taken. */
  defaultChecked?: boolean;
  /** Names the parts: `<testID>.label`, `.checked`, `.unchecked`. */
  testID?: string;
  ref?: Ref<RadioFieldHandle>;
}

/** A check box with its label; a press flips it. */
export function RadioField({
  label,
  required = false,
  defaultChecked = false,
  testID = 'RadioField',
  ref,
}: RadioFieldProps) {
  const [checked, setChecked] = useState(defaultChecked);

  useImperativeHandle(ref, () => ({
    getText: () => checked,
    onChange: (value: string) => {
      if (value === 'true') setChecked(true);
      else if (value === 'false') setChecked(false);
    },
    // A check box has no error line.
    showError: () => undefined,
    hideError: () => undefined,
  }));

  return (
    <Button
      onPress={() => setChecked((was) => !was)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
    >
      {checked ? (
        <IconCheckboxChecked testID={`${testID}.checked`} />
      ) : (
        <IconCheckboxEmpty testID={`${testID}.unchecked`} />
      )}
      <Text style={styles.label} testID={`${testID}.label`}>
        {`${label ?? ''}${required ? '*' : ''}`}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  // Drawn 32 high (a 20 box and 6 above and below), hit 44: the margins give back the extra.
  row: {
    justifyContent: 'flex-start',
    alignSelf: 'flex-start',
    gap: 10,
    paddingVertical: 6,
    minHeight: 44,
    marginVertical: -6,
  },
  label: { ...Typography['12r'], flexShrink: 1, color: Colors.greyTitleText },
});
