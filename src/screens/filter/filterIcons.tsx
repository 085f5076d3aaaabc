/*
 * Draws the drawer's small marks as vector shapes. The tick, ring and cross take their colour from
 * the theme unless given one, while the chevron needs a colour and has a fixed size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { Colors } from '../../theme';

interface FilterIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

const VIEW_BOX = '0 0 24 24';

/** A filled circle with a white tick: the chosen option. */
export function IconSelected({ color = Colors.filterLabel, size = 20, testID }: FilterIconProps) {
  // The 24-unit box is scaled to size, so at 20 the circle of radius 10 comes out about 16.7
  // points across.
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.5 10.5 15.5 16.5 9"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** An empty ring: an option not chosen. */
export function IconUnselected({
  color = Colors.borderOption,
  size = 20,
  testID,
}: FilterIconProps) {
  // Half the stroke lies outside the radius: 9.25 + 0.75 = 10, the radius of the filled circle, so
  // the mark keeps its outer size when the choice changes.
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A small cross: takes a chosen value out. */
export function IconDelete({ color = Colors.filterValue, size = 16, testID }: FilterIconProps) {
  return (
    <StrokeIcon
      d="M6 6 18 18M18 6 6 18"
      color={color}
      size={size}
      strokeWidth={1.8}
      testID={testID}
    />
  );
}

/** An arrow head pointing up, 12 by 8. */
export function IconChevronUp({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" testID={testID}>
      <Path
        d="M1 7 6 2l5 5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
