import { useCallback, useEffect, useState } from 'react';

import { isOnline, subscribeNetworkState } from './index';

export interface ReloadOnReconnect {
  /** True from a failed load until the network comes back. */
  failed: boolean;
  /** Changes each time a failed picture is due to load again: use it as the picture's key. */
  reloadKey: number;
  /** To be called when the picture failed to load. */
  onLoadFailed: () => void;
}

/**
 * Loads a picture again once the network comes back after it failed. Only a change from offline
 * to online counts, so a picture that fails while the device stays offline, or fails while online,
 * is not tried again and again.
 */
export function useReloadOnReconnect(): ReloadOnReconnect {
  const [failed, setFailed] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);

  useEffect(() => {
    if (!failed) return undefined;
    let wasOnline: boolean | undefined;
    return subscribeNetworkState((state) => {
      const online = isOnline(state);
      if (online && wasOnline === false) {
        setFailed(false);
        setReloadKey((key) => key + 1);
      }
      wasOnline = online;
    });
  }, [failed]);

  const onLoadFailed = useCallback(() => setFailed(true), []);
  return { failed, reloadKey, onLoadFailed };
}
