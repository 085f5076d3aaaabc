import { useCallback, useEffect, useRef } from 'react';

/** How long after the pager's last draw its pictures start to take taps. */
export const TAP_GUARD_MS = 450;

/**
 * Whether taps count yet: each draw of the calling view restarts a 450 ms wait, and once a wait
 * has run out taps count for the rest of the view's life. Leaving cancels the wait.
 */
export const useTapGuard = (): (() => boolean) => {
  const ready = useRef(false);
  // No dependencies: the wait starts again after every draw, the previous one cancelled.
  useEffect(() => {
    if (ready.current) return undefined;
    const timer = setTimeout(() => {
      ready.current = true;
    }, TAP_GUARD_MS);
    return () => clearTimeout(timer);
  });
  return useCallback(() => ready.current, []);
};
