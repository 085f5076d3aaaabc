import type { OpenRecord } from './application';
import type { CatVariantOption, InventoryMessage, ProductImage, ProductPrice } from './product';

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
  images?: ProductImage[];
  /** 1 when absent. */
  minOrderQuantity?: number;
  /** 999 when absent. */
  maxOrderQuantity?: number;
  /** The line's subtotal. */
  priceTotal?: { finalPriceDisplay?: string };
  available?: boolean;
  readyToOrder?: boolean;
  /** Stock messages, each a text or a record with its text in `msg`. */
  inventory?: { messages?: (string | Partial<InventoryMessage>)[] };
  /** The line the server adds for the bag's gift wrap. */
  isGiftWrap?: boolean;
}

/** A discount of the bag's totals; a coupon removal is given its `id` and `couponCode`. */
export interface CartDiscount extends OpenRecord {
  id?: string;
  couponCode?: string;
  /** The server's text about the coupon's state. */
  appliedLabel?: string;
  applied?: boolean;
  type?: string;
}

/** The bag's amounts as display texts; the numeric twins feed analytics and hide rows. */
export interface CartTotals extends OpenRecord {
  subTotal?: string;
  totalShippingCost?: string;
  totalTax?: string;
  orderDiscountTotal?: string;
  orderDiscountTotalNumber?: number;
  grandTotal?: string;
  grandTotalNumber?: number;
  discounts?: CartDiscount[];
}

/** The gift wrap of the whole bag. */
export interface CartGiftWrap extends OpenRecord {
  hasGiftWrapProduct?: boolean;
  giftWrapPrice?: { formatted?: string };
  /** Names the gift wrap in its removal. */
  giftWrapUUID?: string | null;
}

export interface Cart extends OpenRecord {
  id?: string;
  items: CartLine[];
  currency?: string;
  totals: CartTotals;
  giftWrap?: CartGiftWrap;
  /** Whether gift wrap is offered for this bag. */
  isGiftWrappingEnabled?: boolean;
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
