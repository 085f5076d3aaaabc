import type { ApiEnvelope } from '../../types/api';
import type { WishlistItem, WishlistItemInput } from '../../types/wishlist';
import { takeData } from '../envelope';
import { imagesShape, priceShape } from '../productShapes';
import { Urls, getRequestUrl, request } from '../request';
import { checkReply, idValue, listOf, numeric, optional, record, text } from '../shape';

const wishlistPageShape = optional(
  record<{ items?: WishlistItem[] | null }>({
    items: optional(
      listOf(
        record<WishlistItem>({
          id: idValue,
          productId: idValue,
          productName: optional(text),
          brand: optional(text),
          images: imagesShape,
          price: optional(priceShape),
          minOrderQuantity: optional(numeric),
        }),
      ),
    ),
  }),
);

const countShape = optional(
  record<{ count?: number | string | null }>({ count: optional(numeric) }),
);

/** Entries per wishlist page; a shorter page is the last. */
export const WISHLIST_PAGE_SIZE = 15;

/** The entries of one page, numbered from 1 (0 or none asks for the first). */
export const fetchWishList = async (pageNumber = 1): Promise<WishlistItem[] | undefined> =>
  checkReply(
    wishlistPageShape,
    takeData(
      await request<ApiEnvelope<unknown>>({
        url: getRequestUrl(Urls.wishlist),
        params: { pageNumber: pageNumber || 1, pageSize: WISHLIST_PAGE_SIZE },
      }),
    ),
  )?.items ?? undefined;

/** The number of entries. */
export const countWishlist = async (): Promise<number | undefined> => {
  const count = checkReply(
    countShape,
    takeData(await request<ApiEnvelope<unknown>>({ url: getRequestUrl(Urls.countWishList) })),
  )?.count;
  return count === undefined || count === null ? undefined : Number(count);
};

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
