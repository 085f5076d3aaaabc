/** One choice of a select-list field, and one state of a country. */
export interface FormFieldOption {
  /** The code that is submitted. */
  value: string;
  /** The label shown and searched. */
  displayValue: string;
}

/** One field of a server-defined form; `code` is usually a `CustomerRegisterFields` value. */
export interface FormField {
  code: string;
  /** The label, shown as it comes. */
  name: string;
  /** "text-field", "checkbox" or "select-list"; other values draw nothing. */
  uiType: string;
  required: boolean;
  keyboardType?: string;
  /** Echoed back in the submitted value. */
  type?: string;
  /** The current value as text. */
  value?: string;
  /** A checkbox's state: "true" or "false". */
  selected?: string;
  options?: FormFieldOption[];
}

/** What a form submits for one field; address forms send no `type`. */
export interface FormFieldValue {
  code: string;
  /** The text, or true for a ticked checkbox. */
  value: string | boolean;
  type?: string;
}
