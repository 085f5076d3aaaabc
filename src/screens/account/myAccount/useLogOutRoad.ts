import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { alert } from '../../../feedback';
import { useCustomerLogout } from '../../../hooks/session';
import { strings } from '../../../i18n';
import { Navigation, NavigationScreens, showLoading } from '../../../libs/navigation';

/**
 * The log out button's action: asks first; on OK signs out under the busy indicator, forgets
 * every cached reply, clears the bag badge and leaves a pushed account screen.
 */
export const useLogOutRoad = (componentId: string): (() => void) => {
  const { performLogOut } = useCustomerLogout();
  const queryClient = useQueryClient();

  const logOut = useCallback(async () => {
    const busy = await showLoading();
    // A failed guest-token request is reported where it failed; the road goes on.
    await performLogOut().catch(() => undefined);
    queryClient.clear();
    void busy.dismiss();
    void Navigation.mergeOptions(NavigationScreens.ShopBagStack, { bottomTab: { badge: '' } });
    // At the tab's root there is nothing to pop: the screen shows the signed-out state.
    Navigation.pop(componentId).catch(() => undefined);
  }, [componentId, performLogOut, queryClient]);

  return useCallback(
    () =>
      alert({
        message: strings('MyAccount.doYouWantToLogOut'),
        textCancel: strings('AlertInfo.textNo'),
        textOK: strings('AlertInfo.textOK'),
        onPressCancel: () => undefined,
        onPressConfirm: () => void logOut(),
      }),
    [logOut],
  );
};
