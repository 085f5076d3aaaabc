/*
 * Sends the keyboard's show and hide events through DeviceEventEmitter and checks that
 * useKeyboardVisible ignores the first on iOS, so a bottom bar tied to isDisplay stays in place.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardVisible } from './useKeyboardVisible';

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

test('on iOS isDisplay stays false while the keyboard is up', async () => {
  const { result } = await renderHook(() => useKeyboardVisible());
  await keyboard('keyboardDidShow');
  expect(result.current.isDisplay).toBe(false);
  await keyboard('keyboardDidHide');
  expect(result.current.isDisplay).toBe(false);
});
