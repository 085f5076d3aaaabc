/*
 * Draws one form field according to its `uiType` and ties the drawn input to the field's slot. The
 * screen never passes values around: the handle stored in the slot is what the lookup check later
 * reads the text from and marks errors on.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { FloatingLabelInput, RadioField } from '../../components/form';
import type { FieldHandle } from '../../components/form';
import { CustomerRegisterFields } from '../../constants/constants';
import type { FormFieldHandle, FormFieldWithSlot } from '../../types/formFieldHandle';

/**
 * The keyboard names a field may ask for; a name outside this list, or none, falls back to
 * 'default' in `textProps`.
 */
const KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'number-pad',
  'decimal-pad',
  'url',
];

// E-mail addresses are typed as they are: a capital first letter is not what the shopper meant.
const EMAIL_CODES: readonly string[] = [
  CustomerRegisterFields.Email,
  CustomerRegisterFields.orderEmail,
];
/**
 * Fields with these codes are drawn as password inputs.
 */
const PASSWORD_CODES: readonly string[] = [
  CustomerRegisterFields.Password,
  CustomerRegisterFields.PasswordConfirm,
];

const textProps = ({ code, keyboardType }: FormFieldWithSlot): TextInputProps => ({
  autoCapitalize: EMAIL_CODES.includes(code) ? 'none' : 'sentences',
  autoCorrect: !EMAIL_CODES.includes(code),
  keyboardType: KEYBOARDS.find((known) => known === keyboardType) ?? 'default',
});

/**
 * React calls this with the handle on mount and with null on unmount, so a slot never keeps the
 * handle of an input that is gone.
 */
const intoSlot =
  ({ ref }: FormFieldWithSlot) =>
  (handle: FieldHandle<unknown> | null) => {
    ref.current = handle as FormFieldHandle | null;
  };

/** One field of the order lookup: a text input or a check box; any other kind draws nothing. */
export function CheckOrderField({ field }: { field: FormFieldWithSlot }) {
  const testID = `CheckOrder.field.${field.code}`;
  switch (field.uiType) {
    case 'text-field':
      return (
        <FloatingLabelInput
          ref={intoSlot(field)}
          label={field.name}
          required={field.required}
          isPass={PASSWORD_CODES.includes(field.code)}
          testID={testID}
          {...textProps(field)}
        />
      );
    case 'checkbox':
      return (
        <RadioField
          ref={intoSlot(field)}
          label={field.name}
          required={field.required}
          testID={testID}
        />
      );
    // The slot stays null for such a field, and the lookup check skips it.
    default:
      return null;
  }
}
