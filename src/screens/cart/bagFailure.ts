import { strings } from '../../i18n';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const firstMessage = (errors: unknown): string | undefined => {
  if (!Array.isArray(errors)) return undefined;
  const first: unknown = errors[0];
  return isRecord(first) && typeof first.message === 'string' && first.message.trim() !== ''
    ? first.message
    : undefined;
};

/**
 * What the empty bag says after a failed bag request: the server's first error message (of the
 * `errors` a successful reply carried, or of the body of a refused one); without one, that
 * something went wrong. Nothing when the request did not fail.
 */
export function bagFailureMessage(failed: boolean, failure: unknown): string | undefined {
  if (!failed) return undefined;
  const message =
    firstMessage(failure) ?? (isRecord(failure) ? firstMessage(failure.errors) : undefined);
  return message ?? strings('ErrMsg.sysErr');
}
