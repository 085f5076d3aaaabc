/*
 * Reads the preference through a query cached under the customer's id, so a change of customer
 * moves to another cache entry. A failed read is tried twice more before `isError` turns true.
 */
import { useQuery } from '@tanstack/react-query';

import { pushPreferenceApi } from '../../api/services/pushPreferenceService';
import { useCustomerId } from '../session';
import { preferenceQueryKeys, preferenceQueryMeta } from './queryKeys';

/** The customer's order-status push preference, read again whenever a screen holding it mounts. */
export const useGetStatusPushMessagePreferences = () => {
  const customerId = useCustomerId();
  const { data, isLoading, isFetching, isError, refetch } = useQuery({
    queryKey: preferenceQueryKeys.statusPushMessages(customerId),
    queryFn: pushPreferenceApi.getStatusNotificationOrder,
    retry: 2,
    refetchOnMount: 'always',
    meta: preferenceQueryMeta,
  });
  return { data, isLoading, isFetching, isError, refetch };
};
