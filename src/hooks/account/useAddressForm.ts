import { useQuery } from '@tanstack/react-query';

import { addressForm } from '../../api/services/userService';
import { useCustomerId } from '../session';
import { useFieldSlots } from './formSlots';
import { accountQueryKeys, accountQueryMeta } from './queryKeys';

/**
 * The address form, filled for the saved address named `addressId`, empty for a new one (asked
 * without the parameter); each field with a new slot. Idle for a guest.
 */
export const useAddressForm = (addressId?: string) => {
  const customerId = useCustomerId();
  const query = useQuery({
    queryKey: accountQueryKeys.addressForm(customerId, addressId),
    queryFn: () => addressForm(addressId),
    enabled: customerId !== undefined,
    retry: 2,
    refetchOnMount: 'always',
    meta: accountQueryMeta,
  });
  return { ...query, data: useFieldSlots(query.data) ?? [] };
};
