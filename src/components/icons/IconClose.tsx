import { Colors } from '../../theme';
import { StrokeIcon } from './StrokeIcon';

export interface IconCloseProps {
  color?: string;
  size?: number;
  testID?: string;
}

/** A cross of two rounded strokes: closes a dialog, a drawer or a viewer. */
export function IconClose({ color = Colors.black, size = 22, testID }: IconCloseProps) {
  return <StrokeIcon d="M6 6 18 18M18 6 6 18" color={color} size={size} testID={testID} />;
}
