import type { ApiEnvelope, ApiError } from '../types/api';

/** Throws the reply's `errors` when that member is present and not null; an empty list counts. */
export const throwErrors = (body: { errors?: ApiError[] | null } | null | undefined): void => {
  const errors = body?.errors;
  if (errors !== undefined && errors !== null) {
    throw errors;
  }
};

/** The reply's `data` as the server sent it, after `throwErrors`. */
export const takeData = <T>(body: ApiEnvelope<T> | null | undefined): T => {
  throwErrors(body);
  return body?.data as T;
};
