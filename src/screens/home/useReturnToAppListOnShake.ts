import { useEffect } from 'react';

import { useApplication } from '../../application/ApplicationProvider';
import { TYPE_BUILD } from '../../constants/buildSettings';
import { BuildTypes } from '../../constants/constants';
import { alert } from '../../feedback';
import { useCustomerLogout } from '../../hooks/session';
import { strings } from '../../i18n';
import { recordError } from '../../libs/crashReporter';
import { showLoading, startDevLogin } from '../../libs/navigation';
import { addShakeListener } from '../../libs/shake';

/**
 * In a preview build, a shake of the phone while the screen exists offers to go back to the
 * preview app list: the shopper is signed out, the device's data forgotten and the staff
 * sign-in shown again. A shopper build ignores shakes.
 */
export const useReturnToAppListOnShake = (): void => {
  const application = useApplication();
  const { performLogOut } = useCustomerLogout();

  useEffect(() => {
    if (TYPE_BUILD !== BuildTypes.PreviewUser) return undefined;
    const returnToAppList = async (): Promise<void> => {
      const loading = await showLoading();
      await performLogOut();
      await loading.dismiss();
      await application.reset();
      await startDevLogin();
    };
    const subscription = addShakeListener(() =>
      alert({
        message: strings('RootApp.textReturnListApp'),
        textOK: strings('AlertInfo.textYes'),
        textCancel: strings('AlertInfo.textNo'),
        onPressConfirm: () => void returnToAppList().catch((error) => recordError(error)),
        onPressCancel: () => undefined,
      }),
    );
    return () => subscription.remove();
  }, [application, performLogOut]);
};
