/*
 * Checks how a failed request is turned into what the shopper sees and what the crash log keeps.
 * The first group feeds failures of various shapes to the lookup of the first server error. The
 * second passes failures to the reporting function with a mock `show` and compares the shown error
 * with the logged one, which differ when the server gave no usable list. The last table covers the
 * test for a signed-in user record.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { MalformedReplyError } from '../../api/request';
import { clearCrashLog, getCrashLog } from '../../libs/crashReporter';
import { isSignedIn } from './customer';
import { firstApiError, reportServerError } from './serverError';

const refused = { message: 'Out of stock', code: 400, field: 'productId' };

describe('the first server error of a failure', () => {
  // A record is searched through its `errors` member and a bare array is taken as the list itself.
  // In the last row the entry has a code but no text `message`, so it does not count as an error.
  it.each([
    ['a refused reply body', { data: null, errors: [refused, { message: 'x', code: 1 }] }, refused],
    ['a body with an empty list', { data: null, errors: [] }, undefined],
    ['a list thrown on a successful reply', [refused], refused],
    ['an empty list thrown on a successful reply', [], undefined],
    ['no reply', undefined, undefined],
    ['an error of the app', new Error('boom'), undefined],
    ['an entry without a message', { errors: [{ code: 400 }] }, undefined],
  ])('%s', (_case, failure, expected) => {
    expect(firstApiError(failure)).toEqual(expected);
  });
});

describe('reportServerError', () => {
  // The crash log outlives a single test, and the exact one-entry comparisons below would fail on
  // entries left by an earlier one.
  beforeEach(clearCrashLog);

  it('reports the first error with the attributes and shows it', () => {
    const show = jest.fn();
    reportServerError({ data: null, errors: [refused] }, { productId: 'p-1' }, show);
    expect(show).toHaveBeenCalledWith(refused);
    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        kind: 'handled',
        error: expect.objectContaining({ message: 'Out of stock' }),
        attributes: { productId: 'p-1' },
      }),
    ]);
  });

  const generic = { message: 'Something went wrong. Please try again later.', code: 0 };
  const reported = () => {
    const [entry] = getCrashLog();
    return entry?.kind === 'handled' ? entry.error : undefined;
  };

  // Each row holds a failure without a usable first error and the message expected in the log. In
  // the last row the record has `error` but not `errors`, so it is logged as it is, and
  // "Maintenance" reaches the log while the shopper gets the generic text.
  it.each<[string, unknown, string]>([
    ['no reply (a dropped connection or a time-out)', undefined, 'The request got no reply'],
    [
      'a malformed reply',
      new MalformedReplyError(200),
      'The platform answered status 200 with a body that is not a JSON object',
    ],
    [
      'a 5xx page that is not JSON',
      '<html>Bad gateway</html>',
      'The server refused the request without an error list',
    ],
    [
      'a refused reply with an empty list',
      { data: null, errors: [] },
      'The server refused the request without an error list',
    ],
    [
      'a refusal with an error record',
      { error: { message: 'Maintenance', code: 503 } },
      'Maintenance',
    ],
  ])('shows the generic text and reports %s', (_case, failure, message) => {
    const show = jest.fn();
    reportServerError(failure, { productId: 'p-1' }, show);
    expect(show).toHaveBeenCalledWith(generic);
    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        kind: 'handled',
        attributes: expect.objectContaining({ productId: 'p-1' }),
      }),
    ]);
    expect(reported()?.message).toBe(message);
  });

  it('shows the first error of a list thrown on a successful reply', () => {
    const show = jest.fn();
    reportServerError([refused], undefined, show);
    expect(show).toHaveBeenCalledWith(refused);
  });

  it('never reports the client error, which holds the request and its credentials', () => {
    // The third argument is the request configuration, which an Axios error carries along. That
    // makes the token and the password reachable from the error object.
    const clientError = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', {
      headers: new AxiosHeaders({ Authorization: 'secret-access-token' }),
      data: '{"password":"Secret-1"}',
    });
    const show = jest.fn();
    reportServerError(clientError, undefined, show);
    expect(show).toHaveBeenCalledWith(generic);
    // Only the message text is copied into a new error, so no extra members are recorded.
    expect(reported()).toMatchObject({ message: 'timeout of 30000ms exceeded', members: {} });
    expect(JSON.stringify(getCrashLog())).not.toMatch(/secret-access-token|Secret-1/);
  });
});

// Having any member is what counts: the record with just an email is signed in, although it would
// yield no customer id.
it.each([
  [null, false],
  [{}, false],
  [{ id: 'cust-1' }, true],
  [{ email: 'a@b.example' }, true],
])('a user record %p is signed in: %s', (user, expected) => {
  expect(isSignedIn(user)).toBe(expected);
});
