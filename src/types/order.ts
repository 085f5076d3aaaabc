// The customer's orders as the platform describes them. Every amount is a display text formatted
// by the server; the numeric twins (names ending in `Number`) only hide rows and feed analytics.

/** One row of the order list. */
export interface OrderSummary {
  orderNumber: string;
  /** The order's product pictures; the list shows the first. */
  imageUrls: string[];
  /** When the order was placed, in a form the date formatting reads. */
  creationDate: string;
  orderStatus?: { displayValue: string };
  /** The recipient's name. */
  shippedToUser: string;
  productQuantityTotal?: number;
  priceTotal?: string;
}

/** The order list reply: the rows in the order the server sends them. */
export interface OrderList {
  orders: OrderSummary[];
}

/** A chosen value of a line, such as a colour, a size or a gift message. */
export interface OrderLineOption {
  displayName: string;
  displayValue: string;
}

/** One line of an order; the names a bag line also has mean the same. */
export interface OrderLine {
  itemId: string;
  productId: string;
  productName: string;
  /** For analytics only. */
  brand: string;
  images: { url: string }[];
  quantity: number;
  /** The line total. */
  priceTotal: { finalPriceDisplay: string };
  variantOptions?: OrderLineOption[];
  options?: OrderLineOption[];
  /** The gift-wrap line, which the detail does not list among the products. */
  isGiftWrap: boolean;
}

export interface OrderDiscount {
  applied: boolean;
  /** "coupon" for a coupon. */
  type: string;
  couponCode: string;
}

/** The amounts of an order, shaped as the bag's totals. */
export interface OrderTotals {
  subTotal: string;
  totalShippingCost: string;
  totalTax: string;
  shippingDiscountTotal: string;
  orderDiscountTotal: string;
  grandTotal: string;
  totalTaxNumber?: number;
  totalShippingCostNumber?: number;
  shippingDiscountTotalNumber?: number;
  orderDiscountTotalNumber?: number;
  grandTotalNumber?: number;
  discounts: OrderDiscount[];
}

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

export interface OrderShipment {
  shippingAddress: OrderAddress;
  shippingMethod: { displayName: string; shippingCost: string };
}

/** One order in full. */
export interface Order {
  orderNumber: string;
  creationDate: string;
  orderEmail: string;
  /** Currency code. */
  currency: string;
  /** Number of items; chooses the singular or plural subtotal label. */
  quantityTotal: number;
  items: OrderLine[];
  totals: OrderTotals;
  giftWrap?: { hasGiftWrapProduct: boolean; giftWrapPrice: { formatted: string } };
  /** The detail shows the first shipment. */
  shipping: OrderShipment[];
  billing: {
    billingAddress: OrderAddress;
    payment: { selectedPaymentInstruments: PaymentInstrument[] };
  };
}

/** What finds a guest's order; an order opened from a push message has its number alone. */
export interface GuestOrderLookup {
  orderNumber: string;
  orderEmail?: string;
  zipCode?: string;
}
