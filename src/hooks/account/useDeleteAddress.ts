import { useMutation } from '@tanstack/react-query';

import { accountApi } from '../../api/services/accountService';
import { flashAccountFailure } from './failureReport';
import { accountMutationKeys } from './queryKeys';

/** Deletes a saved address by its name; a failure shows as a danger flash. */
export const useDeleteAddress = (onSuccess?: () => void) => {
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: accountMutationKeys.deleteAddress,
    mutationFn: (addressId: string) => accountApi.deleteAddressUser(addressId),
    retry: false,
    onSuccess: () => onSuccess?.(),
    onError: flashAccountFailure,
  });
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
