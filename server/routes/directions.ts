import polyline from '@mapbox/polyline';
import type { FastifyPluginAsync } from 'fastify';

interface DirectionsQuery {
  origin?: string;
  destination?: string;
  key?: string;
  mode?: string;
}

type Point = readonly [number, number];

/** Farther apart than this, no road is found: the demo shops lie in one city. */
const MAX_ROUTE_KM = 200;
const STEPS_PER_LEG = 30;

const pointOf = (pair: string | undefined): Point | undefined => {
  const parts = (pair ?? '').split(',').map((part) => Number(part.trim()));
  const [latitude, longitude] = parts;
  return parts.length === 2 &&
    latitude !== undefined &&
    longitude !== undefined &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? [latitude, longitude]
    : undefined;
};

/** A rough flat distance, enough to tell a city trip from an impossible one. */
const roughKm = ([lat1, lon1]: Point, [lat2, lon2]: Point): number =>
  Math.hypot(lat2 - lat1, (lon2 - lon1) * Math.cos((lat1 * Math.PI) / 180)) * 111;

const isNowhere = ([latitude, longitude]: Point): boolean => latitude === 0 && longitude === 0;

/** Along the avenue first, then across: two straight legs, as a grid city's streets run. */
const routeBetween = (from: Point, to: Point): Point[] => {
  const corner: Point = [to[0], from[1]];
  const leg = (a: Point, b: Point): Point[] =>
    Array.from({ length: STEPS_PER_LEG }, (_, step): Point => {
      const share = step / STEPS_PER_LEG;
      return [a[0] + (b[0] - a[0]) * share, a[1] + (b[1] - a[1]) * share];
    });
  return [...leg(from, corner), ...leg(corner, to), to];
};

/**
 * The directions web service in its JSON shape, driving only: one route of two legs between
 * the points, or no route (`ZERO_RESULTS`) when an end is at 0,0 or the ends lie too far apart.
 */
export const directionsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: DirectionsQuery }>('/maps/api/directions/json', async (request) => {
    const origin = pointOf(request.query.origin);
    const destination = pointOf(request.query.destination);
    if (origin === undefined || destination === undefined || !request.query.key)
      return { status: 'INVALID_REQUEST', routes: [] };
    if (isNowhere(origin) || isNowhere(destination) || roughKm(origin, destination) > MAX_ROUTE_KM)
      return { status: 'ZERO_RESULTS', geocoded_waypoints: [], routes: [] };
    const points = routeBetween(origin, destination);
    return {
      status: 'OK',
      geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
      routes: [
        {
          summary: 'Demo route',
          overview_polyline: {
            points: polyline.encode(
              points.map(([a, b]) => [a, b]),
              5,
            ),
          },
          legs: [],
          warnings: [],
        },
      ],
    };
  });
};
