import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../theme';

export interface IconArrowLeftProps {
  /** The tint; the icon's own near-black without one. */
  color?: string;
  size?: number;
  testID?: string;
}

/** A slim arrow pointing left. */
export function IconArrowLeft({ color = Colors.black900, size = 24, testID }: IconArrowLeftProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M19.5 12H5M11 5.5 4.5 12l6.5 6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
