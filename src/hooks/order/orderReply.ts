import type { ApiEnvelope } from '../../types/api';
import { isRecord } from '../../utils/records';

type Reply = ApiEnvelope<unknown> | null | undefined;

const firstMessage = (errors: unknown): string => {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' ? first.message : '';
};

/**
 * The `data` record of a successful order reply. A reply that carries `errors` fails with one
 * error holding the first message (none for an empty list); so does a reply without a data
 * record, which no cached query could hold.
 */
export const orderReplyData = (reply: Reply): Record<string, unknown> => {
  const errors = reply?.errors;
  if (errors !== undefined && errors !== null) throw new Error(firstMessage(errors));
  const data = reply?.data;
  if (!isRecord(data)) throw new Error('');
  return data;
};
