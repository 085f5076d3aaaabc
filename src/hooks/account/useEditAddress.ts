/*
 * Sends a changed address as a mutation bound to one saved address, without fetching the user info
 * again.
 */
import { useMutation } from '@tanstack/react-query';

import { accountApi } from '../../api/services/accountService';
import type { AddressSubmission } from '../../api/services/accountService';
import { flashAccountFailure } from './failureReport';
import { accountMutationKeys } from './queryKeys';

/** Changes the saved address named `addressId`; a failure shows as a danger flash. */
export const useEditAddress = (onSuccess: (() => void) | undefined, addressId: string) => {
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: accountMutationKeys.editAddress,
    // `addressId` picks the address to change and goes into the request path; the submission can
    // carry an addressId field of its own.
    mutationFn: (value: AddressSubmission) =>
      accountApi.editAddressUser({ addressId, data: value }),
    retry: false,
    onSuccess: () => onSuccess?.(),
    onError: flashAccountFailure,
  });
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
