/*
 * Checks with fake timers how often the query cache is written to storage on iOS.
 */
import { configureClient, whenRestored } from './queryClient';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('writes the persisted cache at most once per second on iOS', async () => {
  const setItem = jest.fn(async (_key: string, _value: string) => undefined);
  const client = configureClient({
    storage: { getItem: async () => null, setItem, removeItem: async () => undefined },
  });
  await whenRestored(client);
  client.setQueryData(['a'], 1);
  await jest.advanceTimersByTimeAsync(0);
  // The first write has gone out at once and opened a window of one second: 'b' still waits at 999
  // ms and is written at 1000.
  client.setQueryData(['b'], 2);
  await jest.advanceTimersByTimeAsync(999);
  expect(setItem).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(setItem).toHaveBeenCalledTimes(2);
});
