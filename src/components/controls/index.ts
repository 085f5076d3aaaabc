export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export type { StarShape } from './StarIcon';
export { QuantityInput, QUANTITY_REPORT_DELAY_MS } from './QuantityInput';
export type { QuantityInputProps } from './QuantityInput';
export { AddToCartButton } from './AddToCartButton';
export type { AddToCartButtonProps } from './AddToCartButton';
export { ADD_TO_CART_SUCCESS_MS } from './addToCartLook';
export type { AddToCartLook, AddToCartStatus } from './addToCartLook';
