import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { PERSISTENT_KEY_STORE } from '../constants/buildSettings';
import { recordError } from '../libs/crashReporter';
import type { KeyValueStorage } from '../libs/storage';
import { isRecord } from '../utils/records';
import { SLICE_KEYS } from './rootReducer';
import type { SliceKey, SlicesState } from './rootReducer';

export const PERSIST_VERSION = 1;

/** The least time between two writes of the record; leaving the app writes at once. */
export const PERSIST_THROTTLE_MS = 500;

type UnknownRecord = Record<string, unknown>;

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

// The stored text is never put in a report: it holds the session's tokens.
const reportUnreadable = (storageKey: string, part: string): void =>
  recordError(new Error('The stored state could not be read'), { storageKey, part });

/**
 * Reads the record as redux-persist writes it (an object of JSON texts, one per slice). A record
 * or a slice that is not valid JSON of an object is left out, so its slices start afresh.
 */
const readStoredState = async (config: PersistConfig<SlicesState>): Promise<PersistedState> => {
  // The key prefix is empty.
  const storageKey = config.key;
  const text: unknown = await config.storage.getItem(storageKey);
  if (text === null || text === undefined) {
    return undefined;
  }
  const record = parse(text);
  if (!isRecord(record)) {
    reportUnreadable(storageKey, 'record');
    return undefined;
  }
  const slices: Partial<Record<SliceKey, UnknownRecord>> = {};
  for (const key of SLICE_KEYS) {
    if (!(key in record)) {
      continue;
    }
    const slice = parse(record[key]);
    if (isRecord(slice)) {
      slices[key] = slice;
    } else {
      reportUnreadable(storageKey, key);
    }
  }
  return { ...slices, _persist: { version: PERSIST_VERSION, rehydrated: false } };
};

/** Each slice found in the record replaces that slice whole; the others keep their state. */
const replaceStoredSlices = (inbound: unknown, _state: SlicesState, reduced: SlicesState) => {
  if (!isRecord(inbound)) {
    return reduced;
  }
  const next: UnknownRecord = { ...reduced };
  for (const key of SLICE_KEYS) {
    if (isRecord(inbound[key])) {
      next[key] = inbound[key];
    }
  }
  // The stored slices are trusted to have their slice's shape, as the app wrote them.
  return next as SlicesState;
};

// redux-persist prints failed writes to the console; report them instead.
const reportingStorage = (storage: KeyValueStorage): Storage => ({
  getItem: (key: string) => storage.getItem(key),
  setItem: async (key: string, value: string) => {
    try {
      await storage.setItem(key, value);
    } catch (error) {
      recordError(error, { storageKey: key, operation: 'setItem' });
    }
  },
  removeItem: async (key: string) => {
    try {
      await storage.removeItem(key);
    } catch (error) {
      recordError(error, { storageKey: key, operation: 'removeItem' });
    }
  },
});

/** One record under the build setting's key, with no prefix, holding every slice. */
export const createPersistConfig = (storage: KeyValueStorage): PersistConfig<SlicesState> => ({
  key: PERSISTENT_KEY_STORE,
  keyPrefix: '',
  version: PERSIST_VERSION,
  storage: reportingStorage(storage),
  getStoredState: readStoredState,
  stateReconciler: replaceStoredSlices,
  // No time-out: after one, a slow first read would start from the initial state and then
  // overwrite the stored record, signing the shopper out. The read itself never fails.
  timeout: 0,
  // One write of the whole record per burst of changes; the start alone makes several.
  throttle: PERSIST_THROTTLE_MS,
});
