import { handleQueryException } from '../../api/handleQueryException';
import type { Attributes } from '../../libs/crashReporter';
import type { ApiError } from '../../types/api';
import { isRecord } from '../../utils/records';

/**
 * The first error of a failure's `errors` list: the body of a reply the server refused. A
 * rejection without a reply, or an `errors` list thrown on a successful reply, has none.
 */
export const firstApiError = (failure: unknown): ApiError | undefined => {
  if (!isRecord(failure) || !Array.isArray(failure.errors)) return undefined;
  const first: unknown = failure.errors[0];
  return isRecord(first) && typeof first.message === 'string'
    ? (first as unknown as ApiError)
    : undefined;
};

/** Reports the failure's first server error and shows it; a failure without one passes silently. */
export const reportServerError = (
  failure: unknown,
  attributes: Attributes | undefined,
  show: (error: ApiError) => void,
): void => {
  const error = firstApiError(failure);
  if (error === undefined) return;
  handleQueryException(error, attributes);
  show(error);
};
