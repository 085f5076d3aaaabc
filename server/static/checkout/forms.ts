import type { OrderAddress } from '../../data/orders';
import type { PaymentChoice } from '../../data/ordersBuild';
import { isEmail } from '../../routes/platform/body';

/** A submitted form: each field's text, the last of a repeated name winning. */
export type FormValues = Record<string, string>;

export type FieldErrors = Record<string, string>;

export type Parsed<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };

export interface AddressField {
  name: keyof OrderAddress;
  label: string;
  required: boolean;
  autocomplete: string;
}

export const ADDRESS_FIELDS: readonly AddressField[] = [
  { name: 'firstName', label: 'First name', required: true, autocomplete: 'given-name' },
  { name: 'lastName', label: 'Last name', required: true, autocomplete: 'family-name' },
  { name: 'address1', label: 'Address', required: true, autocomplete: 'address-line1' },
  { name: 'city', label: 'City', required: true, autocomplete: 'address-level2' },
  { name: 'stateCode', label: 'State', required: false, autocomplete: 'address-level1' },
  { name: 'postalCode', label: 'Zip code', required: true, autocomplete: 'postal-code' },
  { name: 'phone', label: 'Phone', required: false, autocomplete: 'tel' },
];

export const MAX_FIELD_LENGTH = 100;

export const EMPTY_ADDRESS: OrderAddress = {
  firstName: '',
  lastName: '',
  phone: '',
  address1: '',
  city: '',
  stateCode: '',
  postalCode: '',
};

/** What a guest's shipping page starts with, so that the demo can be walked through at once. */
export const GUEST_DEFAULTS: { address: OrderAddress; email: string } = {
  address: {
    firstName: 'Taylor',
    lastName: 'Brooks',
    phone: '+12065550199',
    address1: '120 Pine Street',
    city: 'Seattle',
    stateCode: 'WA',
    postalCode: '98101',
  },
  email: 'taylor.brooks@demostore.example',
};

/** The demo card the payment page starts with. */
export const DEMO_CARD = { cardNumber: '4111 1111 1111 1111', cardExpiry: '12/30', cardCvc: '123' };

export const BILLING_PREFIX = 'billing-';

/** A form body, `application/x-www-form-urlencoded`, as its fields. */
export const parseFormBody = (body: string): FormValues =>
  Object.fromEntries(new URLSearchParams(body));

const field = (values: FormValues, name: string): string => (values[name] ?? '').trim();

const tooLong = (label: string): string =>
  `${label} can have at most ${MAX_FIELD_LENGTH} characters`;

/** The shipping address, and for a guest the e-mail address the order is for. */
export function parseShipping(
  values: FormValues,
  guest: boolean,
): Parsed<{ address: OrderAddress; email: string }> {
  const errors: FieldErrors = {};
  const address = { ...EMPTY_ADDRESS };
  for (const { name, label, required } of ADDRESS_FIELDS) {
    const text = field(values, name);
    if (required && text === '') errors[name] = `${label} is required`;
    else if (text.length > MAX_FIELD_LENGTH) errors[name] = tooLong(label);
    address[name] = text;
  }
  const email = field(values, 'email');
  if (guest && !isEmail(email)) errors.email = 'Please enter a valid e-mail address';
  return Object.keys(errors).length > 0
    ? { ok: false, errors }
    : { ok: true, value: { address, email } };
}

/** The billing address as entered; each field left empty is taken from the shipping address. */
export function billingAddressOf(values: FormValues, shipping: OrderAddress): OrderAddress {
  const address = { ...shipping };
  for (const { name } of ADDRESS_FIELDS) {
    const text = field(values, `${BILLING_PREFIX}${name}`).slice(0, MAX_FIELD_LENGTH);
    if (text !== '') address[name] = text;
  }
  return address;
}

const CARD_CHECKS: readonly [name: keyof typeof DEMO_CARD, valid: RegExp, message: string][] = [
  ['cardNumber', /^\d{12,19}$/, 'Please enter a card number of 12 to 19 digits'],
  ['cardExpiry', /^(0[1-9]|1[0-2])\/\d{2}$/, 'Please enter the expiry date as MM/YY'],
  ['cardCvc', /^\d{3,4}$/, 'Please enter the 3 or 4 digit security code'],
];

/** The payment: PayPal, or a card whose number, expiry and security code look right. */
export function parsePayment(values: FormValues): Parsed<PaymentChoice> {
  if (field(values, 'paymentMethod') === 'paypal') return { ok: true, value: { method: 'paypal' } };
  const errors: FieldErrors = {};
  for (const [name, valid, message] of CARD_CHECKS) {
    const text = field(values, name).replace(name === 'cardNumber' ? /[\s-]/g : /\s/g, '');
    if (!valid.test(text)) errors[name] = message;
  }
  return Object.keys(errors).length > 0
    ? { ok: false, errors }
    : {
        ok: true,
        value: { method: 'card', cardNumber: field(values, 'cardNumber').replace(/[\s-]/g, '') },
      };
}
