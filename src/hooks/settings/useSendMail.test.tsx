/*
 * Checks the support mail from the press to the composer call, with expo-mail-composer mocked so
 * that no real composer opens. The sendMail helper prepares a store, renders the hook and presses;
 * the test then advances fake time and inspects what composeAsync received. Store state has to be
 * in place before the press, because the body is built then and not when the timer fires.
 */
import * as MailComposer from 'expo-mail-composer';
import { renderHook } from '@testing-library/react-native';

import { SUPPORT_MAIL } from '../../constants/buildSettings';
import { registerApp } from '../../store/slices/application';
import { refreshFcmToken } from '../../store/slices/notification';
import type { AppStore } from '../../store/createStore';
import type { DeviceInfo } from './deviceInfoMail';
import { createTestStore } from './storeFixture';
import { SEND_MAIL_DELAY_MS, useSendMail } from './useSendMail';

// Has to return a promise, since the hook calls catch on the result.
jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
const composeAsync = jest.mocked(MailComposer.composeAsync);

const device: DeviceInfo = {
  emailUser: 'ann@shop.test',
  appName: 'Demo Store',
  currentVersion: '1.0.0 (12)',
  deviceName: 'Pixel 8',
  osType: 'Android 15',
  pushNotifiPermission: 'Yes',
};

/**
 * `prepare` runs after the keys are registered and before the render, so the hook's first draw
 * already sees its changes.
 */
const sendMail = async (info: DeviceInfo, prepare: (store: AppStore) => void = () => undefined) => {
  const { store, wrapper } = await createTestStore();
  store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'device-1' }));
  prepare(store);
  const { result } = await renderHook(() => useSendMail(info), { wrapper });
  // Switched on only once the store and the hook are ready, so that their awaits run on real
  // timers, yet before the press, so that the delay is a fake one.
  jest.useFakeTimers();
  result.current.pressSendMail();
  return result;
};

/**
 * Splits on the same blank line that joins the entries. If the composer was not called, the result
 * is one empty string and not an empty list.
 */
const bodyLines = (): string[] => {
  const body = composeAsync.mock.calls[0]?.[0].body ?? '';
  return body.split('\n\n');
};

describe('useSendMail', () => {
  // mockClear drops the recorded calls but keeps the implementation, so calls[0] belongs to the
  // running test.
  beforeEach(() => composeAsync.mockClear());
  afterEach(() => jest.useRealTimers());

  it('opens the composer 800 ms after the press, to support, with the subject', async () => {
    await sendMail(device);
    // At 799 ms nothing may have happened; the one further millisecond makes the full 800.
    jest.advanceTimersByTime(SEND_MAIL_DELAY_MS - 1);
    expect(composeAsync).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(composeAsync).toHaveBeenCalledTimes(1);
    expect(composeAsync.mock.calls[0]?.[0]).toMatchObject({
      subject: 'Device info for troubleshooting problem',
      recipients: [SUPPORT_MAIL],
    });
  });

  it('writes one paragraph an entry, in order, with the APNS token when there is one', async () => {
    await sendMail(device, (store) =>
      store.dispatch(refreshFcmToken({ fcmToken: 'fcm-1', apnsToken: 'apns-1' })),
    );
    jest.advanceTimersByTime(SEND_MAIL_DELAY_MS);
    // The tokens appear masked, "fcm-1" as "f…1", while the app and device keys are written in
    // full.
    expect(bodyLines()).toEqual([
      '- User email: ann@shop.test',
      '- App name: Demo Store',
      '- Build number: 1.0.0 (12)',
      '- App key: app-1',
      '- Device key: device-1',
      '- Notification ID: f…1',
      '- Token APNS: a…1',
      '- Device name: Pixel 8',
      '- OS type: Android 15',
      '- Allowed to receive push: Yes',
    ]);
  });

  it('leaves the APNS entry out and writes no "null" when tokens and keys are not set', async () => {
    // Set up by hand, without sendMail, because that helper registers the keys this test needs
    // unset.
    const { store, wrapper } = await createTestStore();
    const { result } = await renderHook(() => useSendMail({ ...device, emailUser: '' }), {
      wrapper,
    });
    expect(store.getState().application.deviceKey).toBeNull();
    jest.useFakeTimers();
    result.current.pressSendMail();
    jest.advanceTimersByTime(SEND_MAIL_DELAY_MS);

    const lines = bodyLines();
    // Ten entries less the APNS one. The later positions rely on this order: index 4 is the device
    // key, 5 the notification id.
    expect(lines).toHaveLength(9);
    expect(lines.join('\n')).not.toMatch(/null|undefined|APNS/);
    // An empty address stays empty, because `??` replaces only null and undefined; "N/A" needs the
    // member to be missing.
    expect(lines[0]).toBe('- User email: ');
    expect(lines[4]).toBe('- Device key: ');
    expect(lines[5]).toBe('- Notification ID: ');
  });

  it('writes "N/A" for a missing e-mail address and the empty text for other missing members', async () => {
    await sendMail({});
    jest.advanceTimersByTime(SEND_MAIL_DELAY_MS);
    const lines = bodyLines();
    expect(lines[0]).toBe('- User email: N/A');
    expect(lines[1]).toBe('- App name: ');
    expect(lines.at(-1)).toBe('- Allowed to receive push: ');
  });
});
