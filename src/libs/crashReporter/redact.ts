import { isPlainRecord, isRecord } from '../../utils/records';
import { redactSecretsInText } from './redactText';
import { REDACTED, isSecretName } from './secretNames';

const MAX_DEPTH = 8;

type UnknownRecord = Record<string, unknown>;

const className = (value: object): string => {
  const constructor: unknown = (Object.getPrototypeOf(value) as { constructor?: unknown })
    .constructor;
  return typeof constructor === 'function' && constructor.name !== '' ? constructor.name : 'object';
};

// A submitted form field ({ code: "password", value: "..." }) names its secret in `code`.
const isSecretField = (record: UnknownRecord): boolean =>
  typeof record.code === 'string' && isSecretName(record.code);

// A text that is a whole JSON record or list is read, redacted as a value and written again.
const parsedJson = (text: string): unknown => {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) || Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

const copyText = (text: string, depth: number, seen: WeakSet<object>): string => {
  const parsed = parsedJson(text);
  if (parsed === undefined) {
    return redactSecretsInText(text);
  }
  const written = JSON.stringify(copy(parsed, depth, seen));
  // Unchanged JSON keeps its own layout.
  return written === JSON.stringify(parsed) ? text : written;
};

const copy = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') {
    return copyText(value, depth, seen);
  }
  if (typeof value === 'function') {
    return '[function]';
  }
  if (typeof value === 'bigint' || typeof value === 'symbol') {
    return value.toString();
  }
  if (!isRecord(value) && !Array.isArray(value)) {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[truncated]';
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item: unknown) => copy(item, depth + 1, seen));
    }
    if (value instanceof Error) {
      return {
        name: value.name,
        message: copyText(value.message, depth, seen),
        ...copyMembers(value, depth, seen),
      };
    }
    if (!isPlainRecord(value)) {
      // Class instances (requests, native handles) are large and say little in a report.
      return `[${className(value)}]`;
    }
    return copyMembers(value, depth, seen);
  } finally {
    seen.delete(value);
  }
};

const copyMembers = (record: object, depth: number, seen: WeakSet<object>): UnknownRecord => {
  const source = record as UnknownRecord;
  const secretField = isSecretField(source);
  const result: UnknownRecord = {};
  for (const name of Object.keys(source)) {
    result[name] =
      isSecretName(name) || (secretField && name === 'value')
        ? REDACTED
        : copy(source[name], depth + 1, seen);
  }
  return result;
};

/**
 * A copy of the record's own enumerable members, secrets replaced by "[redacted]" at every
 * depth; class instances become their class name, cycles "[circular]".
 */
export const redactRecord = (record: object): UnknownRecord =>
  copyMembers(record, 0, new WeakSet());

/** A copy of any value with its secrets replaced, as `redactRecord` does for records. */
export const redact = (value: unknown): unknown => copy(value, 0, new WeakSet());

/**
 * The text with the secrets inside it replaced: a JSON text is redacted member by member and
 * written again; in any other text, secret address parameters, secret "name: value" pairs,
 * bearer credentials and signed tokens are.
 */
export const redactText = (text: string): string => copyText(text, 0, new WeakSet());

const holdsSecret = (value: unknown, depth: number, seen: WeakSet<object>): boolean => {
  if (typeof value === 'string') {
    return redactText(value) !== value;
  }
  if (!(isRecord(value) || Array.isArray(value)) || seen.has(value)) {
    return false;
  }
  if (depth >= MAX_DEPTH) {
    // Too deep to look through: assume the worst.
    return true;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.some((item: unknown) => holdsSecret(item, depth + 1, seen));
  }
  return (
    Object.keys(value).some(isSecretName) ||
    (isSecretField(value) && 'value' in value) ||
    Object.values(value).some((member) => holdsSecret(member, depth + 1, seen))
  );
};

/**
 * Whether the value holds a member named as a secret or a text with a secret inside, at any depth
 * (too deep counts as yes).
 */
export const containsCredentials = (value: unknown): boolean =>
  holdsSecret(value, 0, new WeakSet());
