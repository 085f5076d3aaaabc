/** A value a picker option stands for. */
export type PickerValue = string | number;

/**
 * What a form does with a field it holds a reference to: fields keep their own value and error
 * line, and the form reads and drives them through this handle when the shopper submits.
 */
export interface FieldHandle<TValue = string> {
  getText(): TValue;
  /** The "required" error line, or the invalid-address one when `invalidEmail` is true. */
  showError(invalidEmail?: boolean): void;
  hideError(): void;
}

/** The handle of `FloatingLabelInput`. */
export interface InputFieldHandle extends FieldHandle<string> {
  /** As if the shopper had typed `text`. */
  setText(text: string): void;
  /** An error line with the server's own message. */
  showServerError(message: string): void;
  focus(): void;
}

/** The handle of `RadioField`: its value is the checked flag; it shows no error line. */
export interface RadioFieldHandle extends FieldHandle<boolean> {
  /** "true" checks and "false" unchecks; any other value is ignored. */
  onChange(value: string): void;
}

/** The handle of `PickerField`: its value is the chosen option's value. */
export interface PickerFieldHandle extends FieldHandle<PickerValue | undefined> {
  /** Shows `text` in the field. */
  setText(text: string): void;
}
