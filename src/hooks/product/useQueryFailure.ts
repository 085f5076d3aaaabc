import { useEffect, useEffectEvent, useRef } from 'react';

import type { ApiError } from '../../types/api';
import { firstApiError, genericServerError } from '../session/serverError';

interface FailureState {
  error: unknown;
  errorUpdatedAt: number;
  isError: boolean;
}

/**
 * Calls `onFailure` with the first server error of each failure that happens while the view is
 * shown (after the query's retries), or with the catalog's generic failure text when the failure
 * has no server error list; an error already cached when it opened is not repeated.
 */
export const useQueryFailure = (
  { error, errorUpdatedAt, isError }: FailureState,
  onFailure: (error: ApiError) => void,
): void => {
  const handledUntil = useRef(errorUpdatedAt);
  const notify = useEffectEvent(onFailure);
  useEffect(() => {
    if (!isError || errorUpdatedAt <= handledUntil.current) return;
    handledUntil.current = errorUpdatedAt;
    notify(firstApiError(error) ?? genericServerError());
  }, [error, errorUpdatedAt, isError]);
};
