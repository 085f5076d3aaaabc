import type { ViewStyle } from 'react-native';

import { MIN_HIT_SIDE } from '../components/uiComponents/hitBox';

export { MIN_HIT_SIDE, hitBox } from '../components/uiComponents/hitBox';

const growth = (side: number): number => Math.max(0, (MIN_HIT_SIDE - side) / 2);

/**
 * The kit's `hitBox` for a control sized by its content (a text link, a labelled button): padding
 * around what it draws up to 44 × 44 for a side drawn `width` or `height` long, and the negative
 * margins that give it back, so nothing around it moves.
 */
export function hitPadding(width: number, height: number): ViewStyle {
  return {
    paddingHorizontal: growth(width),
    paddingVertical: growth(height),
    marginHorizontal: -growth(width),
    marginVertical: -growth(height),
  };
}
