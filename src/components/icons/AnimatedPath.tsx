import { Animated } from 'react-native';
import { Path } from 'react-native-svg';
import type { PathProps } from 'react-native-svg';

// Animated marks what it drives as not collapsable; a shape in the browser has no such attribute.
function FillablePath({
  collapsable: _collapsable,
  ...props
}: PathProps & { collapsable?: boolean }) {
  return <Path {...props} />;
}

/** A shape whose fill or stroke an animated value drives. */
export const AnimatedPath = Animated.createAnimatedComponent(FillablePath);
