/*
 * Lists the support details in a bottom sheet that keeps its own visibility. The owner opens it
 * through the ref's `toggleModal` and supplies the values as props, which may change while it is
 * shown. Both ways out hide the sheet first and then call the owner back; composing the mail is
 * left to the owner.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConfirmModalHandle } from '../../../components/dialogs';
import { Button } from '../../../components/uiComponents';
import { strings } from '../../../i18n';
import { ModalSheet } from '../../../libs/modalSheet';
import { Colors, Theme, Typography } from '../../../theme';
import type { SupportDetails } from './supportDetails';

export interface DeviceInfoModalProps {
  /**
   * May still hold empty strings when the sheet opens, since `useDeviceInfoDialog` toggles it
   * before the details are gathered; the rows fill at the next render.
   */
  objUserInfo: SupportDetails;
  /** Called after the send button closed the dialog. */
  onPressConfirm: () => void;
  /** Called after a tap on the backdrop or the back button closed the dialog. */
  onPressCancel?: () => void;
  ref?: Ref<ConfirmModalHandle>;
}

/**
 * Ties a label to a field of the details. The key also serves as the React key and ends the row's
 * test id, so it must be unique in the list.
 */
interface Row {
  key: keyof SupportDetails;
  label: string;
  /**
   * True cuts the row to a single line; false lets a long value wrap.
   */
  oneLine: boolean;
}

// Not a catalog text: support staff read this label in every language.
const APNS_LABEL = 'Token APNS';

/**
 * Runs at every render, so labels and values stay current. The APNS row appears only when there is
 * such a token: ten rows with it, nine without.
 */
const rowsOf = ({ apnsToken }: SupportDetails): Row[] => [
  { key: 'emailUser', label: strings('AlertInfo.userEmail'), oneLine: false },
  { key: 'appName', label: strings('AlertInfo.appName'), oneLine: false },
  { key: 'currentVersion', label: strings('AlertInfo.buildNumber'), oneLine: false },
  { key: 'appKey', label: strings('AlertInfo.appKey'), oneLine: false },
  { key: 'deviceKey', label: strings('AlertInfo.deviceKey'), oneLine: true },
  { key: 'notificationId', label: strings('AlertInfo.notificationId'), oneLine: true },
  ...(apnsToken === '' ? [] : [{ key: 'apnsToken' as const, label: APNS_LABEL, oneLine: true }]),
  { key: 'deviceName', label: strings('AlertInfo.deviceName'), oneLine: true },
  { key: 'osType', label: strings('AlertInfo.osType'), oneLine: true },
  { key: 'pushNotifiPermission', label: strings('AlertInfo.allowRecivePush'), oneLine: true },
];

const { themeSettings } = Theme;

/** The identifiers support asks for, with a button that mails them. */
export function DeviceInfoModal({
  objUserInfo,
  onPressConfirm,
  onPressCancel,
  ref,
}: DeviceInfoModalProps) {
  const [visible, setVisible] = useState(false);

  // The updater form flips the latest value, so two calls before a render cancel out: false, true,
  // false. Calling it while the sheet is open closes it.
  useImperativeHandle(ref, () => ({ toggleModal: () => setVisible((shown) => !shown) }));

  // Serves the backdrop and the back button alike, so the owner cannot tell which was used.
  const cancel = (): void => {
    setVisible(false);
    onPressCancel?.();
  };
  // Hides the sheet before telling the owner, so the callback starts while the sheet is still
  // sliding out.
  const send = (): void => {
    setVisible(false);
    onPressConfirm();
  };

  // Values are selectable so that one identifier can be copied without sending the mail.
  // `accessibilityViewIsModal` keeps VoiceOver from wandering to the screen behind the card.
  return (
    <ModalSheet
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      useNativeDriver
      hideModalContentWhileAnimating
      onBackdropPress={cancel}
      onBackButtonPress={cancel}
      supportedOrientations={['portrait', 'landscape']}
      accessibilityLabel={strings('AlertInfo.deviceInfo')}
      testID="DeviceInfoModal"
    >
      <View style={styles.card} accessibilityViewIsModal testID="DeviceInfoModal.card">
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {strings('AlertInfo.deviceInfo')}
        </Text>
        <ScrollView style={styles.rows}>
          {rowsOf(objUserInfo).map(({ key, label, oneLine }) => (
            <Text
              key={key}
              numberOfLines={oneLine ? 1 : undefined}
              style={styles.row}
              testID={`DeviceInfoModal.${key}`}
            >
              <Text style={styles.label}>{`${label}: `}</Text>
              <Text selectable style={styles.value}>
                {objUserInfo[key]}
              </Text>
            </Text>
          ))}
        </ScrollView>
        <Button
          label={strings('AlertInfo.sendMail')}
          labelStyle={styles.sendLabel}
          onPress={send}
          style={styles.send}
          testID="DeviceInfoModal.sendMail"
        />
      </View>
    </ModalSheet>
  );
}

/**
 * `flexGrow: 0` undoes the growth a ScrollView has by default, so the card is only as tall as its
 * rows. Once it reaches 90% of the height the rows scroll, while title and send button stay in
 * view.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    maxHeight: '90%',
    borderRadius: 6,
    padding: 20,
    backgroundColor: Colors.white,
  },
  title: { ...Typography['18m'], color: Colors.black, textAlign: 'center', marginBottom: 12 },
  rows: { flexGrow: 0 },
  row: { marginBottom: 8 },
  label: { ...Typography['14m'], color: Colors.black },
  value: { ...Typography['14r'], color: Colors.greyTitleText },
  send: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 12,
    backgroundColor: themeSettings.actionBtnPrimaryBgColor,
  },
  sendLabel: { ...Typography['16m'], color: themeSettings.actionBtnPrimaryFgColor },
});
