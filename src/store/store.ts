import { createListenerMiddleware } from '@reduxjs/toolkit';

import { createStore } from './createStore';
import type { AppDispatch, RootState, StoreState } from './createStore';

export { createStore } from './createStore';
export { whenBootstrapped } from './whenBootstrapped';
export type {
  AppDispatch,
  AppStartListening,
  AppStore,
  CreateStoreOptions,
  RootState,
} from './createStore';

/** The app's listener middleware; listeners run after the slices, in the order added. */
export const listenerMiddleware = createListenerMiddleware<StoreState>();

export const startAppListening = listenerMiddleware.startListening.withTypes<
  RootState,
  AppDispatch
>();

/** The app's one store and its persistor. */
export const { store, persistor } = createStore({ listenerMiddleware });
