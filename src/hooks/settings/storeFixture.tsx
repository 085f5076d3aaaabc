import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '../../store/createStore';
import type { AppStore } from '../../store/createStore';
import { whenBootstrapped } from '../../store/whenBootstrapped';
import type { KeyValueStorage } from '../../libs/storage';

const memoryStorage = (): KeyValueStorage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
};

/** A fresh, restored store of its own and a wrapper that provides it, for hook and view tests. */
export const createTestStore = async (): Promise<{
  store: AppStore;
  wrapper: (props: { children: ReactNode }) => ReactNode;
}> => {
  const { store, persistor } = createStore({ storage: memoryStorage() });
  // Restoring after a test dispatched would put the initial state back.
  await whenBootstrapped(persistor);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
};
