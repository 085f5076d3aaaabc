/*
 * Starts an app on a loopback port and hands the test an object for sending it requests and
 * closing it. Each inject call goes through send, which makes one HTTP request and resolves once
 * the whole reply is in. Whoever calls listen must also call close.
 */
import http, { type IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

// Jest here cannot load the ESM-only dependency behind `app.inject`, so tests
// talk to a listening server over loopback, with inject's reply shape.

export interface TestResponse {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: string;
  json<T = unknown>(): T;
}

export interface TestRequest {
  method?: string;
  url: string;
  /** An object is sent as JSON; a text as it is. */
  payload?: unknown;
  headers?: Record<string, string>;
}

export interface RunningServer {
  origin: string;
  port: number;
  inject(request: TestRequest): Promise<TestResponse>;
  close(): Promise<void>;
}

export function send(
  port: number,
  { method = 'GET', url, payload, headers = {} }: TestRequest,
): Promise<TestResponse> {
  const body =
    payload === undefined
      ? undefined
      : typeof payload === 'string'
        ? payload
        : JSON.stringify(payload);
  // The caller's headers come last, so a content-type given there replaces the JSON default. A
  // text payload gets no default.
  const allHeaders = {
    ...(body !== undefined && typeof payload !== 'string'
      ? { 'content-type': 'application/json' }
      : {}),
    ...headers,
  };
  return new Promise((resolve, reject) => {
    // Without a shared agent each request has its own connection, so no idle pooled socket
    // outlives it.
    const request = http.request(
      { host: '127.0.0.1', port, method, path: url, headers: allHeaders, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          // Joined before decoding, because a multi-byte character may be split across two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            statusCode: response.statusCode ?? 0,
            headers: response.headers,
            body: text,
            // Parsed only on demand, so an HTML reply causes no error unless a test asks for its
            // JSON.
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    // Rejects on connection failures only; a 404 or 503 resolves like any other reply.
    request.on('error', reject);
    request.end(body);
  });
}

export async function listen(app: FastifyInstance): Promise<RunningServer> {
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  const { port } = address;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    inject: (request) => send(port, request),
    close: () => app.close(),
  };
}
