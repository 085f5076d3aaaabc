/*
 * Requests a password reset mail for an address and passes the outcome to the caller's optional
 * callbacks.
 */
import { useMutation } from '@tanstack/react-query';

import { forgetPassword } from '../../api/services/userService';
import { showError } from '../../feedback';
import { firstApiError, genericServerError } from './serverError';

export const CUSTOMER_FORGET_PASSWORD_KEY = ['authentication', 'forget-pass', 'customer'] as const;

/** Asks for a password reset mail; nothing is stored and nothing reported. */
export const useCustomerForgetPassword = (
  onSent?: () => void,
  onFailed?: (failure: unknown) => void,
) => {
  const { mutate, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: CUSTOMER_FORGET_PASSWORD_KEY,
    mutationFn: (email: string) => forgetPassword(email),
    retry: false,
    onSuccess: () => onSent?.(),
    onError: (failure) => {
      // The caller's handler runs before the message is shown; if it throws, showError is not
      // reached.
      onFailed?.(failure);
      showError({ message: (firstApiError(failure) ?? genericServerError()).message });
    },
  });
  // mutate returns no promise, so callers learn of the outcome through the callbacks or the flags.
  return { mutate, isLoading: isPending, isError, isSuccess, data };
};
