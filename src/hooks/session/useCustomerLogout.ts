import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { clearAllCookies } from '../../libs/cookies';
import { useAppDispatch } from '../../store/hooks';
import { logout } from '../../store/slices/authentication';
import { dropOrders } from '../order/orderCache';
import { useSessionServices } from './SessionServicesContext';

/**
 * Gives `performLogOut`: signs the shopper out, clears the web views' cookies without waiting,
 * forgets the customer's orders, and finishes once a new guest token is in place. The other
 * cached server data stays.
 */
export const useCustomerLogout = () => {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { generateTokens } = useSessionServices();
  const performLogOut = useCallback(async () => {
    dispatch(logout());
    dropOrders(queryClient);
    clearAllCookies().catch(() => undefined);
    await generateTokens();
  }, [dispatch, generateTokens, queryClient]);
  return { performLogOut };
};
