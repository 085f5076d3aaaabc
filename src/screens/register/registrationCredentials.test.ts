/*
 * Checks which submitted values become the sign-in: the last one under each code, or null when
 * either part is missing or is not text.
 */
import { credentialsOf } from './registrationCredentials';

const field = (code: string, value: string | boolean) => ({ code, value });

describe('the sign-in after a registration', () => {
  it('takes the last e-mail address and password when a code repeats', () => {
    expect(
      credentialsOf([
        field('email', 'first@demostore.example'),
        field('password', 'First-pass-1'),
        field('email', 'last@demostore.example'),
        field('password', 'Last-pass-1'),
      ]),
    ).toEqual({ username: 'last@demostore.example', password: 'Last-pass-1' });
  });

  // The last case has a value under the password code, but it is the boolean true; only strings
  // count, so it is the same as no password.
  it.each([
    ['no e-mail address', [field('password', 'Robin-pass-1')]],
    ['no password', [field('email', 'robin@demostore.example')]],
    ['a ticked box under the password code', [field('email', 'a@b.co'), field('password', true)]],
  ])('has none with %s', (_, values) => {
    expect(credentialsOf(values)).toBeNull();
  });
});
