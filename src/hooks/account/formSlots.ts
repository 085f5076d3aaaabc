import { createRef, useMemo } from 'react';

import type { FormFieldHandle, FormFieldWithSlot } from '../../types/formFieldHandle';
import type { FormField } from '../../types/forms';

/** The fields with a new, empty slot each, renewed whenever the fields are. */
export const useFieldSlots = (fields: readonly FormField[] | undefined) =>
  useMemo<FormFieldWithSlot[] | undefined>(
    () => fields?.map((field) => ({ ...field, ref: createRef<FormFieldHandle>() })),
    [fields],
  );
