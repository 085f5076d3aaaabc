/*
 * Exercises the address, colour and markup helpers through tables of input and expected result.
 * The helpers are pure functions of their arguments, so the cases need no setup and can run in any
 * order. Much of each table is edge cases: missing input, repeated names, and text that only
 * resembles a match.
 */
import {
  getParamByKey,
  getUrlQueryParamByKey,
  hexToRgbA,
  isHtmlString,
  removeHtmlTag,
  removeParamByKey,
} from './urlStringUtils';

// An absent parameter gives null, but a missing address gives "", the same as a parameter present
// without a value. The name must directly follow "?" or "&", so "id" skips userid=5 and finds 7.
describe('getParamByKey', () => {
  test.each([
    ['token', 'https://shop.test/r?SID=abc&token=t%20k#top', 't%20k'],
    ['SID', 'https://shop.test/r?SID=abc&token=tk', 'abc'],
    ['token', 'https://shop.test/r', null],
    ['token', 'https://shop.test/r?SID=abc', null],
    ['token', 'https://shop.test/r?SID=abc#token=tk', null],
    ['SID', 'https://shop.test/r?SID=&token=tk', ''],
    ['id', 'https://shop.test/r?userid=5&id=7', '7'],
    ['token', 'https://shop.test/r?token=a&token=b', 'a'],
    ['token', '', ''],
    ['token', undefined, ''],
    ['token', null, ''],
  ])('%s of %j gives %j', (key, url, expected) => {
    expect(getParamByKey(key, url)).toBe(expected);
  });

  // A name holding pattern characters matches only itself.
  test.each([
    ['a.b', 'https://shop.test/r?axb=1&a.b=2', '2'],
    ['a+', 'https://shop.test/r?aa=1&a+=2', '2'],
    ['items[]', 'https://shop.test/r?items[]=3', '3'],
    ['(', 'https://shop.test/r?(=4', '4'],
    ['a|b', 'https://shop.test/r?b=1', null],
  ])('the name %j is searched literally', (key, url, expected) => {
    // Unescaped, "a|b" would split the pattern in two and its second half would find b=1, while
    // "(" would not compile.
    expect(getParamByKey(key, url)).toBe(expected);
  });
});

// Takes the address first and the key second, the reverse of getParamByKey, and answers undefined
// for both an absent parameter and a missing address.
describe('getUrlQueryParamByKey', () => {
  test.each([
    ['app.shop://checkout?orderId=42&x=1', 'orderId', '42'],
    ['app.shop://checkout?transasction_id=A%2F7', 'transasction_id', 'A%2F7'],
    ['app.shop://checkout?orderId=', 'orderId', ''],
    ['app.shop://checkout', 'orderId', undefined],
    ['', 'orderId', undefined],
    [undefined, 'orderId', undefined],
    [null, 'orderId', undefined],
  ])('%j with %s gives %j', (url, key, expected) => {
    expect(getUrlQueryParamByKey(url, key)).toBe(expected);
  });
});

// Names are compared whole, up to the first "=", so a bare SID goes while SIDX and xSID stay. The
// rest keeps its order.
describe('removeParamByKey', () => {
  test.each([
    ['https://shop.test/r?SID=1', 'https://shop.test/r'],
    ['https://shop.test/r?SID=1&a=2&SID=3&b=4', 'https://shop.test/r?a=2&b=4'],
    ['https://shop.test/r?b=2&a=1', 'https://shop.test/r?b=2&a=1'],
    ['https://shop.test/r?SIDX=1&SID&xSID=2', 'https://shop.test/r?SIDX=1&xSID=2'],
    ['https://shop.test/r?a=1?b=2', 'https://shop.test/r?a=1'],
    ['https://shop.test/r', 'https://shop.test/r'],
  ])('removes SID from %s', (url, expected) => {
    expect(removeParamByKey('SID', url)).toBe(expected);
  });
});

// Short forms double each digit: "#0a0" becomes 00aa00, and aa is 170. Only an undefined opacity
// falls back to 1; 0 is kept.
describe('hexToRgbA', () => {
  test.each([
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#1A2b3C', undefined, 'rgba(26,43,60,1)'],
    ['#000', 0, 'rgba(0,0,0,0)'],
    ['#0a0', 1, 'rgba(0,170,0,1)'],
  ])('%s at opacity %p gives %s', (hex, opacity, expected) => {
    expect(hexToRgbA(hex, opacity)).toBe(expected);
  });

  test.each(['#12345', '#1234567', 'fff', '#ggg', '#', '', 'rgb(1,2,3)', undefined, null])(
    '%j is not a hex colour',
    (hex) => {
      expect(hexToRgbA(hex)).toBe('');
    },
  );
});

describe('isHtmlString', () => {
  test.each([
    '<p>Soft cotton.</p>',
    'Care: <br/> wash cold',
    '<!DOCTYPE html><title>x</title>',
    '<BODY class="page">text',
    '<html lang="en">',
    '<x-size-chart data-id="1">',
    '<img src="a.png">',
    'Line one<UL><li>two</li></UL>',
  ])('%j holds markup', (text) => {
    expect(isHtmlString(text)).toBe(true);
  });

  // "<customthing>" is neither a listed tag nor prefixed with "x-", and "<x->" lacks the character
  // required after the hyphen.
  test.each([
    'Plain text',
    'Sizes < 40 only',
    'I <3 this',
    '<span without end',
    '<customthing>',
    '<x->',
    '',
    undefined,
    null,
  ])('%j holds no markup', (text) => {
    expect(isHtmlString(text)).toBe(false);
  });
});

// A tag needs at least one character between its brackets, so "<>" survives. Nothing replaces a
// removed tag, which joins "New" and "in".
describe('removeHtmlTag', () => {
  test.each([
    ['<b>Sale</b>', 'Sale'],
    ['<p class="lead">A &amp; B</p>', 'A &amp; B'],
    ['New<br/>in', 'Newin'],
    ['a <> b', 'a <> b'],
    ['no tags', 'no tags'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeHtmlTag(text)).toBe(expected);
  });
});
