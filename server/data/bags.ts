import { randomUUID } from 'node:crypto';

import { inventoryFor } from './products';
import {
  chosenOptions,
  describeOrderable,
  imagesOf,
  priceCents,
  priceOf,
  stockOf,
  type Orderable,
} from './orderable';
import { CURRENCY, formatMoney, pointPrice } from './prices';
import type { DemoState } from './state';

export interface BagLine {
  /** Names the line in the bag's item addresses. */
  itemId: string;
  /** The line's own record id. */
  id: string;
  orderable: Orderable;
  quantity: number;
}

export interface AppliedCoupon {
  id: string;
  couponCode: string;
}

export interface GiftWrap {
  uuid: string;
  message: string;
}

export interface DemoBag {
  /** The bag's own id; a bag made outside `bagOf` has none. */
  id?: string;
  lines: BagLine[];
  coupons: AppliedCoupon[];
  giftWrap: GiftWrap | null;
  /** Numbers the next line's ids. */
  nextLine: number;
}

interface Coupon {
  code: string;
  percent: number;
  description: string;
}

/** Codes the demo platform takes, matched without regard to case. */
export const COUPONS: readonly Coupon[] = [
  { code: 'SAVE10', percent: 10, description: '10% off your order' },
  { code: 'WELCOME15', percent: 15, description: '15% off your first order' },
];

export const GIFT_WRAP_CENTS = 500;
export const GIFT_WRAP_PRODUCT_ID = 'gift-wrap';
export const SHIPPING_CENTS = 1000;
/** Orders from this amount, after discounts, ship free. */
export const FREE_SHIPPING_FROM_CENTS = 10000;

// Bags hang off the state object, so a reset, which replaces it, empties them.
const bagTables = new WeakMap<DemoState, Map<string, DemoBag>>();

/** The bag of an owner (`customer:<id>` or `session:<id>`), made empty on first use. */
export function bagOf(state: DemoState, owner: string): DemoBag {
  let table = bagTables.get(state);
  if (table === undefined) {
    table = new Map();
    bagTables.set(state, table);
  }
  let bag = table.get(owner);
  if (bag === undefined) {
    bag = { id: randomUUID(), lines: [], coupons: [], giftWrap: null, nextLine: 1 };
    table.set(owner, bag);
  }
  return bag;
}

export const findCoupon = (code: string): Coupon | undefined =>
  COUPONS.find((coupon) => coupon.code === code.trim().toUpperCase());

/** Takes out every line, coupon and the gift wrap: what placing an order leaves. */
export function emptyBag(bag: DemoBag): void {
  bag.lines = [];
  bag.coupons = [];
  bag.giftWrap = null;
}

/**
 * What a guest put in the bag follows the shopper who signs in: the lines join the customer's
 * bag (more of a line it already holds), and so do coupons and the gift wrap it lacks.
 */
export function mergeBag(from: DemoBag, into: DemoBag): void {
  for (const line of from.lines) addLine(into, line.orderable, line.quantity);
  for (const coupon of from.coupons) {
    if (!into.coupons.some((kept) => kept.couponCode === coupon.couponCode))
      into.coupons.push(coupon);
  }
  into.giftWrap ??= from.giftWrap;
  emptyBag(from);
}

export const quantityTotal = (bag: DemoBag): number =>
  bag.lines.reduce((sum, line) => sum + line.quantity, 0);

/** Adds a line, or more of a line that holds the same product or variant. */
export function addLine(bag: DemoBag, orderable: Orderable, quantity: number): BagLine {
  const same = bag.lines.find((line) => line.orderable.id === orderable.id);
  if (same !== undefined) {
    same.quantity += quantity;
    return same;
  }
  const number = bag.nextLine;
  bag.nextLine += 1;
  const line = { itemId: `item-${number}`, id: randomUUID(), orderable, quantity };
  bag.lines.push(line);
  return line;
}

/** What the lines cost before discounts, in cents. */
export const subtotalCents = (bag: DemoBag): number =>
  bag.lines.reduce((sum, line) => sum + priceCents(line.orderable) * line.quantity, 0);

export const discountCents = (subtotal: number, percent: number): number =>
  Math.round((subtotal * percent) / 100);

/** Shipping of a bag that holds something: free from an amount after discounts. */
export const standardShippingCents = (afterDiscountCents: number): number =>
  afterDiscountCents >= FREE_SHIPPING_FROM_CENTS ? 0 : SHIPPING_CENTS;

const dollars = (cents: number): number => cents / 100;

function lineRecord(line: BagLine) {
  const { orderable, quantity } = line;
  const { product } = orderable.entry;
  const stock = stockOf(orderable);
  const unit = priceCents(orderable);
  const enough = quantity <= stock;
  return {
    itemId: line.itemId,
    id: line.id,
    productId: orderable.id,
    masterProductId: product.id,
    productName: product.productName,
    brand: product.brandName,
    quantity,
    price: priceOf(orderable),
    priceTotal: {
      finalPrice: dollars(unit * quantity),
      finalPriceDisplay: formatMoney(unit * quantity),
    },
    lineTotal: formatMoney(unit * quantity),
    images: imagesOf(orderable),
    variantOptions: chosenOptions(orderable),
    available: stock > 0,
    readyToOrder: stock > 0 && enough,
    inventory: inventoryFor(stock),
    minOrderQuantity: product.minOrderQuantity,
    maxOrderQuantity: product.maxOrderQuantity,
    isGiftWrap: false,
    valid: enough
      ? { error: false, message: '' }
      : { error: true, message: stock === 0 ? 'Out of stock' : `Only ${stock} left` },
  };
}

/** The line the platform adds for the gift wrap of a wrapped bag; no item route reaches it. */
function giftWrapLine(giftWrap: GiftWrap) {
  return {
    itemId: `gift-wrap-${giftWrap.uuid}`,
    id: giftWrap.uuid,
    productId: GIFT_WRAP_PRODUCT_ID,
    masterProductId: GIFT_WRAP_PRODUCT_ID,
    productName: 'Gift Wrap',
    brand: '',
    quantity: 1,
    price: pointPrice({ baseCents: GIFT_WRAP_CENTS, finalCents: GIFT_WRAP_CENTS }),
    priceTotal: {
      finalPrice: dollars(GIFT_WRAP_CENTS),
      finalPriceDisplay: formatMoney(GIFT_WRAP_CENTS),
    },
    lineTotal: formatMoney(GIFT_WRAP_CENTS),
    images: [],
    variantOptions: [],
    available: true,
    readyToOrder: true,
    inventory: { messages: [] },
    minOrderQuantity: 1,
    maxOrderQuantity: 1,
    isGiftWrap: true,
    valid: { error: false, message: '' },
  };
}

function validity(bag: DemoBag): { error: boolean; message: string } {
  const short = bag.lines.find((line) => line.quantity > stockOf(line.orderable));
  if (short === undefined) return { error: false, message: '' };
  const stock = stockOf(short.orderable);
  const name = describeOrderable(short.orderable);
  return {
    error: true,
    message:
      stock === 0
        ? `${name} is out of stock. Please remove it from your bag.`
        : `Only ${stock} left of ${name}. Please lower the quantity.`,
  };
}

/** A discount as a negative amount; none is "$0.00". */
const minus = (cents: number): string => (cents === 0 ? formatMoney(0) : `-${formatMoney(cents)}`);

/**
 * The whole bag as the platform answers it: totals as texts in the products' currency with
 * numeric twins, and, in a wrapped bag, the gift-wrap line after the product lines.
 */
export function cartReply(bag: DemoBag) {
  const subtotal = subtotalCents(bag);
  const discounts = bag.coupons.flatMap((applied) => {
    const coupon = findCoupon(applied.couponCode);
    return coupon === undefined
      ? []
      : [{ ...applied, coupon, cents: discountCents(subtotal, coupon.percent) }];
  });
  const discount = discounts.reduce((sum, entry) => sum + entry.cents, 0);
  const giftWrap = bag.giftWrap === null ? 0 : GIFT_WRAP_CENTS;
  const afterDiscount = subtotal - discount;
  const shipping = bag.lines.length === 0 ? 0 : standardShippingCents(afterDiscount);
  const tax = 0;
  const grand = afterDiscount + giftWrap + shipping + tax;
  const items = bag.lines.map(lineRecord);
  const wrapped = bag.giftWrap !== null;
  return {
    cart: {
      id: bag.id ?? '',
      items: bag.giftWrap === null ? items : [...items, giftWrapLine(bag.giftWrap)],
      currency: CURRENCY,
      totals: {
        subTotal: formatMoney(subtotal),
        subTotalNumber: dollars(subtotal),
        discounts: discounts.map((entry) => ({
          id: entry.id,
          couponCode: entry.couponCode,
          type: 'coupon',
          applied: true,
          appliedLabel: 'Applied',
          description: entry.coupon.description,
          discount: `-${formatMoney(entry.cents)}`,
        })),
        orderDiscountTotal: minus(discount),
        orderDiscountTotalNumber: discount === 0 ? 0 : -dollars(discount),
        giftWrapTotal: formatMoney(giftWrap),
        shippingTotal: formatMoney(shipping),
        totalShippingCost: formatMoney(shipping),
        totalShippingCostNumber: dollars(shipping),
        totalTax: formatMoney(tax),
        totalTaxNumber: dollars(tax),
        grandTotal: formatMoney(grand),
        grandTotalNumber: dollars(grand),
      },
      valid: validity(bag),
      isGiftWrappingEnabled: true,
      giftWrap: {
        hasGiftWrapProduct: wrapped,
        giftWrapPrice: { formatted: formatMoney(GIFT_WRAP_CENTS) },
        giftWrapUUID: bag.giftWrap?.uuid ?? null,
      },
      hasGiftWrap: wrapped,
      giftWrapUUID: bag.giftWrap?.uuid ?? null,
      giftWrapMessage: bag.giftWrap?.message ?? '',
      giftWrapPrice: formatMoney(GIFT_WRAP_CENTS),
    },
    quantityTotal: quantityTotal(bag),
  };
}
