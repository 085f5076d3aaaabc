import { useQuery } from '@tanstack/react-query';

import { checkReply, listOf, record, text } from '../../api/shape';
import { getListState } from '../../api/services/userService';
import type { FormFieldOption } from '../../types/forms';
import { accountQueryKeys } from './queryKeys';

const statesShape = listOf(record<FormFieldOption>({ value: text, displayValue: text }));

/** The states of a country (asked without a country when none is given); none when it has none. */
export const useGetState = (countryCode?: string) => {
  const query = useQuery({
    queryKey: accountQueryKeys.states(countryCode),
    queryFn: async () => {
      const { states } = await getListState(countryCode);
      return states === undefined || states === null ? [] : checkReply(statesShape, states);
    },
    retry: 2,
    refetchOnMount: 'always',
  });
  return { ...query, data: query.data ?? [] };
};
