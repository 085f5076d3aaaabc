import { useEffect } from 'react';
import type { RefObject } from 'react';

import type { LatLng } from '../../constants/utils';
import type { MapHandle } from '../../libs/maps';
import { FIT_DELAY_MS, FIT_PADDING } from './mapRegions';

/**
 * Moves the map to show every point a while after the points change; a pending move is
 * dropped when they change again or the map goes away. No points, no move.
 */
export function useFitLater(map: RefObject<MapHandle | null>, points: readonly LatLng[]): void {
  useEffect(() => {
    if (points.length === 0) return undefined;
    const timer = setTimeout(
      () => map.current?.fitToCoordinates(points, FIT_PADDING),
      FIT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [map, points]);
}
