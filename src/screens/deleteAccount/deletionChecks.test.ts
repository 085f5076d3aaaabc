/*
 * Tests the pure rules behind the deletion form: which fields fail, what the request carries, and
 * whether a failure counts as refused or failed. No screen or server is involved; each case passes
 * plain values and compares the result.
 */
import { deletionFailureOf, deletionRequestOf, failedDeletionChecks } from './deletionChecks';
import type { DeletionEntries } from './deletionChecks';

const CUSTOMER = { firstName: 'Alex', lastName: 'Morgan', email: 'shopper@demostore.example' };
/**
 * Passes all four checks, so each row below needs to name only the texts it changes.
 */
const TYPED: DeletionEntries = { ...CUSTOMER, password: 'Demo-pass-1' };

describe('the deletion checks', () => {
  // The two short passwords mark the limit: "Demo-p1" has seven characters and fails, "Wrong-p1"
  // has eight and passes, since only the server can tell that it is wrong. Eight blanks are
  // trimmed to nothing and fail.
  it.each<[string, Partial<DeletionEntries>, string[]]>([
    ['all four as the account has them', {}, []],
    [
      'names and address with blanks around them',
      { firstName: 'Alex ', email: ' shopper@demostore.example' },
      [],
    ],
    [
      'all four empty',
      { firstName: '', lastName: '', email: '', password: '' },
      ['firstName', 'lastName', 'email', 'password'],
    ],
    ['another first name', { firstName: 'Alexa' }, ['firstName']],
    ['a last name in other letter case', { lastName: 'morgan' }, ['lastName']],
    ['an address in other letter case', { email: 'Shopper@demostore.example' }, ['email']],
    ['a password of seven characters', { password: 'Demo-p1' }, ['password']],
    ['a password of eight blanks', { password: '        ' }, ['password']],
    ['a wrong password of eight characters', { password: 'Wrong-p1' }, []],
  ])('%s', (_, change, failed) => {
    // toEqual compares the order as well, so the failed fields must come in the form's order.
    expect(failedDeletionChecks({ ...TYPED, ...change }, CUSTOMER)).toEqual(failed);
  });

  it('fails the names and address when no customer is stored', () => {
    // The password is checked by its length alone, so it passes even without a customer.
    expect(failedDeletionChecks(TYPED, null)).toEqual(['firstName', 'lastName', 'email']);
  });

  it('sends the names and address trimmed and the password as typed', () => {
    expect(
      deletionRequestOf({
        firstName: ' Alex',
        lastName: 'Morgan ',
        email: ' shopper@demostore.example ',
        password: ' Demo-pass-1 ',
      }),
    ).toEqual({ ...CUSTOMER, password: ' Demo-pass-1 ' });
  });
});

describe('a failed deletion', () => {
  // Codes 400 and 1 are below 500 and count as refusals. The code 500 is a server fault, and the
  // last two rows and the missing reply hold no error entry to read a code from, so they are
  // failures.
  it.each<[string, unknown, 'refused' | 'failed']>([
    [
      'refused by the server',
      { errors: [{ message: 'Invalid password', code: 400, field: 'password' }] },
      'refused',
    ],
    ['refused in a successful reply', [{ message: 'Wrong details', code: 1 }], 'refused'],
    ['without a reply', undefined, 'failed'],
    [
      'with a server fault',
      { errors: [{ message: 'Internal Server Error', code: 500 }] },
      'failed',
    ],
    ['with a page instead of the envelope', '<html>Bad gateway</html>', 'failed'],
    ['with a malformed reply', new Error('The reply is not the platform envelope'), 'failed'],
  ])('%s is %s', (_, failure, outcome) => {
    expect(deletionFailureOf(failure)).toBe(outcome);
  });
});
