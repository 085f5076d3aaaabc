import type { RefObject } from 'react';

import type { FormField } from './forms';

/**
 * What a drawn server-form field offers through its slot. Text inputs, check boxes and pickers
 * each offer the members that make sense for them; the form helpers call the others only when
 * present.
 */
export interface FormFieldHandle {
  /** A text input's text, a check box's state, a picker's chosen value. */
  getText(): string | boolean | number | undefined;
  /** Text inputs: as if typed; pickers: the text shown only. */
  setText?(text: string): void;
  /** The required line, or the invalid e-mail line when `invalidEmail` is true. */
  showError(invalidEmail?: boolean): void;
  /** Text inputs only: a line with the given text. */
  showServerError?(message: string): void;
  hideError(): void;
  /** Check boxes only: "true" ticks, "false" unticks. */
  onChange?(value: string): void;
}

/** The slot of a drawn field; empty while the field is not drawn or draws nothing. */
export type FormFieldSlot = RefObject<FormFieldHandle | null>;

/** A server-form field with the slot of its drawn view. */
export interface FormFieldWithSlot extends FormField {
  ref: FormFieldSlot;
}
