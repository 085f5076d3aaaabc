/*
 * Checks how a directions request is addressed, how its reply is read into an outcome, and how
 * `fetchDirections` joins the two. The address and the reply reading are tested as plain
 * functions. Only the last test goes through `axios.get`, which is mocked, so nothing here reaches
 * the network.
 */
import polyline from '@mapbox/polyline';
import axios from 'axios';

import { ReplyShapeError } from '../shape';
import { directionsOutcomeOf, directionsUrl, fetchDirections } from './directionsService';

// Jest hoists this call above the imports, so the service gets the same fake `get` that the last
// test inspects.
jest.mock('axios', () => ({ __esModule: true, default: { get: jest.fn() } }));
const get = jest.mocked(axios.get);

const ORIGIN = { latitude: 40.7246, longitude: -73.9986 };
const SHOP = { latitude: 40.7539, longitude: -73.9787 };

test('asks with origin, destination, the Android key and driving mode, in that order', () => {
  const url = new URL(directionsUrl(ORIGIN, SHOP));
  expect([...url.searchParams.keys()]).toEqual(['origin', 'destination', 'key', 'mode']);
  expect(url.searchParams.get('origin')).toBe('40.7246,-73.9986');
  expect(url.searchParams.get('destination')).toBe('40.7539,-73.9787');
  expect(url.searchParams.get('key')).toBe(process.env.EXPO_PUBLIC_ANDROID_GOOGLE_MAP_KEY ?? '');
  expect(url.searchParams.get('mode')).toBe('driving');
});

describe('directionsOutcomeOf', () => {
  // Five decimals survive the round trip exactly: 40.72462 is held as the integer 4072462. The
  // second route, at [1, 1], must leave no trace in the outcome.
  test("decodes the first route's overview line with five decimals", () => {
    const points: [number, number][] = [
      [40.72462, -73.99861],
      [40.7539, -73.9787],
    ];
    const reply = {
      routes: [
        { overview_polyline: { points: polyline.encode(points, 5) } },
        { overview_polyline: { points: polyline.encode([[1, 1]], 5) } },
      ],
    };
    expect(directionsOutcomeOf(reply)).toEqual({
      kind: 'route',
      points: [
        { latitude: 40.72462, longitude: -73.99861 },
        { latitude: 40.7539, longitude: -73.9787 },
      ],
    });
  });

  // Only an empty `routes` list means no way; a route whose line is absent or empty is still a
  // route, with no points.
  test.each([
    ['no routes', { status: 'ZERO_RESULTS', routes: [] }, { kind: 'noRoute' }],
    ['a route without a line', { routes: [{}] }, { kind: 'route', points: [] }],
    [
      'an empty line',
      { routes: [{ overview_polyline: { points: '' } }] },
      { kind: 'route', points: [] },
    ],
  ])('%s', (_, reply, outcome) => {
    expect(directionsOutcomeOf(reply)).toEqual(outcome);
  });

  // `status` is not part of the checked shape, so the first reply fails for its missing `routes`,
  // not for its REQUEST_DENIED.
  test.each([
    ['no routes list', { status: 'REQUEST_DENIED' }],
    ['a line that is no text', { routes: [{ overview_polyline: { points: 7 } }] }],
    ['no record', 'Bad gateway'],
  ])('an unreadable reply (%s) throws', (_, reply) => {
    expect(() => directionsOutcomeOf(reply)).toThrow(ReplyShapeError);
  });
});

test('sends a plain request, without the platform headers', async () => {
  get.mockResolvedValueOnce({ data: { routes: [] } });
  const signal = new AbortController().signal;
  await expect(fetchDirections(ORIGIN, SHOP, signal)).resolves.toEqual({ kind: 'noRoute' });
  // The config is compared member by member, so an added `headers` would fail here.
  expect(get).toHaveBeenCalledWith(directionsUrl(ORIGIN, SHOP), { signal });
});
