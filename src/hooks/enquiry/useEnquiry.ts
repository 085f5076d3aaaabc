/*
 * Wraps the enquiry request in a React Query mutation and hands the caller its promise and its
 * state flags.
 */
import { useMutation } from '@tanstack/react-query';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { updateEnquiry } from '../../api/services/enquiryService';
import { enquiryMutationKeys } from './queryKeys';

/** Sends an enquiry once, without retries; the screen shows a failure itself. */
export const useEnquiry = () => {
  const analytics = useAnalytics();
  const { mutateAsync, isPending, isError, isSuccess, data } = useMutation({
    mutationKey: enquiryMutationKeys.submit,
    mutationFn: updateEnquiry,
    retry: false,
    // Runs after the request has resolved, so a failed enquiry is not tracked.
    onSuccess: () => analytics.track(AnalyticsEvents.customerEnquiry),
  });
  // `mutateAsync` rejects when the request fails, so a caller has to catch it.
  return { mutateAsync, isLoading: isPending, isError, isSuccess, data };
};
