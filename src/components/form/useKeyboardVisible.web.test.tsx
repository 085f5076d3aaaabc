/*
 * Shrinks and restores a fake visual viewport under a focused input, and checks that
 * useKeyboardVisible reads this as the keyboard coming up and going away.
 */
import { act, renderHook } from '@testing-library/react';

import { useKeyboardVisible } from './useKeyboardVisible';

class FakeViewport extends EventTarget {
  height = 800;
  scale = 1;
}

test('in a phone browser isDisplay follows the keyboard, as on Android', () => {
  // Put in place before the hook mounts, since its effect subscribes then. At 460 of the window's
  // 800 pixels, 340 are covered.
  const viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
  const resize = (height: number) =>
    act(() => {
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    });
  const input = document.body.appendChild(document.createElement('input'));
  input.focus();

  const { result, unmount } = renderHook(() => useKeyboardVisible());
  expect(result.current.isDisplay).toBe(false);
  resize(460);
  expect(result.current.isDisplay).toBe(true);
  resize(800);
  expect(result.current.isDisplay).toBe(false);
  unmount();
});
