import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

const stateOf = (online: boolean): NetInfoState =>
  online
    ? {
        type: NetInfoStateType.unknown,
        isConnected: true,
        isInternetReachable: null,
        details: null,
      }
    : {
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        details: null,
      };

export interface FakeNetwork {
  /** Tells every listener the device went online or offline. */
  set: (online: boolean) => Promise<void>;
  readonly listenerCount: number;
}

/**
 * For tests: the platform's network monitor, starting online or offline, that tells each new
 * listener the current state at once, as the platform's does.
 */
export function fakeNetwork(startOnline: boolean): FakeNetwork {
  let current = stateOf(startOnline);
  const listeners = new Set<NetInfoChangeHandler>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  });
  return {
    set: async (online) => {
      current = stateOf(online);
      await act(() => listeners.forEach((listener) => listener(current)));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
