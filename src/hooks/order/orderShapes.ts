import { imagesShape } from '../../api/productShapes';
import { flag, idValue, listOf, numeric, optional, record, text } from '../../api/shape';
import type { Order, OrderLine, OrderSummary } from '../../types/order';

// The members of order replies that the order list and detail draw as text or read as lists.

const optionalText = optional(text);

const optionsShape = optional(
  listOf(record({ displayName: optionalText, displayValue: optionalText })),
);

export const orderSummaryShape = record<OrderSummary>({
  orderNumber: idValue,
  imageUrls: optional(listOf(text)),
  creationDate: optionalText,
  orderStatus: optional(record({ displayValue: optionalText })),
  shippedToUser: optionalText,
  productQuantityTotal: optional(numeric),
  priceTotal: optionalText,
});

const orderLineShape = record<OrderLine>({
  itemId: optional(idValue),
  productId: optional(idValue),
  productName: optionalText,
  brand: optionalText,
  images: imagesShape,
  quantity: optional(numeric),
  priceTotal: optional(record({ finalPriceDisplay: optionalText })),
  variantOptions: optionsShape,
  options: optionsShape,
  isGiftWrap: optional(flag),
});

/** An order in full: the members read so far are checked, the rest kept unchanged. */
export const orderShape = record<Order>({
  orderNumber: idValue,
  creationDate: optionalText,
  orderEmail: optionalText,
  currency: optionalText,
  quantityTotal: optional(numeric),
  items: optional(listOf(orderLineShape)),
  totals: optional(
    record({
      subTotal: optionalText,
      totalShippingCost: optionalText,
      totalTax: optionalText,
      shippingDiscountTotal: optionalText,
      orderDiscountTotal: optionalText,
      grandTotal: optionalText,
      discounts: optional(listOf(record({ type: optionalText, couponCode: optionalText }))),
    }),
  ),
});
