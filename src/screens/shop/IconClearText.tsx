import Svg, { Path } from 'react-native-svg';

export interface IconClearTextProps {
  width?: number;
  height?: number;
  testID?: string;
}

// A circle with a diagonal cross cut out of it: the even-odd rule leaves the cross empty.
const CIRCLE = 'M12 2.5a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z';
const CROSS =
  'M9.1 16.67L7.83 15.4 10.73 12.5 7.83 9.6 9.1 8.33 12 11.23 14.9 8.33 16.17 9.6 13.27 12.5 16.17 15.4 14.9 16.67 12 13.77Z';

/** The clear-text icon of search fields. */
export function IconClearText({ width = 24, height = 25, testID }: IconClearTextProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" testID={testID}>
      <Path d={`${CIRCLE}${CROSS}`} fill="#131415" fillOpacity={0.2} fillRule="evenodd" />
    </Svg>
  );
}
