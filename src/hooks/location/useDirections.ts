import { useEffect, useState } from 'react';

import { fetchDirections } from '../../api/services/directionsService';
import type { LatLng } from '../../constants/utils';
import { showError } from '../../feedback';
import { strings } from '../../i18n';

const NO_POINT = Number.NaN;

/**
 * The driving route between the two points. It is asked for again only when a coordinate
 * changes, not when the same coordinates arrive in new objects. No route says so; a failed
 * request or an unreadable reply draws nothing and says nothing.
 */
export function useDirections(
  origin: LatLng | null | undefined,
  destination: LatLng | null | undefined,
): readonly LatLng[] {
  const [points, setPoints] = useState<readonly LatLng[]>([]);
  const fromLatitude = origin?.latitude ?? NO_POINT;
  const fromLongitude = origin?.longitude ?? NO_POINT;
  const toLatitude = destination?.latitude ?? NO_POINT;
  const toLongitude = destination?.longitude ?? NO_POINT;

  useEffect(() => {
    const ends = [fromLatitude, fromLongitude, toLatitude, toLongitude];
    if (ends.some(Number.isNaN)) return undefined;
    const controller = new AbortController();
    fetchDirections(
      { latitude: fromLatitude, longitude: fromLongitude },
      { latitude: toLatitude, longitude: toLongitude },
      controller.signal,
    ).then(
      (outcome) => {
        if (controller.signal.aborted) return;
        if (outcome.kind === 'noRoute') showError({ message: strings('ErrMsg.cantFindWay') });
        else if (outcome.points.length > 0) setPoints(outcome.points);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [fromLatitude, fromLongitude, toLatitude, toLongitude]);

  return points;
}
