import { useCallback, useEffect, useRef, useState } from 'react';

import { currentPosition } from '../../libs/location';
import type { DevicePosition } from '../../libs/location';
import { fetchNetworkState, isOnline } from '../../libs/network';
import { showNoConnection, showNoPosition } from './locateMessages';

/** High accuracy, given up after 15 s; a fix up to 10 s old counts. */
export const POSITION_REQUEST = { timeoutMs: 15000, maximumAgeMs: 10000 } as const;

export interface Locate {
  isLocating: boolean;
  /** Asks for the position; `onPosition` gets it when it comes. */
  locate: () => void;
}

/**
 * Locating the device for a map or the store list: without a network it says so at once (the
 * position may still come); without a position it says that instead.
 */
export function useLocate(onPosition: (position: DevicePosition) => void): Locate {
  const [isLocating, setLocating] = useState(false);
  const mounted = useRef(true);
  const latestOnPosition = useRef(onPosition);
  useEffect(() => {
    latestOnPosition.current = onPosition;
  }, [onPosition]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = useCallback(() => {
    setLocating(true);
    void fetchNetworkState()
      .then((state) => {
        if (isOnline(state) || !mounted.current) return;
        setLocating(false);
        showNoConnection();
      })
      .catch(() => undefined);
    currentPosition(POSITION_REQUEST).then(
      (position) => {
        if (!mounted.current) return;
        latestOnPosition.current(position);
        setLocating(false);
      },
      () => {
        if (!mounted.current) return;
        setLocating(false);
        showNoPosition();
      },
    );
  }, []);

  return { isLocating, locate };
}
