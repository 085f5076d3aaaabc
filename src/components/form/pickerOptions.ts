import type { PickerValue } from './FieldHandle';

/** One choice of a picker: the text shown and the value chosen with it. */
export interface PickerOption {
  displayValue: string;
  value: PickerValue;
  id?: string | number | null;
}

/** Each row of the list, with its separator line, is this high. */
export const ROW_HEIGHT = 40;
export const ROW_PITCH = ROW_HEIGHT + 1;

/**
 * The options whose text holds the search text in any mix of cases, in their order. Options
 * that came from the server without a text cannot be searched: then every option is a row.
 */
export function pickerRows(data: readonly PickerOption[], search: string): readonly PickerOption[] {
  if (data.some(({ displayValue }) => typeof displayValue !== 'string')) return data;
  const needle = search.toLowerCase();
  return data.filter(({ displayValue }) => displayValue.toLowerCase().includes(needle));
}

/** The position of the last row with the chosen value; 0 when no row has it. */
export function chosenRow(rows: readonly PickerOption[], code: PickerValue | undefined): number {
  return Math.max(
    rows.findLastIndex(({ value }) => value === code),
    0,
  );
}

/** Where the list opens: at the first option that carries an id; -1 when none does. */
export function openingIndex(data: readonly PickerOption[]): number {
  return data.findIndex(({ id }) => id !== undefined && id !== null && id !== '');
}
