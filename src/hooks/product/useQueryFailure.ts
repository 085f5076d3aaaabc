import { useEffect, useEffectEvent, useRef } from 'react';

import type { ApiError } from '../../types/api';
import { firstApiError } from '../session/serverError';

interface FailureState {
  error: unknown;
  errorUpdatedAt: number;
  isError: boolean;
}

/**
 * Calls `onFailure` with the first server error of each failure that happens while the view is
 * shown (after the query's retries); an error already cached when it opened is not repeated,
 * and a failure without a server error list passes silently.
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
    const apiError = firstApiError(error);
    if (apiError !== undefined) notify(apiError);
  }, [error, errorUpdatedAt, isError]);
};
