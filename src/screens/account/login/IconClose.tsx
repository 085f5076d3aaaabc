/*
 * Draws two diagonals that cross at (12, 12) as one `StrokeIcon` path, black and 22 in size by
 * default.
 */
import { StrokeIcon } from '../../../components/icons/StrokeIcon';
import { Colors } from '../../../theme';

export interface IconCloseProps {
  color?: string;
  size?: number;
}

/** A cross of two rounded strokes. */
export function IconClose({ color = Colors.black, size = 22 }: IconCloseProps) {
  return <StrokeIcon d="M6 6 18 18M18 6 6 18" color={color} size={size} />;
}
