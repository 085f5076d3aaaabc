import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { Colors } from '../../theme';

const SIZE = 20;

/** A pencil: edits the address. */
export function IconPencil() {
  return (
    <StrokeIcon
      d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
      color={Colors.black}
      size={SIZE}
      strokeWidth={1.6}
    />
  );
}

/** A waste bin: removes the address. */
export function IconTrash() {
  return (
    <StrokeIcon
      d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5M10 11v5M14 11v5"
      color={Colors.black}
      size={SIZE}
      strokeWidth={1.6}
    />
  );
}
