import { useMemo } from 'react';

import { finishRedirectUrl } from '../../api/services/redirectService';
import { useAppSelector } from '../../store/hooks';

/**
 * The checkout address ready to load: the session id swapped for the shopper's access token and
 * a fresh time mark. It changes only with the address or the token, so a redraw does not reload.
 */
export const useCheckoutUrl = (url: string): { url: string } => {
  const accessToken = useAppSelector(({ authentication }) => authentication.accessToken);
  return useMemo(() => ({ url: finishRedirectUrl(url, accessToken) }), [url, accessToken]);
};
