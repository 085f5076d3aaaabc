/*
 * Sends a registration once and records a sign-up event when it succeeds.
 */
import { useMutation } from '@tanstack/react-query';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { registerCustomer } from '../../api/services/userService';
import type { FormSubmission } from '../../api/services/userService';
import { platformName } from './customer';

export const CUSTOMER_REGISTER_KEY = ['authentication', 'register', 'customer'] as const;

/** Registers a shopper; nothing is stored: the registration screen signs them in after. */
export const useCustomerRegister = (onFailed?: (failure: unknown) => void) => {
  const analytics = useAnalytics();
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: CUSTOMER_REGISTER_KEY,
    mutationFn: (submission: FormSubmission) => registerCustomer(submission),
    retry: false,
    onSuccess: () =>
      analytics.track(AnalyticsEvents.userSignUp, { method: 'Email', platform: platformName() }),
    // No message is shown from here: without onFailed, a failure is visible only in isError and
    // the rejected promise.
    onError: (failure) => onFailed?.(failure),
  });
  // mutateAsync lets the caller wait for the registration before its next step; it rejects on
  // failure, so that step must sit behind a catch.
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
