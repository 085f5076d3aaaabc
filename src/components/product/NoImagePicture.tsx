/*
 * Draws a fixed vector glyph in the middle of a coloured ground whose size comes from the caller's
 * `style`.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme';

/**
 * Shared by the frame, the dot and both lines, so the glyph stays in one colour.
 */
const GLYPH = Colors.black400;

interface NoImagePictureProps {
  style?: StyleProp<ViewStyle>;
  nativeID?: string;
  testID?: string;
}

/** The app's picture for a product without an image: a crossed-out photo on a grey ground. */
export function NoImagePicture({ style, nativeID, testID }: NoImagePictureProps) {
  // The 48-unit view box keeps its proportions inside 30% of each side: on a 200 × 100 ground the
  // drawing area is 60 × 30 and the glyph comes out 30 × 30 in its centre.
  return (
    <View style={[styles.ground, style]} nativeID={nativeID} testID={testID}>
      <Svg width="30%" height="30%" viewBox="0 0 48 48">
        <Rect
          x={5}
          y={9}
          width={38}
          height={30}
          rx={3}
          stroke={GLYPH}
          strokeWidth={2.5}
          fill="none"
        />
        <Circle cx={16} cy={19} r={3.5} fill={GLYPH} />
        <Path
          d="M8 35l10-10 6 6 6-7 10 11"
          stroke={GLYPH}
          strokeWidth={2.5}
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M6 6l36 36" stroke={GLYPH} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    backgroundColor: Colors.contentLoading,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
