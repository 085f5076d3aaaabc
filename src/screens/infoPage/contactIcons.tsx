/*
 * Draws the icon of a contact item by looking up its outline path and stroking it in the given
 * colour. The outline table is keyed by `ContactItem`, so a new item does not compile until it has
 * a path here.
 */
import { StrokeIcon } from '../../components/icons/StrokeIcon';
import type { ContactItem } from './infoPageData';

// Outlines on a 24 by 24 grid.
const OUTLINES: Record<ContactItem, string> = {
  instagram:
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zM12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM17.5 6.5h.01',
  twitter:
    'M22 4s-.7 2.1-2 3.4c1.6 10-9.4 17.3-18 11.6 2.2.1 4.4-.6 6-2C3 15.5.5 9.6 3 5c2.2 2.6 5.6 4.1 9 4-.9-4.2 4-6.6 7-3.8 1.1 0 3-1.2 3-1.2z',
  facebook: 'M18 2h-3a5 5 0 0 0-5 5v3H7v4h3v8h4v-8h3l1-4h-4V7a1 1 0 0 1 1-1h3z',
  website: 'M3 10.5 12 3l9 7.5M5 9v12h5v-6h4v6h5V9',
  email: 'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM3 6l9 7 9-7',
  phone:
    'M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8 9.9a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2z',
};

export function ContactIcon({ item, color }: { item: ContactItem; color: string }) {
  // The size is part of the press target: 24 plus `ContactBar`'s padding of 6 + 4 on both sides
  // makes 44.
  return <StrokeIcon d={OUTLINES[item]} color={color} size={24} />;
}
