import { clearCrashLog, getCrashLog } from '../../libs/crashReporter';
import { isSignedIn } from './customer';
import { firstApiError, reportServerError } from './serverError';

const refused = { message: 'Out of stock', code: 400, field: 'productId' };

describe('the first server error of a failure', () => {
  it.each([
    ['a refused reply body', { data: null, errors: [refused, { message: 'x', code: 1 }] }, refused],
    ['a body with an empty list', { data: null, errors: [] }, undefined],
    ['a list thrown on a successful reply', [refused], undefined],
    ['no reply', undefined, undefined],
    ['an error of the app', new Error('boom'), undefined],
    ['an entry without a message', { errors: [{ code: 400 }] }, undefined],
  ])('%s', (_case, failure, expected) => {
    expect(firstApiError(failure)).toEqual(expected);
  });
});

describe('reportServerError', () => {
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

  it('neither reports nor shows a failure without a server error', () => {
    const show = jest.fn();
    reportServerError(undefined, {}, show);
    reportServerError([refused], {}, show);
    expect(show).not.toHaveBeenCalled();
    expect(getCrashLog()).toEqual([]);
  });
});

it.each([
  [null, false],
  [{}, false],
  [{ id: 'cust-1' }, true],
  [{ email: 'a@b.example' }, true],
])('a user record %p is signed in: %s', (user, expected) => {
  expect(isSignedIn(user)).toBe(expected);
});
