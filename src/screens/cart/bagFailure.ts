import { firstApiError } from '../../hooks/session';
import { strings } from '../../i18n';

/**
 * What the empty bag says after a failed bag request: the server's first error message (of the
 * body of a refused reply, or of the `errors` a successful reply carried); without one, that
 * something went wrong. Nothing when the request did not fail.
 */
export function bagFailureMessage(failed: boolean, failure: unknown): string | undefined {
  if (!failed) return undefined;
  const message = (firstApiError(failure) ?? firstApiError({ errors: failure }))?.message;
  return message !== undefined && message.trim() !== '' ? message : strings('ErrMsg.sysErr');
}
