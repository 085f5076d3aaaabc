import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

export interface NetworkState {
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
  /** Null while the platform has not checked yet. */
  isInternetReachable: boolean | null;
  /** The connection kind: "wifi", "cellular", "none", "unknown" ... */
  type: string;
}

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable ?? null,
  type: state.type,
});

/** Connected, and the internet not known to be unreachable (not checked yet counts as reachable). */
export const isOnline = (state: NetworkState): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

/** Calls the listener on every change of the network state; returns the unsubscribe. */
export const subscribeNetworkState = (listener: (state: NetworkState) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));

export const fetchNetworkState = async (): Promise<NetworkState> =>
  toNetworkState(await NetInfo.fetch());
