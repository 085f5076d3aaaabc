/*
 * Checks what displayNotification schedules on Android and which presses reach a listener given to
 * onNotificationPress. Both expo functions are used as jest mocks. The first group reads the
 * recorded request; the second takes the handler that onNotificationPress registered and calls it
 * with a made-up response.
 */
import * as Notifications from 'expo-notifications';

import { displayNotification, onNotificationPress } from './index';
import type { DisplayedNotification } from './types';

const scheduleNotificationAsync = jest.mocked(Notifications.scheduleNotificationAsync);
const addResponseListener = jest.mocked(Notifications.addNotificationResponseReceivedListener);

const record: DisplayedNotification = {
  id: 'msg-1',
  title: 'Spring sale',
  body: 'Everything 20% off',
  data: { id: 'msg-1', type: 'home' },
  imageUrl: 'https://cdn.test/sale.jpg',
};

describe('the local notification on Android', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is shown on the given channel with high priority and the record attached', async () => {
    await displayNotification(record, 'Default_Channel');
    // objectContaining ignores other content fields, such as the attachments entry that this
    // record's picture also produces.
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'msg-1',
      content: expect.objectContaining({
        title: 'Spring sale',
        body: 'Everything 20% off',
        data: { id: 'msg-1', type: 'home' },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      }),
      trigger: { channelId: 'Default_Channel' },
    });
  });

  it('lets the system choose an id for a record that has none', async () => {
    // An empty id becomes undefined through `||`, so no identifier is passed on.
    await displayNotification({ ...record, id: '' }, 'Default_Channel');
    expect(scheduleNotificationAsync.mock.calls[0]?.[0].identifier).toBeUndefined();
  });
});

describe('a press on a local notification', () => {
  type Response = Parameters<Parameters<typeof addResponseListener>[0]>[0];
  // The cast is needed because this holds only part of a Response. A null trigger makes isPush
  // false, so the notification counts as local.
  const response = (actionIdentifier: string, triggerType: string | null): Response =>
    ({
      actionIdentifier,
      notification: {
        date: 0,
        request: {
          identifier: 'msg-1',
          content: { title: 'Spring sale', body: 'Everything 20% off', data: record.data },
          trigger: triggerType === null ? null : { type: triggerType },
        },
      },
    }) as unknown as Response;

  const pressWith = (answer: Response) => {
    const listener = jest.fn();
    onNotificationPress(listener);
    // This group does not clear the mocks itself, so earlier registrations may still be listed;
    // the last one was just made.
    const handler = addResponseListener.mock.calls.at(-1)?.[0];
    handler?.(answer);
    return listener;
  };

  it('hands back the notification when its default action opens the app', () => {
    const listener = pressWith(response(Notifications.DEFAULT_ACTION_IDENTIFIER, null));
    // toDisplayed sets imageUrl to '0' for every press, even though the record has a picture.
    expect(listener).toHaveBeenCalledWith({
      id: 'msg-1',
      title: 'Spring sale',
      body: 'Everything 20% off',
      data: record.data,
      imageUrl: '0',
    });
  });

  // The first case stops at the action check; the second passes it and stops at isPush.
  it.each([
    ['another action of the notification', 'reply', null],
    [
      'a push message, which its own listener takes',
      Notifications.DEFAULT_ACTION_IDENTIFIER,
      'push',
    ],
  ])('ignores %s', (_case, action, trigger) => {
    expect(pressWith(response(action, trigger))).not.toHaveBeenCalled();
  });
});
