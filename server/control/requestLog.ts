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
  /** The parsed JSON body; null when there was none or it could not be parsed. */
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
