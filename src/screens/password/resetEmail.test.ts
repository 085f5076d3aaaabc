/*
 * Tries the address check on whole texts, so that a space at either end fails although the rest is
 * a good address.
 */
import { isResetEmail } from './resetEmail';

describe('isResetEmail', () => {
  // Under the label rule the last label needs at least two letters and nothing else: `e` is too
  // short and `ex4` holds a digit. The bracketed address takes the other branch and has no such
  // label.
  it.each([
    [
      'a dotted local part and a domain of several labels',
      'sam.r.shopper@mail.demo-store.example',
      true,
    ],
    ['a quoted local part', '"sam shopper"@demostore.example', true],
    ['a domain in square brackets', 'sam@[192.168.0.1]', true],
    ['a domain ending in a one-letter label', 'sam@demostore.e', false],
    ['a trailing space', 'sam@demostore.example ', false],
    ['a leading space', ' sam@demostore.example', false],
    ['two dots in a row', 'sam..shopper@demostore.example', false],
    ['no at sign', 'demostore.example', false],
    ['a domain without a dot', 'sam@localhost', false],
    ['a top label with a digit', 'sam@demostore.ex4', false],
  ])('%s', (_case, text, expected) => {
    expect(isResetEmail(text)).toBe(expected);
  });
});
