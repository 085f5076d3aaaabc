import { isRecord } from '../utils/records';

/**
 * Checks of reply data at the service edge. A screen draws a text member as a child, so an
 * object there would blank the screen: a member of the wrong type fails the whole reply with a
 * `ReplyShapeError`, which the screen shows as any other failed request. Null entries of lists
 * are dropped, since a null row is what a server leaves when an entry vanished.
 */
export class ReplyShapeError extends Error {
  /** Where the wrong member sits, as `data.products[2].productName`. */
  readonly at: string;

  constructor(at: string) {
    super(`The reply has an unexpected value at ${at}`);
    this.name = 'ReplyShapeError';
    this.at = at;
  }
}

/** Gives the value back, cleaned, when it has the expected type; throws a `ReplyShapeError`. */
export type Check<T> = (value: unknown, at: string) => T;

export const isText = (value: unknown): value is string => typeof value === 'string';

const isNumeric = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)));

const when =
  <T>(test: (value: unknown) => value is T): Check<T> =>
  (value, at) => {
    if (!test(value)) throw new ReplyShapeError(at);
    return value;
  };

export const text: Check<string> = when(isText);

/** An id: a text, or a number where the platform sends one. */
export const idValue: Check<string | number> = when(
  (value): value is string | number => isText(value) || isNumeric(value),
);

/** A number, or its decimal text as the platform sends some amounts. */
export const numeric: Check<number | string> = when(isNumeric);

export const flag: Check<boolean> = when((value): value is boolean => typeof value === 'boolean');

/** The check for a member that may be absent: undefined and null pass unchanged. */
export const optional =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (value, at) =>
    value === undefined || value === null ? value : check(value, at);

/** A list whose entries pass `check`; null and undefined entries are dropped. */
export const listOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value, at) => {
    if (!Array.isArray(value)) throw new ReplyShapeError(at);
    return value.flatMap((entry: unknown, index) =>
      entry === undefined || entry === null ? [] : [check(entry, `${at}[${index}]`)],
    );
  };

/** The checks of a record's members; members without a check pass as they are. */
export type FieldChecks<T> = { readonly [K in keyof T]?: Check<unknown> };

/** A record whose named members pass their checks; its other members are kept unchanged. */
export const record =
  <T>(fields: FieldChecks<T>): Check<T> =>
  (value, at) => {
    if (!isRecord(value)) throw new ReplyShapeError(at);
    const checked: Record<string, unknown> = { ...value };
    for (const [name, check] of Object.entries<Check<unknown> | undefined>(fields)) {
      if (check !== undefined) {
        const member = check(value[name], `${at}.${name}`);
        if (member !== undefined) checked[name] = member;
      }
    }
    return checked as T;
  };

/** The reply's data after `check`, reported under the name `data`. */
export const checkReply = <T>(check: Check<T>, data: unknown): T => check(data, 'data');
