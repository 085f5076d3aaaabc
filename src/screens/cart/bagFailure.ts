import { firstApiError } from '../../hooks/session';

/**
 * The server's first error message for a failed bag request: of the body of a refused reply, or
 * of the `errors` a successful reply carried. None when the server gave none.
 */
export function bagFailureMessage(failure: unknown): string | undefined {
  const message = (firstApiError(failure) ?? firstApiError({ errors: failure }))?.message;
  return message !== undefined && message.trim() !== '' ? message : undefined;
}
