import { useCallback, useEffect, useRef } from 'react';

/** Taps on the version line that open the device information. */
export const TAPS_TO_OPEN = 7;
/** After the dialog opened, the count starts again this much later. */
export const TAP_RESET_MS = 1000;

/**
 * Counts taps on the version line, with no time limit between them: every seventh calls `open`,
 * and a second after it the count starts over.
 */
export const useVersionTaps = (open: () => void): (() => void) => {
  const left = useRef(TAPS_TO_OPEN);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (reset.current !== null) clearTimeout(reset.current);
    },
    [],
  );

  return useCallback(() => {
    const next = left.current - 1;
    if (next > 0) {
      left.current = next;
      return;
    }
    open();
    if (reset.current !== null) clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      left.current = TAPS_TO_OPEN;
      reset.current = null;
    }, TAP_RESET_MS);
  }, [open]);
};
