import { strings } from '../../i18n';

/** The label moves between rest and floated in this time. */
export const FLOATING_LABEL_MS = 200;

/** The height of the field without its error line. */
export const FIELD_BOX_HEIGHT = 52;

/** The label's top and font size at rest and floated. */
export const LABEL_TOP = { rest: 20, floated: 10 } as const;
export const LABEL_FONT_SIZE = { rest: 14, floated: 10 } as const;

export const LINE_COLOR = { focused: '#357dff', error: '#ff0000', idle: '#e2e2e2' } as const;
export const ERROR_COLOR = '#ff0000';

/** The label's text, with "*" after it for a required field; floated, upper-cased. */
export function labelText(
  floated: boolean,
  label: string | undefined,
  labelFloating: string | undefined,
  required: boolean,
): string {
  const resting = `${label ?? ''}${required ? '*' : ''}`;
  if (!floated) return resting;
  return (labelFloating || resting).toUpperCase();
}

/** The field's bottom line: focus wins over an error. */
export function lineColor(focused: boolean, error: string): string {
  if (focused) return LINE_COLOR.focused;
  return error ? LINE_COLOR.error : LINE_COLOR.idle;
}

/** The error line a form asks for when it finds the field empty or the address invalid. */
export function fieldError(label: string | undefined, invalidEmail: boolean): string {
  return invalidEmail
    ? strings('FormInput.invalidEmail')
    : strings('FormInput.errorRequired', { label: label ?? '' });
}
