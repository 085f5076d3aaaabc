import { useQuery } from '@tanstack/react-query';

import { getUserInfo } from '../../api/services/userService';
import { useCustomerId } from '../session';
import { accountQueryKeys, accountQueryMeta } from './queryKeys';
import { useUserInfoStore } from './userInfoStore';

/**
 * The signed-in customer and their addresses, fetched whenever a screen holding it opens and
 * stored on every successful fetch for the customer who asked. Idle while nobody is signed in.
 */
export const useGetUserInfo = () => {
  const customerId = useCustomerId();
  const { currentCustomer, storeFor } = useUserInfoStore();
  return useQuery({
    queryKey: accountQueryKeys.userInfo(customerId),
    queryFn: async () => {
      const asker = currentCustomer();
      const info = await getUserInfo();
      storeFor(asker, info);
      return info;
    },
    enabled: customerId !== undefined,
    retry: 2,
    refetchOnMount: 'always',
    meta: accountQueryMeta,
  });
};
