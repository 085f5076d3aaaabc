import { useEffect, useState } from 'react';

import type { LatLng } from '../../constants/utils';
import { MapPolyline } from '../../libs/maps';

export interface AnimatedRoutePolylineProps {
  coordinates: readonly LatLng[];
  /** Milliseconds between two growths of the line. */
  interval?: number;
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
}

/** How many points each tick adds: a twentieth of the route, at least one. */
export const pointsPerTick = (total: number): number => Math.max(1, Math.floor(total / 20));

/** The route drawn from its start, a few more points every tick, until it is whole. */
export function AnimatedRoutePolyline({
  coordinates,
  interval = 20,
  strokeColor,
  strokeWidth,
  testID,
}: AnimatedRoutePolylineProps) {
  // The count belongs to one route: a new route is drawn from nothing.
  const [drawn, setDrawn] = useState({ route: coordinates, count: 0 });
  useEffect(() => {
    const step = pointsPerTick(coordinates.length);
    let count = 0;
    const timer = setInterval(() => {
      count = Math.min(coordinates.length, count + step);
      setDrawn({ route: coordinates, count });
      if (count >= coordinates.length) clearInterval(timer);
    }, interval);
    return () => clearInterval(timer);
  }, [coordinates, interval]);
  const shown = drawn.route === coordinates ? coordinates.slice(0, drawn.count) : [];
  return (
    <MapPolyline
      coordinates={shown}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      testID={testID}
    />
  );
}
