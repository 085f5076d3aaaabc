import type { ApiEnvelope } from '../../types/api';
import type { WishlistItem, WishlistItemInput } from '../../types/wishlist';
import { takeData } from '../envelope';
import { Urls, getRequestUrl, request } from '../request';

/** Entries per wishlist page; a shorter page is the last. */
export const WISHLIST_PAGE_SIZE = 15;

/** The entries of one page, numbered from 1 (0 or none asks for the first). */
export const fetchWishList = async (pageNumber = 1): Promise<WishlistItem[] | undefined> =>
  takeData(
    await request<ApiEnvelope<{ items?: WishlistItem[] } | null>>({
      url: getRequestUrl(Urls.wishlist),
      params: { pageNumber: pageNumber || 1, pageSize: WISHLIST_PAGE_SIZE },
    }),
  )?.items;

/** The number of entries. */
export const countWishlist = async (): Promise<number | undefined> =>
  takeData(
    await request<ApiEnvelope<{ count?: number } | null>>({
      url: getRequestUrl(Urls.countWishList),
    }),
  )?.count;

export const addItem = async (item: WishlistItemInput): Promise<unknown> =>
  takeData(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(Urls.wishlist),
      method: 'POST',
      data: { item },
    }),
  );

export const removeWishListItem = async (item: WishlistItemInput): Promise<unknown> =>
  takeData(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(Urls.removeWishList),
      method: 'DELETE',
      data: { item },
    }),
  );
