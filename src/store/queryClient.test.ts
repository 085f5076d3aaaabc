/*
 * Tests the configured query client on a fake clock that starts at `START`: when results are
 * fetched again, what is written to the device, what a restart brings back and what happens
 * offline. A further client over the same AsyncStorage plays the restart, and its data can be read
 * only once `whenRestored` has resolved. Network changes are made by calling the listener that the
 * client gave to NetInfo. Timers run only when a test advances them, so fetches and throttled
 * writes need that step before they can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { MutationObserver, QueryObserver, onlineManager } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { APP_KEY, QUERY_CLIENT_KEY_VERSION } from '../constants/buildSettings';
import { clearCrashLog, getCrashLog } from '../libs/crashReporter';
import { configureClient, whenRestored } from './queryClient';

const HOUR = 3_600_000;
const START = new Date('2026-03-01T08:00:00.000Z').getTime();

const connected = (isInternetReachable: boolean | null): NetInfoState => ({
  type: NetInfoStateType.other,
  isConnected: true,
  isInternetReachable,
  details: { isConnectionExpensive: false },
});
const disconnected: NetInfoState = {
  type: NetInfoStateType.none,
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

/** Hands a network state to the listener the latest client gave the network monitor. */
const reportNetwork = (state: NetInfoState): void => {
  // Earlier clients have registered listeners too, so the last call is taken; a client must have
  // been made before, or this throws.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) {
    throw new Error('no network listener');
  }
  listener(state);
};

const startClient = async (): Promise<QueryClient> => {
  const client = configureClient();
  await whenRestored(client);
  return client;
};

/** What a screen does when it opens: observe the query; resolves with the fetch count. */
const openScreen = async (client: QueryClient, queryKey: string[]): Promise<number> => {
  const queryFn = jest.fn(async () => 'from server');
  const unsubscribe = new QueryObserver(client, { queryKey, queryFn }).subscribe(() => undefined);
  // Advancing by 0 ms lets the fetch begun by subscribing finish without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  // The query counts as unused only once its observer is gone; the time for which an unused result
  // is kept starts here.
  unsubscribe();
  return queryFn.mock.calls.length;
};

const storedCache = async (): Promise<{
  buster: string;
  clientState: { mutations: { state: { variables: unknown } }[] };
}> => JSON.parse((await AsyncStorage.getItem(APP_KEY)) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  clearCrashLog();
  // The library has one online manager for all clients, so a test that ended offline would keep
  // the next one from fetching.
  onlineManager.setOnline(true);
});

afterEach(() => {
  // Clients leave timers behind, such as the one that drops unused results after days; they are
  // discarded before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('cache client', () => {
  // The age limit lies between the two cases: at 71 hours the cached result is used as it is, at
  // 73 hours opening the screen fetches it again.
  it.each([
    [71, 0],
    [73, 1],
  ])('fetches a result of %i hours ago %i times when a screen opens', async (hours, fetches) => {
    const client = await startClient();
    client.setQueryData(['product', 'p-1'], 'cached', { updatedAt: Date.now() - hours * HOUR });
    expect(await openScreen(client, ['product', 'p-1'])).toBe(fetches);
  });

  it('keeps a result that no screen uses for 7 days', async () => {
    const client = await startClient();
    await openScreen(client, ['designers']);
    // Stops one second before the 7 days are over; the next step of two seconds ends one second
    // after them.
    await jest.advanceTimersByTimeAsync(7 * 24 * HOUR - 1000);
    expect(client.getQueryData(['designers'])).toBe('from server');
    await jest.advanceTimersByTimeAsync(2000);
    expect(client.getQueryData(['designers'])).toBeUndefined();
  });

  it('writes the persisted cache at most once per 2 seconds', async () => {
    // A storage of its own, so that the writes of earlier clients are not counted.
    const setItem = jest.fn(async (_key: string, _value: string) => undefined);
    const client = configureClient({
      storage: { getItem: async () => null, setItem, removeItem: async () => undefined },
    });
    await whenRestored(client);
    client.setQueryData(['a'], 1);
    await jest.advanceTimersByTimeAsync(0);
    expect(setItem).toHaveBeenCalledTimes(1);

    // Both changes fall into the window opened by the first write, so they share a single write at
    // 2000 ms, which holds the later 'c' as well.
    client.setQueryData(['b'], 2);
    client.setQueryData(['c'], 3);
    await jest.advanceTimersByTimeAsync(1999);
    expect(setItem).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(setItem).toHaveBeenLastCalledWith(APP_KEY, expect.stringContaining('"c"'));
  });

  it('writes every result out but those that ask to stay in memory, such as paged lists', async () => {
    const setItem = jest.fn(async (_key: string, _value: string) => undefined);
    const client = configureClient({
      storage: { getItem: async () => null, setItem, removeItem: async () => undefined },
    });
    await whenRestored(client);
    const list = new QueryObserver(client, {
      queryKey: ['products', { categoryId: 'women' }],
      queryFn: async () => 'twenty products',
      meta: { persist: false },
    }).subscribe(() => undefined);
    client.setQueryData(['product', 'p-1'], 'one product');
    // By now the paged list has its result too, so it is missing from the written text because of
    // its `meta`, not because its fetch was unfinished.
    await jest.advanceTimersByTimeAsync(2000);
    const written = JSON.parse(setItem.mock.calls.at(-1)?.[1] ?? '{}') as {
      clientState: { queries: { queryKey: unknown[] }[] };
    };
    expect(written.clientState.queries.map((query) => query.queryKey)).toEqual([
      ['product', 'p-1'],
    ]);
    list();
  });

  describe('restoring the persisted cache', () => {
    // Leaves a valid cache on the device for the restore tests to age or spoil; the check of the
    // buster also shows that the write has taken place.
    const persistSettings = async (): Promise<void> => {
      const client = await startClient();
      client.setQueryData(['settings'], { theme: 'dark' });
      await jest.advanceTimersByTimeAsync(2000);
      expect((await storedCache()).buster).toBe(QUERY_CLIENT_KEY_VERSION);
    };

    it.each([
      [11, { theme: 'dark' }],
      [13, undefined],
    ])('restores a cache written %i hours before the start as %p', async (hours, restored) => {
      await persistSettings();
      // This moves the clock without firing timers, so the first client does not write a newer
      // cache in between. The age limit lies between 11 and 13 hours.
      jest.setSystemTime(START + hours * HOUR);
      const client = await startClient();
      expect(client.getQueryData(['settings'])).toEqual(restored);
    });

    it.each([
      ['under another buster', (text: string) => text.replace(/"buster":"[^"]*"/, '"buster":"0"')],
      ['that is not JSON', () => '{"timestamp":'],
      ['without a cache state', () => JSON.stringify({ timestamp: START, buster: '1' })],
    ])('drops a cache %s and removes it from the device', async (_kind, spoil) => {
      await persistSettings();
      await AsyncStorage.setItem(APP_KEY, spoil((await AsyncStorage.getItem(APP_KEY)) ?? ''));
      // Spied on only now, so that the check covers just the start that meets the spoiled cache.
      const consoleError = jest.spyOn(console, 'error');

      const client = await startClient();
      expect(client.getQueryData(['settings'])).toBeUndefined();
      expect(await AsyncStorage.getItem(APP_KEY)).toBeNull();
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    });

    it('reports an unreadable cache', async () => {
      await AsyncStorage.setItem(APP_KEY, 'not json');
      await startClient();
      expect(getCrashLog()).toEqual([
        expect.objectContaining({
          error: expect.objectContaining({
            message: 'The persisted query cache could not be read',
          }),
        }),
      ]);
    });
  });

  describe('online state', () => {
    // Only a reachability known to be false counts as offline. While it is still null the client
    // counts as online, so a screen opened before the first check fetches.
    it.each([
      ['connected, reachability not known yet', 1, connected(null)],
      ['connected and reachable', 1, connected(true)],
      ['connected but the internet unreachable', 0, connected(false)],
      ['not connected', 0, disconnected],
    ])('%s: a screen that opens fetches %i times', async (_kind, fetches, state) => {
      const client = await startClient();
      // Reported before the screen opens: offline, its fetch is paused and the query function is
      // not called, which gives the count of 0.
      reportNetwork(state);
      expect(await openScreen(client, ['home'])).toBe(fetches);
    });
  });

  describe('mutations in the persisted cache', () => {
    // The mutation key is stored with a paused mutation, but its function cannot be; a later
    // client finds the function by this key.
    const runMutation = (client: QueryClient, variables: unknown): Promise<unknown> =>
      new MutationObserver<string, Error, unknown>(client, {
        mutationKey: ['cart', 'add'],
        mutationFn: async () => 'done',
      })
        .mutate(variables)
        .catch(() => undefined);

    it('keeps only paused mutations whose variables carry no password or token', async () => {
      const client = await startClient();
      // Awaited while online, so it has finished and is not paused, which keeps it out of the
      // stored cache.
      await runMutation(client, { productId: 'finished-online' });
      reportNetwork(disconnected);
      // Offline these mutations pause and their promises stay open, so awaiting one here would
      // hang the test.
      void runMutation(client, { productId: 'p-1', quantity: 2 });
      void runMutation(client, { username: 'ann@example.com', password: 'secret-1' });
      // The password is named by the value of `code` here, not by a member, and the token below
      // sits one level down; a check of the top member names alone would miss both.
      void runMutation(client, { fields: [{ code: 'password', value: 'secret-2', type: 'text' }] });
      void runMutation(client, { session: { refreshToken: 'secret-3' } });
      await jest.advanceTimersByTimeAsync(2000);

      const stored = await storedCache();
      expect(stored.clientState.mutations.map((mutation) => mutation.state.variables)).toEqual([
        { productId: 'p-1', quantity: 2 },
      ]);
      // Searches the whole stored text, so a secret would be found outside the variables as well.
      expect(JSON.stringify(stored)).not.toMatch(/secret/);
    });

    it('resumes the restored paused mutations', async () => {
      const offline = await startClient();
      reportNetwork(disconnected);
      void runMutation(offline, { productId: 'p-1' });
      await jest.advanceTimersByTimeAsync(2000);
      // The online state is shared between clients, so it must be back before the new one
      // restores, or its mutation would stay paused.
      reportNetwork(connected(true));

      const client = configureClient();
      const addToCart = jest.fn(async (_variables: unknown) => 'added');
      // Set before the restore is awaited, because the resumed mutation has no function of its own
      // and takes the one registered for its key.
      client.setMutationDefaults(['cart', 'add'], { mutationFn: addToCart });
      await whenRestored(client);
      await jest.advanceTimersByTimeAsync(0);

      expect(addToCart.mock.calls.map(([variables]) => variables)).toEqual([{ productId: 'p-1' }]);
    });
  });
});
