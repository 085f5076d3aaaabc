import axios from 'axios';
import polyline from '@mapbox/polyline';

import {
  ANDROID_GOOGLE_MAP_KEY,
  DIRECTIONS_API_URL,
  IOS_GOOGLE_MAP_KEY,
} from '../../constants/buildSettings';
import type { LatLng } from '../../constants/utils';
import { isIOS } from '../../utils/platform';
import { checkReply, listOf, optional, record, text } from '../shape';

interface DirectionsRoute {
  overview_polyline?: { points?: string | null } | null;
}

interface DirectionsReply {
  routes: DirectionsRoute[];
}

const directionsReply = record<DirectionsReply>({
  routes: listOf(
    record<DirectionsRoute>({
      overview_polyline: optional(record<{ points?: string | null }>({ points: optional(text) })),
    }),
  ),
});

/** What a directions reply says: no way at all, or the first route's points (maybe none). */
export type DirectionsOutcome = { kind: 'noRoute' } | { kind: 'route'; points: LatLng[] };

const pair = ({ latitude, longitude }: LatLng): string => `${latitude},${longitude}`;

/** The request's address, with its parameters in the order the service documents. */
export const directionsUrl = (origin: LatLng, destination: LatLng): string => {
  const key = isIOS() ? IOS_GOOGLE_MAP_KEY : ANDROID_GOOGLE_MAP_KEY;
  const query = [
    ['origin', pair(origin)],
    ['destination', pair(destination)],
    ['key', key],
    ['mode', 'driving'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${DIRECTIONS_API_URL}?${query}`;
};

/** Reads a reply's first route; throws a `ReplyShapeError` for a reply of another shape. */
export const directionsOutcomeOf = (data: unknown): DirectionsOutcome => {
  const [first] = checkReply(directionsReply, data).routes;
  if (first === undefined) return { kind: 'noRoute' };
  const encoded = first.overview_polyline?.points ?? '';
  const points = polyline
    .decode(encoded, 5)
    .map(([latitude, longitude]) => ({ latitude, longitude }));
  return { kind: 'route', points };
};

/**
 * Asks the directions web service for the driving route. A plain web request: the platform's
 * headers are not for a third party.
 */
export const fetchDirections = async (
  origin: LatLng,
  destination: LatLng,
  signal?: AbortSignal,
): Promise<DirectionsOutcome> => {
  const { data } = await axios.get<unknown>(directionsUrl(origin, destination), { signal });
  return directionsOutcomeOf(data);
};
