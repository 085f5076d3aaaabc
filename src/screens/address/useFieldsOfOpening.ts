import { useState } from 'react';

import type { FormFieldWithSlot } from '../../types/formFieldHandle';

export interface OpeningQuery {
  data: FormFieldWithSlot[];
  isFetching: boolean;
  isSuccess: boolean;
}

/**
 * The form's fields as they stood when the fetch of this opening ended (`ready` adds what else
 * the first drawing waits for). Later refetches are not taken, so they never replace what the
 * shopper types; a form cached from an earlier opening waits for its refetch, so it is never
 * filled from stale values. None while waiting, or when the form could not be loaded.
 */
export const useFieldsOfOpening = (
  { data, isFetching, isSuccess }: OpeningQuery,
  ready: boolean,
): FormFieldWithSlot[] | undefined => {
  const [fields, setFields] = useState<FormFieldWithSlot[]>();
  const settled = ready && !isFetching && (isSuccess || data.length > 0);
  if (fields === undefined && settled) {
    setFields(data);
    return data;
  }
  return fields;
};
