/*
 * Pins down how the change-password form is judged: one error line per field, and the list of
 * fields to send. The three texts go in together, because the confirmation is compared with the
 * new password.
 */
import { PasswordCodes, readPasswordForm } from './changePasswordForm';

const texts = (current: string, next: string, confirm: string) => ({
  [PasswordCodes.current]: current,
  [PasswordCodes.next]: next,
  [PasswordCodes.confirm]: confirm,
});

/**
 * The expected lines are the translated texts, so a change of wording or of the test language
 * fails here too.
 */
const REQUIRED = (label: string) => `${label} is required`;
const TOO_SHORT = 'Min length is 6';
const MISMATCH = 'Does not match password';

describe('readPasswordForm', () => {
  // Five characters are one short of the minimum of 6, so `abcde` fails in both new fields. `abc`
  // against `abcdef` is short as well as different, and gets the length message because length is
  // checked before equality.
  it.each([
    [
      'all empty',
      texts('', '', ''),
      [REQUIRED('Current Password'), REQUIRED('New Password'), REQUIRED('Confirm New Password')],
    ],
    [
      'a new password of five characters',
      texts('old', 'abcde', 'abcde'),
      ['', TOO_SHORT, TOO_SHORT],
    ],
    ['a confirmation that differs', texts('old', 'abcdef', 'abcdeg'), ['', '', MISMATCH]],
    ['a short confirmation of a long password', texts('old', 'abcdef', 'abc'), ['', '', TOO_SHORT]],
    ['a one-character current password', texts('x', 'abcdef', 'abcdef'), ['', '', '']],
    [
      'a new password of six characters, confirmed',
      texts('Demo-pass-1', 'secret', 'secret'),
      ['', '', ''],
    ],
  ])('with %s', (_case, given, expected) => {
    const { errors } = readPasswordForm(given);
    expect([
      errors[PasswordCodes.current],
      errors[PasswordCodes.next],
      errors[PasswordCodes.confirm],
    ]).toEqual(expected);
  });

  // The values are collected whether or not a field has an error: here the new password is
  // missing, and the other two are still listed.
  it('collects the fields that hold text, in the form order, as login fields', () => {
    expect(readPasswordForm(texts('old', '', 'secret')).values).toEqual([
      { code: 'currentpassword', value: 'old', type: 'login' },
      { code: 'newpasswords_newpasswordconfirm', value: 'secret', type: 'login' },
    ]);
  });
});
