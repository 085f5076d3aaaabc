import Svg, { Circle, Path } from 'react-native-svg';

const VIEW_BOX = '0 0 24 24';

export interface ControlIconProps {
  color: string;
  size: number;
  testID?: string;
}

/** A minus sign. */
export function IconReduce({ color, size, testID }: ControlIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus sign. */
export function IconAdd({ color, size, testID }: ControlIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Path d="M5 12h14M12 5v14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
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
export function IconTick({ color, size, testID }: ControlIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Path
        d="M4.5 12.5 9.5 17.5 19.5 6.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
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
