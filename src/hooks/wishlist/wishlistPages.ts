import type { InfiniteData } from '@tanstack/react-query';

import { WISHLIST_PAGE_SIZE } from '../../api/services/wishlistService';
import type { WishlistItem } from '../../types/wishlist';

export const WISHLIST_QUERY_KEY = ['wishlist'] as const;

/** The cached list: the pages loaded, in order, and the page numbers asked for them. */
export type WishlistPages = InfiniteData<WishlistItem[], number>;

/** A full last page may have a successor: the number of pages loaded plus one. */
export const nextWishlistPage = (
  lastPage: readonly WishlistItem[],
  pages: readonly (readonly WishlistItem[])[],
): number | undefined => (lastPage.length >= WISHLIST_PAGE_SIZE ? pages.length + 1 : undefined);

/** The list without the entry: in each loaded page, its first entry with that id goes. */
export const withoutEntry = (list: WishlistPages, id: string): WishlistPages => ({
  ...list,
  pages: list.pages.map((page) => {
    const index = page.findIndex((entry) => entry.id === id);
    return index < 0 ? page : [...page.slice(0, index), ...page.slice(index + 1)];
  }),
});

export const entryCount = (list: WishlistPages): number =>
  list.pages.reduce((sum, page) => sum + page.length, 0);
