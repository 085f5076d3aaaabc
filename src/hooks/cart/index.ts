export { useCart } from './useCart';
export { useCouponCode } from './useCouponCode';
export { useAddProductToCart } from './useAddProductToCart';
export { useUpdateCart } from './useUpdateCart';
export { useUpdateQuantityItem } from './useUpdateQuantityItem';
export type { QuantityChange } from './useUpdateQuantityItem';
export { useRemoveCartItem } from './useRemoveCartItem';
export type { LineRemoval } from './useRemoveCartItem';
export { useAddCouponCode, useRemoveCouponCode } from './useCouponCodeMutations';
export { useAddGiftWrap, useGiftWrapMessage, useRemoveGiftWrap } from './useGiftWrap';
export {
  cachedCart,
  cartBadgeText,
  cartQueryKey,
  refetchCart,
  setCartBadge,
  useWriteCart,
} from './cartCache';
export { useCheckout, useInAppBrowser } from '../checkout';
