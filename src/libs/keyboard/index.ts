import { Keyboard } from 'react-native';

import type { KeyboardEventName, KeyboardListener, KeyboardSubscription } from './types';

export type { KeyboardEventName, KeyboardListener, KeyboardSubscription } from './types';

// The "did" events: Android has no "will" events.
const NATIVE_EVENTS = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;

/** Calls `listener` each time the phone's keyboard comes up (`show`) or goes away (`hide`). */
export function addKeyboardListener(
  event: KeyboardEventName,
  listener: KeyboardListener,
): KeyboardSubscription {
  return Keyboard.addListener(NATIVE_EVENTS[event], () => listener());
}

/** Puts the keyboard away and takes the focus from the text input that had it. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
