type UnknownRecord = Record<string, unknown>;

/** A JSON body or member as a record; anything else counts as an empty one. */
export const asRecord = (value: unknown): UnknownRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as UnknownRecord)
    : {};

/** A member as a text; "" when it is missing or not a text. */
export const textMember = (record: UnknownRecord, name: string): string => {
  const value = record[name];
  return typeof value === 'string' ? value : '';
};

/** The submitted form fields (`fields`: code and value) by code; the last of a code wins. */
export const submittedFields = (body: unknown): Map<string, string | boolean> => {
  const fields = asRecord(body).fields;
  const values = new Map<string, string | boolean>();
  if (!Array.isArray(fields)) return values;
  for (const field of fields) {
    const { code, value } = asRecord(field);
    if (typeof code === 'string' && (typeof value === 'string' || typeof value === 'boolean'))
      values.set(code, value);
  }
  return values;
};

const EMAIL = /^[A-Za-z0-9_.+-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export const isEmail = (text: string): boolean => EMAIL.test(text);
