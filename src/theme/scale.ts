import { Dimensions } from 'react-native';

/** The window that design sizes are measured on. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once at load: sizes stay as they were at start, also after a rotation.
const { width, height } = Dimensions.get('window');

/** `size` design units stretched to the window's width (unrounded). */
export function scale(size: number): number {
  return (width / DESIGN_WIDTH) * size;
}

/** `size` design units stretched to the window's height (unrounded). */
export function verticalScale(size: number): number {
  return (height / DESIGN_HEIGHT) * size;
}
