export { useWishList } from './useWishList';
export { useWishlistAddItem } from './useWishlistAddItem';
export { useWishlistRemoveItem } from './useWishlistRemoveItem';
export { WISHLIST_QUERY_KEY, entryCount, nextWishlistPage, withoutEntry } from './wishlistPages';
export type { WishlistPages } from './wishlistPages';
