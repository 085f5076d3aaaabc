import type { CartDiscount } from '../../types/cart';
import { useCart } from './useCart';

const NO_DISCOUNTS: readonly CartDiscount[] = Object.freeze([]);

/** The bag's discounts and their total, read quietly from the cached bag. */
export const useCouponCode = () => {
  const { data } = useCart(false);
  return {
    discounts: data.totals?.discounts ?? NO_DISCOUNTS,
    total: data.totals?.orderDiscountTotal,
  };
};
