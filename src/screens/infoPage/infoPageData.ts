import type { ApplicationModule } from '../../types/application';
import { isRecord } from '../../utils/records';

/** The contact and social items of an information page, in the bar's order. */
export const CONTACT_ITEMS = [
  'instagram',
  'twitter',
  'facebook',
  'website',
  'email',
  'phone',
] as const;

export type ContactItem = (typeof CONTACT_ITEMS)[number];

/** The page of an information module: "" for a missing page or item. */
export interface InfoPageData {
  content: string;
  contacts: Record<ContactItem, string>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The module's page and items; anything of the wrong type counts as absent. */
export const infoPageDataOf = (module: Pick<ApplicationModule, 'moduleMetaData'>): InfoPageData => {
  const data: unknown = module.moduleMetaData?.data;
  const meta = isRecord(data) ? data : {};
  const instagram = isRecord(meta.instagram) ? meta.instagram.url : undefined;
  return {
    content: typeof meta.content === 'string' ? meta.content : '',
    contacts: {
      instagram: textOf(instagram),
      twitter: textOf(meta.twitter),
      facebook: textOf(meta.facebook),
      website: textOf(meta.website),
      email: textOf(meta.email),
      phone: textOf(meta.phone),
    },
  };
};

/** The items present, in the bar's order. */
export const presentContacts = ({ contacts }: InfoPageData): ContactItem[] =>
  CONTACT_ITEMS.filter((item) => contacts[item] !== '');
