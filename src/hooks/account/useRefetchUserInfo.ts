import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useCustomerId } from '../session';
import { accountQueryKeys } from './queryKeys';

/**
 * Fetches the signed-in customer's user info again, not awaited: its success stores the
 * addresses while a screen holds the user-info query.
 */
export const useRefetchUserInfo = (): (() => void) => {
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  return useCallback(() => {
    void queryClient.refetchQueries({
      queryKey: accountQueryKeys.userInfo(customerId),
      exact: true,
    });
  }, [queryClient, customerId]);
};
