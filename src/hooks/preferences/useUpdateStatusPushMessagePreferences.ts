import { useMutation, useQueryClient } from '@tanstack/react-query';

import { pushPreferenceApi } from '../../api/services/pushPreferenceService';
import type { PushMessagePreferences } from '../../api/services/pushPreferenceService';
import { useCustomerId } from '../session';
import { preferenceMutationKeys, preferenceQueryKeys } from './queryKeys';

/**
 * Changes the preference; the server's answer becomes the cached preference, so that the
 * screen opened again shows it. `updated` resolves with that answer or rejects with the failure.
 */
export const useUpdateStatusPushMessagePreferences = () => {
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  const { mutateAsync, isSuccess, data } = useMutation({
    mutationKey: preferenceMutationKeys.updateStatusPushMessages,
    mutationFn: pushPreferenceApi.updateStatusNotificationOrder,
    onSuccess: (reply) =>
      queryClient.setQueryData(preferenceQueryKeys.statusPushMessages(customerId), reply),
    retry: 1,
  });
  return { updated: (body: PushMessagePreferences) => mutateAsync(body), isSuccess, data };
};
