/*
 * Draws the bag screen's three vector pictures, which share one set of properties. Each has a
 * fixed drawing grid that is scaled to the size asked for, so line widths scale with it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { StrokeIcon } from '../../components/icons/StrokeIcon';

interface CartIconProps {
  color: string;
  /**
   * Used as both width and height, in points.
   */
  size: number;
  testID?: string;
}

/** A waste bin: takes a line out of the bag. */
export function IconTrash(props: CartIconProps) {
  // The properties are spread last, so a caller's values reach the shared icon unchanged.
  return (
    <StrokeIcon
      d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5M10 11v5M14 11v5"
      strokeWidth={1.6}
      {...props}
    />
  );
}

/** A cross in a ring: empties a field. */
export function IconClear({ color, size, testID }: CartIconProps) {
  // On a grid of 24, a `size` of 12 halves the 1.6 stroke to 0.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M9 9l6 6M15 9l-6 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The empty bag's picture: an open shopping bag. */
export function EmptyBagPicture({ color, size, testID }: CartIconProps) {
  // The grid is 96 here, so a `size` of 48 draws the stroke of 3 at 1.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID={testID}>
      <Path
        d="M20 32h56l-4 50a4 4 0 0 1-4 3.7H28a4 4 0 0 1-4-3.7L20 32Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M35 42V26a13 13 0 0 1 26 0v16"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
