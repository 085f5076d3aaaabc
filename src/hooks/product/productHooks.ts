export { ProductContext, useProduct } from './ProductContext';
export type { ProductContextValue, ProductDetailParams } from './ProductContext';
export { useProductQuery } from './useProductQuery';
export type { ProductQuery } from './useProductQuery';
export { useVariantQuery } from './useVariantQuery';
export type { VariantQuery } from './useVariantQuery';
export {
  useDeliveryInfo,
  useDescription,
  usePrices,
  useRating,
  useStockInfo,
  useTag,
  useTitle,
} from './displayHooks';
export type { ProductDescription, ProductTitle, ShownPrice, StockInfo } from './displayHooks';
export { useMediaAssets } from './useMediaAssets';
export { useShareProduct } from './useShareProduct';
export { useAddToCart } from './useAddToCart';
export type { AddToCartStatus } from './useAddToCart';
export { useProductOptions } from './useProductOptions';
export type { ProductOptions } from './useProductOptions';
export { useAddToWishlist } from './useAddToWishlist';
export { useCreateReview, useReviewConfig, useReviewList } from './reviewHooks';
export { useRecentlyProduct } from './useRecentlyProduct';
export { useThisGoesWith } from './useThisGoesWith';
export type { PreselectedOption, VariantSelection } from './selection';
export { isProductListKey, productIdKey, productQueryKeys } from './queryKeys';
export { cancelOtherProductLists, cancelSupersededFetches } from './supersede';
