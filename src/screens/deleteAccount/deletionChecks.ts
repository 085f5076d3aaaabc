import { MIN_PASSWORD_LENGTH } from '../../components/form';
import { isValidEmail } from '../../constants/utils';
import type { DeleteAccountRequest } from '../../api/services/accountService';
import type { ApiError } from '../../types/api';
import type { CustomerUser } from '../../types/customer';
import { firstApiError } from '../../hooks/session';

/** The four texts of the deletion form, as typed. */
export interface DeletionEntries {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export type DeletionField = keyof DeletionEntries;

/** The form's fields in their order, each with the message it shows when its check fails. */
export const DELETION_FIELDS: readonly { field: DeletionField; invalid: string }[] = [
  { field: 'firstName', invalid: 'DeleteUser.invalidFirstname' },
  { field: 'lastName', invalid: 'DeleteUser.invalidLastname' },
  { field: 'email', invalid: 'DeleteUser.invalidEmail' },
  { field: 'password', invalid: 'DeleteUser.invalidPassword' },
];

const matches = (text: string, stored: string | undefined): boolean =>
  text !== '' && text === stored;

/**
 * The fields whose check fails: the names and the e-mail address must be the signed-in
 * customer's (the e-mail's letter case too), the password long enough to be one.
 */
export const failedDeletionChecks = (
  entries: DeletionEntries,
  customer: CustomerUser | null,
): DeletionField[] => {
  const passes: Record<DeletionField, boolean> = {
    firstName: matches(entries.firstName.trim(), customer?.firstName),
    lastName: matches(entries.lastName.trim(), customer?.lastName),
    email: isValidEmail(entries.email.trim()) && matches(entries.email.trim(), customer?.email),
    password: entries.password.trim().length >= MIN_PASSWORD_LENGTH,
  };
  return DELETION_FIELDS.map(({ field }) => field).filter((field) => !passes[field]);
};

/** The request body: the names and address trimmed, the password exactly as typed. */
export const deletionRequestOf = (entries: DeletionEntries): DeleteAccountRequest => ({
  firstName: entries.firstName.trim(),
  lastName: entries.lastName.trim(),
  email: entries.email.trim(),
  password: entries.password,
});

const SERVER_FAULT = 500;

const refusalOf = (error: ApiError | undefined): boolean =>
  error !== undefined && !(error.code >= SERVER_FAULT);

/**
 * How a failed deletion is told: "refused" when the server answered with its reasons (the
 * password did not fit), "failed" when no answer came or the server itself failed.
 */
export const deletionFailureOf = (failure: unknown): 'refused' | 'failed' =>
  refusalOf(firstApiError(failure)) ? 'refused' : 'failed';
