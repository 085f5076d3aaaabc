import { useMutation } from '@tanstack/react-query';

import { fetchRedirectUrl } from '../../api/services/redirectService';

export const REDIRECT_URL_KEY = ['home', 'redirectUrl'] as const;

/**
 * Turns an address of the shop's web site into the one the account web form loads, signed in
 * where the settings allow; a failure is the caller's to show.
 */
export const useRedirectUrl = () => {
  const { data, mutateAsync, isPending, isSuccess, isError, error } = useMutation({
    mutationKey: REDIRECT_URL_KEY,
    mutationFn: fetchRedirectUrl,
    retry: 2,
  });
  return { data, mutateAsync, isLoading: isPending, isSuccess, isError, error };
};
