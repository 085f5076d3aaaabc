import type { PriceType, ProductPrice } from './types';

export const CURRENCY = 'USD';

/** Amounts are kept in cents so no float arithmetic creeps into the texts. */
export function formatMoney(cents: number): string {
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = (cents % 100).toString().padStart(2, '0');
  return `$${whole}.${fraction}`;
}

const amount = (cents: number): number => cents / 100;

/** One buyable price: the base price and, when discounted, what is paid. */
export interface PricePoint {
  baseCents: number;
  finalCents: number;
}

export function pointPrice(point: PricePoint): ProductPrice {
  const discounted = point.finalCents < point.baseCents;
  return {
    type: discounted ? 'discount' : 'single',
    finalPrice: amount(point.finalCents),
    finalPriceDisplay: formatMoney(point.finalCents),
    basePriceDisplay: formatMoney(point.baseCents),
    currency: CURRENCY,
  };
}

/**
 * The product-level price over its variants' prices. "range" shows lowest to
 * highest; "from" shows the cheapest with its list price when that one is
 * discounted. "single" and "discount" need every variant at one price.
 */
export function productPrice(type: PriceType, points: readonly PricePoint[]): ProductPrice {
  const first = points[0];
  if (first === undefined) throw new Error('a price needs at least one price point');
  if (type === 'single' || type === 'discount') return pointPrice(first);
  const cheapest = points.reduce((a, b) => (b.finalCents < a.finalCents ? b : a));
  const dearest = points.reduce((a, b) => (b.finalCents > a.finalCents ? b : a));
  const listed = type === 'from' && cheapest.finalCents < cheapest.baseCents;
  return {
    type,
    finalPrice: amount(cheapest.finalCents),
    finalPriceDisplay: formatMoney(cheapest.finalCents),
    basePriceDisplay: formatMoney(cheapest.baseCents),
    currency: CURRENCY,
    range: {
      fromPrice: amount(cheapest.finalCents),
      fromPriceDisplay: formatMoney(cheapest.finalCents),
      toPriceDisplay: formatMoney(dearest.finalCents),
      currency: CURRENCY,
      defaultPriceRange: {
        list: { formatted: listed ? formatMoney(cheapest.baseCents) : '' },
        sales: { formatted: formatMoney(cheapest.finalCents) },
      },
    },
  };
}
