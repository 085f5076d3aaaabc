/*
 * Draws the header's back and share icons, each as a single SVG path. The fill is an animated
 * colour, so the caller can recolour an icon while the page scrolls without rendering it again.
 */
import type { Animated } from 'react-native';
import Svg from 'react-native-svg';

import { AnimatedPath } from '../../../components/icons/AnimatedPath';

export interface HeaderIconProps {
  fill: Animated.AnimatedInterpolation<string>;
  /**
   * Goes on the Svg as it is and on the path with ".path" added; when it is left out, neither gets
   * one.
   */
  testID?: string;
}

/** An arrow pointing left, 22 by 15. */
export function BackArrowIcon({ fill, testID }: HeaderIconProps) {
  return (
    <Svg width={22} height={15} viewBox="0 0 22 15" testID={testID}>
      <AnimatedPath
        d="M7.3.3a1 1 0 0 1 1.4 1.4L3.4 6.5H21a1 1 0 1 1 0 2H3.4l5.3 4.8a1 1 0 1 1-1.4 1.4L.3 8.2a1 1 0 0 1 0-1.4L7.3.3Z"
        fill={fill}
        testID={testID === undefined ? undefined : `${testID}.path`}
      />
    </Svg>
  );
}

/** A tray with an arrow pointing up out of it, 14 by 17. */
export function ShareIcon({ fill, testID }: HeaderIconProps) {
  return (
    <Svg width={14} height={17} viewBox="0 0 14 17" testID={testID}>
      <AnimatedPath
        d="M7 0l3.7 3.7-1 1L7.7 2.7V11H6.3V2.7L4.3 4.7l-1-1L7 0ZM0 6.5h4.5v1.4H1.4v7.7h11.2V7.9H9.5V6.5H14V17H0V6.5Z"
        fill={fill}
        testID={testID === undefined ? undefined : `${testID}.path`}
      />
    </Svg>
  );
}
