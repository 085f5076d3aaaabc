import type { FastifyRequest } from 'fastify';

// Addresses of things this server serves are stored origin-relative, so the
// data works on any port; these prefixes are made absolute when answering.
const SERVED_PREFIXES = ['/images/', '/web/'];

// At the start of a text, or right after a double quote: inside a JSON text
// ("url":"/images/...") or an HTML attribute (src="/images/...").
const SERVED_PATH = new RegExp(
  `(^|")(${SERVED_PREFIXES.map((p) => p.replace(/\//g, '\\/')).join('|')})`,
  'g',
);

// Only a plain host and port may go into answers (and into JSON texts).
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/;

/** The origin the client used, such as "http://127.0.0.1:8080". */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${SAFE_HOST.test(host) ? host : 'localhost'}`;
}

export function absoluteText(text: string, origin: string): string {
  return text.replace(SERVED_PATH, `$1${origin}$2`);
}

/** A deep copy of a value with every served address made absolute. */
export function withOrigin<T>(value: T, origin: string): T {
  return resolve(value, origin) as T;
}

function resolve(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return absoluteText(value, origin);
  if (Array.isArray(value)) return value.map((item) => resolve(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolve(item, origin)]),
    );
  }
  return value;
}
