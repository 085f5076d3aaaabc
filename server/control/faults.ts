/** What a test asks the server to do to matching API requests. */
export interface FaultSpec {
  /** The path after "/api/", without the query. */
  path: string;
  /** Any method when absent. */
  method?: string;
  delayMs?: number;
  status?: number;
  /** The JSON body answered with `status`. */
  body?: unknown;
  /** A plain page answered with `status` instead, as a proxy in front of the platform sends. */
  text?: string;
  malformed?: boolean;
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  /** Requests it still applies to; null for unlimited. */
  remaining: number | null;
}

/** The longest delay a fault may ask for: far past any client timeout, well within a timer's range. */
export const MAX_FAULT_DELAY_MS = 10 * 60_000;

export type ParseResult = { ok: true; spec: FaultSpec } | { ok: false; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

// The app's endpoint table has paths with and without a leading "/".
const normalisePath = (path: string): string => path.replace(/^\//, '');

export function parseFaultSpec(input: unknown): ParseResult {
  if (!isRecord(input)) return { ok: false, message: 'a fault is a JSON object' };
  const { path, method, delayMs, status, body, text, malformed, drop, times } = input;
  if (typeof path !== 'string' || path === '') return { ok: false, message: '"path" is required' };
  if (method !== undefined && typeof method !== 'string')
    return { ok: false, message: '"method" must be a text' };
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_FAULT_DELAY_MS))
    return {
      ok: false,
      message: `"delayMs" must be a whole number of milliseconds up to ${MAX_FAULT_DELAY_MS}`,
    };
  if (status !== undefined && !isWhole(status, 100, 599))
    return { ok: false, message: '"status" must be an HTTP status' };
  if (malformed !== undefined && malformed !== true)
    return { ok: false, message: '"malformed" can only be true' };
  if (drop !== undefined && drop !== true) return { ok: false, message: '"drop" can only be true' };
  if (times !== undefined && !isWhole(times, 1))
    return { ok: false, message: '"times" must be a whole number from 1' };
  if (body !== undefined && status === undefined)
    return { ok: false, message: '"body" needs a "status"' };
  if (text !== undefined && (typeof text !== 'string' || status === undefined))
    return { ok: false, message: '"text" is a text that needs a "status"' };
  if (text !== undefined && body !== undefined)
    return { ok: false, message: 'choose one of "body" and "text"' };
  const outcomes = [status !== undefined, malformed === true, drop === true].filter(Boolean).length;
  if (outcomes > 1) return { ok: false, message: 'choose one of "status", "malformed" and "drop"' };
  if (outcomes === 0 && delayMs === undefined)
    return { ok: false, message: 'a fault needs "delayMs", "status", "malformed" or "drop"' };
  return {
    ok: true,
    spec: {
      path: normalisePath(path),
      ...(method === undefined ? {} : { method: method.toUpperCase() }),
      ...(delayMs === undefined ? {} : { delayMs }),
      ...(status === undefined ? {} : { status }),
      ...(body === undefined ? {} : { body }),
      ...(text === undefined ? {} : { text }),
      ...(malformed === true ? { malformed } : {}),
      ...(drop === true ? { drop } : {}),
      ...(times === undefined ? {} : { times }),
    },
  };
}

const decoded = (path: string): string => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/** Fault switches by path; one per path and method, the newest replacing the older. */
export class FaultTable {
  private faults: Fault[] = [];

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, remaining: spec.times ?? null };
    this.faults = [
      fault,
      ...this.faults.filter((f) => f.path !== spec.path || f.method !== spec.method),
    ];
    return fault;
  }

  /** The fault for a request, counted as used; undefined when none applies. */
  take(method: string, path: string): Fault | undefined {
    const candidates = new Set([path, decoded(path)]);
    const fault = this.faults.find(
      (f) =>
        candidates.has(f.path) && (f.method === undefined || f.method === method.toUpperCase()),
    );
    if (fault?.remaining != null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault === undefined ? undefined : { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
