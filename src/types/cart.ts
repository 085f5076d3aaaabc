import type { OpenRecord } from './application';
import type { CatVariantOption, ProductPrice } from './product';

export type { CatVariantOption } from './product';

/** A chosen option of a bag line, as the bag reply describes it. */
export interface CartLineOption extends OpenRecord {
  /** The option group's id. */
  id: string;
  /** The chosen value's id. */
  attributeId: string;
  displayName: string;
  displayValue: string;
}

/** One line of the bag. */
export interface CartLine extends OpenRecord {
  /** The line's id in bag requests. */
  itemId: string;
  /** A further id of the line; it names the line's removal. */
  id: string;
  productId: string;
  productName: string;
  brand: string;
  quantity: number;
  /** The unit price. */
  price: ProductPrice;
  variantOptions: CartLineOption[];
}

/** A discount of the bag's totals; a coupon removal is given its `id` and `couponCode`. */
export interface CartDiscount extends OpenRecord {
  id?: string;
  couponCode?: string;
}

export interface Cart extends OpenRecord {
  items: CartLine[];
  totals: OpenRecord & { discounts?: CartDiscount[]; orderDiscountTotal?: string };
  /** `error` is true when the server reports a problem with the bag, described by `message`. */
  valid: { error: boolean; message: string };
}

/** The whole bag: the reply of the bag request and of every bag change. */
export interface CartResponse {
  cart: Cart;
  /** Total quantity of all lines. */
  quantityTotal: number;
}

/** The item of add and update requests. */
export interface CartItemInput {
  /** The variant's id when one is resolved, else the product's. */
  productId: string;
  /** The quantity as decimal digits. */
  quantity: string;
  variantOptions: CatVariantOption[];
  /** Update only: the line being replaced. */
  itemId?: string;
}

/** The coupon a removal names; the bag sends its `couponId` and `couponCode`. */
export interface CouponInput extends OpenRecord {
  couponId?: string;
  couponCode?: string;
}
