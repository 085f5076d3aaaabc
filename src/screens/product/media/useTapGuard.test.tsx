/*
 * Tests the tap guard with fake timers and with spies on setTimeout and clearTimeout, which show
 * how many waits it started and which it cancelled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TAP_GUARD_MS, useTapGuard } from './useTapGuard';

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('useTapGuard', () => {
  let setTimer: jest.SpyInstance;
  let clearTimer: jest.SpyInstance;
  // The waits the guard started, by their timer ids.
  const waits = () =>
    setTimer.mock.calls.flatMap(([, delay], call) =>
      delay === TAP_GUARD_MS ? [setTimer.mock.results[call]?.value as unknown] : [],
    );

  beforeEach(() => {
    jest.useFakeTimers();
    // The spies come after the fake timers, so that they wrap the fake functions the hook will
    // call.
    setTimer = jest.spyOn(globalThis, 'setTimeout');
    clearTimer = jest.spyOn(globalThis, 'clearTimeout');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('lets taps count 450 ms after the last draw, and from then on for good', async () => {
    const { result, rerender } = await renderHook(() => useTapGuard());
    await wait(TAP_GUARD_MS - 1);
    expect(result.current()).toBe(false);
    // Drawn again with 1 ms left: the first wait is cancelled and a full one starts, so 449 ms
    // later taps still do not count.
    await rerender({});
    expect(clearTimer).toHaveBeenCalledWith(waits()[0]);
    await wait(TAP_GUARD_MS - 1);
    expect(result.current()).toBe(false);
    await wait(1);
    expect(result.current()).toBe(true);

    await rerender({});
    expect(result.current()).toBe(true);
    // Two waits for three draws, as the last draw found taps already counting.
    expect(waits()).toHaveLength(2);
  });

  it('cancels the wait when the view goes', async () => {
    const { unmount } = await renderHook(() => useTapGuard());
    await unmount();
    expect(waits()).toHaveLength(1);
    expect(clearTimer).toHaveBeenCalledWith(waits()[0]);
  });
});
