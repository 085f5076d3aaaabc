import * as MailComposer from 'expo-mail-composer';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { SUPPORT_MAIL } from '../../constants/buildSettings';
import { strings } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { buildDeviceInfoMailBody } from './deviceInfoMail';
import type { DeviceInfo, InstallationKeys } from './deviceInfoMail';

/** Lets the confirm dialog that asked for the mail close before the composer covers the app. */
export const SEND_MAIL_DELAY_MS = 800;

export interface SendMail {
  pressSendMail: () => void;
}

/** Opens the phone's mail composer with the device information, addressed to support. */
export const useSendMail = (deviceInfo: DeviceInfo): SendMail => {
  const keys = useAppSelector(
    ({ application, notification }): InstallationKeys => ({
      appKey: application.appKey,
      deviceKey: application.deviceKey ?? '',
      fcmToken: notification.fcmToken ?? '',
      apnsToken: notification.apnsToken ?? '',
    }),
    shallowEqual,
  );

  const pressSendMail = useCallback(() => {
    const body = buildDeviceInfoMailBody(deviceInfo, keys);
    setTimeout(() => {
      // Sent, saved or cancelled: the shopper has seen the composer, nothing is left to do.
      MailComposer.composeAsync({
        subject: strings('AlertInfo.titleSubjectMail'),
        recipients: [SUPPORT_MAIL],
        body,
      }).catch(() => undefined);
    }, SEND_MAIL_DELAY_MS);
  }, [deviceInfo, keys]);

  return { pressSendMail };
};
