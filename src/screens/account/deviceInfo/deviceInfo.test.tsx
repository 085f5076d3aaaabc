/*
 * Drives the version line, the dialog and the hook between them as one piece, from taps to the
 * composed mail. `Owner` joins them as a screen would, `show` fills a test store and renders it,
 * and `tap` presses the line and lets the sheet settle. Only the mail composer and the push
 * permission are replaced by mocks, so masking, counting and delays are the real ones. Time is
 * faked, and each case moves it forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Animated } from 'react-native';

import { SEND_MAIL_DELAY_MS } from '../../../hooks/settings';
import { createTestStore } from '../../../hooks/settings/storeFixture';
import { isPushAllowed } from '../../../libs/messaging/pushPermission';
import { registerApp } from '../../../store/slices/application';
import { updateCustomerSessions } from '../../../store/slices/authentication';
import { refreshFcmToken } from '../../../store/slices/notification';
import type { AppStore } from '../../../store/createStore';
import { DeviceInfoModal } from './DeviceInfoModal';
import { TAP_RESET_MS, TAPS_TO_OPEN } from './useVersionTaps';
import { useDeviceInfoDialog } from './useDeviceInfoDialog';
import { VersionLine } from './VersionLine';

jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
// Granted by default; a case that needs a refusal changes the answer before it opens the dialog.
jest.mock('../../../libs/messaging/pushPermission', () => ({
  isPushAllowed: jest.fn(async () => true),
}));
const composeAsync = jest.mocked(MailComposer.composeAsync);

// Natively driven values never reach the view's props in tests; run the sheet in script.
const { timing } = Animated;
// Calls the `timing` taken out above, before the spy was in place; calling `Animated.timing` in
// here would run the mock endlessly.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

/**
 * Time allowed for the sheet's slide. It must stay below `TAP_RESET_MS`, or the pause at the end
 * of `tap` would already restart the count.
 */
const SHEET_MS = 400;
/**
 * The async `act` also lets settled promises run, so details gathered by `collectDeviceInfo` are
 * rendered when it returns.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const pushAllowed = jest.mocked(isPushAllowed);

/**
 * 4 + 120 + 4 = 128 characters, with distinct ends and a uniform middle, so a test can tell the
 * masked form from a leaked one. The APNS token below has 4 + 56 + 4 = 64.
 */
const FCM_TOKEN = `fcmA${'x'.repeat(120)}fcmZ`;
const APNS_TOKEN = `apnA${'y'.repeat(56)}apnZ`;

// The two owners of the dialog, the account and the menu screen, hold it just like this.
function Owner() {
  const { details, modalRef, openDeviceInfo, pressSendMail } = useDeviceInfoDialog();
  return (
    <>
      <VersionLine text="v1.0.0 - Build 1" onOpenDeviceInfo={openDeviceInfo} />
      <DeviceInfoModal ref={modalRef} objUserInfo={details} onPressConfirm={pressSendMail} />
    </>
  );
}

/**
 * `prepare` runs after the app is registered and before the render, so a case can add a customer
 * or tokens, or override the keys.
 */
const show = async (prepare: (store: AppStore) => void = () => undefined) => {
  const { store, wrapper } = await createTestStore();
  store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'device-1' }));
  prepare(store);
  await render(<Owner />, { wrapper });
  return store;
};

/**
 * Time moves only after the last press, so the taps of one call all fall at the same faked moment.
 */
const tap = async (times: number) => {
  for (let count = 0; count < times; count += 1) {
    await fireEvent.press(screen.getByTestId('VersionLine'));
  }
  // Lets the sheet slide and the gathered details land.
  await advance(SHEET_MS);
};

/**
 * Looks for the card in the rendered tree, so after closing, the slide must be played out before
 * this is false.
 */
const dialogShown = () => screen.queryByTestId('DeviceInfoModal.card') !== null;
/**
 * Joins the nested label and value into the text a reader sees: "App key: " and "app-1" become
 * "App key: app-1". Children that are neither text, list nor element count as nothing.
 */
const rowText = (key: string) => {
  const row = screen.getByTestId(`DeviceInfoModal.${key}`);
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : typeof node === 'object' && node !== null && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(row.props.children);
};

describe('the version line and the device information', () => {
  // The mocks live as long as the module: without this, mails counted in one case and the refused
  // permission would carry over into the next.
  beforeEach(() => {
    jest.useFakeTimers();
    composeAsync.mockClear();
    pushAllowed.mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('opens the dialog at the seventh tap only, and needs seven more a second later', async () => {
    await show();
    await tap(TAPS_TO_OPEN - 1);
    expect(dialogShown()).toBe(false);
    await tap(1);
    expect(dialogShown()).toBe(true);

    await fireEvent.press(screen.getByTestId('DeviceInfoModal.sendMail'));
    // The sheet's 400 ms have passed since the seventh tap, so another 1000 are sure to fire the
    // reset. The count is 7 again: six taps bring it to 1, and the seventh opens.
    await advance(TAP_RESET_MS);
    expect(dialogShown()).toBe(false);
    await tap(TAPS_TO_OPEN - 1);
    expect(dialogShown()).toBe(false);
    await tap(1);
    expect(dialogShown()).toBe(true);
  });

  it('shows the signed-in shopper and the keys, and the push tokens only by their ends', async () => {
    await show((store) => {
      store.dispatch(updateCustomerSessions({ user: { id: 'c1', email: 'ann@shop.test' } }));
      // The details are read from the store at the seventh tap, so the tokens only have to be
      // there before the taps.
      store.dispatch(refreshFcmToken({ fcmToken: FCM_TOKEN, apnsToken: APNS_TOKEN }));
    });
    await tap(TAPS_TO_OPEN);
    expect(rowText('emailUser')).toBe('User email: ann@shop.test');
    expect(rowText('appKey')).toBe('App key: app-1');
    expect(rowText('deviceKey')).toBe('Device key: device-1');
    expect(rowText('notificationId')).toBe('Notification ID: fcmA…fcmZ');
    expect(rowText('apnsToken')).toBe('Token APNS: apnA…apnZ');
    expect(rowText('pushNotifiPermission')).toBe('Allowed to receive push: Yes');
    // Searches the whole rendered tree, not just the two rows, for four fillers in a row, which
    // the masked forms do not contain.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/xxxx|yyyy/);
  });

  it('shows an empty e-mail when signed out, no APNS row without that token, and "No" push', async () => {
    pushAllowed.mockResolvedValue(false);
    // A null APNS token becomes an empty text in the details, and that is what drops its row.
    await show((store) => store.dispatch(refreshFcmToken({ fcmToken: 'fcm-1', apnsToken: null })));
    await tap(TAPS_TO_OPEN);
    expect(rowText('emailUser')).toBe('User email: ');
    expect(screen.queryByTestId('DeviceInfoModal.apnsToken')).toBeNull();
    expect(rowText('pushNotifiPermission')).toBe('Allowed to receive push: No');
  });

  it('closes at once on send and opens the mail with the subject, without the whole tokens', async () => {
    await show((store) =>
      store.dispatch(refreshFcmToken({ fcmToken: FCM_TOKEN, apnsToken: APNS_TOKEN })),
    );
    await tap(TAPS_TO_OPEN);
    await fireEvent.press(screen.getByTestId('DeviceInfoModal.sendMail'));
    await advance(SHEET_MS);
    expect(dialogShown()).toBe(false);
    // The sheet is gone but the mail is still waiting, so `SEND_MAIL_DELAY_MS` has to be longer
    // than `SHEET_MS` for this to hold.
    expect(composeAsync).not.toHaveBeenCalled();
    await advance(SEND_MAIL_DELAY_MS);
    expect(composeAsync).toHaveBeenCalledTimes(1);
    const mail = composeAsync.mock.calls[0]?.[0];
    expect(mail?.subject).toBe('Device info for troubleshooting problem');
    expect(mail?.body).toContain('fcmA…fcmZ');
    // The body is checked for the full tokens too, since the mail is built from the same details
    // as the rows.
    expect(mail?.body).not.toContain(FCM_TOKEN);
    expect(mail?.body).not.toContain(APNS_TOKEN);
  });

  it('closes on a tap on the backdrop without sending anything', async () => {
    await show();
    await tap(TAPS_TO_OPEN);
    await fireEvent.press(screen.getByTestId('DeviceInfoModal.backdrop'));
    // Waits as long as a sent mail would need; checked earlier, the missing call would prove
    // nothing.
    await advance(SEND_MAIL_DELAY_MS);
    expect(dialogShown()).toBe(false);
    expect(composeAsync).not.toHaveBeenCalled();
  });
});
