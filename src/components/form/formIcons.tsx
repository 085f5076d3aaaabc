import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconTick } from '../controls/ControlIcons';
import { StrokeIcon } from '../icons/StrokeIcon';

export interface FormIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

const VIEW_BOX = '0 0 24 24';

/** A ticked box: a filled rounded square with a white check mark. */
export function IconCheckboxChecked({ color = Colors.black, size = 20, testID }: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={color} />
      <Path
        d="M6.5 12.5 10.2 16 17.5 8.5"
        stroke={Colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** An empty box: a rounded square outline. */
export function IconCheckboxEmpty({
  color = Colors.borderOption,
  size = 20,
  testID,
}: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Rect
        x={2.75}
        y={2.75}
        width={18.5}
        height={18.5}
        rx={2.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** A cross in a filled circle. */
export function IconClear({ color = Colors.placeholderColor, size = 18, testID }: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M8.5 8.5 15.5 15.5M15.5 8.5 8.5 15.5"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const EYE = 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z';

/** An open eye: the hidden password can be shown. */
export function IconPasswordShow({ color = Colors.greyText, size = 20, testID }: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Path d={EYE} stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A struck-through eye: the shown password can be hidden again. */
export function IconPasswordHide({ color = Colors.greyText, size = 20, testID }: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Path d={EYE} stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M3.5 3.5 20.5 20.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing to the right. */
export function IconChevronRight({ color = Colors.greyText, size = 16, testID }: FormIconProps) {
  return <StrokeIcon d="M9 5 16 12 9 19" color={color} size={size} testID={testID} />;
}

/** A black arrow pointing back, to the left. */
export function IconBackBlack({ color = Colors.black, size = 24, testID }: FormIconProps) {
  return (
    <StrokeIcon d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" color={color} size={size} testID={testID} />
  );
}

/** A tick mark: the controls' tick in the form's default colour and size. */
export function IconTickmark({ color = Colors.black, size = 18, testID }: FormIconProps) {
  return <IconTick color={color} size={size} testID={testID} />;
}

/** A magnifying glass. */
export function IconSearch({ color = Colors.placeholderColor, size = 16, testID }: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 20.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
