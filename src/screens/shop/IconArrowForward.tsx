/*
 * Draws a stroked arrow head as an SVG, black unless a color is given.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../theme';

export interface IconArrowForwardProps {
  color?: string;
  testID?: string;
}

/** A slim arrow pointing to the right, 8 by 13 points. */
export function IconArrowForward({ color = Colors.black, testID }: IconArrowForwardProps) {
  // The view box equals the size, so path units are points; the 1.5 inset leaves room for the
  // line's rounded ends.
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" testID={testID}>
      <Path
        d="M1.5 1.5 6.5 6.5 1.5 11.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
