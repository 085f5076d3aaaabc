/*
 * Passes failures of different shapes to handleQueryException and reads back what the crash
 * reporter logged. The table covers server records, nested errors, texts, real errors and nothing
 * at all; a last test checks that the caller's attributes are not modified.
 */
import { clearCrashLog, getCrashLog } from '../libs/crashReporter';
import type { Attributes, ReportedError } from '../libs/crashReporter';
import { handleQueryException } from './handleQueryException';

beforeEach(() => {
  // The log outlives a single test, and the cases expect exactly one entry in it.
  clearCrashLog();
});

/**
 * A row holds its description, the error, the attributes given, the error members expected in the
 * log and the attributes expected there. A nested code moves to the attributes, as 401 does,
 * whereas a top-level code stays among the error's members. A body with `errors` has no `error`
 * member, so it is reported whole.
 */
const cases: [string, unknown, Attributes | undefined, Partial<ReportedError>, Attributes][] = [
  [
    'a server error record with the variables of a failed mutation',
    { message: 'Out of stock', code: 400, field: 'quantity' },
    { productId: 'p-1', quantity: 3 },
    { message: 'Out of stock', members: { message: 'Out of stock', code: 400, field: 'quantity' } },
    { productId: 'p-1', quantity: 3 },
  ],
  [
    'a record whose error member holds the failure, without attributes',
    { error: { message: 'Token expired', code: 401 } },
    undefined,
    { name: 'Error', message: 'Token expired', members: {} },
    { code: 401 },
  ],
  [
    'a record whose error member holds the failure, with attributes',
    { error: { message: 'Denied', code: 403 } },
    { appKey: 'key-1' },
    { message: 'Denied' },
    { appKey: 'key-1', code: 403 },
  ],
  [
    'a reply body with an errors list',
    { data: null, errors: [{ message: 'Invalid e-mail', code: 422, field: 'email' }] },
    undefined,
    { members: { data: null, errors: [{ message: 'Invalid e-mail', code: 422, field: 'email' }] } },
    {},
  ],
  [
    'a text',
    'Something went wrong',
    { screen: 'Bag' },
    { name: 'Error', message: 'Something went wrong' },
    { screen: 'Bag' },
  ],
  [
    "an error raised by the app's own code",
    new TypeError('x is undefined'),
    undefined,
    { name: 'TypeError', message: 'x is undefined' },
    {},
  ],
  ['nothing', undefined, undefined, { name: 'Object', message: '', members: {} }, {}],
  [
    'a failed sign-in with its form values',
    { message: 'Wrong password', code: 401 },
    { username: 'ann@example.com', password: 'pw-1' },
    { message: 'Wrong password' },
    { username: 'ann@example.com', password: '[redacted]' },
  ],
];

describe('handleQueryException', () => {
  it.each(cases)('reports %s', (_shape, error, attributes, reported, reportedAttributes) => {
    expect(handleQueryException(error, attributes)).toBeUndefined();
    // The expected error lists some members and the rest may differ, but the attributes are
    // compared as a whole, so a stray code or an unredacted password fails the case.
    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        kind: 'handled',
        error: expect.objectContaining(reported),
        attributes: reportedAttributes,
      }),
    ]);
  });

  it('leaves the given attributes unchanged', () => {
    const attributes = { productId: 'p-1' };
    // This shape is the one that adds a code to the attributes, so it is where writing into the
    // caller's object would show.
    handleQueryException({ error: { message: 'Denied', code: 403 } }, attributes);
    expect(attributes).toEqual({ productId: 'p-1' });
  });
});
