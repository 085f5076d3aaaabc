import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ConfirmModalHandle } from '../../../components/dialogs';
import { useSendMail } from '../../../hooks/settings';
import type { RootState } from '../../../store/store';
import { EMPTY_SUPPORT_DETAILS, collectDeviceInfo } from './supportDetails';
import type { SupportDetails } from './supportDetails';

type InstallationSlices = Pick<RootState, 'application' | 'authentication' | 'notification'>;

/**
 * What a screen with a version line holds for its life: the gathered details, the dialog's
 * handle, the seventh tap's action and the send button's mail.
 */
export const useDeviceInfoDialog = () => {
  const store = useStore<InstallationSlices>();
  const [details, setDetails] = useState<SupportDetails>(EMPTY_SUPPORT_DETAILS);
  const modalRef = useRef<ConfirmModalHandle>(null);
  const { pressSendMail } = useSendMail(details);

  // The dialog opens at once; the details fill it when gathered.
  const openDeviceInfo = useCallback(() => {
    const { application, authentication, notification } = store.getState();
    collectDeviceInfo({
      user: authentication.user,
      appKey: application.appKey,
      deviceKey: application.deviceKey,
      fcmToken: notification.fcmToken,
      apnsToken: notification.apnsToken,
    }).then(setDetails, () => undefined);
    modalRef.current?.toggleModal();
  }, [store]);

  return { details, modalRef, openDeviceInfo, pressSendMail };
};
