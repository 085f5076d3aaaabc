/*
 * Turns a partial cart into labelled rows, split into the part above the coupons and the part
 * below. Amounts pass through as the texts they arrive as, and optional rows are left out instead
 * of being shown blank.
 */
import { strings } from '../../i18n';
import type { Cart } from '../../types/cart';

export interface SummaryRow {
  /** Names the row's element: `CartSummary.<key>`. */
  key: 'subtotal' | 'shipping' | 'giftWrap' | 'tax' | 'totalDiscount';
  label: string;
  /**
   * Undefined when the cart lacks the text; the subtotal and tax rows are kept even then.
   */
  value: string | undefined;
}

/**
 * Tests for text, not for worth: "0.00" counts as filled, so free shipping still gets its row.
 */
const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The summary's rows above the coupons and below them, from the server's texts. */
export function summaryRows(
  cart: Partial<Cart>,
  quantityTotal: number,
): { above: SummaryRow[]; below: SummaryRow[] } {
  const totals = cart.totals ?? {};
  const subtotalKey =
    quantityTotal === 1 ? 'ShoppingCart.subTotalItem' : 'ShoppingCart.subTotalItems';
  const above: SummaryRow[] = [
    {
      key: 'subtotal',
      label: `${strings(subtotalKey, { itemCount: quantityTotal })}:`,
      value: totals.subTotal,
    },
  ];
  if (filled(totals.totalShippingCost)) {
    above.push({
      key: 'shipping',
      label: `${strings('ShoppingCart.shippingFee')}:`,
      value: totals.totalShippingCost,
    });
  }
  if (cart.giftWrap?.hasGiftWrapProduct) {
    above.push({
      key: 'giftWrap',
      label: strings('ShoppingCart.giftWrap'),
      value: cart.giftWrap.giftWrapPrice?.formatted,
    });
  }
  above.push({ key: 'tax', label: `${strings('ShoppingCart.tax')}:`, value: totals.totalTax });

  // A text of "-$5.00" with the number 0 gives no row, while the same text with no number gives
  // one.
  const discounted = filled(totals.orderDiscountTotal) && totals.orderDiscountTotalNumber !== 0;
  const below: SummaryRow[] = discounted
    ? [
        {
          key: 'totalDiscount',
          label: `${strings('ShoppingCart.totalDiscount')}:`,
          value: totals.orderDiscountTotal,
        },
      ]
    : [];
  return { above, below };
}
