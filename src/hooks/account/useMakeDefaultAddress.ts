import { useMutation, useQueryClient } from '@tanstack/react-query';

import { accountApi } from '../../api/services/accountService';
import { useCustomerId } from '../session';
import { flashAccountFailure } from './failureReport';
import { accountMutationKeys, accountQueryKeys } from './queryKeys';

/**
 * Makes the saved address named `addressId` the default, then fetches the user info again so
 * that the stored addresses follow; the run resolves after that fetch. A failure shows as a
 * danger flash.
 */
export const useMakeDefaultAddress = (addressId: string) => {
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: accountMutationKeys.editAddress,
    mutationFn: () => accountApi.makeDefaultAddress(addressId),
    retry: false,
    onSuccess: () =>
      queryClient.refetchQueries({ queryKey: accountQueryKeys.userInfo(customerId), exact: true }),
    onError: flashAccountFailure,
  });
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
