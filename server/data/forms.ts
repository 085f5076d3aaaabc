/*
 * Describes the registration, profile, address and order-check forms as lists of plain field
 * objects. Two small builders fill in the properties that fields share, and the form functions
 * arrange the results in order. The profile and address forms take their values from a stored
 * record, while the other two start blank. The required flag is only passed along here; no
 * function in this module checks input.
 */
import type { CustomerUser, UserAddress } from './types';

/** One choice of a select-list field, and one state of a country. */
export interface FormFieldOption {
  /**
   * The code that records store, such as 'AE'; displayValue is the label that goes with it.
   */
  value: string;
  displayValue: string;
}

/** A field of a server-defined form. */
export interface FormField {
  code: string;
  name: string;
  uiType: 'text-field' | 'checkbox' | 'select-list';
  required: boolean;
  keyboardType: string;
  type: string;
  /**
   * The current content of a text field. It stays empty for a checkbox, whose state is in
   * selected, and for the country list it holds the label, not the code.
   */
  value: string;
  /**
   * A string, not a boolean: 'false' is truthy, so compare it with 'true' instead of testing it
   * directly.
   */
  selected?: 'true' | 'false';
  options?: FormFieldOption[];
}

/**
 * The trailing object and each of its members may be left out: text('zipCode', 'Zip Code', true)
 * gives the default keyboard, type 'text' and an empty value.
 */
const text = (
  code: string,
  name: string,
  required: boolean,
  { keyboardType = 'default', type = 'text', value = '' } = {},
): FormField => ({ code, name, uiType: 'text-field', required, keyboardType, type, value });

const checkbox = (code: string, name: string, selected = false): FormField => ({
  code,
  name,
  uiType: 'checkbox',
  required: false,
  keyboardType: 'default',
  type: 'boolean',
  value: '',
  selected: selected ? 'true' : 'false',
});

export const COUNTRIES: readonly FormFieldOption[] = [
  { value: 'US', displayValue: 'United States' },
  { value: 'AE', displayValue: 'United Arab Emirates' },
  { value: 'SA', displayValue: 'Saudi Arabia' },
  { value: 'GB', displayValue: 'United Kingdom' },
  { value: 'NL', displayValue: 'Netherlands' },
];

/** States by country code; countries without states have none. */
export const STATES: Readonly<Record<string, readonly FormFieldOption[]>> = {
  US: [
    { value: 'CA', displayValue: 'California' },
    { value: 'FL', displayValue: 'Florida' },
    { value: 'IL', displayValue: 'Illinois' },
    { value: 'NY', displayValue: 'New York' },
    { value: 'TX', displayValue: 'Texas' },
    { value: 'WA', displayValue: 'Washington' },
  ],
  AE: [
    { value: 'AZ', displayValue: 'Abu Dhabi' },
    { value: 'AJ', displayValue: 'Ajman' },
    { value: 'DU', displayValue: 'Dubai' },
    { value: 'FU', displayValue: 'Fujairah' },
    { value: 'RK', displayValue: 'Ras Al Khaimah' },
    { value: 'SH', displayValue: 'Sharjah' },
    { value: 'UQ', displayValue: 'Umm Al Quwain' },
  ],
  SA: [
    { value: 'EP', displayValue: 'Eastern Province' },
    { value: 'MK', displayValue: 'Makkah' },
    { value: 'RI', displayValue: 'Riyadh' },
  ],
};

export const registerFormFields = (): FormField[] => [
  text('firstName', 'First Name', true),
  text('lastName', 'Last Name', true),
  text('email', 'Email Address', true, { keyboardType: 'email-address', type: 'email' }),
  text('emailconfirm', 'Confirm Email Address', true, {
    keyboardType: 'email-address',
    type: 'email',
  }),
  text('password', 'Password', true, { type: 'password' }),
  text('passwordconfirm', 'Confirm Password', true, { type: 'password' }),
  checkbox('newsletter', 'Sign up for our newsletter'),
];

/**
 * The newsletter choice is a separate argument because it is stored on the account, not on the
 * user record.
 */
export const profileFormFields = (user: CustomerUser, newsletter: boolean): FormField[] => [
  text('firstName', 'First Name', true, { value: user.firstName }),
  text('lastName', 'Last Name', true, { value: user.lastName }),
  text('email', 'Email Address', true, {
    keyboardType: 'email-address',
    type: 'email',
    value: user.email,
  }),
  text('phone', 'Phone', false, { keyboardType: 'phone-pad', type: 'phone', value: user.phone }),
  checkbox('newsletter', 'Sign up for our newsletter', newsletter),
];

/** The address form; filled with the address's values when one is given. */
export const addressFormFields = (address?: UserAddress): FormField[] => {
  // Gives one member of the address as text. A missing address, an absent member and the boolean
  // default flag all become an empty string, so a field's value is never undefined.
  const value = (code: keyof UserAddress): string => {
    const member = address?.[code];
    return typeof member === 'string' ? member : '';
  };
  // Matches by code, so 'AE' shows 'United Arab Emirates'. Without an address, or with a code
  // outside the list, nothing matches and the field shows 'Select a country'.
  const country = COUNTRIES.find((option) => option.value === address?.country);
  // In the country field the spread of text() must come first, because uiType then replaces the
  // 'text-field' it sets. The options are a new array, so reordering them leaves COUNTRIES as it
  // is, though the option objects are shared.
  return [
    text('addressId', 'Address Name', true, { value: value('addressId') }),
    text('firstName', 'First Name', true, { value: value('firstName') }),
    text('lastName', 'Last Name', true, { value: value('lastName') }),
    text('address1', 'Address Line 1', true, { value: value('address1') }),
    text('address2', 'Address Line 2', false, { value: value('address2') }),
    text('city', 'City', true, { value: value('city') }),
    text('postalCode', 'Postal Code', true, { value: value('postalCode') }),
    text('phone', 'Phone', false, {
      keyboardType: 'phone-pad',
      type: 'phone',
      value: value('phone'),
    }),
    {
      ...text('country', 'Country', true, { value: country?.displayValue ?? 'Select a country' }),
      uiType: 'select-list',
      options: [...COUNTRIES],
    },
    text('stateCode', 'State / Region', false, { value: value('stateCode') }),
  ];
};

/**
 * The email code is 'orderEmail' here, not 'email' as in the registration and profile forms.
 */
export const checkOrderFormFields = (): FormField[] => [
  text('orderNumber', 'Order Number', true),
  text('orderEmail', 'Email Address', true, { keyboardType: 'email-address', type: 'email' }),
  text('zipCode', 'Zip Code', true),
];
