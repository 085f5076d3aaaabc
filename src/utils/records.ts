/** A record read from parsed JSON, a reply or screen parameters, whose members are not known yet. */
export type UnknownRecord = Readonly<Record<string, unknown>>;

/** Any object but a list: a class instance such as a Date counts too. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record written as a literal or parsed from JSON (or made without a prototype). */
export const isPlainRecord = (value: unknown): value is UnknownRecord => {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};
