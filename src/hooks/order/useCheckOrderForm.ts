import { useQuery } from '@tanstack/react-query';

import { checkOrderForm } from '../../api/services/userService';
import { checkReply, flag, listOf, optional, record, text } from '../../api/shape';
import type { FormField } from '../../types/forms';
import { useFieldSlots } from '../account/formSlots';

/** The guest order lookup's form; the same for every shopper. */
export const checkOrderFormKey = ['user/userInfo/checkOrderForm'] as const;

const optionalText = optional(text);

// The members the lookup draws as text or reads as flags.
const checkOrderFormShape = record<{ fields?: FormField[] | null }>({
  fields: optional(
    listOf(
      record<FormField>({
        code: optionalText,
        name: optionalText,
        uiType: optionalText,
        required: optional(flag),
        keyboardType: optionalText,
        type: optionalText,
      }),
    ),
  ),
});

const fetchCheckOrderFields = async (): Promise<FormField[]> =>
  checkReply(checkOrderFormShape, await checkOrderForm()).fields ?? [];

const NO_FIELDS: readonly FormField[] = [];

/**
 * The fields of the guest order lookup in server order, each with a new slot (none while there
 * is no form), and the query's state; asked again whenever a screen showing it mounts.
 */
export const useCheckOrderForm = () => {
  const query = useQuery({
    queryKey: checkOrderFormKey,
    queryFn: fetchCheckOrderFields,
    retry: 2,
    refetchOnMount: 'always',
  });
  const fields = useFieldSlots(query.data ?? NO_FIELDS) ?? [];
  return { ...query, fields };
};
