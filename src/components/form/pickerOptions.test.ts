/*
 * Checks which row a picker marks as chosen and at which option its list opens, including the
 * fallbacks when nothing matches.
 */
import { chosenRow, openingIndex } from './pickerOptions';
import type { PickerOption } from './pickerOptions';

const states: PickerOption[] = [
  { displayValue: 'Lazio', value: 'LZ' },
  { displayValue: 'Lombardia', value: 'LM', id: '' },
  { displayValue: 'Lombardy', value: 'LM', id: 0 },
  { displayValue: 'Sicilia', value: 'SC', id: null },
];

describe('picker rows', () => {
  it.each([
    { code: 'SC', row: 3 },
    { code: 'LM', row: 2 },
    { code: 'XX', row: 0 },
    { code: undefined, row: 0 },
  ])('the chosen row for $code is the last with that value: $row', ({ code, row }) => {
    expect(chosenRow(states, code)).toBe(row);
  });

  it.each([
    { options: states, index: 2 },
    { options: states.slice(0, 2), index: -1 },
    { options: [], index: -1 },
  ])('the list opens at the first option with a non-empty id: $index', ({ options, index }) => {
    // Of the ids undefined, '', 0 and null only 0 counts, which gives index 2; the first two
    // options alone give -1.
    expect(openingIndex(options)).toBe(index);
  });
});
