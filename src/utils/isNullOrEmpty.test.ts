/*
 * Pins the border between empty and filled values with two tables, one for each answer.
 */
import { isNullOrEmpty } from './isNullOrEmpty';

describe('isNullOrEmpty', () => {
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['NaN', NaN],
    ['the empty text', ''],
    ['a text of three blanks', '   '],
    ['a text of white space', '\n\t '],
    ['an empty list', []],
    ['an empty record', {}],
    ['a record without prototype', Object.create(null) as object],
  ])('%s is empty', (_, value) => {
    expect(isNullOrEmpty(value)).toBe(true);
  });

  // Size decides, not content: [0] has length 1 and { page: undefined } still has one key. The
  // date is no plain record, so its text form is judged, and that is not blank.
  test.each([
    ['a list of one element', [0]],
    ['a record with one member', { page: 1 }],
    ['a record whose member is undefined', { page: undefined }],
    ['the number 5', 5],
    ['a negative number', -1],
    ['true', true],
    ['a text with blanks around it', ' x '],
    ['a date', new Date(0)],
  ])('%s is not empty', (_, value) => {
    expect(isNullOrEmpty(value)).toBe(false);
  });
});
