import { CustomerRegisterFields } from '../../constants/constants';
import { isValidEmail } from '../../constants/utils';
import type { FormFieldWithSlot } from '../../types/formFieldHandle';
import type { FormFieldValue } from '../../types/forms';
import type { GuestOrderLookup } from '../../types/order';

/** The codes of the form's fields that find an order, by the member of the lookup each fills. */
export const LOOKUP_CODES = {
  orderNumber: 'orderNumber',
  orderEmail: CustomerRegisterFields.orderEmail,
  zipCode: 'zipCode',
} as const satisfies Record<keyof GuestOrderLookup, string>;

const isFilled = (value: unknown): value is string | true =>
  value === true || (typeof value === 'string' && value !== '');

/**
 * Checks every drawn field at once, marking what is missing or malformed, and collects the
 * filled values in field order; a field that draws nothing has no handle and is skipped.
 */
export const checkFields = (fields: readonly FormFieldWithSlot[]) => {
  let valid = true;
  const values: FormFieldValue[] = [];
  for (const { code, type, required, ref } of fields) {
    const handle = ref.current;
    if (handle === null) continue;
    const value = handle.getText();
    if (isFilled(value)) values.push({ code, value, type });
    if (value === '' && required) {
      handle.showError(false);
      valid = false;
    } else if (code === LOOKUP_CODES.orderEmail && !isValidEmail(String(value))) {
      handle.showError(true);
      valid = false;
    } else if (value !== false) {
      handle.hideError();
    }
  }
  return { valid, values };
};

const valueOf = (values: readonly FormFieldValue[], code: string): string | undefined => {
  const found = values.find((entry) => entry.code === code)?.value;
  return typeof found === 'string' ? found.trim() || undefined : undefined;
};

/**
 * The lookup the typed values make, read by field code so that the form's order does not
 * matter; null when a field is wrong or a detail is missing, with the fields of the missing
 * details marked, so that nothing is asked of the server.
 */
export const lookupOfFields = (fields: readonly FormFieldWithSlot[]): GuestOrderLookup | null => {
  const { valid, values } = checkFields(fields);
  const orderNumber = valueOf(values, LOOKUP_CODES.orderNumber);
  const orderEmail = valueOf(values, LOOKUP_CODES.orderEmail);
  const zipCode = valueOf(values, LOOKUP_CODES.zipCode);
  const missing: readonly (string | false)[] = [
    orderNumber === undefined && LOOKUP_CODES.orderNumber,
    orderEmail === undefined && LOOKUP_CODES.orderEmail,
    zipCode === undefined && LOOKUP_CODES.zipCode,
  ];
  for (const { code, ref } of fields) if (missing.includes(code)) ref.current?.showError(false);
  if (!valid || orderNumber === undefined || orderEmail === undefined || zipCode === undefined)
    return null;
  return { orderNumber, orderEmail, zipCode };
};
