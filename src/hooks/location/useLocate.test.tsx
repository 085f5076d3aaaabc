/*
 * Checks the locating hook with the position lookup and the error message replaced by mocks. The
 * hook starts the network check and the position request side by side, so the tests hold the
 * position back, look at the busy flag in between, and then let the position arrive. Nothing
 * returned by `locate` can be awaited, so a helper lets the pending promise steps run first.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { showError } from '../../feedback';
import { currentPosition, PositionUnavailableError } from '../../libs/location';
import { useLocate } from './useLocate';

jest.mock('../../feedback', () => ({ showError: jest.fn() }));
// Only `currentPosition` is replaced. The rest of the module stays real, so the error class used
// below is the actual one.
jest.mock('../../libs/location', () => ({
  ...jest.requireActual<object>('../../libs/location'),
  currentPosition: jest.fn(),
}));

const flashed = jest.mocked(showError);
const position = jest.mocked(currentPosition);
const HERE = { latitude: 40.72, longitude: -73.96, accuracy: 5, timestamp: 0 };

/**
 * Holds for the next network check only, so it has to be called before `locate`, and later tests
 * are not affected.
 */
const offline = () =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
    isConnected: false,
    isInternetReachable: false,
    type: 'none',
  } as never);

/**
 * Lets the short promise chains started by `locate` finish inside `act`, so their state updates
 * are applied before the assertions.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  flashed.mockReset();
  position.mockReset();
});

test('asks with high accuracy within 15 s, accepting a fix up to 10 s old', async () => {
  // A promise runs its executor at once, so `arrive` already holds the real resolver before the
  // hook asks for a position.
  let arrive: (value: typeof HERE) => void = () => undefined;
  position.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const onPosition = jest.fn();
  const { result } = await renderHook(() => useLocate(onPosition));
  await act(() => result.current.locate());
  await settle();
  expect(result.current.isLocating).toBe(true);
  await act(async () => arrive(HERE));
  expect(position).toHaveBeenCalledWith({ timeoutMs: 15000, maximumAgeMs: 10000 });
  expect(onPosition).toHaveBeenCalledWith(HERE);
  expect(result.current.isLocating).toBe(false);
  expect(flashed).not.toHaveBeenCalled();
});

test('without a network it says so at once, and a position that still comes is taken', async () => {
  offline();
  let arrive: (value: typeof HERE) => void = () => undefined;
  position.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const onPosition = jest.fn();
  const { result } = await renderHook(() => useLocate(onPosition));
  await act(() => result.current.locate());
  await settle();
  expect(flashed).toHaveBeenCalledWith({
    message: 'No internet connection, please try again',
  });
  // Being offline ends the busy state without cancelling the position request, which is why the
  // position can still be delivered below.
  expect(result.current.isLocating).toBe(false);
  await act(async () => arrive(HERE));
  expect(onPosition).toHaveBeenCalledWith(HERE);
});

test('without a position it says the location could not be found', async () => {
  position.mockRejectedValue(new PositionUnavailableError('refused'));
  const onPosition = jest.fn();
  const { result } = await renderHook(() => useLocate(onPosition));
  await act(() => result.current.locate());
  await settle();
  expect(flashed).toHaveBeenCalledWith({ message: 'Could not detect current location' });
  expect(onPosition).not.toHaveBeenCalled();
  expect(result.current.isLocating).toBe(false);
});
