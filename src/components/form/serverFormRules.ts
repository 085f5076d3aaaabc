import { CustomerRegisterFields as Codes } from '../../constants/constants';
import { isValidEmail } from '../../constants/utils';
import { strings } from '../../i18n';
import type { FormFieldHandle, FormFieldWithSlot } from '../../types/formFieldHandle';
import type { FormFieldValue } from '../../types/forms';

/** The three server-driven forms; they draw, check and collect their fields a little apart. */
export type ServerFormKind = 'registration' | 'profile' | 'address';

/** The fewest characters of a password and of its confirmation. */
export const MIN_PASSWORD_LENGTH = 8;

const PASSWORD_CHARACTERS = /^[A-Za-z0-9!@#$%^&*()+=._-]+$/;

/** Only letters, digits and the allowed signs, with a digit, a small and a capital letter. */
export const isStrongPassword = (text: string): boolean =>
  PASSWORD_CHARACTERS.test(text) && /\d/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text);

type DrawnField = FormFieldWithSlot & { handle: FormFieldHandle };

// A check box's state; everything else as text, the empty text when it has none.
const valueOf = (handle: FormFieldHandle, kind: ServerFormKind): string | boolean => {
  const value = handle.getText();
  if (typeof value === 'boolean') return kind === 'profile' ? String(value) : value;
  return value === undefined ? '' : String(value);
};

const textOf = (value: string | boolean): string => (typeof value === 'string' ? value : '');

/** Shows `message` under the field; false, for a failed check. */
const fail = (handle: FormFieldHandle, message: string): false => {
  handle.showServerError?.(message);
  return false;
};

const passes = (handle: FormFieldHandle): true => {
  handle.hideError();
  return true;
};

/** The checks by code of the registration and profile forms; confirmations meet their partner by its code. */
const checkByCode = (
  { code, handle }: DrawnField,
  text: string,
  partnerText: (code: string) => string,
  kind: ServerFormKind,
): boolean => {
  const tooShort = text.length < MIN_PASSWORD_LENGTH;
  const lengthMessage = () =>
    strings('FormInput.lengthPassword', { lengthPassword: MIN_PASSWORD_LENGTH });
  switch (code) {
    case Codes.Email:
      return isValidEmail(text) ? passes(handle) : fail(handle, strings('FormInput.invalidEmail'));
    case Codes.EmailConfirm:
      if (!isValidEmail(text)) return fail(handle, strings('FormInput.invalidEmail'));
      if (text !== partnerText(Codes.Email))
        return fail(handle, strings('FormInput.invalidConfirmEmail'));
      return passes(handle);
    case Codes.Password:
      return tooShort ? fail(handle, lengthMessage()) : passes(handle);
    case Codes.PasswordConfirm:
      if (tooShort) return fail(handle, lengthMessage());
      if (text !== partnerText(Codes.Password))
        return fail(handle, strings('FormInput.invalidConfirmPassword'));
      if (kind === 'registration' && !isStrongPassword(text))
        return fail(handle, strings('FormInput.invalidPassword'));
      return passes(handle);
    default:
      return passes(handle);
  }
};

const checkField = (
  field: DrawnField,
  value: string | boolean,
  partnerText: (code: string) => string,
  kind: ServerFormKind,
): boolean => {
  const { handle, required, code } = field;
  const empty = value === '';
  const text = textOf(value);
  if (kind === 'address') {
    if (empty && required) handle.showError();
    else handle.hideError();
    // Shown whatever `required` says, but it stops the save only for a required field.
    if (empty && (code === Codes.Country || code === Codes.StateCode)) handle.showError();
    return !(empty && required);
  }
  if (
    kind === 'profile' &&
    ((empty && required) || (code === Codes.Email && !isValidEmail(text)))
  ) {
    handle.showError(!isValidEmail(text));
    return false;
  }
  if (empty && required) {
    handle.showError(false);
    return false;
  }
  return checkByCode(field, text, partnerText, kind);
};

const collected = (
  { code, type }: FormFieldWithSlot,
  value: string | boolean,
  kind: ServerFormKind,
): FormFieldValue[] => {
  if (kind === 'profile') {
    return value === '' ? [] : [{ code: code ?? '', value: String(value), type: type ?? '' }];
  }
  if (value === '' || value === false) return [];
  return kind === 'registration' ? [{ code, value, type }] : [{ code, value }];
};

export interface ServerFormReading {
  /** False when a field failed its check; every failed field then shows why. */
  valid: boolean;
  /** The fields' non-empty values, in the fields' order. */
  values: FormFieldValue[];
}

/**
 * Checks every drawn field of a server form in one pass, so that all errors show at once, and
 * collects the values to send. A field that draws nothing (a kind the form does not draw) has
 * no handle and is skipped: it can neither block the save nor be sent.
 */
export const readServerForm = (
  fields: readonly FormFieldWithSlot[],
  kind: ServerFormKind,
): ServerFormReading => {
  const drawn = fields.flatMap((field): DrawnField[] => {
    const handle = field.ref.current;
    return handle === null ? [] : [{ ...field, handle }];
  });
  const values = drawn.map(({ handle }) => valueOf(handle, kind));
  const partnerText = (code: string): string => {
    const index = drawn.findIndex((field) => field.code === code);
    return index === -1 ? '' : textOf(values[index] ?? '');
  };
  let valid = true;
  const submitted = drawn.flatMap((field, index) => {
    const value = values[index] ?? '';
    if (!checkField(field, value, partnerText, kind)) valid = false;
    return collected(field, value, kind);
  });
  return { valid, values: submitted };
};
