/*
 * Draws the arrow of the scroll-to-top button as one open stroke kept 1.5 inside the view box, so
 * the 1.8 wide line and its round ends are not cut off.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../theme';

/** A chevron pointing up, 17 by 10. */
export function ScrollToTopIcon() {
  return (
    <Svg width={17} height={10} viewBox="0 0 17 10">
      <Path
        d="M1.5 8.5 8.5 1.5l7 7"
        stroke={Colors.black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
