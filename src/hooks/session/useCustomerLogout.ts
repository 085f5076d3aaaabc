import { useCallback } from 'react';

import { clearAllCookies } from '../../libs/cookies';
import { useAppDispatch } from '../../store/hooks';
import { logout } from '../../store/slices/authentication';
import { useSessionServices } from './SessionServicesContext';

/**
 * Gives `performLogOut`: signs the shopper out, clears the web views' cookies without waiting,
 * and finishes once a new guest token is in place. The cached server data stays.
 */
export const useCustomerLogout = () => {
  const dispatch = useAppDispatch();
  const { generateTokens } = useSessionServices();
  const performLogOut = useCallback(async () => {
    dispatch(logout());
    clearAllCookies().catch(() => undefined);
    await generateTokens();
  }, [dispatch, generateTokens]);
  return { performLogOut };
};
