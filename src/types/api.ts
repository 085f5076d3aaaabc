/** One error of a reply: `message` is for the user; `field` names the form field it is about. */
export interface ApiError {
  message: string;
  code: number;
  field?: string;
}

/** The body of a reply of the platform's API; `errors` is absent or null on success. */
export interface ApiEnvelope<T> {
  data?: T | null;
  errors?: ApiError[] | null;
}
