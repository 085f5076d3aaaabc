/*
 * Draws four toast glyphs that share one set of props and differ in shape and default colour. The
 * check mark and the cross are pure outlines, so they go through StrokeIcon. The exclamation and
 * question marks pair a main shape with a filled dot, which one stroked path cannot give, so they
 * build their own Svg on the same 24 by 24 grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme';
import { TICK } from '../controls/ControlIcons';
import { StrokeIcon } from './StrokeIcon';

export interface ToastIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

const VIEW_BOX = '0 0 24 24';
const DEFAULT_SIZE = 24;

/** A check mark. */
export function IconToastSuccess({
  color = Colors.green,
  size = DEFAULT_SIZE,
  testID,
}: ToastIconProps) {
  return <StrokeIcon d={TICK} color={color} size={size} strokeWidth={2.6} testID={testID} />;
}

/** A cross with rounded arms. */
export function IconToastError({ color = '#F64B3C', size = DEFAULT_SIZE, testID }: ToastIconProps) {
  // The second M lifts the pen, so one path holds both arms: 6,6 to 18,18, then 18,6 to 6,18.
  return (
    <StrokeIcon
      d="M6 6 18 18M18 6 6 18"
      color={color}
      size={size}
      strokeWidth={2.6}
      testID={testID}
    />
  );
}

/** An exclamation mark: a rounded bar over a dot. */
export function IconToastWarning({
  color = '#EF8D32',
  size = DEFAULT_SIZE,
  testID,
}: ToastIconProps) {
  // The corner radius 1.6 is half the bar's width of 3.2, which makes its ends full half circles.
  // The bar spans x 10.4 to 13.6, centred on the dot at x 12.
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Rect x={10.4} y={2.5} width={3.2} height={13} rx={1.6} fill={color} />
      <Circle cx={12} cy={19.8} r={1.8} fill={color} />
    </Svg>
  );
}

/** A question mark: a hook over a dot. */
export function IconToastInfo({ color = '#3282B8', size = DEFAULT_SIZE, testID }: ToastIconProps) {
  // The hook ends at x 12 (8.2 + 5.6 - 1.8), straight above the dot's centre.
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID}>
      <Path
        d="M8.2 8.6a3.8 3.8 0 1 1 5.6 3.35c-1.1.6-1.8 1.35-1.8 2.6v.85"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={19.6} r={1.826} fill={color} />
    </Svg>
  );
}
