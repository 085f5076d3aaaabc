import { redactRecord, redactText } from './redact';

/** How many entries the in-memory log keeps; older ones are dropped first. */
export const MAX_CRASH_LOG_ENTRIES = 200;

export type Attributes = Readonly<Record<string, unknown>>;

/** An error as a report carries it. */
export interface ReportedError {
  name: string;
  message: string;
  stack?: string;
  /** The error's own enumerable members (or the members of a thrown record), redacted. */
  members: Readonly<Record<string, unknown>>;
}

export interface ErrorReport {
  kind: 'handled' | 'uncaught';
  time: string;
  fatal: boolean;
  error: ReportedError;
  /** The attributes given with this report, redacted. */
  attributes: Readonly<Record<string, unknown>>;
  /** The attributes set by `setAttributes` when the report was made. */
  globalAttributes: Readonly<Record<string, unknown>>;
}

export interface LogEntry {
  kind: 'log';
  time: string;
  message: string;
}

export type CrashLogEntry = ErrorReport | LogEntry;

let entries: CrashLogEntry[] = [];
let globalAttributes: Readonly<Record<string, unknown>> = {};

const append = (entry: CrashLogEntry): void => {
  entries.push(entry);
  if (entries.length > MAX_CRASH_LOG_ENTRIES) {
    entries = entries.slice(-MAX_CRASH_LOG_ENTRIES);
  }
};

const describe = (error: unknown): ReportedError => {
  if (error instanceof Error) {
    return {
      name: error.name,
      message: redactText(error.message),
      ...(error.stack === undefined ? {} : { stack: redactText(error.stack) }),
      members: redactRecord(error),
    };
  }
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return {
      name: typeof name === 'string' ? name : 'Object',
      message: typeof message === 'string' ? redactText(message) : '',
      members: redactRecord(error),
    };
  }
  return {
    name: 'Error',
    message: error === undefined || error === null ? '' : redactText(String(error)),
    members: {},
  };
};

const report = (
  kind: ErrorReport['kind'],
  error: unknown,
  attributes: Attributes | undefined,
  fatal: boolean,
): void => {
  const time = new Date().toISOString();
  try {
    append({
      kind,
      time,
      fatal,
      error: describe(error),
      attributes: attributes === undefined ? {} : redactRecord(attributes),
      globalAttributes,
    });
  } catch {
    // A value that cannot even be read (a throwing getter) must not break the caller.
    append({
      kind,
      time,
      fatal,
      error: { name: 'Error', message: 'unreadable error', members: {} },
      attributes: {},
      globalAttributes,
    });
  }
};

/** Records a handled exception with attributes that describe it. Never throws. */
export const recordError = (error: unknown, attributes?: Attributes): void =>
  report('handled', error, attributes, false);

/** Records an error that no code caught. */
export const recordUncaught = (error: unknown, fatal: boolean): void =>
  report('uncaught', error, undefined, fatal);

/** Merges attributes that every later report carries. */
export const setAttributes = (attributes: Attributes): void => {
  globalAttributes = { ...globalAttributes, ...redactRecord(attributes) };
};

/** Adds a line to the log that goes with later reports. */
export const log = (message: string): void => {
  append({ kind: 'log', time: new Date().toISOString(), message: redactText(message) });
};

/** The kept entries, oldest first. */
export const getCrashLog = (): readonly CrashLogEntry[] => [...entries];

/** Empties the log and forgets the attributes. */
export const clearCrashLog = (): void => {
  entries = [];
  globalAttributes = {};
};
