/*
 * Checks that on iOS displayNotification hands scheduleNotificationAsync a request that fires at
 * once, carries the picture as an attachment and sets no Android priority.
 */
import * as Notifications from 'expo-notifications';

import { displayNotification } from './index';

const scheduleNotificationAsync = jest.mocked(Notifications.scheduleNotificationAsync);
const base = { id: 'msg-1', title: 'Spring sale', body: 'Everything 20% off', data: {} };

describe('the local notification on iOS', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is shown at once with its picture attached', async () => {
    await displayNotification(
      { ...base, imageUrl: 'https://cdn.test/sale.jpg' },
      'Default_Channel',
    );
    const request = scheduleNotificationAsync.mock.calls[0]?.[0];
    expect(request?.trigger).toBeNull();
    expect(request?.content.attachments).toEqual([
      { identifier: 'image', url: 'https://cdn.test/sale.jpg', type: 'image' },
    ]);
    // Priority is filled in only when isAndroid() is true, so it stays undefined here.
    expect(request?.content.priority).toBeUndefined();
  });

  it('attaches nothing for a record without a picture', async () => {
    // The text '0' marks a record without a picture, so attachments is left undefined.
    await displayNotification({ ...base, imageUrl: '0' }, 'Default_Channel');
    expect(scheduleNotificationAsync.mock.calls[0]?.[0].content.attachments).toBeUndefined();
  });
});
