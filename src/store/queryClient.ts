import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  QueryClient,
  defaultShouldDehydrateMutation,
  defaultShouldDehydrateQuery,
  onlineManager,
} from '@tanstack/react-query';
import type { Mutation, Query } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { APP_KEY, QUERY_CLIENT_KEY_VERSION } from '../constants/buildSettings';
import { containsCredentials, recordError } from '../libs/crashReporter';
import { isOnline, subscribeNetworkState } from '../libs/network';
import { keyValueStorage } from '../libs/storage';
import type { KeyValueStorage } from '../libs/storage';
import { isIOS } from '../utils/platform';
import { isRecord } from '../utils/records';

const HOUR = 3_600_000;

/** A result younger than this is fresh: a screen that opens shows it without a request. */
export const QUERY_STALE_TIME = 72 * HOUR;
/** A result no component uses stays in memory this long. */
export const QUERY_GC_TIME = 7 * 24 * HOUR;
/** A finished mutation stays in the cache this long. */
export const MUTATION_GC_TIME = 15 * 60_000;
/** An older persisted cache is dropped, not restored. */
export const PERSISTED_CACHE_MAX_AGE = 12 * HOUR;

/** The least time between two writes of the persisted cache; the web takes the Android value. */
export const persistThrottleTime = (): number => (isIOS() ? 1000 : 2000);

/**
 * Only paused mutations are kept, so they can resume at the next start; one whose variables
 * carry a password or a token is never written to the device.
 */
const shouldDehydrateMutation = (mutation: Mutation): boolean =>
  defaultShouldDehydrateMutation(mutation) && !containsCredentials(mutation.state.variables);

/**
 * Queries are kept unless they say otherwise: a paged list, fetched again whenever it is shown,
 * grows with every page and would be written out whole every few seconds while it scrolls.
 */
export const shouldDehydrateQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) && query.meta?.persist !== false;

// A record that the restore drops at once: it has no time of writing.
const UNREADABLE: PersistedClient = {
  timestamp: 0,
  buster: '',
  clientState: { queries: [], mutations: [] },
};

// The persistence library prints a failed restore to the console; drop and report it instead.
const deserialize = (text: string): PersistedClient => {
  try {
    const client: unknown = JSON.parse(text);
    if (
      isRecord(client) &&
      isRecord(client.clientState) &&
      Array.isArray(client.clientState.queries) &&
      Array.isArray(client.clientState.mutations)
    ) {
      return client as unknown as PersistedClient;
    }
  } catch {
    // Reported below like any other unreadable record.
  }
  recordError(new Error('The persisted query cache could not be read'), { storageKey: APP_KEY });
  return UNREADABLE;
};

export interface ConfigureClientOptions {
  /** Where the cache is persisted; the device key-value store by default. */
  storage?: KeyValueStorage;
}

const restorations = new WeakMap<QueryClient, Promise<void>>();

/**
 * Builds the cache client, makes the app's online state follow the network monitor, restores
 * the persisted cache and keeps writing it, and resumes paused mutations once restored.
 */
export const configureClient = ({
  storage = keyValueStorage,
}: ConfigureClientOptions = {}): QueryClient => {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { staleTime: QUERY_STALE_TIME, gcTime: QUERY_GC_TIME },
      mutations: { gcTime: MUTATION_GC_TIME },
    },
  });
  onlineManager.setEventListener((setOnline) =>
    subscribeNetworkState((state) => setOnline(isOnline(state))),
  );
  const [, restored] = persistQueryClient({
    queryClient,
    persister: createAsyncStoragePersister({
      storage,
      key: APP_KEY,
      throttleTime: persistThrottleTime(),
      deserialize,
    }),
    maxAge: PERSISTED_CACHE_MAX_AGE,
    buster: QUERY_CLIENT_KEY_VERSION,
    dehydrateOptions: { shouldDehydrateMutation, shouldDehydrateQuery },
  });
  restorations.set(
    queryClient,
    restored.then(
      async () => {
        await queryClient.resumePausedMutations();
      },
      (error: unknown) => recordError(error, { storageKey: APP_KEY }),
    ),
  );
  return queryClient;
};

/** Settles when the client's persisted cache has been restored (or dropped). */
export const whenRestored = (queryClient: QueryClient): Promise<void> =>
  restorations.get(queryClient) ?? Promise.resolve();
