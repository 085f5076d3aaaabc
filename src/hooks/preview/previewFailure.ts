import { handleQueryException } from '../../api/handleQueryException';
import { reportServerError } from '../session/serverError';
import type { Attributes } from '../../libs/crashReporter';
import { isRecord } from '../../utils/records';

/** The message of a preview refusal's `error` record, which the platform sends in place of a list. */
const refusalMessage = (failure: unknown): string | undefined => {
  if (!isRecord(failure) || !isRecord(failure.error)) return undefined;
  const { message } = failure.error;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Reports a failed preview request and shows its message: the refusal's own, else the first
 * server error, else the catalog's generic text.
 */
export const reportPreviewFailure = (
  failure: unknown,
  attributes: Attributes,
  show: (message: string) => void,
): void => {
  const refusal = refusalMessage(failure);
  if (refusal === undefined) {
    reportServerError(failure, attributes, ({ message }) => show(message));
    return;
  }
  handleQueryException(failure, attributes);
  show(refusal);
};
