import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors } from '../../theme';

/** Read once, when the module loads: the skeletons are laid out for the window they start in. */
export const windowWidth = Dimensions.get('window').width;

/** A grey box of a skeleton; without a radius its corners are square. */
export const bone = (width: number, height: number, borderRadius = 0): ViewStyle => ({
  width,
  height,
  borderRadius,
  backgroundColor: Colors.contentLoading,
});

/** The line between two blocks. */
export const divider = (width: number): ViewStyle => bone(width, 1);
