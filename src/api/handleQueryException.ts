import { recordError } from '../libs/crashReporter';
import type { Attributes } from '../libs/crashReporter';
import { isRecord } from '../utils/records';

/**
 * Reports a failed query or mutation as a handled exception. A text becomes an error with that
 * message; a record with an `error` member becomes an error with that member's message, its
 * code joining the attributes; anything else is reported as it is (nothing as an empty record).
 * The crash reporter redacts passwords and tokens from what it records. Never throws.
 */
export const handleQueryException = (error: unknown, attributes?: Attributes): void => {
  if (typeof error === 'string') {
    recordError(new Error(error), attributes);
    return;
  }
  if (isRecord(error) && 'error' in error) {
    const inner = isRecord(error.error) ? error.error : {};
    const message = typeof inner.message === 'string' ? inner.message : '';
    recordError(new Error(message), { ...attributes, code: inner.code });
    return;
  }
  recordError(error ?? {}, attributes);
};
