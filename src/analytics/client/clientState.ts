import type { KeyValueStorage } from '../../libs/storage';
import { isRecord } from '../../utils/records';
import type { AppVersion } from './lifecycle';
import type { JsonRecord } from './types';

/** The device store key of what the client keeps between starts. */
export const CLIENT_STATE_KEY = 'analytics-client';

export interface ClientState {
  anonymousId: string;
  /** Kept on the device; a reset does not change it. */
  deviceId: string;
  userId?: string;
  traits: JsonRecord;
  /** The app version of the last start, for the installed and updated events. */
  app?: AppVersion;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const readApp = (value: unknown): AppVersion | undefined => {
  if (!isRecord(value) || typeof value.version !== 'string' || typeof value.build !== 'string') {
    return undefined;
  }
  return { version: value.version, build: value.build };
};

const parse = (stored: string): unknown => {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
};

/** The stored state, or `fresh` where it is missing or unreadable, member by member. */
export const loadClientState = async (
  storage: KeyValueStorage,
  fresh: ClientState,
): Promise<ClientState> => {
  const stored = await storage.getItem(CLIENT_STATE_KEY);
  const value = stored === null ? undefined : parse(stored);
  if (!isRecord(value)) {
    return fresh;
  }
  const userId = text(value.userId);
  const app = readApp(value.app);
  return {
    anonymousId: text(value.anonymousId) ?? fresh.anonymousId,
    deviceId: text(value.deviceId) ?? fresh.deviceId,
    traits: isRecord(value.traits) ? value.traits : {},
    ...(userId === undefined ? {} : { userId }),
    ...(app === undefined ? {} : { app }),
  };
};

/** Writes the state; a failed write only means the next start knows less. */
export const saveClientState = (storage: KeyValueStorage, state: ClientState): void => {
  try {
    storage.setItem(CLIENT_STATE_KEY, JSON.stringify(state)).catch(() => undefined);
  } catch {
    // As above: losing the write must not reach the caller.
  }
};
