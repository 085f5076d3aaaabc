import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../theme';

export type StarShape = 'full' | 'half' | 'empty';

const VIEW_BOX = '0 0 24 24';
const OUTER_RADIUS = 11.5;
// The inner corners of a regular five-pointed star.
const INNER_RADIUS = OUTER_RADIUS * 0.382;
// Lowered a little so that the star, taller above its centre than below, sits in the middle.
const CENTRE_X = 12;
const CENTRE_Y = 12 + OUTER_RADIUS * 0.0955;

const corners = Array.from({ length: 10 }, (_, k) => {
  const angle = ((-90 + 36 * k) * Math.PI) / 180;
  const radius = k % 2 === 0 ? OUTER_RADIUS : INNER_RADIUS;
  return `${(CENTRE_X + radius * Math.cos(angle)).toFixed(2)} ${(CENTRE_Y + radius * Math.sin(angle)).toFixed(2)}`;
});

const pathOf = (points: readonly string[]): string => `M${points.join('L')}Z`;

const STAR = pathOf(corners);
// From the bottom inner corner round the left side to the top point: both lie on the axis.
const LEFT_HALF = pathOf([...corners.slice(5), ...corners.slice(0, 1)]);

const ACTIVE = Colors.ratingColor;
const INACTIVE = Colors.black400;

interface StarIconProps {
  shape: StarShape;
  width: number;
  height: number;
  testID?: string;
}

/** One star of a rating: filled, filled on its left half, or empty. */
export function StarIcon({ shape, width, height, testID }: StarIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID={testID}>
      <Path d={STAR} fill={shape === 'full' ? ACTIVE : INACTIVE} />
      {shape === 'half' ? <Path d={LEFT_HALF} fill={ACTIVE} /> : null}
    </Svg>
  );
}
