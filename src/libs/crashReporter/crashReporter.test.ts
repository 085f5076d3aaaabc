/*
 * Records errors and log lines through the crash reporter, then reads them back from its log to
 * check what was kept: secrets replaced by '[redacted]', odd thrown values turned into a readable
 * name and message, and a bounded number of entries. The log is shared by the tests and cleared
 * before each one. Uncaught errors go through React Native's `ErrorUtils`, while
 * `containsCredentials` is checked on its own, without the log.
 */
import type { ErrorReport } from './index';
import {
  MAX_CRASH_LOG_ENTRIES,
  clearCrashLog,
  containsCredentials,
  enableCrashReporting,
  getCrashLog,
  log,
  recordError,
  setAttributes,
} from './index';

const reports = (): ErrorReport[] =>
  getCrashLog().filter((entry): entry is ErrorReport => entry.kind !== 'log');

/**
 * The log is ordered oldest first, so the last report is the newest. Throwing here makes a test
 * that recorded nothing fail with a clear reason.
 */
const lastReport = (): ErrorReport => {
  const report = reports().at(-1);
  if (!report) {
    throw new Error('nothing reported');
  }
  return report;
};

beforeEach(() => {
  clearCrashLog();
});

describe('crash reporter', () => {
  it('redacts secrets by name at any depth, in any case, and in submitted form fields', () => {
    // Names match whatever their case and depth, while `keypairVersion` and `qvr_kp_ver` must stay
    // readable. A form field carries its name in `code`, so its `value` is judged by that:
    // `newpasswords_newpassword` is redacted although its `type` is 'text'.
    recordError(new Error('Sign-in failed'), {
      username: 'ann@example.com',
      Password: 'pw-1',
      body: {
        passwordConfirm: 'pw-2',
        currentPassword: 'pw-3',
        NEWPASSWORD: 'pw-4',
        confirmPassword: 'pw-5',
        nested: [{ accessToken: 'a', refreshToken: 'r', token: 't' }],
      },
      session: { keypairData: 'kp', soKeypairData: 'so', keypairVersion: 3 },
      headers: { Authorization: 'Bearer abc', qvr_kp: 'kp', qvr_kp_ver: '3' },
      fields: [
        { code: 'email', value: 'ann@example.com', type: 'email' },
        { code: 'password', value: 'pw-6', type: 'password' },
        { code: 'newpasswords_newpassword', value: 'pw-7', type: 'text' },
      ],
    });

    expect(lastReport().attributes).toEqual({
      username: 'ann@example.com',
      Password: '[redacted]',
      body: {
        passwordConfirm: '[redacted]',
        currentPassword: '[redacted]',
        NEWPASSWORD: '[redacted]',
        confirmPassword: '[redacted]',
        nested: [{ accessToken: '[redacted]', refreshToken: '[redacted]', token: '[redacted]' }],
      },
      session: { keypairData: '[redacted]', soKeypairData: '[redacted]', keypairVersion: 3 },
      headers: { Authorization: '[redacted]', qvr_kp: '[redacted]', qvr_kp_ver: '3' },
      fields: [
        { code: 'email', value: 'ann@example.com', type: 'email' },
        { code: 'password', value: '[redacted]', type: 'password' },
        { code: 'newpasswords_newpassword', value: '[redacted]', type: 'text' },
      ],
    });
  });

  it("reports an error's name, message and own members, redacted", () => {
    // An error with extra own members, in the shape of a failed request; they land under
    // `members`, redacted like attributes.
    const error = Object.assign(new TypeError('Request failed'), {
      status: 401,
      config: { headers: { Authorization: 'Bearer abc' }, url: '/v2/cart' },
    });
    recordError(error);

    expect(lastReport()).toMatchObject({
      kind: 'handled',
      fatal: false,
      error: {
        name: 'TypeError',
        message: 'Request failed',
        members: {
          status: 401,
          config: { headers: { Authorization: '[redacted]' }, url: '/v2/cart' },
        },
      },
      attributes: {},
    });
    expect(lastReport().error.stack).toContain('Request failed');
  });

  it('scrubs secrets written inside messages, stacks, attributes and log lines', () => {
    // Here the secrets sit inside plain text, where no member name marks them. Only the secret's
    // value may go: `&ref=mail` and the email in the JSON text have to survive.
    const error = new Error('GET /v2/auth?qvtoken=q1 failed');
    recordError(error, {
      link: 'shopapp://product/12?token=t1&ref=mail',
      body: '{"email":"a@b.c","password":"pw1"}',
    });
    log('retrying with Authorization: Bearer abcdefgh123');

    const report = lastReport();
    expect(report.error.message).toBe('GET /v2/auth?qvtoken=[redacted] failed');
    expect(report.error.stack).not.toContain('q1');
    expect(report.attributes).toEqual({
      link: 'shopapp://product/12?token=[redacted]&ref=mail',
      body: '{"email":"a@b.c","password":"[redacted]"}',
    });
    expect(getCrashLog().at(-1)).toMatchObject({
      message: 'retrying with Authorization: [redacted]',
    });
  });

  // A thrown value need not be an `Error`. A record gives its own `message` and the name 'Object';
  // a text or number becomes the message under the name 'Error', and `undefined` leaves it empty.
  it.each([
    ['a record', { message: 'Out of stock', code: 400 }, 'Object', 'Out of stock'],
    ['a text', 'plain words', 'Error', 'plain words'],
    ['a number', 404, 'Error', '404'],
    ['nothing', undefined, 'Error', ''],
  ])('reports %s thrown in place of an error', (_kind, thrown, name, message) => {
    recordError(thrown);
    expect(lastReport().error).toMatchObject({ name, message });
  });

  it('never fails on values it cannot copy', () => {
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    // Reading `broken` throws, and being enumerable it is met by whatever walks the members. It
    // serves below both as the error and as an attribute.
    const hostile = Object.defineProperty({}, 'broken', {
      enumerable: true,
      get: () => {
        throw new Error('getter');
      },
    });

    expect(() => recordError(new Error('cyclic'), { cyclic, when: new Date(0) })).not.toThrow();
    expect(lastReport().attributes).toEqual({
      cyclic: { id: 1, self: '[circular]' },
      when: '1970-01-01T00:00:00.000Z',
    });
    expect(() => recordError(hostile, { hostile })).not.toThrow();
    expect(lastReport().error.message).toBe('unreadable error');
  });

  it('gives later reports the attributes set before them, secrets redacted', () => {
    recordError(new Error('before'));
    setAttributes({ appKey: 'key-1', deviceKey: '' });
    setAttributes({ deviceKey: 'device-1', token: 'secret' });
    recordError(new Error('after'), { appKey: 'given-key' });

    // `setAttributes` merges: `appKey` outlives the second call and `deviceKey` goes from '' to
    // 'device-1'. The first report keeps the empty set it was recorded with, and the `appKey`
    // given with the second stays apart from the global one.
    const [before, after] = reports();
    expect(before?.globalAttributes).toEqual({});
    expect(after?.globalAttributes).toEqual({
      appKey: 'key-1',
      deviceKey: 'device-1',
      token: '[redacted]',
    });
    expect(after?.attributes).toEqual({ appKey: 'given-key' });
  });

  it('keeps only the latest entries, oldest first', () => {
    log('first line');
    // With the log line this makes MAX_CRASH_LOG_ENTRIES + 5 entries, so the five oldest drop out:
    // the line and failures 1 to 4. That leaves 'failure 5' first.
    for (let index = 1; index <= MAX_CRASH_LOG_ENTRIES + 4; index += 1) {
      recordError(new Error(`failure ${index}`));
    }
    const entries = getCrashLog();
    expect(entries).toHaveLength(MAX_CRASH_LOG_ENTRIES);
    expect(entries[0]).toMatchObject({ error: { message: 'failure 5' } });
    expect(entries.at(-1)).toMatchObject({
      error: { message: `failure ${MAX_CRASH_LOG_ENTRIES + 4}` },
    });

    clearCrashLog();
    expect(getCrashLog()).toEqual([]);
  });

  it('writes nothing to the console', () => {
    const spies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    recordError(new Error('quiet'), { password: 'pw' });
    log('quiet line');
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('reports uncaught errors and still hands them to the handler that was in place', () => {
    const previous = jest.fn();
    // Installed before enabling, since reporting passes errors on to the handler it finds in
    // place.
    ErrorUtils.setGlobalHandler(previous);
    const disable = enableCrashReporting();
    // Enabling again while enabled returns the same disabling function rather than a new one.
    expect(enableCrashReporting()).toBe(disable);

    const error = new Error('render failed');
    ErrorUtils.getGlobalHandler()(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(lastReport()).toMatchObject({
      kind: 'uncaught',
      fatal: true,
      error: { message: 'render failed' },
    });

    disable();
    expect(ErrorUtils.getGlobalHandler()).toBe(previous);
  });
});

describe('containsCredentials', () => {
  // A secret needs a name with it: the bare text 'password' does not count, but a member so named
  // does, nested or not, as does a form field whose `code` is 'password'.
  it.each([
    [{ productId: 'p-1', quantity: 2 }, false],
    ['password', false],
    [{ username: 'ann', password: 'pw' }, true],
    [{ body: { Authorization: 'Bearer abc' } }, true],
    [[{ id: 1 }, { refreshToken: 'r' }], true],
    [{ fields: [{ code: 'password', value: 'pw' }] }, true],
    [{ fields: [{ code: 'email', value: 'ann@example.com' }] }, false],
  ])('%p: %p', (value, expected) => {
    expect(containsCredentials(value)).toBe(expected);
  });
});
