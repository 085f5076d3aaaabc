import { StrokeIcon } from '../../components/icons/StrokeIcon';

export interface IconKeyProps {
  color: string;
  size: number;
}

/** A key: a round bow and a bit with two teeth. */
export function IconKey({ color, size }: IconKeyProps) {
  return (
    <StrokeIcon
      d="M19 8a4 4 0 1 1-8 0 4 4 0 1 1 8 0M12 11 4 19M7 16l2 2M5 18l2 2"
      color={color}
      size={size}
    />
  );
}
