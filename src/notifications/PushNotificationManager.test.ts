import AsyncStorage from '@react-native-async-storage/async-storage';

import { RemoteNotification } from '../constants/constants';
import {
  getAPNSToken,
  getInitialNotification,
  getToken,
  onTokenRefresh,
  requestPermission,
} from '../libs/messaging';
import type { RemoteMessage } from '../libs/messaging';
import { PushNotificationManager } from './PushNotificationManager';

jest.mock('../libs/messaging', () => ({
  getToken: jest.fn(async () => 'fcm-1'),
  getAPNSToken: jest.fn(async () => null),
  getInitialNotification: jest.fn(async () => null),
  onTokenRefresh: jest.fn(() => ({ remove: jest.fn() })),
  requestPermission: jest.fn(async () => true),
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
