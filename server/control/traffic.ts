import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext } from '../context';
import { apiPath, isApiUrl } from '../http/apiPath';
import type { Fault } from './faults';
import { loggedBody } from './requestLog';
import type { FaultKind, LoggedRequest } from './requestLog';

// Cut off inside an object: what a proxy that lost the connection may pass on.
const MALFORMED_BODY = Buffer.from('{"data":{"status":"ok"');

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const faultKind = (fault: Fault): FaultKind => {
  if (fault.drop) return 'drop';
  if (fault.malformed) return 'malformed';
  if (fault.status !== undefined) return 'status';
  return 'delay';
};

/** Applies a fault; true when it answered (or dropped) the request itself. */
async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs !== undefined) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    reply.raw.destroy();
    return true;
  }
  if (fault.malformed) {
    reply.code(200).header('content-type', 'application/json; charset=utf-8').send(MALFORMED_BODY);
    return true;
  }
  if (fault.status !== undefined && fault.text !== undefined) {
    reply.code(fault.status).header('content-type', 'text/html; charset=utf-8').send(fault.text);
    return true;
  }
  if (fault.status !== undefined) {
    const body = fault.body ?? {
      data: null,
      errors: [{ message: `Injected fault ${fault.status}`, code: fault.status, field: null }],
    };
    reply
      .code(fault.status)
      .header('content-type', 'application/json; charset=utf-8')
      .send(JSON.stringify(body));
    return true;
  }
  return false;
}

/**
 * Records every API request and applies the fault switches to it. Runs at the
 * root so unknown endpoints are covered too; OPTIONS requests are left alone.
 */
export function registerTraffic(app: FastifyInstance, context: DemoContext): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const watched = (request: FastifyRequest): boolean =>
    isApiUrl(request.url) && request.method !== 'OPTIONS';

  app.addHook('onRequest', async (request) => {
    if (!watched(request)) return;
    const entry = context.requestLog.start({
      method: request.method,
      path: apiPath(request.url),
      url: request.url,
      headers: request.headers,
    });
    const { query } = request;
    if (query !== null && typeof query === 'object') entry.query = { ...query };
    entries.set(request, entry);
  });

  // After the body is parsed, so a faulted request still shows what was sent.
  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (entry === undefined) return;
    entry.body = loggedBody(request.body ?? null);
    const fault = context.faults.take(request.method, entry.path);
    if (fault === undefined) return;
    entry.fault = faultKind(fault);
    if (await applyFault(fault, reply)) return reply;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry !== undefined && entry.fault !== 'drop') entry.status = reply.statusCode;
  });
}
