import { isAxiosError } from 'axios';

import { handleQueryException } from '../../api/handleQueryException';
import { strings } from '../../i18n';
import type { Attributes } from '../../libs/crashReporter';
import type { ApiError } from '../../types/api';
import { isRecord } from '../../utils/records';

const firstOfList = (errors: unknown): ApiError | undefined => {
  if (!Array.isArray(errors)) return undefined;
  const first: unknown = errors[0];
  return isRecord(first) && typeof first.message === 'string'
    ? (first as unknown as ApiError)
    : undefined;
};

/**
 * The first error of a failure's server error list: of the body of a reply the server refused,
 * or the `errors` list thrown on a successful reply. A rejection without a reply has none.
 */
export const firstApiError = (failure: unknown): ApiError | undefined =>
  isRecord(failure) ? firstOfList(failure.errors) : firstOfList(failure);

/** The catalog's generic failure text, for a failure the server gave no message for. */
export const genericServerError = (): ApiError => ({ message: strings('ErrMsg.sysErr'), code: 0 });

/**
 * What is reported for a failure without a server error list. Never the client's error itself:
 * it holds the request's headers and body, with tokens and passwords.
 */
const reportable = (failure: unknown): unknown => {
  if (failure === undefined) return new Error('The request got no reply');
  if (isAxiosError(failure)) return new Error(failure.message);
  // The app's own errors (a malformed reply, a reply of the wrong shape) and the `{ error }`
  // record of a refusal carry no request.
  if (failure instanceof Error || (isRecord(failure) && 'error' in failure)) return failure;
  return new Error('The server refused the request without an error list');
};

/**
 * Reports a failure and shows the shopper its first server error, or the catalog's generic
 * failure text when it has none (no reply, a time-out, a malformed reply, a refused reply
 * without an error list): no failure passes silently.
 */
export const reportServerError = (
  failure: unknown,
  attributes: Attributes | undefined,
  show: (error: ApiError) => void,
): void => {
  const error = firstApiError(failure);
  if (error === undefined) {
    handleQueryException(reportable(failure), attributes);
    show(genericServerError());
    return;
  }
  handleQueryException(error, attributes);
  show(error);
};
