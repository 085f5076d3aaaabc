import { useEffect, useState } from 'react';

import { getUserAgent } from '../../libs/device';
import { accountUserAgent } from './accountMarker';

/** The account pages' user agent once the device's is known; undefined (the view's own) until then. */
export const useAccountUserAgent = (): string | undefined => {
  const [userAgent, setUserAgent] = useState<string>();
  useEffect(() => {
    let open = true;
    void getUserAgent().then((text) => {
      if (open) setUserAgent(accountUserAgent(text));
    });
    return () => {
      open = false;
    };
  }, []);
  return userAgent;
};
