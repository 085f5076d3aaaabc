import { useEffect } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { CustomerRegisterFields as Codes } from '../../constants/constants';
import type { FormFieldHandle, FormFieldWithSlot } from '../../types/formFieldHandle';
import type { FieldHandle, PickerValue } from './FieldHandle';
import { FloatingLabelInput } from './FloatingLabelInput';
import { PickerField } from './PickerField';
import type { PickerOption } from './pickerOptions';
import { RadioField } from './RadioField';
import type { ServerFormKind } from './serverFormRules';

const KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'number-pad',
  'decimal-pad',
  'url',
];

// The server's keyboard kind when the platform knows it; the default keyboard otherwise.
const keyboardOf = (kind: string | undefined): KeyboardTypeOptions =>
  KEYBOARDS.find((known) => known === kind) ?? 'default';

const textInputProps = (
  { code, keyboardType }: FormFieldWithSlot,
  form: ServerFormKind,
): Pick<TextInputProps, 'autoCapitalize' | 'keyboardType'> & { isPass: boolean } => {
  if (form === 'profile') return { isPass: code === Codes.Password };
  return {
    isPass: form === 'registration' && (code === Codes.Password || code === Codes.PasswordConfirm),
    autoCapitalize: code === Codes.Email ? 'none' : 'sentences',
    keyboardType: keyboardOf(keyboardType),
  };
};

/** Puts a drawn field's handle into the field's slot, and empties it when the view goes. */
const intoSlot =
  ({ ref }: FormFieldWithSlot) =>
  (handle: FieldHandle<unknown> | null) => {
    ref.current = handle as FormFieldHandle | null;
  };

export interface ServerFormFieldProps {
  field: FormFieldWithSlot;
  form: ServerFormKind;
  /** Address pickers: the choices, the field's options when absent. */
  pickerOptions?: readonly PickerOption[];
  /** Address pickers: the value chosen before any choice. */
  pickerDefault?: PickerValue;
  /** Address pickers: told of each choice. */
  onChangeValue?: (value: PickerValue) => void;
  testID?: string;
}

/**
 * One field of a server-defined form, drawn with the form kit's input for its `uiType` and
 * reachable through its slot: a text input prefilled with its `value`, a check box ticked from
 * its `selected` flag, or (address form only) a picker. Any other kind draws nothing.
 */
export function ServerFormField({
  field,
  form,
  pickerOptions,
  pickerDefault,
  onChangeValue,
  testID = `ServerFormField.${field.code}`,
}: ServerFormFieldProps) {
  switch (field.uiType) {
    case 'text-field':
      return (
        <FloatingLabelInput
          ref={intoSlot(field)}
          label={field.name}
          required={field.required}
          text={field.value ?? ''}
          testID={testID}
          {...textInputProps(field, form)}
        />
      );
    case 'checkbox':
      return (
        <RadioField
          ref={intoSlot(field)}
          label={field.name}
          required={field.required}
          defaultChecked={field.selected === 'true'}
          testID={testID}
        />
      );
    case 'select-list':
      return form === 'address' ? (
        <ServerPicker
          field={field}
          options={pickerOptions ?? field.options ?? []}
          defaultCode={pickerDefault}
          onChangeValue={onChangeValue}
          testID={testID}
        />
      ) : null;
    default:
      return null;
  }
}

interface ServerPickerProps {
  field: FormFieldWithSlot;
  options: readonly PickerOption[];
  defaultCode?: PickerValue;
  onChangeValue?: (value: PickerValue) => void;
  testID: string;
}

// Before a choice the picker shows the field's `value`, the text the server gives for it.
function ServerPicker({ field, options, defaultCode, onChangeValue, testID }: ServerPickerProps) {
  const { ref, value } = field;
  useEffect(() => {
    if (value !== undefined && value !== '') ref.current?.setText?.(value);
  }, [ref, value]);
  return (
    <PickerField
      ref={intoSlot(field)}
      title={field.name}
      required={field.required}
      data={options}
      defaultCode={defaultCode}
      onChangeValue={onChangeValue}
      testID={testID}
    />
  );
}
