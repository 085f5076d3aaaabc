import { isPlainRecord } from './records';

/**
 * True for a missing value, false, 0, NaN, "", an empty list and a record without own
 * members; any other value is empty when its text form is blank.
 */
export const isNullOrEmpty = (value: unknown): boolean => {
  if (!value) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'number') {
    return false;
  }
  // Only plain records are judged by their members: a Date has none of its own yet is a value.
  if (isPlainRecord(value)) {
    return Object.keys(value).length === 0;
  }
  return String(value).trim() === '';
};
