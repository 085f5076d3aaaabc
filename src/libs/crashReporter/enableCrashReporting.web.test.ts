/*
 * Drives browser error reporting end to end: events dispatched on the window pass through the
 * installed listeners into the shared crash log, which is then compared as a whole.
 */
import { clearCrashLog, enableCrashReporting, getCrashLog } from './index';

beforeEach(() => {
  clearCrashLog();
});

describe('uncaught errors in the browser', () => {
  it('are reported while reporting is on', () => {
    const disable = enableCrashReporting();
    // The same function comes back, so no second pair of listeners is added and each event below
    // is logged once.
    expect(enableCrashReporting()).toBe(disable);

    window.dispatchEvent(new ErrorEvent('error', { error: new Error('script failed') }));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // A plain event with a `reason` is enough, since the listener reads nothing else from it.
    const rejection = new Event('unhandledrejection');
    window.dispatchEvent(Object.assign(rejection, { reason: new Error('promise failed') }));
    disable();
    window.dispatchEvent(new ErrorEvent('error', { message: 'after' }));

    // The list must match in length too, so an entry for 'after' would fail here.
    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        kind: 'uncaught',
        error: expect.objectContaining({ message: 'script failed' }),
      }),
      expect.objectContaining({
        kind: 'uncaught',
        error: expect.objectContaining({ message: 'Script error.' }),
      }),
      expect.objectContaining({
        kind: 'uncaught',
        error: expect.objectContaining({ message: 'promise failed' }),
      }),
    ]);
  });
});
