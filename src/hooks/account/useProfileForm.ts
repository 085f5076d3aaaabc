import { useQuery } from '@tanstack/react-query';

import { profileForm } from '../../api/services/userService';
import { useCustomerId } from '../session';
import { useFieldSlots } from './formSlots';
import { accountQueryKeys, accountQueryMeta } from './queryKeys';

/** The signed-in customer's profile form, each field with a new slot; idle for a guest. */
export const useProfileForm = () => {
  const customerId = useCustomerId();
  const query = useQuery({
    queryKey: accountQueryKeys.profileForm(customerId),
    queryFn: async () => (await profileForm()) ?? [],
    enabled: customerId !== undefined,
    retry: 2,
    refetchOnMount: 'always',
    meta: accountQueryMeta,
  });
  return { ...query, data: useFieldSlots(query.data) };
};
