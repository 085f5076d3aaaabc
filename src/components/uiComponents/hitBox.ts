import type { ViewStyle } from 'react-native';

/** The least side of a control that a finger can hit. */
export const MIN_HIT_SIDE = 44;

/** The room a side needs on each end to reach the least hit side. */
const room = (side: number): number => Math.max(0, (MIN_HIT_SIDE - side) / 2);

/**
 * A control's box that looks `width` × `height` but is at least 44 × 44: the padding grows the
 * box and the same negative margin keeps its neighbours where they were. Browsers take no
 * `hitSlop`, so the box itself has to be large enough.
 */
export function hitBox(width: number | undefined, height: number | undefined): ViewStyle {
  if (width === undefined || height === undefined) return { width, height };
  const x = room(width);
  const y = room(height);
  return {
    width: width + 2 * x,
    height: height + 2 * y,
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
