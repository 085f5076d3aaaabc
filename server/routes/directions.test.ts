/*
 * Checks the directions endpoint, which reports its outcome in the body's `status`: a missing
 * route still comes with HTTP 200. Requests carry no device headers and go to a path outside
 * `/api`.
 */
import polyline from '@mapbox/polyline';

import { buildServer } from '../app';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

const ask = async (query: string) => {
  const response = await app.inject({ url: `/maps/api/directions/json?${query}` });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
};

describe('the directions service', () => {
  it('answers a city trip with one route whose line runs from the origin to the destination', async () => {
    const { status, body } = await ask(
      'origin=40.7246,-73.9986&destination=40.7539,-73.9787&key=demo&mode=driving',
    );
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    const routes = body.routes as { overview_polyline: { points: string } }[];
    expect(routes).toHaveLength(1);
    // The precision of 5 must match the one used for encoding, or the points come out scaled. A
    // missing route decodes to an empty list and fails the length check.
    const points = polyline.decode(routes[0]?.overview_polyline.points ?? '', 5);
    // Two legs of 30 steps plus the end point make 61 points.
    expect(points.length).toBeGreaterThan(20);
    expect(points[0]).toEqual([40.7246, -73.9986]);
    expect(points.at(-1)).toEqual([40.7539, -73.9787]);
  });

  // The first destination is exactly 0,0; the second is roughly 6,300 km away, far beyond the 200
  // km limit.
  it.each([
    ['a shop without a place', 'origin=40.72,-73.99&destination=0,0&key=demo&mode=driving'],
    ['an ocean apart', 'origin=40.72,-73.99&destination=51.5,-0.12&key=demo&mode=driving'],
  ])('finds no route for %s', async (_, query) => {
    const { status, body } = await ask(query);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'ZERO_RESULTS', routes: [] });
  });

  it.each([
    ['no key', 'origin=40.72,-73.99&destination=40.75,-73.98'],
    ['an origin that is no pair', 'origin=here&destination=40.75,-73.98&key=demo'],
  ])('refuses a request with %s', async (_, query) => {
    expect((await ask(query)).body).toMatchObject({ status: 'INVALID_REQUEST', routes: [] });
  });

  it('is no platform endpoint: the request log stays empty', async () => {
    // A request that is answered with a route, so the empty log is not due to a refusal.
    await ask('origin=40.72,-73.99&destination=40.75,-73.98&key=demo');
    expect((await app.inject({ url: '/__control/requests' })).json()).toEqual([]);
  });
});
