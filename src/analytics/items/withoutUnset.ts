/** A copy without the members whose value is undefined, the others in their order. */
export const withoutUnset = <T extends object>(record: T): T => {
  const copy = { ...record };
  for (const [name, value] of Object.entries(copy)) {
    if (value === undefined) {
      Reflect.deleteProperty(copy, name);
    }
  }
  return copy;
};
