/*
 * Checks the key-value store's round trip and its two ways of failing: a read turns an error into
 * null and records it, while a write passes the rejection on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearCrashLog, getCrashLog } from '../crashReporter';
import { keyValueStorage } from './index';

beforeEach(async () => {
  // Stored values and the crash log both outlast a test, so both are emptied first.
  await AsyncStorage.clear();
  clearCrashLog();
});

describe('key-value store', () => {
  it('reads back what it wrote until it is removed', async () => {
    await keyValueStorage.setItem('inbox', '[]');
    expect(await keyValueStorage.getItem('inbox')).toBe('[]');
    await keyValueStorage.removeItem('inbox');
    expect(await keyValueStorage.getItem('inbox')).toBeNull();
  });

  it('reads a failure as nothing stored, and reports it', async () => {
    // Only the next read fails; later ones go to the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    expect(await keyValueStorage.getItem('inbox')).toBeNull();
    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'storage locked' }),
        attributes: { storageKey: 'inbox', operation: 'getItem' },
      }),
    ]);
  });

  it('lets a failed write reject for its caller to handle', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // `setItem` returns the store's promise without catching, so the caller has to handle a full
    // disk.
    await expect(keyValueStorage.setItem('inbox', '[]')).rejects.toThrow('disk full');
  });
});
