/*
 * Signs a shopper in with one request that is not retried, then spreads the result in a fixed
 * order. A successful answer first identifies the user to analytics, then records the login event,
 * then goes into the store, and only then reaches the caller. A failure leaves the stored session
 * untouched and is reported with the user name.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { loginCustomer } from '../../api/services/userService';
import type { Credentials } from '../../api/services/userService';
import { showError } from '../../feedback';
import { useAppDispatch } from '../../store/hooks';
import { updateCustomerSessions } from '../../store/slices/authentication';
import type { RootState } from '../../store/store';
import { platformName } from './customer';
import { reportServerError } from './serverError';

export const CUSTOMER_LOGIN_KEY = ['authentication', 'login', 'customer'] as const;

/** Signs a shopper in; `onSignedIn` runs after the session is stored. */
export const useCustomerLogin = (onSignedIn?: () => void) => {
  const analytics = useAnalytics();
  const dispatch = useAppDispatch();
  const store = useStore<Pick<RootState, 'application'>>();
  const { mutate, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: CUSTOMER_LOGIN_KEY,
    mutationFn: (credentials: Credentials) => loginCustomer(credentials),
    retry: false,
    onSuccess: (session) => {
      // Read from the store on success, not at render, so the values are current and the hook does
      // not redraw when they change.
      const { appKey, deviceKey, appMetadata } = store.getState().application;
      // An id of 42 becomes "42"; a session without a user or id gives the empty string.
      const userId = String(session.user?.id ?? '');
      analytics.identify(userId, {
        app_key: appKey,
        deviceKey,
        locale: appMetadata?.data?.generalSettigs?.locale,
      });
      analytics.track(AnalyticsEvents.userLogin, {
        method: 'Email',
        platform: platformName(),
        user_id: userId,
      });
      dispatch(updateCustomerSessions(session));
      // Comes after the dispatch, so the callback already finds the new session in the store.
      onSignedIn?.();
    },
    // The report names the user; the password never leaves the form.
    onError: (failure, { username }) =>
      reportServerError(failure, { username }, ({ message }) => showError({ message })),
  });
  return { mutate, isLoading: isPending, isError, isSuccess, data };
};
