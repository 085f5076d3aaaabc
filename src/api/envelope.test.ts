/*
 * Covers the three outcomes of takeData: the data handed on, the server's errors list thrown as it
 * is, and an Error for a body that is no envelope.
 */
import { takeData } from './envelope';

const refused = { message: 'Out of stock', code: 400 };

describe('takeData', () => {
  it.each<[string, unknown, unknown]>([
    ['data', { data: { id: 'p-1' }, errors: null }, { id: 'p-1' }],
    ['data without an errors member', { data: 3 }, 3],
    ['a null data', { data: null, errors: null }, null],
  ])('hands on %s', (_case, body, expected) => {
    expect(takeData(body as never)).toEqual(expected);
  });

  // Returns what takeData threw, so that a test can compare the value itself; the thrown errors
  // list is a plain array, not an Error.
  const thrownBy = (body: unknown): unknown => {
    try {
      takeData(body as never);
    } catch (failure) {
      return failure;
    }
    // Stands outside the try, so it fails the test instead of being caught and returned as the
    // failure.
    throw new Error('nothing was thrown');
  };

  it.each<[string, unknown]>([
    ['beside data', { data: { id: 'p-1' }, errors: [refused] }],
    ['without data', { errors: [refused] }],
    ['even when empty', { data: null, errors: [] }],
  ])('throws the errors list %s', (_case, body) => {
    // Compares identity: the very list of the body is thrown, not a copy or a wrapper.
    expect(thrownBy(body)).toBe((body as { errors: unknown }).errors);
  });

  it.each<[string, unknown, RegExp]>([
    ['no body', undefined, /not an object/],
    ['null', null, /not an object/],
    ['a text', '{"data":', /not an object/],
    ['a list', [{ data: 1 }], /not an object/],
    ['an object without data', { states: [], errors: null }, /no data member/],
  ])('fails with a clear error for %s', (_case, body, message) => {
    expect(() => takeData(body as never)).toThrow(message);
  });
});
