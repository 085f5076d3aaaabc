import type { ApiEnvelope, ApiError } from '../types/api';
import { isRecord } from '../utils/records';

/** Throws the reply's `errors` when that member is present and not null; an empty list counts. */
export const throwErrors = (body: { errors?: ApiError[] | null } | null | undefined): void => {
  const errors = body?.errors;
  if (errors !== undefined && errors !== null) {
    throw errors;
  }
};

/**
 * The reply's `data` as the server sent it, after `throwErrors`. A body that is not the
 * `{ data, errors }` envelope is a failure, never an absent value handed on as a success.
 */
export const takeData = <T>(body: ApiEnvelope<T> | null | undefined): T => {
  if (!isRecord(body)) {
    throw new Error('The reply is not the platform envelope: its body is not an object');
  }
  throwErrors(body);
  if (!('data' in body)) {
    throw new Error('The reply is not the platform envelope: it has no data member');
  }
  return body.data as T;
};
