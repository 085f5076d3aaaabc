import Svg, { Path } from 'react-native-svg';

export interface StrokeIconProps {
  /** The outline, drawn on a 24 by 24 grid. */
  d: string;
  color: string;
  size: number;
  strokeWidth?: number;
  testID?: string;
}

/** A one-line icon: a rounded stroke, no fill, scaled to `size`. */
export function StrokeIcon({ d, color, size, strokeWidth = 2, testID }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
