/*
 * Describes the cart replies as nested checks, built from the helpers of the shape module and the
 * price and image shapes that products use too. Cart lines make up the cart, and the cart makes up
 * the full reply; the count reply stands apart. Members wrapped in `optional` may be missing, the
 * others are required.
 */
import type { Cart, CartLine, CartResponse } from '../types/cart';
import { imagesShape, priceShape } from './productShapes';
import type { Check } from './shape';
import { flag, idValue, isText, listOf, numeric, optional, record, text } from './shape';

// The members of the bag reply that the bag screen, its summary and the badge read.

const optionalText = optional(text);

// A stock message is a text or a record holding its text in `msg`.
const inventoryMessage: Check<unknown> = (value, at) =>
  isText(value) ? value : record({ msg: optionalText, color: optionalText })(value, at);

/**
 * A line needs itemId, productId and quantity, while its own id may be missing. Stock messages go
 * through inventoryMessage, so one list may mix plain texts and records with `msg`.
 */
const cartLineShape = record<CartLine>({
  itemId: idValue,
  id: optional(idValue),
  productId: idValue,
  productName: optionalText,
  brand: optionalText,
  quantity: numeric,
  price: optional(priceShape),
  variantOptions: optional(
    listOf(
      record({
        id: optional(idValue),
        attributeId: optional(idValue),
        displayName: optionalText,
        displayValue: optionalText,
      }),
    ),
  ),
  images: imagesShape,
  minOrderQuantity: optional(numeric),
  maxOrderQuantity: optional(numeric),
  priceTotal: optional(record({ finalPriceDisplay: optionalText })),
  inventory: optional(record({ messages: optional(listOf(inventoryMessage)) })),
});

/**
 * The items list and the totals and valid records are required, but the members inside totals and
 * valid are optional: a cart with empty items, totals and valid records fits. The totals come as
 * display texts, with separate numeric members for the discount and the grand total.
 */
const cartShape = record<Cart>({
  id: optional(idValue),
  items: listOf(cartLineShape),
  currency: optionalText,
  totals: record({
    subTotal: optionalText,
    totalShippingCost: optionalText,
    totalTax: optionalText,
    orderDiscountTotal: optionalText,
    orderDiscountTotalNumber: optional(numeric),
    grandTotal: optionalText,
    grandTotalNumber: optional(numeric),
    discounts: optional(
      listOf(
        record({
          id: optional(idValue),
          couponCode: optionalText,
          appliedLabel: optionalText,
          type: optionalText,
        }),
      ),
    ),
  }),
  giftWrap: optional(
    record({
      giftWrapPrice: optional(record({ formatted: optionalText })),
      giftWrapUUID: optional(idValue),
    }),
  ),
  valid: record({ error: optional(flag), message: optionalText }),
});

/**
 * A reply without a cart does not fit, unlike the count reply below, which may be absent as a
 * whole.
 */
export const cartResponseShape = record<CartResponse>({
  cart: cartShape,
  quantityTotal: optional(numeric),
});

/** The count reply; a bag that holds nothing may come without data. */
export const cartCountShape = optional(
  record<{ quantityTotal?: number | string | null }>({ quantityTotal: optional(numeric) }),
);
