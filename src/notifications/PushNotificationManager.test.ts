import AsyncStorage from '@react-native-async-storage/async-storage';

import { RemoteNotification } from '../constants/constants';
import { getCrashLog } from '../libs/crashReporter';
import {
  displayNotification,
  getAPNSToken,
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onNotificationPress,
  onTokenRefresh,
  requestPermission,
} from '../libs/messaging';
import type { DisplayedNotification, RemoteMessage } from '../libs/messaging';
import type { NotificationObject } from '../types/notification';
import { convertToNewNotificationObject } from './convertNotification';
import { getNotificationList } from './notificationStorage';
import { PushNotificationManager, handleBackgroundMessage } from './PushNotificationManager';

jest.mock('../libs/messaging', () => ({
  getToken: jest.fn(async () => 'fcm-1'),
  getAPNSToken: jest.fn(async () => null),
  getInitialNotification: jest.fn(async () => null),
  onTokenRefresh: jest.fn(() => ({ remove: jest.fn() })),
  requestPermission: jest.fn(async () => true),
  onMessage: jest.fn(() => ({ remove: jest.fn() })),
  onNotificationOpenedApp: jest.fn(() => ({ remove: jest.fn() })),
  onNotificationPress: jest.fn(() => ({ remove: jest.fn() })),
  createChannel: jest.fn(async () => undefined),
  displayNotification: jest.fn(async () => undefined),
  cancelAllNotifications: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
}));

const LAUNCH: RemoteMessage = { messageId: 'launch-1', data: { TYPE: 'cart', title: 'Bag' } };
const CONSOLE: RemoteMessage = {
  messageId: 'console-1',
  data: { NOTIFICATION_SOURCE: 'firebase', TYPE: 'home' },
  notification: { title: 'Sale' },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let onToken: jest.Mock;
let keepInInbox: jest.Mock;
let cancelDisplayed: jest.Mock;
let manager: PushNotificationManager;
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getAPNSToken).mockResolvedValue(null);
  jest.mocked(getInitialNotification).mockResolvedValue(null);
  onToken = jest.fn();
  keepInInbox = jest.fn(async () => undefined);
  cancelDisplayed = jest.fn(async () => undefined);
  manager = new PushNotificationManager(onToken, jest.fn(), { keepInInbox, cancelDisplayed });
});

describe('the launch message', () => {
  it('is converted unread and kept in the inbox', async () => {
    jest.mocked(getInitialNotification).mockResolvedValue(LAUNCH);
    const record = await manager.popInitialNotification();
    expect(record).toMatchObject({ id: 'launch-1', endPointType: 'cart', seen: 'false' });
    expect(keepInInbox).toHaveBeenCalledWith(record);
  });

  it('from the Firebase console is given but not kept', async () => {
    jest.mocked(getInitialNotification).mockResolvedValue(CONSOLE);
    expect(await manager.popInitialNotification()).toMatchObject({ title: 'Sale' });
    expect(keepInInbox).not.toHaveBeenCalled();
  });

  it('is none when the service gives no message record', async () => {
    jest.mocked(getInitialNotification).mockResolvedValue(undefined as never);
    expect(await manager.popInitialNotification()).toBeNull();
    jest.mocked(getInitialNotification).mockResolvedValue('x' as never);
    expect(await manager.popInitialNotification()).toBeNull();
    expect(keepInInbox).not.toHaveBeenCalled();
  });

  it('is the one the setup kept when the service has none any more, and none after clear', async () => {
    jest.mocked(getInitialNotification).mockResolvedValueOnce(LAUNCH).mockResolvedValue(null);
    await manager.regisNotification();
    expect(await manager.popInitialNotification()).toMatchObject({ id: 'launch-1' });
    await manager.clear();
    expect(await manager.popInitialNotification()).toBeNull();
  });
});

describe('tokens', () => {
  it('the setup asks permission and reports both tokens, and again when the token changes', async () => {
    jest.mocked(getAPNSToken).mockResolvedValue('apns-1');
    await manager.regisNotification();
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(onToken).toHaveBeenCalledWith('fcm-1', 'apns-1');

    const listener = jest.mocked(onTokenRefresh).mock.calls[0]?.[0];
    listener?.('fcm-2');
    await settle();
    expect(onToken).toHaveBeenLastCalledWith('fcm-2', 'apns-1');
  });

  it('a second setup replaces the token subscription', async () => {
    await manager.regisNotification();
    await manager.regisNotification();
    const [first, second] = jest.mocked(onTokenRefresh).mock.results.map((r) => r.value);
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(second.remove).not.toHaveBeenCalled();
  });

  it('reFreshToken reads the tokens again', async () => {
    jest.mocked(getToken).mockResolvedValue('fcm-3');
    await manager.reFreshToken();
    expect(onToken).toHaveBeenCalledWith('fcm-3', null);
  });
});

describe('clear', () => {
  it('cancels the displayed notifications and removes the inbox list', async () => {
    await AsyncStorage.setItem(RemoteNotification.keyStore, '[]');
    await manager.clear();
    expect(cancelDisplayed).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(RemoteNotification.keyStore)).toBeNull();
  });
});

// The listener the setup gave to a subscription of the messaging service.
const listenerOf = <T>(subscribe: (listener: (value: T) => void) => unknown) => {
  const calls = jest.mocked(subscribe).mock.calls;
  const listener = calls[calls.length - 1]?.[0];
  if (listener === undefined) throw new Error('the setup did not subscribe');
  return listener;
};

describe('messages in front, taps and presses', () => {
  let openCallback: jest.Mock;
  let display: jest.Mock;

  beforeEach(async () => {
    await AsyncStorage.clear();
    openCallback = jest.fn();
    display = jest.fn(async () => undefined);
    manager = new PushNotificationManager(onToken, openCallback, { keepInInbox, display });
    await manager.regisNotification();
  });

  it('a message in front is kept unread and shown; a console one only shown', () => {
    const front = listenerOf<RemoteMessage>(onMessage);
    front(LAUNCH);
    front(CONSOLE);
    expect(keepInInbox).toHaveBeenCalledTimes(1);
    expect(keepInInbox).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'launch-1', seen: 'false' }),
    );
    expect(display.mock.calls.map(([record]) => record.id)).toEqual(['launch-1', 'console-1']);
  });

  it('a tap on a system notification keeps the record seen and opens it; a console one is not kept', () => {
    const tapped = listenerOf<RemoteMessage>(onNotificationOpenedApp);
    tapped(LAUNCH);
    tapped(CONSOLE);
    expect(keepInInbox).toHaveBeenCalledTimes(1);
    expect(openCallback.mock.calls.map(([record]) => [record.id, record.seen])).toEqual([
      ['launch-1', 'true'],
      ['console-1', 'true'],
    ]);
  });

  it('a press hands back the attached record, or converts a wrapped push message as seen', () => {
    const record = convertToNewNotificationObject(LAUNCH);
    const press = listenerOf<DisplayedNotification>(onNotificationPress);
    const shown = { id: 'launch-1', title: '', body: '', imageUrl: '0' };
    press({ ...shown, data: { ...record } });
    press({ ...shown, data: { TYPE: 'cart' }, remote: { messageId: 'remote-9' } });
    // Data that is not a whole record opens nothing.
    press({ ...shown, data: { id: 'x' } });
    expect(openCallback.mock.calls.map(([opened]) => opened)).toEqual([
      record,
      expect.objectContaining({ id: 'remote-9', endPointType: 'cart', seen: 'true' }),
    ]);
  });

  it('a press, tap or message of any shape throws nothing; a press without a record opens nothing', () => {
    const press = listenerOf<unknown>(onNotificationPress);
    const tapped = listenerOf<unknown>(onNotificationOpenedApp);
    const front = listenerOf<unknown>(onMessage);
    const shown = { id: 'local-1', title: '', body: '', imageUrl: '0' };
    const odd = [
      null,
      5,
      'x',
      { ...shown, data: null },
      { ...shown, data: 5, remote: null },
      { ...shown, data: {}, remote: { messageId: 7 } },
      { messageId: 'm1', remote: null, data: 'x', notification: 'x' },
    ];
    for (const value of odd) {
      expect(() => press(value)).not.toThrow();
      expect(() => front(value)).not.toThrow();
    }
    expect(openCallback).not.toHaveBeenCalled();
    for (const value of odd) expect(() => tapped(value)).not.toThrow();
    expect(openCallback.mock.calls.every(([record]) => record.endPointType === 'none')).toBe(true);
  });

  it('a second setup leaves one subscription of each kind', async () => {
    await manager.regisNotification();
    for (const subscribe of [onMessage, onNotificationOpenedApp, onNotificationPress]) {
      const [first, second] = jest
        .mocked(subscribe)
        .mock.results.slice(-2)
        .map((r) => r.value);
      expect(first.remove).toHaveBeenCalledTimes(1);
      expect(second.remove).not.toHaveBeenCalled();
    }
  });
});

describe('showing a record', () => {
  const record: NotificationObject = { ...convertToNewNotificationObject(LAUNCH), imageUrl: '' };

  it('displays it with its texts, the whole record attached and "0" for no picture', async () => {
    new PushNotificationManager(onToken, jest.fn()).pushNotification(record);
    await settle();
    expect(displayNotification).toHaveBeenCalledWith(
      { id: 'launch-1', title: 'Bag', body: '', data: record, imageUrl: '0' },
      'Default_Channel',
    );
  });

  it('reports a failed display with the record as attributes', async () => {
    jest.mocked(displayNotification).mockRejectedValueOnce(new Error('no display'));
    new PushNotificationManager(onToken, jest.fn()).pushNotification(record);
    await settle();
    expect(getCrashLog().at(-1)).toMatchObject({
      error: { message: 'no display' },
      attributes: { id: 'launch-1' },
    });
  });
});

describe('the background handler', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps a message unread, but not a console one, and finishes once the list is written', async () => {
    await handleBackgroundMessage(CONSOLE);
    await handleBackgroundMessage(LAUNCH);
    expect(await getNotificationList()).toEqual([
      expect.objectContaining({ id: 'launch-1', seen: 'false' }),
    ]);
  });
});
