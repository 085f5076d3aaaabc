/*
 * Sends a new address as a mutation and tells the caller of success, without fetching the user
 * info again.
 */
import { useMutation } from '@tanstack/react-query';

import { accountApi } from '../../api/services/accountService';
import type { AddressSubmission } from '../../api/services/accountService';
import { flashAccountFailure } from './failureReport';
import { accountMutationKeys } from './queryKeys';

/** Saves a new address; a failure shows as a danger flash. */
export const useCreateAddress = (onSuccess?: () => void) => {
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: accountMutationKeys.createAddress,
    mutationFn: (value: AddressSubmission) => accountApi.createAddressUser(value),
    retry: false,
    // Called without the reply; a caller that needs it reads `data` or awaits mutateAsync.
    onSuccess: () => onSuccess?.(),
    onError: flashAccountFailure,
  });
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
