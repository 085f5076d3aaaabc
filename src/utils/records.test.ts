/*
 * Runs both record checks over one table, so each value shows where the wider check and the
 * stricter one part.
 */
import { isPlainRecord, isRecord } from './records';

/**
 * Instances have Point.prototype rather than Object.prototype as their prototype, so they are
 * records but not plain ones, whatever members they hold.
 */
class Point {
  x = 1;
}

// Columns: the value, whether it is a record, whether it is a plain one.
describe('the record checks', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a literal', { a: 1 }, true, true],
    ['parsed JSON', JSON.parse('{"a":1}'), true, true],
    ['a record without a prototype', Object.create(null), true, true],
    ['a date', new Date(0), true, false],
    ['a class instance', new Point(), true, false],
    ['a list', [1], false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a text', 'a', false, false],
    ['a function', () => 1, false, false],
  ])('judge %s', (_case, value, record, plain) => {
    expect(isRecord(value)).toBe(record);
    expect(isPlainRecord(value)).toBe(plain);
  });
});
