/*
 * Draws the browser bar's icons as outlines on a 20 by 20 grid, with the colour left to the
 * caller.
 */
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  color: string;
  testID?: string;
}

/**
 * "as const" keeps 'round' a literal type, which the Path props require; a plain string would not
 * be accepted.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A chevron pointing back. */
export function BackIcon({ color, testID }: IconProps) {
  // The line runs from (13,3) to (6,10) to (13,17).
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path d="M13 3 6 10l7 7" stroke={color} fill="none" {...stroke} />
    </Svg>
  );
}

/** A chevron pointing forward. */
export function ForwardIcon({ color, testID }: IconProps) {
  // The back chevron mirrored about x = 10: (7,3), (14,10), (7,17).
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path d="m7 3 7 7-7 7" stroke={color} fill="none" {...stroke} />
    </Svg>
  );
}

/** A box with an arrow leaving it: open elsewhere. */
export function OpenIcon({ color, testID }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path
        d="M11 3h6v6M17 3l-8 8M15 12v4a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4"
        stroke={color}
        fill="none"
        {...stroke}
      />
    </Svg>
  );
}
