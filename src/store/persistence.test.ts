/*
 * Takes the persisted store through whole life cycles on AsyncStorage: start, change, flush and
 * start again. A second store over the same storage plays the next launch of the app. Some tests
 * plant a record by hand, in the form redux-persist writes, to see which slices survive the read,
 * and the crash log shows what was reported on the way. Writes are throttled, so a test awaits
 * `flush` before it looks at the storage or starts another store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { PERSISTENT_KEY_STORE } from '../constants/buildSettings';
import { clearCrashLog, getCrashLog } from '../libs/crashReporter';
import type { RootState } from './createStore';
import { createStore } from './createStore';
import { rootReducer } from './rootReducer';
import type { SlicesState } from './rootReducer';
import { registerApp } from './slices/application';
import { updateAccessToken } from './slices/authentication';
import { remove, search } from './slices/searchProduct';
import { count } from './slices/wishlist';
import { whenBootstrapped } from './whenBootstrapped';

/**
 * An action no slice handles yields the plain initial states, which the tests compare with a
 * started store.
 */
const initial = rootReducer(undefined, { type: 'test/start' });

/**
 * Until the stored record has been read, the state is the initial one whatever the storage holds.
 */
const startStore = async () => {
  const created = createStore();
  await whenBootstrapped(created.persistor);
  return created;
};

/**
 * Leaves out `_persist`, which redux-persist adds to the state, so that a running store can be
 * compared with what the plain reducer gives.
 */
const slicesOf = ({
  notification,
  application,
  authentication,
  search,
  wishlist,
  rate,
}: RootState): SlicesState => ({
  notification,
  application,
  authentication,
  search,
  wishlist,
  rate,
});

/** A record as redux-persist writes it: one JSON text per slice. */
const storeRecord = (slices: Record<string, string>): Promise<void> =>
  AsyncStorage.setItem(PERSISTENT_KEY_STORE, JSON.stringify(slices));

/**
 * The keys include redux-persist's own `_persist`, so callers check that the slices are among them
 * rather than that the lists are equal.
 */
const storedSliceKeys = async (): Promise<string[]> => {
  const text = await AsyncStorage.getItem(PERSISTENT_KEY_STORE);
  return Object.keys(JSON.parse(text ?? '{}') as object);
};

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The log outlives a test, and the tests compare it whole, so an entry left from before would
  // fail them.
  clearCrashLog();
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Neither the serializable check nor redux-persist may complain.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('persisted store', () => {
  it('starts from the initial states when nothing is stored', async () => {
    const { store } = await startStore();
    expect(slicesOf(store.getState())).toEqual(initial);
    expect(store.getState().application.isFirstOpen).toBe(true);
  });

  it('restores in a new store what the last one wrote, as one record under the build setting', async () => {
    const first = await startStore();
    first.store.dispatch(search('boots'));
    first.store.dispatch(search('scarf'));
    first.store.dispatch(remove('scarf'));
    first.store.dispatch(registerApp({ appKey: 'key-2', deviceKey: 'device-2' }));
    first.store.dispatch(updateAccessToken({ accessToken: 'a-1', refreshToken: 'r-1' }));
    await first.persistor.flush();

    expect(await AsyncStorage.getAllKeys()).toEqual([PERSISTENT_KEY_STORE]);
    expect(await storedSliceKeys()).toEqual(expect.arrayContaining(Object.keys(initial)));

    const second = await startStore();
    expect(slicesOf(second.store.getState())).toEqual(slicesOf(first.store.getState()));
    // The comparison above would also hold for two empty stores, so one value is checked by name:
    // 'scarf' was removed, which leaves 'boots'.
    expect(second.store.getState().search.keywords).toEqual(['boots']);
  });

  it('replaces each stored slice whole and keeps the initial state of slices not stored', async () => {
    // The planted slice has one member only; if it were merged with the initial state instead of
    // replacing it, more members would show up.
    await storeRecord({
      application: JSON.stringify({ appKey: 'stored-key' }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    const { store } = await startStore();
    expect(store.getState().application).toEqual({ appKey: 'stored-key' });
    expect(store.getState().rate).toEqual(initial.rate);
  });

  // Only the first text fails to parse; the others are valid JSON but no object of slices. The
  // text 'null' is reported like the rest, unlike a missing record, which counts as a first start.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['a number', '42'],
    ['a text', '"root"'],
    ['null', 'null'],
    ['a list', '[1,2]'],
  ])(
    'starts afresh from a stored record that is %s, reports it, and writes a sound one',
    async (_kind, text) => {
      await AsyncStorage.setItem(PERSISTENT_KEY_STORE, text);
      const { store, persistor } = await startStore();

      expect(slicesOf(store.getState())).toEqual(initial);
      expect(getCrashLog()).toEqual([
        expect.objectContaining({
          kind: 'handled',
          error: expect.objectContaining({ message: 'The stored state could not be read' }),
          attributes: { storageKey: PERSISTENT_KEY_STORE, part: 'record' },
        }),
      ]);

      // A change is needed for a new record to be written over the bad one; the restart then
      // proves that it can be read.
      store.dispatch(count(2));
      await persistor.flush();
      const restarted = await startStore();
      expect(restarted.store.getState().wishlist.count).toBe(2);
    },
  );

  it('keeps the readable slices of a record and drops unreadable and unknown ones', async () => {
    // `application` does not parse and `rate` parses to the number 5, so both are reported. `cart`
    // is not a slice key, so it is not looked at and gives no report.
    await storeRecord({
      search: JSON.stringify({ keywords: ['scarf'] }),
      application: 'not json{',
      rate: '5',
      cart: JSON.stringify({ lines: [] }),
    });
    const { store } = await startStore();

    expect(slicesOf(store.getState())).toEqual({ ...initial, search: { keywords: ['scarf'] } });
    // The reports follow the order of the slice keys, not that of the members in the record.
    expect(getCrashLog().map((entry) => entry.kind === 'handled' && entry.attributes.part)).toEqual(
      ['application', 'rate'],
    );
  });

  it('purges the record but not the memory, and writes the whole state at the next change', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(search('boots'));
    await persistor.flush();

    await persistor.purge();
    expect(await AsyncStorage.getItem(PERSISTENT_KEY_STORE)).toBeNull();
    expect(store.getState().search.keywords).toEqual(['boots']);

    store.dispatch(count(4));
    await persistor.flush();
    // Only the wishlist has changed since the purge, yet the record must hold every slice again,
    // or 'boots' would be lost at the restart.
    expect(await storedSliceKeys()).toEqual(expect.arrayContaining(Object.keys(initial)));
    const restarted = await startStore();
    expect(restarted.store.getState().search.keywords).toEqual(['boots']);
    expect(restarted.store.getState().wishlist.count).toBe(4);
  });

  it('reports a failed write instead of printing it', async () => {
    const { store, persistor } = await startStore();
    // Only the next write fails. The storage wrapper catches the error and records it, so `flush`
    // still resolves and nothing is printed to the console.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(count(1));
    await persistor.flush();

    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'disk full' }),
        attributes: { storageKey: PERSISTENT_KEY_STORE, operation: 'setItem' },
      }),
    ]);
  });

  it('runs the listeners after the slices have handled the action', async () => {
    const listenerMiddleware = createListenerMiddleware<RootState>();
    const seen: string[][] = [];
    listenerMiddleware.startListening({
      actionCreator: search,
      effect: (_action, api) => {
        seen.push(api.getState().search.keywords);
      },
    });
    const { store, persistor } = createStore({ listenerMiddleware });
    await whenBootstrapped(persistor);

    store.dispatch(search('boots'));
    // The effect runs within the dispatch, so no wait is needed; that it saw 'boots' shows the
    // reducer had gone first.
    expect(seen).toEqual([['boots']]);
  });
});
