/*
 * Covers the two halves of the notification service: the inbox read from AsyncStorage and the
 * registrations posted to the platform. The inbox cases write raw text under the storage key and
 * clear it after each case. The posting cases create a store and install a fake platform before
 * they call the service, then restore it in `finally`, so a failed expectation does not leave the
 * fake in place for later tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_TYPE_CODE } from '../../constants/buildSettings';
import { RemoteNotification } from '../../constants/constants';
import { installFakePlatform } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import {
  getListNotification,
  getUnreadNotificationNumber,
  registerBackInStockNotification,
  registerPushNotification,
} from './notificationService';

/**
 * `seen` holds text, not a boolean, and only the text 'false' counts as unread: ids 1 and 3 here,
 * hence 2.
 */
const stored = [
  { id: '1', seen: 'false' },
  { id: '2', seen: 'true' },
  { id: '3', seen: 'false' },
];

describe('the stored inbox list', () => {
  afterEach(() => AsyncStorage.clear());

  // The columns are the stored text, the list and the unread count. Broken JSON gives a null list
  // but still a count of 0, because the count first checks for an array.
  it.each<[string, string | null, unknown, number]>([
    ['nothing stored', null, [], 0],
    ['an empty text', '', [], 0],
    ['a text that is not JSON', '[{"id":', null, 0],
    ['a list', JSON.stringify(stored), stored, 2],
  ])('with %s', async (_case, text, list, unread) => {
    // A null text leaves the key unset, which differs from storing an empty text.
    if (text !== null) await AsyncStorage.setItem(RemoteNotification.keyStore, text);
    await expect(getListNotification()).resolves.toEqual(list);
    await expect(getUnreadNotificationNumber()).resolves.toBe(unread);
  });
});

describe('registerBackInStockNotification', () => {
  it('posts the body under the app type and gives the data, or throws the errors', async () => {
    createTestStore();
    const platform = installFakePlatform();
    try {
      platform.answer(() => ({ body: { data: { registered: true }, errors: null } }));
      const body = { productId: '100001', email: 'a@b.test' };
      await expect(registerBackInStockNotification(body)).resolves.toEqual({ registered: true });
      expect(platform.sent.map(({ method, url, body: sent }) => ({ method, url, sent }))).toEqual([
        {
          method: 'POST',
          url: `http://platform.test/api/v2/ecom/${encodeURIComponent(APP_TYPE_CODE)}/products/register-stock-notification`,
          sent: body,
        },
      ]);
      // The status is 200, so the failure shows only in the body's `errors`, and the rejection is
      // that list itself.
      const errors = [{ message: 'Unknown product', code: 404 }];
      platform.answer(() => ({ status: 200, body: { data: null, errors } }));
      await expect(registerBackInStockNotification(body)).rejects.toEqual(errors);
    } finally {
      platform.restore();
    }
  });
});

describe('registerPushNotification', () => {
  it('posts the tokens to the push registration and gives the reply body', async () => {
    createTestStore();
    const platform = installFakePlatform();
    try {
      platform.answer(() => ({ body: { data: { ok: true }, errors: null } }));
      const body = { pushNotificationId: 'fcm-1', platform: 'android' };
      // The whole envelope comes back here, not its `data` alone, because this call does not go
      // through `takeData`.
      await expect(registerPushNotification(body)).resolves.toEqual({
        data: { ok: true },
        errors: null,
      });
      expect(platform.sent.map(({ method, url, body: sent }) => ({ method, url, sent }))).toEqual([
        { method: 'POST', url: 'http://platform.test/api/devices/register-push', sent: body },
      ]);
    } finally {
      platform.restore();
    }
  });
});
