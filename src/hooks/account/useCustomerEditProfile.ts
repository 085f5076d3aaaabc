import { useMutation } from '@tanstack/react-query';

import { accountApi } from '../../api/services/accountService';
import type { ProfileSubmission } from '../../api/services/accountService';
import { reportServerError } from '../session';
import { accountMutationKeys } from './queryKeys';
import { useUserInfoStore } from './userInfoStore';

/**
 * Saves the profile and stores the saved customer (for the customer who saved it) before
 * `onSuccess`; a failure reaches `onError` as the server's first message, or the generic text.
 */
export const useCustomerEditProfile = (
  onSuccess?: () => void,
  onError?: (message: string) => void,
) => {
  const { currentCustomer, storeFor } = useUserInfoStore();
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: accountMutationKeys.editProfile,
    mutationFn: async (values: ProfileSubmission) => {
      const asker = currentCustomer();
      const info = await accountApi.editProfile(values);
      storeFor(asker, info);
      return info;
    },
    retry: false,
    onSuccess: () => onSuccess?.(),
    onError: (failure) =>
      reportServerError(failure, undefined, ({ message }) => onError?.(message)),
  });
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
