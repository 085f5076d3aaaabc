import type { Persistor } from 'redux-persist';

/** Settles at once when the persisted state has been restored, else when the persistor says so. */
export const whenBootstrapped = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
