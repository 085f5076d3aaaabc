/*
 * Covers the thin layer over NetInfo: the online rule, the subscription and the single fetch.
 * NetInfo must already be a Jest mock when these tests run, since they only adjust it.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { fetchNetworkState, isOnline, subscribeNetworkState } from './index';

describe('network monitor', () => {
  it.each([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, null, false],
    [null, null, false],
  ])(
    'connected %p, internet reachable %p: online %p',
    (isConnected, isInternetReachable, online) => {
      expect(isOnline({ isConnected, isInternetReachable, type: 'wifi' })).toBe(online);
    },
  );

  it('hands each change to the listener and gives back the unsubscribe', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();

    expect(subscribeNetworkState(listener)).toBe(unsubscribe);
    // The callback last given to NetInfo is the converting wrapper, not `listener` itself; calling
    // it plays the platform's part.
    const netInfoListener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    netInfoListener?.({
      type: NetInfoStateType.unknown,
      isConnected: true,
      isInternetReachable: null,
      details: null,
    });
    // `details` must be gone: the listener gets the three fields of `NetworkState` and nothing
    // else.
    expect(listener).toHaveBeenCalledWith({
      isConnected: true,
      isInternetReachable: null,
      type: 'unknown',
    });
  });

  it('fetches the current state', async () => {
    // This test sets none of these values; they come from the mock's own `fetch`.
    expect(await fetchNetworkState()).toEqual({
      isConnected: true,
      isInternetReachable: true,
      type: 'cellular',
    });
  });
});
