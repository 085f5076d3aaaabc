/*
 * Runs readServerForm on fake fields for the registration, profile and address forms, and
 * isStrongPassword on sample passwords. A fake field pairs the field that readServerForm gets with
 * a reader for the line its handle last showed. A case builds its fields, reads the form, then
 * compares the lines, the validity or the collected values. The lines must be read after the call,
 * because the checks report through the handles while the form is read.
 */
import { createRef } from 'react';

import type { FormFieldHandle, FormFieldWithSlot } from '../../types/formFieldHandle';
import type { FormField } from '../../types/forms';
import { isStrongPassword, readServerForm } from './serverFormRules';
import type { ServerFormKind } from './serverFormRules';

interface FakeField {
  field: FormFieldWithSlot;
  /** The line under the field: "" when hidden. */
  line: () => string;
}

// A drawn field whose handle records its error line as the kit's inputs show it.
const drawn = (
  code: string,
  value: string | boolean | undefined,
  { required = false, uiType = 'text-field', type = 'text' }: Partial<FormField> = {},
): FakeField => {
  let line = '';
  const ref = createRef<FormFieldHandle>();
  const checkbox = uiType === 'checkbox';
  ref.current = {
    getText: () => value,
    // For a check box this leaves the line as it was. For other kinds the flag picks between the
    // two texts: the profile form passes true for a filled but malformed e-mail.
    showError: (invalidEmail = false) => {
      if (!checkbox) line = invalidEmail ? 'invalid e-mail' : `${code} is required`;
    },
    showServerError: (message) => {
      line = message;
    },
    hideError: () => {
      line = '';
    },
  };
  return { field: { code, name: code, uiType, required, type, ref }, line: () => line };
};

/**
 * The ref's current stays null, as with a field that draws nothing, so readServerForm leaves it
 * out. It is required by default, so a case can show that even a required one does not block.
 */
const undrawn = (code: string, required = true): FakeField => ({
  field: { code, name: code, uiType: 'signature', required, ref: createRef() },
  line: () => '',
});

const read = (kind: ServerFormKind, ...fields: FakeField[]) =>
  readServerForm(
    fields.map(({ field }) => field),
    kind,
  );

describe('checking registration and profile fields by code', () => {
  // Each row gives the form, its fields and the lines expected under them, in the same order. In
  // the e-mail row the empty confirmation reaches the comparison with 'a@shop' and gets the
  // mismatch text, so an empty text must pass isValidEmail. The firstName row rests on that too:
  // the profile form passes !isValidEmail('') to showError, and true would give 'invalid e-mail'.
  it.each<[string, ServerFormKind, FakeField[], string[]]>([
    [
      'confirmations meet their partners by code, whatever the order',
      'registration',
      [
        drawn('passwordconfirm', 'Secret-pass1'),
        drawn('emailconfirm', 'a@shop.example'),
        drawn('email', 'a@shop.example'),
        drawn('password', 'Secret-pass1'),
      ],
      ['', '', '', ''],
    ],
    [
      'a confirmation that differs from its partner',
      'registration',
      [
        drawn('email', 'a@shop.example'),
        drawn('password', 'Secret-pass1'),
        drawn('emailconfirm', 'b@shop.example'),
        drawn('passwordconfirm', 'Secret-pass2'),
      ],
      ['', '', 'Please enter the same value again', 'Does not match password'],
    ],
    [
      'a weak confirmed password in the registration form',
      'registration',
      [drawn('password', 'secretpass1'), drawn('passwordconfirm', 'secretpass1')],
      [
        '',
        'Password must contain at least one uppercase letter, one lowercase letter and one number, and only letters and numbers',
      ],
    ],
    [
      'the same weak password in the profile form',
      'profile',
      [drawn('password', 'secretpass1'), drawn('passwordconfirm', 'secretpass1')],
      ['', ''],
    ],
    [
      'short passwords, an empty optional one too',
      'registration',
      [drawn('password', ''), drawn('passwordconfirm', 'Ab1')],
      ['Min length is 8', 'Min length is 8'],
    ],
    [
      'a malformed e-mail and an empty optional one',
      'registration',
      [drawn('email', 'a@shop'), drawn('emailconfirm', '')],
      ['Please enter a valid E-Mail address', 'Please enter the same value again'],
    ],
    [
      'the profile form: an empty required field and a malformed e-mail',
      'profile',
      [drawn('firstName', '', { required: true }), drawn('email', 'a b@shop.example')],
      ['firstName is required', 'invalid e-mail'],
    ],
  ])('%s', (_case, kind, fields, lines) => {
    const { valid } = read(kind, ...fields);
    expect(fields.map(({ line }) => line())).toEqual(lines);
    // Holds for the rows above, where a failed check leaves a line; the address form can show a
    // line and still be valid.
    expect(valid).toBe(lines.every((line) => line === ''));
  });

  it('clears the line of a field that passes on a later submit', () => {
    const email = drawn('email', 'a@shop.example');
    // Puts an error in place first, so that the blank line proves hideError ran and not merely
    // that nothing was shown.
    email.field.ref.current?.showServerError?.('Please enter a valid E-Mail address');
    expect(read('registration', email).valid).toBe(true);
    expect(email.line()).toBe('');
  });
});

describe('what blocks a save', () => {
  it.each<ServerFormKind>(['registration', 'profile', 'address'])(
    'in the %s form, neither an unticked required check box nor a required field of a kind it does not draw',
    (kind) => {
      // The unticked box reads as false, or as 'false' in the profile form. Neither equals the
      // empty text that counts as missing, so required does not stop it.
      const reading = read(
        kind,
        drawn('terms', false, { uiType: 'checkbox', required: true }),
        undrawn('signature'),
        drawn('city', 'Utrecht', { required: true }),
      );
      expect(reading.valid).toBe(true);
      expect(reading.values.map(({ code }) => code)).not.toContain('signature');
    },
  );

  it('shows an empty country or state in the address form, stopping only when it is required', () => {
    const country = drawn('country', undefined, { required: true, uiType: 'select-list' });
    const state = drawn('stateCode', '');
    // The undefined country reads as the empty text and makes the form invalid; the optional state
    // shows its line without counting.
    expect(read('address', country, state).valid).toBe(false);
    expect([country.line(), state.line()]).toEqual([
      'country is required',
      'stateCode is required',
    ]);

    const optionalCountry = drawn('country', '', { uiType: 'select-list' });
    expect(read('address', optionalCountry).valid).toBe(true);
    expect(optionalCountry.line()).toBe('country is required');
  });
});

describe('collecting the values', () => {
  // A function, so each case gets fresh handles. The unticked offers box tells the forms apart:
  // the profile form sends it as 'false', the others drop it.
  const fields = () => [
    drawn('firstName', 'Robin', { type: 'text' }),
    drawn('phone', ''),
    drawn('newsletter', true, { uiType: 'checkbox', type: 'boolean' }),
    drawn('offers', false, { uiType: 'checkbox', type: 'boolean' }),
  ];

  it.each<[ServerFormKind, object[]]>([
    [
      'registration',
      [
        { code: 'firstName', value: 'Robin', type: 'text' },
        { code: 'newsletter', value: true, type: 'boolean' },
      ],
    ],
    [
      'profile',
      [
        { code: 'firstName', value: 'Robin', type: 'text' },
        { code: 'newsletter', value: 'true', type: 'boolean' },
        { code: 'offers', value: 'false', type: 'boolean' },
      ],
    ],
    [
      'address',
      [
        { code: 'firstName', value: 'Robin' },
        { code: 'newsletter', value: true },
      ],
    ],
  ])('the %s form sends its non-empty values in order', (kind, values) => {
    expect(read(kind, ...fields()).values).toEqual(values);
  });

  it("sends a picker's chosen code in the address form", () => {
    const country = drawn('country', 'NL', { uiType: 'select-list' });
    expect(read('address', country).values).toEqual([{ code: 'country', value: 'NL' }]);
  });
});

describe('the strength rule', () => {
  // The failing samples lack a capital, a small letter or a digit, or hold a sign outside the
  // allowed set, here '?'. Length is not part of this rule; the form checks it separately.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdefg1?', false],
    ['Ab-cd.ef_1!', true],
  ])('%s passes: %s', (text, strong) => {
    expect(isStrongPassword(text)).toBe(strong);
  });
});
