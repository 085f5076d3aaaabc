/*
 * Checks the driving-route hook with the directions request and the error message replaced by
 * mocks. Each test sets the reply first, renders the hook through one helper, and then reads the
 * returned points or the calls the mocks recorded. The mocks are shared by the whole file, so they
 * are reset before each test to keep replies and call counts from carrying over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fetchDirections } from '../../api/services/directionsService';
import { showError } from '../../feedback';
import { useDirections } from './useDirections';

jest.mock('../../api/services/directionsService', () => ({ fetchDirections: jest.fn() }));
jest.mock('../../feedback', () => ({ showError: jest.fn() }));

const fetched = jest.mocked(fetchDirections);
const flashed = jest.mocked(showError);

const HERE = { latitude: 40.72, longitude: -74 };
const SHOP = { latitude: 40.75, longitude: -73.98 };
const ROUTE = [HERE, SHOP];

type Ends = { origin: typeof HERE | null; destination: typeof SHOP | null };

const render = (ends: Ends) =>
  renderHook(({ origin, destination }: Ends) => useDirections(origin, destination), {
    initialProps: ends,
  });

beforeEach(() => {
  fetched.mockReset();
  flashed.mockReset();
});

test('draws the reply route and asks again only when a coordinate changes', async () => {
  fetched.mockResolvedValue({ kind: 'route', points: ROUTE });
  const { result, rerender } = await render({ origin: HERE, destination: SHOP });
  await waitFor(() => expect(result.current).toEqual(ROUTE));
  expect(fetched).toHaveBeenCalledTimes(1);

  // The copies are new objects with equal numbers. The hook's effect depends on the four numbers,
  // so it does not run again and the count stays at 1.
  await rerender({ origin: { ...HERE }, destination: { ...SHOP } });
  expect(fetched).toHaveBeenCalledTimes(1);

  const moved = { latitude: 40.73, longitude: -74 };
  await rerender({ origin: moved, destination: { ...SHOP } });
  await waitFor(() => expect(fetched).toHaveBeenCalledTimes(2));
  // The hook also passes an abort signal as third argument, so only the two points are compared.
  expect(fetched.mock.calls[1]?.slice(0, 2)).toEqual([moved, SHOP]);
});

// A missing end turns into NaN coordinates, and one NaN is enough to stop the effect before it
// makes a request.
test.each([
  ['no device position', { origin: null, destination: SHOP }],
  ['no shop', { origin: HERE, destination: null }],
])('asks nothing with %s', async (_, ends) => {
  const { result } = await render(ends);
  expect(fetched).not.toHaveBeenCalled();
  expect(result.current).toEqual([]);
});

test('a reply without a route says so and draws nothing', async () => {
  fetched.mockResolvedValue({ kind: 'noRoute' });
  const { result } = await render({ origin: HERE, destination: SHOP });
  await waitFor(() => expect(flashed).toHaveBeenCalledWith({ message: "Can't find a way here." }));
  expect(result.current).toEqual([]);
});

test('a failed request and an empty line are passed over in silence', async () => {
  fetched.mockRejectedValueOnce(new Error('offline'));
  const { result, rerender } = await render({ origin: HERE, destination: SHOP });
  await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
  fetched.mockResolvedValueOnce({ kind: 'route', points: [] });
  // The latitude has to differ (40.75 to 41), since equal coordinates would never use up the
  // second reply.
  await rerender({ origin: HERE, destination: { latitude: 41, longitude: -74 } });
  await waitFor(() => expect(fetched).toHaveBeenCalledTimes(2));
  expect(result.current).toEqual([]);
  expect(flashed).not.toHaveBeenCalled();
});
