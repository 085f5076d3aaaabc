/*
 * Drives useKeyboardVisible with keyboard events sent through DeviceEventEmitter and checks that
 * isDisplay turns true and back, and that unmounting removes the listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardVisible } from './useKeyboardVisible';

// What the phone sends when its keyboard comes up and goes away.
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

describe('useKeyboardVisible on Android', () => {
  it('follows the keyboard as it comes up and goes away', async () => {
    const { result } = await renderHook(() => useKeyboardVisible());
    expect(result.current.isDisplay).toBe(false);

    await keyboard('keyboardDidShow');
    expect(result.current.isDisplay).toBe(true);
    await keyboard('keyboardDidHide');
    expect(result.current.isDisplay).toBe(false);
  });

  it('stops listening when the screen goes', async () => {
    const { unmount } = await renderHook(() => useKeyboardVisible());
    const listening = () =>
      DeviceEventEmitter.listenerCount('keyboardDidShow') +
      DeviceEventEmitter.listenerCount('keyboardDidHide');
    // Counted while mounted and compared as a difference, so listeners registered elsewhere do not
    // matter. The two that go are the hook's own, one for show and one for hide.
    const before = listening();
    await unmount();
    expect(listening()).toBe(before - 2);
  });
});
