/*
 * Keeps the account icons as SVG path strings in one table and draws the one asked for by name
 * through StrokeIcon, with a shared line width.
 */
import { StrokeIcon } from '../../../components/icons/StrokeIcon';
import { Colors } from '../../../theme';

/** The outlines of the account screens' icons, on a 24 by 24 grid. */
export const AccountIconPaths = {
  account: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  avatar:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM12 13a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM6 19a7 7 0 0 1 12 0',
  caret: 'M9 6l6 6-6 6',
  caretDown: 'M6 9l6 6 6-6',
  language:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3',
  orders: 'M4 7l8-4 8 4v10l-8 4-8-4zM4 7l8 4 8-4M12 11v10',
  wishlist: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  notifications: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0',
  profile: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  password: 'M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3',
  addresses:
    'M12 21s-6-5.4-6-11a6 6 0 0 1 12 0c0 5.6-6 11-6 11zM12 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  deleteAccount: 'M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13',
} as const;

/**
 * Derived from the table's keys, so a new path becomes a valid name by itself and an unknown name
 * fails type checking.
 */
export type AccountIconName = keyof typeof AccountIconPaths;

export interface AccountIconProps {
  name: AccountIconName;
  /**
   * Width and height in one number, 22 when left out.
   */
  size?: number;
  color?: string;
}

/** One of the account screens' line icons, black unless told otherwise. */
export function AccountIcon({ name, size = 22, color = Colors.black }: AccountIconProps) {
  // The line width is fixed here rather than offered as a prop, so the icons keep a matching
  // weight.
  return <StrokeIcon d={AccountIconPaths[name]} color={color} size={size} strokeWidth={1.6} />;
}
