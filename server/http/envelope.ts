import type { FastifyReply } from 'fastify';

import { requestOrigin, withOrigin } from './origin';

/** One error of a reply envelope. */
export interface ApiError {
  message: string;
  code: number;
  field?: string | null;
}

export interface Envelope<T> {
  data: T | null;
  errors: ApiError[] | null;
}

export const apiError = (message: string, code: number, field: string | null = null): ApiError => ({
  message,
  code,
  field,
});

/**
 * Sends any JSON body with served addresses made absolute for the client's
 * origin. For the few endpoints that answer outside the envelope.
 */
export function sendBody(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'application/json; charset=utf-8')
    .send(JSON.stringify(withOrigin(body, requestOrigin(reply.request))));
}

export function sendData<T>(reply: FastifyReply, data: T, status = 200): FastifyReply {
  const body: Envelope<T> = { data, errors: null };
  return sendBody(reply, status, body);
}

export function sendErrors(
  reply: FastifyReply,
  status: number,
  errors: readonly ApiError[],
): FastifyReply {
  const body: Envelope<never> = { data: null, errors: [...errors] };
  return sendBody(reply, status, body);
}
