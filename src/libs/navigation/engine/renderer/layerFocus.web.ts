import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// react-native-web hands out the DOM element as a view's ref.
const elementOf = (layer: RefObject<View | null>): HTMLElement | null =>
  layer.current as unknown as HTMLElement | null;

let headingIds = 0;

/** Names a dialog without a name of its own by its first heading, once its screen draws one. */
function nameByHeading(dialog: HTMLElement): () => void {
  const name = (): boolean => {
    if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return true;
    const heading = dialog.querySelector('[role="heading"], h1, h2, h3');
    if (heading === null) return false;
    if (heading.id === '') heading.id = `dialog-heading-${(headingIds += 1)}`;
    dialog.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  if (name()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (name()) observer.disconnect();
  });
  observer.observe(dialog, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * A modal layer takes the focus when it opens and gives it back to where it was when it closes,
 * so that a keyboard or a screen reader goes on from the control that opened it.
 */
export function useFocusOnOpen(layer: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const element = elementOf(layer);
    if (!active || element === null) return;
    const before = document.activeElement;
    element.focus({ preventScroll: true });
    const stopNaming = nameByHeading(element);
    return () => {
      stopNaming();
      // Later than the effects of this commit: the layer below is inert until they have run.
      queueMicrotask(() => {
        if (before instanceof HTMLElement && before.isConnected)
          before.focus({ preventScroll: true });
      });
    };
  }, [layer, active]);
}

/** A layer under a modal one can be neither focused nor read until the modal one is gone. */
export function useInert(layer: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = elementOf(layer);
    if (element !== null) element.inert = inert;
  }, [layer, inert]);
}
