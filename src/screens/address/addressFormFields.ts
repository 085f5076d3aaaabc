import { CustomerRegisterFields as Codes } from '../../constants/constants';
import type { FormFieldWithSlot } from '../../types/formFieldHandle';
import type { FormFieldOption } from '../../types/forms';
import type { UserAddress } from '../../types/customer';

// Filled from the address the form was opened with.
const FROM_ADDRESS: readonly string[] = [
  Codes.AddressId,
  Codes.FisrtName,
  Codes.LastName,
  Codes.Address1,
  Codes.Address2,
  Codes.City,
  Codes.PostalCode,
  Codes.Phone,
];

// Filled with the form's own text: for a picker, the text it shows.
const FROM_FORM: readonly string[] = [Codes.Country, Codes.StateCode];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the field of `code` starts with; none for codes the form leaves alone. */
export const fillTextOf = (
  { code, value }: FormFieldWithSlot,
  address: UserAddress | undefined,
  states: readonly FormFieldOption[],
): string | undefined => {
  if (FROM_ADDRESS.includes(code)) return textOf(address?.[code]);
  if (!FROM_FORM.includes(code)) return undefined;
  const own = value ?? '';
  // A state picker shows the state's name, not its code.
  if (code === Codes.StateCode)
    return states.find((state) => state.value === own)?.displayValue ?? own;
  return own;
};

/** Puts each drawn field's starting text in through its slot. */
export const fillAddressFields = (
  fields: readonly FormFieldWithSlot[],
  address: UserAddress | undefined,
  states: readonly FormFieldOption[],
): void => {
  for (const field of fields) {
    const text = fillTextOf(field, address, states);
    if (text !== undefined) field.ref.current?.setText?.(text);
  }
};

/**
 * The state field as drawn for the current country: a picker of its states when it has any,
 * a text input otherwise. A state belongs to its country: in another country than the one the
 * form opened with, the field starts empty.
 */
export const stateFieldFor = (
  field: FormFieldWithSlot,
  states: readonly FormFieldOption[],
  inOpeningCountry: boolean,
): FormFieldWithSlot => ({
  ...field,
  uiType: states.length > 0 ? 'select-list' : 'text-field',
  value: inOpeningCountry ? field.value : '',
});
