/*
 * Checks how caller values become parts of an endpoint path: a value that stays within one segment
 * comes back percent-encoded, and one that could end the segment or climb out of it throws
 * PathValueError. endpointPath applies the same check while it fills a template's placeholders.
 */
import { PathValueError, endpointPath, pathSegment } from './requestUrl';

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    ['100001', '100001'],
    [7, '7'],
    ['line 1', 'line%201'],
    ['a&b=c', 'a%26b%3Dc'],
    ['...', '...'],
    ['.x', '.x'],
    ['%41', '%2541'],
  ])('encodes %p as one component', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Encoded forms are refused as well, because URL parsers read "%2e" as a dot, so "%2E%2e" would
  // climb like "..".
  it.each([
    ['an empty value', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['an encoded dot', '%2e'],
    ['two encoded dots in mixed case', '%2E%2e'],
    ['a dot and an encoded dot', '.%2E'],
    ['an encoded dot and a dot', '%2e.'],
    ['a slash', 'a/b'],
    ['an encoded slash', 'a%2Fb'],
    ['a backslash', 'a\\b'],
    ['a question mark', 'a?x=1'],
    ['an encoded question mark', 'a%3Fx'],
    ['a hash', 'a#b'],
    ['a climb out', '../carts'],
  ])('refuses %s', (_name, value) => {
    expect(() => pathSegment(value)).toThrow(PathValueError);
  });
});

describe('endpointPath', () => {
  it('fills each placeholder in order with a checked segment', () => {
    expect(endpointPath('reviewsProduct', 'QVR_ECOM', 'a b')).toBe(
      'v2/ecom/QVR_ECOM/products/a%20b/reviews',
    );
  });

  it('refuses the whole path when one value leaves its segment', () => {
    expect(() => endpointPath('reviewsProduct', 'QVR_ECOM', '..')).toThrow(PathValueError);
  });
});
