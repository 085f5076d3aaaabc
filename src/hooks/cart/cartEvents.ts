import { getItem } from '../../analytics';
import type { JsonRecord } from '../../analytics';
import { toNumber } from '../../analytics/items/getItem';
import type { CartItemInput, CartLine, CartResponse } from '../../types/cart';

/** "Add Product To Cart": only when the reply holds a line of the added product. */
export const addToCartEvent = (
  reply: CartResponse,
  input: CartItemInput,
): JsonRecord | undefined => {
  const line = reply.cart?.items?.find((candidate) => candidate.productId === input.productId);
  if (line === undefined) return undefined;
  const quantity = toNumber(input.quantity);
  return {
    currency: line.price?.currency,
    items: [getItem(line, { quantity })],
    value: toNumber(line.price?.finalPrice) * quantity,
  };
};

/** "Removed from Cart" for the removed line. */
export const removedFromCartEvent = (line: CartLine): JsonRecord => ({
  currency: '',
  items: [getItem(line)],
  value: toNumber(line.price?.finalPrice) * line.quantity,
});
