import { useMemo } from 'react';

import { finishRedirectUrl } from '../../api/services/redirectService';
import { isLoadableAddress } from '../../libs/webView';
import { useAppSelector } from '../../store/hooks';

const isWebAddress = (address: string): boolean =>
  /^https?:/i.test(address) && isLoadableAddress(address);

/**
 * The checkout address ready to load: the session id swapped for the shopper's access token and
 * a fresh time mark; null when the address is not a web page, which the checkout never opens.
 * It changes only with the address or the token, so a redraw does not reload.
 */
export const useCheckoutUrl = (url: string): { url: string | null } => {
  const accessToken = useAppSelector(({ authentication }) => authentication.accessToken);
  return useMemo(
    () => ({ url: isWebAddress(url) ? finishRedirectUrl(url, accessToken) : null }),
    [url, accessToken],
  );
};
