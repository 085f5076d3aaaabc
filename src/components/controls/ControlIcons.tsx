import Svg, { Circle, Path } from 'react-native-svg';

import { StrokeIcon } from '../icons/StrokeIcon';

const VIEW_BOX = '0 0 24 24';

/** A tick, shared by every icon that confirms. */
export const TICK = 'M4.5 12.5 9.5 17.5 19.5 6.5';

export interface ControlIconProps {
  color: string;
  size: number;
  testID?: string;
}

/** A minus sign. */
export function IconReduce(props: ControlIconProps) {
  return <StrokeIcon d="M5 12h14" {...props} />;
}

/** A plus sign. */
export function IconAdd(props: ControlIconProps) {
  return <StrokeIcon d="M5 12h14M12 5v14" {...props} />;
}

/** A shopping bag with a rounded handle. */
export function IconBag({ color, size, testID }: ControlIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Path
        d="M5.2 8h13.6l-1 12.1a1 1 0 0 1-1 .9H7.2a1 1 0 0 1-1-.9L5.2 8Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.8 10.5V6.8a3.2 3.2 0 0 1 6.4 0v3.7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A tick. */
export function IconTick(props: ControlIconProps) {
  return <StrokeIcon d={TICK} strokeWidth={2.2} {...props} />;
}

/** A faint ring with a bright three-quarter arc: turned continuously, it reads as busy. */
export function IconLoading({ color, size, testID }: ControlIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={2.2}
        fill="none"
      />
      <Path
        d="M12 3a9 9 0 1 1-9 9"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
