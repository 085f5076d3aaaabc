/*
 * Turns a bag and the details given at checkout into a finished Order. Arithmetic stays in whole
 * cents, with subtotal, discount and standard shipping taken from the bag's functions, and amounts
 * become text or dollars when the result is put together. The order of the sums matters: the
 * discount is needed before shipping, and shipping before the grand total that the payment shows.
 * The bag itself is read and not changed.
 */
import {
  GIFT_WRAP_CENTS,
  discountCents,
  findCoupon,
  quantityTotal,
  standardShippingCents,
  subtotalCents,
  type BagLine,
  type DemoBag,
} from './bags';
import { chosenOptions, imagesOf, priceCents } from './orderable';
import type { Order, OrderAddress, OrderLine, PaymentInstrument } from './orders';
import { CURRENCY, formatMoney } from './prices';

export type DeliveryMethodId = 'standard' | 'express';

export interface DeliveryMethod {
  id: DeliveryMethodId;
  displayName: string;
  description: string;
}

/**
 * The descriptions are fixed text. What is charged comes from shippingCentsFor, so a change to the
 * shipping rule has to be repeated in the wording here.
 */
export const DELIVERY_METHODS: readonly DeliveryMethod[] = [
  {
    id: 'standard',
    displayName: 'Standard Shipping',
    description: '3 to 5 business days, free from $100.00',
  },
  { id: 'express', displayName: 'Express Shipping', description: '1 to 2 business days' },
];

/**
 * In cents: $25.00, whatever the bag is worth.
 */
const EXPRESS_CENTS = 2500;

/**
 * Takes a plain string so that unchecked input can be looked up; an unknown id gives undefined.
 */
export const findDeliveryMethod = (id: string): DeliveryMethod | undefined =>
  DELIVERY_METHODS.find((method) => method.id === id);

/** Standard shipping follows the bag's rule (free from an amount); express has one price. */
export const shippingCentsFor = (method: DeliveryMethodId, afterDiscountCents: number): number =>
  method === 'express' ? EXPRESS_CENTS : standardShippingCents(afterDiscountCents);

/** The card number is only ever kept masked. */
export type PaymentChoice = { method: 'card'; cardNumber: string } | { method: 'paypal' };

/**
 * What an order needs beyond the bag. The order number is handed in ready-made, so building an
 * order does not use one up.
 */
export interface OrderPlacement {
  orderNumber: string;
  /** ISO 8601. */
  creationDate: string;
  orderEmail: string;
  shippingAddress: OrderAddress;
  billingAddress: OrderAddress;
  deliveryMethod: DeliveryMethodId;
  payment: PaymentChoice;
}

/**
 * Matched against the leading digits, first hit wins: "5555..." fits 51 to 55 and gives
 * Mastercard. A number that fits no row is called "Credit Card".
 */
const CARD_BRANDS: readonly [prefix: RegExp, name: string][] = [
  [/^4/, 'Visa'],
  [/^5[1-5]/, 'Mastercard'],
  [/^3[47]/, 'American Express'],
];

const cardName = (digits: string): string =>
  CARD_BRANDS.find(([prefix]) => prefix.test(digits))?.[1] ?? 'Credit Card';

/**
 * Stars replace all but the last four digits: 16 digits ending in 1111 become twelve stars and
 * "1111". Math.max is needed because repeat throws on a negative count, which a number of under
 * four digits would give.
 */
export const maskCardNumber = (digits: string): string =>
  `${'*'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;

/**
 * One instrument carries the whole amount. PayPal has no card number, so the masked member is left
 * out.
 */
function instrument(payment: PaymentChoice, amount: string): PaymentInstrument {
  if (payment.method === 'paypal') return { name: 'PayPal', formattedAmount: amount };
  return {
    name: cardName(payment.cardNumber),
    maskedCreditCardNumber: maskCardNumber(payment.cardNumber),
    formattedAmount: amount,
  };
}

/**
 * The sign goes outside formatMoney, which rounds down and would garble negative cents. 1550 gives
 * "-$15.50", and zero stays "$0.00" without a minus.
 */
const minus = (cents: number): string => (cents === 0 ? formatMoney(0) : `-${formatMoney(cents)}`);

/**
 * Multiplies the unit price in cents before formatting, so the text shows the price of the whole
 * line. Images and options are rebuilt with just the members an order line declares.
 */
function productLine({ itemId, orderable, quantity }: BagLine): OrderLine {
  const { product } = orderable.entry;
  return {
    itemId,
    productId: orderable.id,
    productName: product.productName,
    brand: product.brandName,
    images: imagesOf(orderable).map(({ url }) => ({ url })),
    quantity,
    priceTotal: { finalPriceDisplay: formatMoney(priceCents(orderable) * quantity) },
    variantOptions: chosenOptions(orderable).map(({ displayName, displayValue }) => ({
      displayName,
      displayValue,
    })),
    options: [],
    isGiftWrap: false,
  };
}

/**
 * The fixed ids mark this line as no catalog product. An empty message still makes a line, just
 * without the "Gift Message" option.
 */
const giftWrapLine = (message: string): OrderLine => ({
  itemId: 'gift-wrap',
  productId: 'gift-wrap',
  productName: 'Gift Wrap',
  brand: '',
  images: [],
  quantity: 1,
  priceTotal: { finalPriceDisplay: formatMoney(GIFT_WRAP_CENTS) },
  variantOptions: [],
  options: message === '' ? [] : [{ displayName: 'Gift Message', displayValue: message }],
  isGiftWrap: true,
});

/**
 * The order a bag makes: its lines and a gift-wrap line, its coupons, and the amounts worked out
 * in cents with the bag's own rules.
 */
export function orderFromBag(bag: DemoBag, placement: OrderPlacement): Order {
  const subtotal = subtotalCents(bag);
  // A code that findCoupon does not know is dropped, so it neither lowers the price nor appears
  // among the order's discounts. Several coupons are each worked out on the full subtotal, not on
  // what an earlier one left.
  const coupons = bag.coupons.flatMap(({ couponCode }) => {
    const coupon = findCoupon(couponCode);
    return coupon === undefined
      ? []
      : [{ couponCode: coupon.code, cents: discountCents(subtotal, coupon.percent) }];
  });
  const discount = coupons.reduce((sum, coupon) => sum + coupon.cents, 0);
  const giftWrap = bag.giftWrap === null ? 0 : GIFT_WRAP_CENTS;
  // Shipping is judged on the goods after discount. Gift wrap is left out, so buying it cannot
  // help a bag reach free shipping.
  const shipping = shippingCentsFor(placement.deliveryMethod, subtotal - discount);
  const tax = 0;
  // For example, 12000 of goods less 1200 discount, with no gift wrap and express at 2500, makes
  // 13300: "$133.00" as text and 133 as a number.
  const grand = subtotal - discount + giftWrap + shipping + tax;
  const method = findDeliveryMethod(placement.deliveryMethod);
  // map makes a new array, so the gift-wrap line pushed next lands at the end of the order's items
  // and leaves the bag's lines alone.
  const items = bag.lines.map(productLine);
  if (bag.giftWrap !== null) items.push(giftWrapLine(bag.giftWrap.message));
  // Both addresses are copied, so the order shares no address object with the placement or between
  // shipping and billing. The discount number tests for zero first, because negating 0 would give
  // -0.
  return {
    orderNumber: placement.orderNumber,
    creationDate: placement.creationDate,
    orderEmail: placement.orderEmail,
    currency: CURRENCY,
    quantityTotal: quantityTotal(bag),
    items,
    totals: {
      subTotal: formatMoney(subtotal),
      totalShippingCost: formatMoney(shipping),
      totalTax: formatMoney(tax),
      shippingDiscountTotal: formatMoney(0),
      orderDiscountTotal: minus(discount),
      grandTotal: formatMoney(grand),
      totalTaxNumber: tax / 100,
      totalShippingCostNumber: shipping / 100,
      shippingDiscountTotalNumber: 0,
      orderDiscountTotalNumber: discount === 0 ? 0 : -discount / 100,
      grandTotalNumber: grand / 100,
      discounts: coupons.map(({ couponCode }) => ({ applied: true, type: 'coupon', couponCode })),
    },
    giftWrap: {
      hasGiftWrapProduct: bag.giftWrap !== null,
      giftWrapPrice: { formatted: formatMoney(GIFT_WRAP_CENTS) },
    },
    shipping: [
      {
        shippingAddress: { ...placement.shippingAddress },
        shippingMethod: {
          displayName: method?.displayName ?? '',
          shippingCost: formatMoney(shipping),
        },
      },
    ],
    billing: {
      billingAddress: { ...placement.billingAddress },
      payment: {
        selectedPaymentInstruments: [instrument(placement.payment, formatMoney(grand))],
      },
    },
  };
}
