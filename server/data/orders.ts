/*
 * Describes an order as a client receives it and how it is held on the server, with two small
 * helpers. Order carries the lines, totals, shipping and billing of a purchase. DemoOrder wraps it
 * with the status, the customer and the owning bag, which are not members of Order itself.
 * summaryOf flattens such a wrapper into a list row.
 */
import type { ImageRef } from './types';

// The order records as the platform answers them.

export interface OrderAddress {
  firstName: string;
  lastName: string;
  phone: string;
  address1: string;
  city: string;
  stateCode: string;
  postalCode: string;
}

export interface PaymentInstrument {
  name: string;
  maskedCreditCardNumber?: string;
  formattedAmount?: string;
}

export interface OrderLineOption {
  displayName: string;
  displayValue: string;
}

/**
 * A product or the gift wrap: both are lines of an order, and isGiftWrap tells them apart.
 */
export interface OrderLine {
  itemId: string;
  productId: string;
  productName: string;
  brand: string;
  images: ImageRef[];
  quantity: number;
  priceTotal: { finalPriceDisplay: string };
  variantOptions: OrderLineOption[];
  /**
   * Empty on product lines; the gift-wrap line puts a non-empty gift message here.
   */
  options: OrderLineOption[];
  isGiftWrap: boolean;
}

export interface OrderDiscount {
  applied: boolean;
  type: string;
  couponCode: string;
}

/**
 * Amounts come twice: as display text and, in the members ending in Number, as dollars rather than
 * cents. A discount of 1550 cents reads "-$15.50" and -15.5, so both forms carry the minus sign.
 */
export interface OrderTotals {
  subTotal: string;
  totalShippingCost: string;
  totalTax: string;
  shippingDiscountTotal: string;
  orderDiscountTotal: string;
  grandTotal: string;
  totalTaxNumber: number;
  totalShippingCostNumber: number;
  shippingDiscountTotalNumber: number;
  orderDiscountTotalNumber: number;
  grandTotalNumber: number;
  discounts: OrderDiscount[];
}

export interface Shipment {
  shippingAddress: OrderAddress;
  shippingMethod: { displayName: string; shippingCost: string };
}

export interface Order {
  orderNumber: string;
  creationDate: string;
  orderEmail: string;
  currency: string;
  quantityTotal: number;
  items: OrderLine[];
  totals: OrderTotals;
  giftWrap: { hasGiftWrapProduct: boolean; giftWrapPrice: { formatted: string } };
  /**
   * A list, though orderFromBag fills in exactly one shipment and summaryOf reads just the first.
   */
  shipping: Shipment[];
  billing: {
    billingAddress: OrderAddress;
    payment: { selectedPaymentInstruments: PaymentInstrument[] };
  };
}

export interface OrderSummary {
  orderNumber: string;
  imageUrls: string[];
  creationDate: string;
  orderStatus: { displayValue: string };
  shippedToUser: string;
  productQuantityTotal: number;
  priceTotal: string;
}

/** An order the platform holds, with whose it is. */
export interface DemoOrder {
  order: Order;
  /** Null for a guest's order. */
  customerId: string | null;
  /** The bag it was placed from (`customer:<id>` or `session:<id>`). */
  owner: string;
  status: string;
}

/** Order numbers are the platform's prefix and a running number. */
export const orderNumberOf = (running: number): string => `QV${running}`;

/** One row of the customer's order list. */
export function summaryOf({ order, status }: DemoOrder): OrderSummary {
  // Limits the pictures to product lines. The row's quantity is not counted from this list but
  // taken from the order.
  const products = order.items.filter((line) => !line.isGiftWrap);
  // An order without shipments yields undefined here, which becomes an empty recipient name below.
  const shippedTo = order.shipping[0]?.shippingAddress;
  return {
    orderNumber: order.orderNumber,
    imageUrls: products.flatMap((line) => line.images.slice(0, 1).map((image) => image.url)),
    creationDate: order.creationDate,
    orderStatus: { displayValue: status },
    shippedToUser: shippedTo === undefined ? '' : `${shippedTo.firstName} ${shippedTo.lastName}`,
    productQuantityTotal: order.quantityTotal,
    priceTotal: order.totals.grandTotal,
  };
}
