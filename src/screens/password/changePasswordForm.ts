import { strings } from '../../i18n';
import type { FormFieldValue } from '../../types/forms';

/** The codes of the change form's fields, in the order they are drawn and sent. */
export const PasswordCodes = {
  current: 'currentpassword',
  next: 'newpasswords_newpassword',
  confirm: 'newpasswords_newpasswordconfirm',
} as const;

export type PasswordCode = (typeof PasswordCodes)[keyof typeof PasswordCodes];

export const PASSWORD_FIELDS: readonly { code: PasswordCode; labelKey: string }[] = [
  { code: PasswordCodes.current, labelKey: 'changePassword.currentPassword' },
  { code: PasswordCodes.next, labelKey: 'changePassword.newPassword' },
  { code: PasswordCodes.confirm, labelKey: 'changePassword.confirmNewPassword' },
];

/** The fewest characters of a new password; the current one may be as it is. */
export const MIN_NEW_PASSWORD_LENGTH = 6;

const PASSWORD_TYPE = 'login';

export interface PasswordFormReading {
  /** Each field's error line; the empty text where it passes. */
  errors: Record<PasswordCode, string>;
  /** The fields that hold text, in the form's order; to be sent only when no field has an error. */
  values: FormFieldValue[];
}

const errorOf = (
  code: PasswordCode,
  label: string,
  texts: Record<PasswordCode, string>,
): string => {
  const text = texts[code];
  if (text === '') return strings('FormInput.errorRequired', { label });
  if (code === PasswordCodes.current) return '';
  if (text.length < MIN_NEW_PASSWORD_LENGTH)
    return strings('FormInput.lengthPassword', { lengthPassword: MIN_NEW_PASSWORD_LENGTH });
  // Compared here, so that a typing slip never reaches the server as the new password.
  if (code === PasswordCodes.confirm && text !== texts[PasswordCodes.next])
    return strings('FormInput.invalidConfirmPassword');
  return '';
};

/** Checks the three texts together, so that every failing field shows why at once. */
export const readPasswordForm = (texts: Record<PasswordCode, string>): PasswordFormReading => ({
  errors: Object.fromEntries(
    PASSWORD_FIELDS.map(({ code, labelKey }) => [code, errorOf(code, strings(labelKey), texts)]),
  ) as Record<PasswordCode, string>,
  values: PASSWORD_FIELDS.filter(({ code }) => texts[code] !== '').map(({ code }) => ({
    code,
    value: texts[code],
    type: PASSWORD_TYPE,
  })),
});
