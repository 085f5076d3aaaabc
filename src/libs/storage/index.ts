import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordError } from '../crashReporter';

/** The device key-value store (localStorage on the web). */
export interface KeyValueStorage {
  /** The stored text, or null when there is none or it cannot be read. Never rejects. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const getItem = async (key: string): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    recordError(error, { storageKey: key, operation: 'getItem' });
    return null;
  }
};

export const setItem = (key: string, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);

export const removeItem = (key: string): Promise<void> => AsyncStorage.removeItem(key);

export const keyValueStorage: KeyValueStorage = { getItem, setItem, removeItem };
