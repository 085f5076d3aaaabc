/*
 * Checks `lookupOfFields` without rendering anything. Each made field carries a hand-written
 * handle that returns a fixed value and logs the marks it receives, so a test can compare both the
 * resulting lookup and the exact marks, in order. The cases cover reading by code, missing
 * details, the e-mail rule, and fields that are skipped or left unmarked.
 */
import { createRef } from 'react';

import type { FormFieldHandle, FormFieldWithSlot } from '../../types/formFieldHandle';
import { lookupOfFields } from './CheckOrderLookup';

/** A drawn field whose handle holds `value` and records what the check shows under it. */
const field = (code: string, value: string | boolean, extra: Partial<FormFieldWithSlot> = {}) => {
  const ref = createRef<FormFieldHandle>();
  // Filled in call order, so ['hidden', 'required'] means the field was first cleared and then
  // marked.
  const shown: string[] = [];
  ref.current = {
    getText: () => value,
    showError: (invalidEmail = false) => void shown.push(invalidEmail ? 'invalid' : 'required'),
    hideError: () => void shown.push('hidden'),
  };
  const made: FormFieldWithSlot = {
    code,
    name: code,
    uiType: typeof value === 'boolean' ? 'checkbox' : 'text-field',
    required: true,
    ref,
    ...extra,
  };
  return { field: made, shown };
};

/**
 * Passes on just the fields; the tests keep the `shown` logs of the made objects to inspect
 * afterwards.
 */
const lookupOf = (...made: ReturnType<typeof field>[]) =>
  lookupOfFields(made.map(({ field: each }) => each));

describe('the guest lookup read from the form', () => {
  // The zip code's outer blanks are trimmed from the result and are no error. The ticked box
  // yields `true`, which is collected but belongs to no detail.
  it('takes each detail from the field of its code, whatever the order of the fields', () => {
    const zip = field('zipCode', ' 97205 ');
    const email = field('orderEmail', 'sam.rivera@demostore.example');
    const number = field('orderNumber', 'QV100003');
    const newsletter = field('newsletter', true, { required: false });
    expect(lookupOf(zip, newsletter, email, number)).toEqual({
      orderNumber: 'QV100003',
      orderEmail: 'sam.rivera@demostore.example',
      zipCode: '97205',
    });
    expect([zip, email, number].map(({ shown }) => shown)).toEqual([
      ['hidden'],
      ['hidden'],
      ['hidden'],
    ]);
  });

  // `toContain` instead of an exact list, because each field is marked twice: once by the check as
  // required and empty, and once more as a missing detail.
  it('marks every empty required field at once and finds nothing', () => {
    const made = [field('orderNumber', ''), field('orderEmail', ''), field('zipCode', '')];
    expect(lookupOf(...made)).toBeNull();
    made.forEach(({ shown }) => expect(shown).toContain('required'));
  });

  // The empty optional field passes the check, which hides its error; the search for missing
  // details then marks it. That order gives the two entries expected below.
  it('marks a detail left empty in an optional field: the lookup needs all three', () => {
    const zip = field('zipCode', '', { required: false });
    expect(
      lookupOf(field('orderNumber', 'QV1'), field('orderEmail', 'a@b.example'), zip),
    ).toBeNull();
    expect(zip.shown).toEqual(['hidden', 'required']);
  });

  // There is no field to mark here, so the null result is the only sign that the zip code is
  // missing.
  it('finds nothing when the form has no field for a detail', () => {
    expect(lookupOf(field('orderNumber', 'QV1'), field('orderEmail', 'a@b.example'))).toBeNull();
  });

  it.each([
    ['no dot after the at sign', 'sam@demostore', 'invalid'],
    ['a one-letter ending', 'sam@demostore.e', 'invalid'],
    ['a blank inside', 'sam rivera@demostore.example', 'invalid'],
  ])('marks an order e-mail address with %s as invalid', (_case, address, mark) => {
    const email = field('orderEmail', address);
    expect(lookupOf(field('orderNumber', 'QV1'), email, field('zipCode', '97205'))).toBeNull();
    // Exactly one mark: the address is filled, so it is not a missing detail and no 'required'
    // follows to replace 'invalid'.
    expect(email.shown).toEqual([mark]);
  });

  it('checks the e-mail rule only in the order e-mail field', () => {
    const other = field('reference', 'sam@demostore');
    const lookup = lookupOf(
      field('orderNumber', 'QV1'),
      field('orderEmail', 'sam@demostore.example'),
      field('zipCode', '97205'),
      other,
    );
    expect(lookup).not.toBeNull();
    expect(other.shown).toEqual(['hidden']);
  });

  // The field is required and its value is empty, so reading it would fail the check; the null
  // handle is what lets the lookup succeed.
  it('skips a field that draws nothing: it has no handle', () => {
    const undrawn = field('notes', '', { uiType: 'rich-text' });
    undrawn.field.ref.current = null;
    expect(
      lookupOf(
        field('orderNumber', 'QV1'),
        undrawn,
        field('orderEmail', 'a@b.example'),
        field('zipCode', '1'),
      ),
    ).toEqual({ orderNumber: 'QV1', orderEmail: 'a@b.example', zipCode: '1' });
  });

  it('lets an unticked required box pass without a mark', () => {
    const box = field('terms', false);
    expect(
      lookupOf(
        box,
        field('orderNumber', 'QV1'),
        field('orderEmail', 'a@b.example'),
        field('zipCode', '1'),
      ),
    ).not.toBeNull();
    // An unticked box reads `false`, which is neither the empty string nor a value to clear, so
    // its handle gets no call at all.
    expect(box.shown).toEqual([]);
  });
});
