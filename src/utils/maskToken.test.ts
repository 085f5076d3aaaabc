/*
 * Checks how much of a token stays readable at each length.
 */
import { maskToken } from './maskToken';

describe('maskToken', () => {
  // For "abc", 3 / 4 rounds down to 0; slice(-0) would return the whole token, hence the bare
  // ellipsis.
  it.each([
    ['', ''],
    ['abc', '…'],
    ['fcm-1', 'f…1'],
    ['abcdefgh', 'ab…gh'],
    ['dGhpcy1pcy1hLWxvbmctcHVzaC10b2tlbg:APA91bHkX', 'dGhp…bHkX'],
  ])('shows %j as %j', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });

  it('never shows the middle of a long token', () => {
    const token = `head${'x'.repeat(140)}tail`;
    expect(maskToken(token)).toBe('head…tail');
    expect(maskToken(token)).not.toContain('x');
  });
});
