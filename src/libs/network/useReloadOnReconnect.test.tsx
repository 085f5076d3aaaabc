/*
 * Drives the reload hook with a fake network and follows `failed` and `reloadKey` through each
 * case. The hook subscribes only after a failed load, and the fake tells a new listener the
 * current state at once, so that first call is the baseline against which a return of the network
 * is judged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeNetwork } from './fakeNetwork';
import { useReloadOnReconnect } from './useReloadOnReconnect';

/**
 * The fake has to be in place before `onLoadFailed`, because the failure is what makes the hook
 * subscribe.
 */
const failWhile = async (online: boolean) => {
  const network = fakeNetwork(online);
  const hook = await renderHook(() => useReloadOnReconnect());
  await act(() => hook.result.current.onLoadFailed());
  return { network, ...hook };
};

describe('a picture that failed loads again when the network comes back', () => {
  it('after failing offline: one reload when the device is online again', async () => {
    const { network, result } = await failWhile(false);
    expect(result.current).toMatchObject({ failed: true, reloadKey: 0 });

    await network.set(true);
    expect(result.current).toMatchObject({ failed: false, reloadKey: 1 });

    // The reload cleared `failed` and ended the subscription, so this news reaches no listener.
    await network.set(true);
    expect(result.current.reloadKey).toBe(1);
  });

  it('after failing while the device still looked online: once it has gone off and come back', async () => {
    const { network, result } = await failWhile(true);
    // The baseline was online, so the device must first be seen offline before the next online
    // state counts as a return.
    await network.set(false);
    expect(result.current.reloadKey).toBe(0);
    await network.set(true);
    expect(result.current.reloadKey).toBe(1);
  });

  it('fails again after a reload: waits for the next return of the network', async () => {
    const { network, result } = await failWhile(false);
    await network.set(true);
    await act(() => result.current.onLoadFailed());
    // The second failure happened online, so online again is no change and the key stays at 1.
    await network.set(true);
    expect(result.current).toMatchObject({ failed: true, reloadKey: 1 });

    await network.set(false);
    await network.set(true);
    expect(result.current).toMatchObject({ failed: false, reloadKey: 2 });
  });
});

describe('no reload loop', () => {
  it('while offline, network news changes nothing', async () => {
    const { network, result } = await failWhile(false);
    await network.set(false);
    await network.set(false);
    expect(result.current).toMatchObject({ failed: true, reloadKey: 0 });
  });

  it('a picture that loaded does not listen to the network, and a gone one stops listening', async () => {
    const network = fakeNetwork(false);
    const loaded = await renderHook(() => useReloadOnReconnect());
    expect(network.listenerCount).toBe(0);

    await act(() => loaded.result.current.onLoadFailed());
    expect(network.listenerCount).toBe(1);
    // Unmounting while still failed leaves the clean-up of the effect to remove the listener.
    await loaded.unmount();
    expect(network.listenerCount).toBe(0);
  });
});
