import { CustomerRegisterFields as Codes } from '../../constants/constants';
import type { FormFieldValue } from '../../types/forms';

export interface RegistrationCredentials {
  username: string;
  password: string;
}

// The last submitted value of a code wins, as the server reads a repeated code.
const lastText = (values: readonly FormFieldValue[], code: string): string => {
  const value = values.findLast((field) => field.code === code)?.value;
  return typeof value === 'string' ? value : '';
};

/** The sign-in of a new customer from the registration's values; null when one is missing. */
export const credentialsOf = (
  values: readonly FormFieldValue[],
): RegistrationCredentials | null => {
  const username = lastText(values, Codes.Email);
  const password = lastText(values, Codes.Password);
  return username === '' || password === '' ? null : { username, password };
};
