/*
 * Sends a password change once, without retries, and hands a failure's message to showError.
 */
import { useMutation } from '@tanstack/react-query';

import { changePassword } from '../../api/services/userService';
import type { FormSubmission } from '../../api/services/userService';
import { showError } from '../../feedback';
import { firstApiError, genericServerError } from './serverError';

export const CHANGE_PASSWORD_KEY = ['authentication', 'changePassword', 'customer'] as const;

/** Changes the password; the session stays as it is until the caller signs in again. */
export const useChangePassword = (onChanged?: () => void) => {
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: CHANGE_PASSWORD_KEY,
    mutationFn: (submission: FormSubmission) => changePassword(submission),
    retry: false,
    onSuccess: () => onChanged?.(),
    // When firstApiError finds nothing, the generic server error supplies the message, so
    // showError is called for every failure.
    onError: (failure) => {
      showError({ message: (firstApiError(failure) ?? genericServerError()).message });
    },
  });
  // mutateAsync still rejects after onError has run, so a caller that awaits it must catch the
  // failure.
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
