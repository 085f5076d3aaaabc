import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { showLogin } from '../../libs/navigation';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import type { CustomerUser } from '../../types/customer';
import { useAuthenticationConfigs } from '../settings';
import type { UserAuthSettings } from '../settings';
import { isSignedIn } from './customer';

export interface RequiredLoginOptions {
  /** The action that needs a shopper: run at once when one is signed in, else after sign-in. */
  callback?: () => void;
  /** Whether the sign-in dialog offers to go on as a guest (and then runs the action). */
  guestEnabled: boolean;
}

export interface Authentication extends UserAuthSettings {
  user: CustomerUser | null;
  requiredLogin: (options: RequiredLoginOptions) => void;
  accessToken: string | null;
  refreshToken: string | null;
  /** The preview session's user. */
  devUser: string | null;
}

/**
 * The session, followed as it changes, with the sign-in guard, and the settings of the
 * user-authentication module.
 */
export const useAuthentication = (): Authentication => {
  const { user, accessToken, refreshToken, devUser } = useAppSelector(
    ({ authentication }) => authentication,
  );
  const settings = useAuthenticationConfigs();
  const store = useStore<Pick<RootState, 'authentication'>>();

  // The session is read when the guard runs: a sign-in may have landed since the last draw.
  const requiredLogin = useCallback(
    ({ callback, guestEnabled }: RequiredLoginOptions) => {
      if (isSignedIn(store.getState().authentication.user)) {
        callback?.();
        return;
      }
      void showLogin({ onLoginSuccess: callback, guestEnabled });
    },
    [store],
  );

  return useMemo(
    () => ({ ...settings, user, requiredLogin, accessToken, refreshToken, devUser }),
    [settings, user, requiredLogin, accessToken, refreshToken, devUser],
  );
};
