/*
 * Tests how one server-defined field is drawn in the profile, registration and address forms, and
 * how its value is read back. One shared list of fields goes through `draw`; each drawn input puts
 * its handle into its field's slot, and the tests reach it there. The same field objects must
 * therefore be both drawn and read: `readServerForm` gets its values from the slots that drawing
 * filled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createTestStore } from '../../hooks/settings/storeFixture';
import type { FormFieldHandle, FormFieldWithSlot } from '../../types/formFieldHandle';
import type { FormField } from '../../types/forms';
import { ServerFormField } from './ServerFormField';
import { readServerForm } from './serverFormRules';
import type { ServerFormKind } from './serverFormRules';

const withSlot = (field: FormField): FormFieldWithSlot => ({
  ...field,
  ref: createRef<FormFieldHandle>(),
});

/**
 * Builds new fields with empty slots on each call, so no handle carries over between tests. The
 * order matters, since tests pick fields by position: 1 and 2 are the passwords, 5 is the country.
 */
const profileFields = (): FormFieldWithSlot[] =>
  [
    { code: 'firstName', name: 'First Name', uiType: 'text-field', required: true, value: 'Alex' },
    { code: 'password', name: 'Password', uiType: 'text-field', required: false },
    { code: 'passwordconfirm', name: 'Confirm', uiType: 'text-field', required: false },
    // The server's `value` of a check box is not its state.
    {
      code: 'newsletter',
      name: 'News',
      uiType: 'checkbox',
      required: false,
      value: '',
      selected: 'true',
    },
    {
      code: 'offers',
      name: 'Offers',
      uiType: 'checkbox',
      required: false,
      value: 'true',
      selected: 'false',
    },
    {
      code: 'country',
      name: 'Country',
      uiType: 'select-list',
      required: true,
      value: 'Netherlands',
      options: [{ value: 'NL', displayValue: 'Netherlands' }],
    },
    { code: 'signature', name: 'Sign here', uiType: 'signature', required: true },
  ].map(withSlot);

/**
 * `pickerDefault` goes to every field, but only a select list in the address form uses it.
 */
const draw = async (fields: FormFieldWithSlot[], form: ServerFormKind) => {
  const { wrapper } = await createTestStore();
  await render(
    <>
      {fields.map((field) => (
        <ServerFormField key={field.code} field={field} form={form} pickerDefault="NL" />
      ))}
    </>,
    { wrapper },
  );
};

const masked = (code: string): boolean | undefined =>
  screen.getByTestId(`ServerFormField.${code}.input`).props.secureTextEntry as boolean | undefined;

describe('ServerFormField', () => {
  it('fills the profile form from the server: texts from `value`, check boxes from `selected`', async () => {
    const fields = profileFields();
    await draw(fields, 'profile');

    expect(screen.getByTestId('ServerFormField.firstName.input').props.value).toBe('Alex');
    expect(screen.getByTestId('ServerFormField.newsletter.checked')).toBeTruthy();
    expect(screen.getByTestId('ServerFormField.offers.unchecked')).toBeTruthy();
    // The profile form masks the `password` code alone, so its confirmation stays readable.
    expect([masked('password'), masked('passwordconfirm')]).toEqual([true, false]);
    // The profile form draws no picker, and nothing for an unknown kind.
    expect(screen.queryByTestId('ServerFormField.country')).toBeNull();
    // A slot is filled only when an input mounts, so a null ref shows that the field drew nothing.
    expect(fields.filter(({ ref }) => ref.current === null).map(({ code }) => code)).toEqual([
      'country',
      'signature',
    ]);

    // Set inside `act` so that the new texts are rendered, and the handles renewed, before the
    // form is read.
    await act(async () => {
      fields[1]?.ref.current?.setText?.('Secret-pass1');
      fields[2]?.ref.current?.setText?.('Secret-pass1');
    });
    // Country and signature are required but were not drawn: they add no value and do not make the
    // form invalid.
    expect(readServerForm(fields, 'profile')).toEqual({
      valid: true,
      values: [
        { code: 'firstName', value: 'Alex', type: '' },
        { code: 'password', value: 'Secret-pass1', type: '' },
        { code: 'passwordconfirm', value: 'Secret-pass1', type: '' },
        { code: 'newsletter', value: 'true', type: '' },
        { code: 'offers', value: 'false', type: '' },
      ],
    });
  });

  it('masks both passwords in the registration form', async () => {
    await draw(profileFields(), 'registration');
    expect([masked('password'), masked('passwordconfirm')]).toEqual([true, true]);
  });

  it("draws the address form's picker with the server's text and the screen's value", async () => {
    const fields = profileFields();
    await draw(fields, 'address');

    // Text and value have separate sources: an effect writes the field's `value`, "Netherlands",
    // into the input after mounting, while the handle answers with the default code, "NL".
    expect(screen.getByTestId('ServerFormField.country.field.input').props.value).toBe(
      'Netherlands',
    );
    expect(fields[5]?.ref.current?.getText()).toBe('NL');
    expect([masked('password'), masked('passwordconfirm')]).toEqual([false, false]);
  });
});
