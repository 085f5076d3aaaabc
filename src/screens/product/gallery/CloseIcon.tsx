/*
 * Draws two crossing diagonals as a single black stroked path.
 */
import { StrokeIcon } from '../../../components/icons/StrokeIcon';
import { Colors } from '../../../theme';

/** A cross, 18 across. */
export function CloseIcon() {
  return <StrokeIcon d="M6 6 18 18M18 6 6 18" color={Colors.black} size={18} />;
}
