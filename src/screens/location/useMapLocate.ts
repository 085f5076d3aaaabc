/*
 * Joins the device lookup of useLocate to a map: each position found is kept as state for the dot
 * and used to move the map there.
 */
import { useState } from 'react';
import type { RefObject } from 'react';

import type { LatLng } from '../../constants/utils';
import { useLocate } from '../../hooks/location';
import type { Locate } from '../../hooks/location';
import type { DevicePosition } from '../../libs/location';
import type { MapHandle } from '../../libs/maps';

const HERE_SPAN = { latitudeDelta: 0.012, longitudeDelta: 0.01 };
const MOVE_MS = 1000;

/** Locating on a full map only moves the map to the device; the device's dot follows. */
export function useMapLocate(
  map: RefObject<MapHandle | null>,
  initial: LatLng | null,
): Locate & { here: LatLng | null } {
  // useState reads initial on the first render only, so a later change of that argument does not
  // move the dot.
  const [here, setHere] = useState<LatLng | null>(initial);
  const onPosition = ({ latitude, longitude }: DevicePosition) => {
    // A coordinate that is missing or NaN becomes 0, so the map is handed plain numbers.
    const position = { latitude: latitude || 0, longitude: longitude || 0 };
    setHere(position);
    map.current?.animateToRegion({ ...position, ...HERE_SPAN }, MOVE_MS);
  };
  return { ...useLocate(onPosition), here };
}
