/*
 * Keeps text settings from a URL in three layers: defaults, the last fetched record and the active
 * one. A fetch fills only the second, and activation makes it the one that is read, so values do
 * not change under a reader in between. One instance is made on import, and its methods are
 * exported as plain functions.
 */
import { REMOTE_CONFIG_URL } from '../../constants/buildSettings';

type ConfigValues = Readonly<Record<string, string>>;

export interface RemoteConfig {
  setMinimumFetchInterval: (ms: number) => void;
  setDefaults: (values: ConfigValues) => void;
  /** Fetches the configuration unless the last fetch is younger than the minimum interval. */
  fetchConfig: (now?: number) => Promise<void>;
  /** Makes the last fetched values the ones that `getString` reads. */
  activate: () => Promise<boolean>;
  /** The active value of `key`, else its default, else "". */
  getString: (key: string) => string;
}

/**
 * Entries that are not texts are dropped, not converted: { a: 'x', size: 3 } keeps only a.
 */
const onlyTexts = (body: unknown): ConfigValues => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The remote configuration is not a record');
  }
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

export function createRemoteConfig(url: string): RemoteConfig {
  let minimumFetchIntervalMs = 0;
  let defaults: ConfigValues = {};
  let fetched: ConfigValues | null = null;
  let fetchedAt = -Infinity;
  let active: ConfigValues = {};
  return {
    setMinimumFetchInterval: (ms) => {
      minimumFetchIntervalMs = ms;
    },
    setDefaults: (values) => {
      defaults = values;
    },
    fetchConfig: async (now = Date.now()) => {
      if (fetched !== null && now - fetchedAt < minimumFetchIntervalMs) return;
      const response = await fetch(url, { headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      // Assigned only after every check has passed, so a failed fetch leaves the earlier values
      // and their time in place.
      fetched = onlyTexts(await response.json());
      fetchedAt = now;
    },
    activate: async () => {
      if (fetched === null) return false;
      active = fetched;
      return true;
    },
    // Only a missing key falls through, so a fetched empty text wins over the default.
    getString: (key) => active[key] ?? defaults[key] ?? '',
  };
}

const remoteConfig = createRemoteConfig(REMOTE_CONFIG_URL);

export const { setMinimumFetchInterval, setDefaults, fetchConfig, activate, getString } =
  remoteConfig;
