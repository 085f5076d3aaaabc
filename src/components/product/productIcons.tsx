/*
 * Draws the small vector icons of the product components as stateless functions, each returning
 * one path in its own view box. The heart fills a shared contour with `color`; the bag, tick and
 * arrow stroke open lines with it and leave the inside empty.
 */
import Svg, { Path } from 'react-native-svg';

import { HEART_OUTLINE, HEART_SOLID, HEART_VIEW_BOX } from './heartShape';

interface IconProps {
  color: string;
  testID?: string;
}

/** The wishlist heart: solid once the product is on the wishlist, an outline before. */
export function HeartIcon({
  filled,
  size,
  color,
  testID,
}: IconProps & { filled: boolean; size: number }) {
  // The outline holds the outer and inner contours, both running the same way round. Even-odd cuts
  // the inner one out; the default nonzero rule would paint a solid heart.
  return (
    <Svg width={size} height={size} viewBox={HEART_VIEW_BOX} testID={testID}>
      <Path d={filled ? HEART_SOLID : HEART_OUTLINE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** A small shopping bag, 11 wide and 13 high. */
export function CartIcon({ color, testID }: IconProps) {
  return (
    <Svg width={11} height={13} viewBox="0 0 11 13" testID={testID}>
      <Path
        d="M1.3 4h8.4l-.5 8H1.8L1.3 4ZM3.5 5.5V3a2 2 0 0 1 4 0v2.5"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A tick, 13 wide and 8 high. */
export function TickIcon({ color, testID }: IconProps) {
  return (
    <Svg width={13} height={8} viewBox="0 0 13 8" testID={testID}>
      <Path
        d="M1 4l3.2 3L12 1"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A chevron pointing down, or up. */
export function ArrowIcon({ direction, color, testID }: IconProps & { direction: 'down' | 'up' }) {
  // Down runs (2,4.5), (6,8), (10,4.5); up runs (2,7.5), (6,4), (10,7.5).
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID={testID}>
      <Path
        d={direction === 'down' ? 'M2 4.5l4 3.5 4-3.5' : 'M2 7.5l4-3.5 4 3.5'}
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
