import type { Animated } from 'react-native';

import { hexToRgbA } from '../../../utils/urlStringUtils';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * How far the header has turned into the title bar: 0 until the page has scrolled `top`, 1 once
 * it has scrolled half the window's width more.
 */
export const headerProgress = (offset: Animated.Value, windowWidth: number, top: number) =>
  offset.interpolate({
    inputRange: [0, top, windowWidth / 2 + top],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });

/** The title bar's colours as the header draws them; unreadable colours fall back. */
export const headerColours = (bgColor: string | undefined, fgColor: string | undefined) => {
  // A background that is not a hex colour is white, a foreground black.
  const background = hexToRgbA(bgColor) === '' ? WHITE : (bgColor ?? WHITE);
  const foreground = hexToRgbA(fgColor) === '' ? BLACK : (fgColor ?? BLACK);
  return {
    clear: hexToRgbA(background, 0),
    solid: hexToRgbA(background, 1),
    foreground: hexToRgbA(foreground, 1),
    black: hexToRgbA(BLACK, 1),
  };
};
