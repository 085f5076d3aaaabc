import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import type { ListenerMiddlewareInstance, Reducer, TypedStartListening } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { keyValueStorage } from '../libs/storage';
import type { KeyValueStorage } from '../libs/storage';
import { flushOnLeave } from './flushOnLeave';
import { createPersistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import type { SlicesState } from './rootReducer';

/** The slices as persisted: each one, plus redux-persist's own record. */
export type StoreState = SlicesState & PersistPartial;

export interface CreateStoreOptions {
  /** Where the state is persisted; the device key-value store by default. */
  storage?: KeyValueStorage;
  /** The listener middleware to install; a new one by default. */
  // Typed by the state, or the store's own state type would widen to any.
  listenerMiddleware?: ListenerMiddlewareInstance<StoreState>;
}

/** A store with its listener middleware and its persistor, which starts restoring at once. */
export const createStore = ({
  storage = keyValueStorage,
  listenerMiddleware = createListenerMiddleware<StoreState>(),
}: CreateStoreOptions = {}) => {
  const reducer: Reducer<StoreState> = persistReducer(createPersistConfig(storage), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listenerMiddleware.middleware),
  });
  const persistor = persistStore(store);
  flushOnLeave(persistor);
  return { store, persistor, listenerMiddleware };
};

export type AppStore = ReturnType<typeof createStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
