import { createListenerMiddleware } from '@reduxjs/toolkit';

import { createStore } from './createStore';
import type { AppDispatch, RootState, StoreState } from './createStore';
import { addStoreListeners } from './listeners';

export { createStore } from './createStore';
export { whenBootstrapped } from './whenBootstrapped';
export { installStoreListeners } from './listeners';
export type { PushRegistration, StoreListenerServices } from './listeners';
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

addStoreListeners(startAppListening);

/** The app's one store and its persistor. */
export const { store, persistor } = createStore({ listenerMiddleware });
