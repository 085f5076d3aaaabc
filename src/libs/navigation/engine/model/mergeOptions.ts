import type { Options } from '../options';

type PlainRecord = Readonly<Record<string, unknown>>;

const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const mergeRecords = (base: PlainRecord, patch: PlainRecord): PlainRecord => {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    // A member given as undefined is not given: it never erases what is set.
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] =
      isPlainRecord(current) && isPlainRecord(value) ? mergeRecords(current, value) : value;
  }
  return merged;
};

/**
 * `patch` laid over `base`: records are merged member by member at every depth; arrays and
 * other values replace what was there. Neither argument is changed.
 */
export const mergeOptions = (base: Options, patch: Options): Options => mergeRecords(base, patch);

/** All the given options laid over each other in order; missing ones are skipped. */
export const mergeAll = (...layers: readonly (Options | undefined)[]): Options =>
  layers.reduce<Options>((merged, layer) => (layer ? mergeOptions(merged, layer) : merged), {});
