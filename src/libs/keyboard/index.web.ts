import { Keyboard } from 'react-native';

import type { KeyboardEventName, KeyboardListener, KeyboardSubscription } from './types';

export type { KeyboardEventName, KeyboardListener, KeyboardSubscription } from './types';

/**
 * A browser reports no keyboard events. On a phone the keyboard shrinks the visual viewport
 * while a text control has the focus, so the keyboard counts as up when both hold; a desktop
 * browser, whose viewport never shrinks for typing, never reports one.
 */
export const KEYBOARD_MIN_HEIGHT = 150;

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
  show: new Set(),
  hide: new Set(),
};
let keyboardUp = false;
// The tallest viewport seen at each window width: the height with no keyboard, even where the
// page itself is resized for the keyboard.
const fullHeights = new Map<number, number>();

const takesTyping = (element: Element | null): boolean => {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && !NON_TEXT_INPUTS.has(element.type);
};

function viewportShrunk(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  // A pinch zoom shrinks the viewport too, but not once its scale is taken out.
  const height = viewport.height * viewport.scale;
  const width = window.innerWidth;
  const fullHeight = Math.max(fullHeights.get(width) ?? 0, window.innerHeight, height);
  fullHeights.set(width, fullHeight);
  return fullHeight - height > KEYBOARD_MIN_HEIGHT;
}

function update(): void {
  const up = viewportShrunk() && takesTyping(document.activeElement);
  if (up === keyboardUp) return;
  keyboardUp = up;
  for (const listener of [...listeners[up ? 'show' : 'hide']]) listener();
}

// While the focus moves from one field to the next no control has it for a moment.
const updateAfterFocusMoved = (): void => void setTimeout(update, 0);

function startWatching(): void {
  keyboardUp = false;
  fullHeights.clear();
  update();
  window.visualViewport?.addEventListener('resize', update);
  window.addEventListener('resize', update);
  document.addEventListener('focusin', update);
  document.addEventListener('focusout', updateAfterFocusMoved);
}

function stopWatching(): void {
  window.visualViewport?.removeEventListener('resize', update);
  window.removeEventListener('resize', update);
  document.removeEventListener('focusin', update);
  document.removeEventListener('focusout', updateAfterFocusMoved);
}

const watching = (): boolean => listeners.show.size + listeners.hide.size > 0;

/** Calls `listener` each time the on-screen keyboard comes up (`show`) or goes away (`hide`). */
export function addKeyboardListener(
  event: KeyboardEventName,
  listener: KeyboardListener,
): KeyboardSubscription {
  // A listener added twice still gets its own subscription to remove.
  const own: KeyboardListener = () => listener();
  if (!watching()) startWatching();
  listeners[event].add(own);
  return {
    remove: () => {
      if (!listeners[event].delete(own)) return;
      if (!watching()) stopWatching();
    },
  };
}

/** Puts the keyboard away by taking the focus from the control that has it. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
