/*
 * Sends the account deletion as a mutation and leaves everything that follows it to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { accountApi } from '../../api/services/accountService';
import type { DeleteAccountRequest } from '../../api/services/accountService';
import { accountMutationKeys } from './queryKeys';

/** Deletes the customer's account; the deletion screen shows a failure itself. */
export const useDeleteAccount = () => {
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: accountMutationKeys.deleteAccount,
    // With no onError here, a failure shows only in the rejected mutateAsync and in isError.
    mutationFn: (body: DeleteAccountRequest) => accountApi.deleteAccount(body),
    retry: false,
  });
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
