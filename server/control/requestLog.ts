/** One request to the API, as tests read it back. */
export interface LoggedRequest {
  method: string;
  /** The path after "/api/", without the query, as sent. */
  path: string;
  /** The whole address as sent, with the query. */
  url: string;
  query: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string | string[]>;
  /**
   * The parsed JSON body, as `loggedBody` keeps it; null when there was none or it could not be
   * parsed.
   */
  body: unknown;
  /** ISO time when the request arrived. */
  time: string;
  /** The answered status; null while unanswered or when the connection was dropped. */
  status: number | null;
  /** The fault that was applied, if any. */
  fault: FaultKind | null;
}

export type FaultKind = 'delay' | 'status' | 'malformed' | 'drop';

export interface RequestStart {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

/** The log keeps this many of the newest requests. */
export const MAX_LOGGED_REQUESTS = 5000;
/** A body whose JSON text is longer than this is kept as a `TruncatedBody`. */
export const MAX_LOGGED_BODY_BYTES = 4096;
/** Values nested deeper than this are kept as a `TooDeep`. */
export const MAX_LOGGED_BODY_DEPTH = 32;
const PREVIEW_LENGTH = 256;

/** What stands in for a body too long to keep. */
export interface TruncatedBody {
  truncated: true;
  /** The length of the body's JSON text in bytes. */
  size: number;
  /** The start of that text. */
  preview: string;
}

/** What stands in for a value nested too deep to keep. */
export interface TooDeep {
  truncated: true;
  depth: number;
}

const TOO_DEEP: TooDeep = { truncated: true, depth: MAX_LOGGED_BODY_DEPTH };

// Recursion stops at the depth limit, so no body can overflow the stack here or when the log is
// later copied and sent.
const depthLimited = (value: unknown, depth: number): unknown => {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_BODY_DEPTH) return { ...TOO_DEEP };
  if (Array.isArray(value)) return value.map((item: unknown) => depthLimited(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, depthLimited(item, depth + 1)]),
  );
};

/** A request body as the log keeps it: nested at most so deep, and its JSON text a few KB at most. */
export function loggedBody(body: unknown): unknown {
  const copy = depthLimited(body, 0);
  const text = JSON.stringify(copy) ?? '';
  const size = Buffer.byteLength(text);
  if (size <= MAX_LOGGED_BODY_BYTES) return copy;
  const truncated: TruncatedBody = {
    truncated: true,
    size,
    preview: text.slice(0, PREVIEW_LENGTH),
  };
  return truncated;
}

/** The API requests the server saw, the newest few thousand. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Records an arriving request; the caller fills in the rest as it learns it. */
  start({ method, path, url, headers }: RequestStart, now = new Date()): LoggedRequest {
    const entry: LoggedRequest = {
      method,
      path,
      url,
      query: {},
      headers: Object.fromEntries(
        Object.entries(headers).flatMap(([name, value]) =>
          value === undefined ? [] : [[name.toLowerCase(), value]],
        ),
      ),
      body: null,
      time: now.toISOString(),
      status: null,
      fault: null,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_LOGGED_REQUESTS) {
      this.entries.splice(0, this.entries.length - MAX_LOGGED_REQUESTS);
    }
    return entry;
  }

  /** The requests in the order they arrived. */
  list(): LoggedRequest[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
