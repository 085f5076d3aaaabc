/*
 * Pins which totals rows an order gets, in which order and with which texts. Rows are flattened to
 * "label amount" strings where the wording matters and to keys where only presence and order do.
 * Each case changes a few fields of one full set of totals.
 */
import type { OrderTotals } from '../../types/order';
import { orderTotalsRows } from './orderTotals';
import type { OrderTotalsInput } from './orderTotals';

/**
 * Each amount comes as text and as a number. The figures add up once the 5.00 gift wrap is
 * counted: 120 + 5 + 9.60 - 5 + 5 - 12 = 122.60. The code under test does no such sum; it passes
 * the texts through.
 */
const TOTALS: OrderTotals = {
  subTotal: '$120.00',
  totalShippingCost: '$5.00',
  totalTax: '$9.60',
  shippingDiscountTotal: '-$5.00',
  orderDiscountTotal: '-$12.00',
  grandTotal: '$122.60',
  totalTaxNumber: 9.6,
  totalShippingCostNumber: 5,
  shippingDiscountTotalNumber: -5,
  orderDiscountTotalNumber: -12,
  grandTotalNumber: 122.6,
  discounts: [],
};
const WRAPPED = { hasGiftWrapProduct: true, giftWrapPrice: { formatted: '$5.00' } };

const rowsOf = (input: OrderTotalsInput) =>
  orderTotalsRows(input).map(({ label, amount }) => `${label} ${amount}`);
const keysOf = (input: OrderTotalsInput) => orderTotalsRows(input).map(({ key }) => key);

describe('the totals rows of an order', () => {
  it('shows every row in its fixed order, each with its label and the server amount', () => {
    expect(rowsOf({ quantityTotal: 3, giftWrap: WRAPPED, totals: TOTALS })).toEqual([
      'Subtotal (3 items): $120.00',
      'Shipping: $5.00',
      'Sales Tax: $9.60',
      'Shipping Discount: -$5.00',
      '1x Gift Wrap: $5.00',
      'Order Discount: -$12.00',
      'Total: $122.60',
    ]);
  });

  // The amount texts such as '$9.60' stay in place in both cases, so this shows that a row is
  // hidden by its number and not by its text.
  it.each<[string, Partial<OrderTotals>, OrderTotalsInput['giftWrap']]>([
    [
      'zero',
      { totalTaxNumber: 0, shippingDiscountTotalNumber: 0, orderDiscountTotalNumber: 0 },
      { ...WRAPPED, hasGiftWrapProduct: false },
    ],
    [
      'absent',
      {
        totalTaxNumber: undefined,
        shippingDiscountTotalNumber: undefined,
        orderDiscountTotalNumber: undefined,
      },
      undefined,
    ],
  ])('keeps subtotal, shipping and total alone when the others are %s', (_case, totals, wrap) => {
    expect(keysOf({ quantityTotal: 1, giftWrap: wrap, totals: { ...TOTALS, ...totals } })).toEqual([
      'subtotal',
      'shipping',
      'total',
    ]);
  });

  it.each<[string, Partial<OrderTotals>, string]>([
    ['tax', { totalTaxNumber: 0.01 }, 'tax'],
    ['a shipping discount', { shippingDiscountTotalNumber: -2 }, 'shippingDiscount'],
    ['an order discount', { orderDiscountTotalNumber: -1 }, 'orderDiscount'],
  ])('adds %s by its number alone, between the fixed rows', (_case, numbers, key) => {
    // Starts with all optional rows off, then each case switches one on. A tax of 0.01 is enough,
    // and negative discounts count because the test is for non-zero, not for positive.
    const none = { totalTaxNumber: 0, shippingDiscountTotalNumber: 0, orderDiscountTotalNumber: 0 };
    expect(keysOf({ quantityTotal: 2, totals: { ...TOTALS, ...none, ...numbers } })).toEqual([
      'subtotal',
      'shipping',
      key,
      'total',
    ]);
  });

  it('shows always-there rows even when the order has no totals record', () => {
    // Amounts fall back to empty text, so the space after each label is the one rowsOf adds.
    expect(rowsOf({ quantityTotal: 0, totals: undefined })).toEqual([
      'Subtotal (0 items): ',
      'Shipping: ',
      'Total: ',
    ]);
  });

  // Only exactly 1 takes the singular; 0 reads as a plural.
  it.each([
    [1, 'Subtotal (1 item):'],
    [0, 'Subtotal (0 items):'],
    [2, 'Subtotal (2 items):'],
  ])('labels the subtotal of %p item(s) %p', (quantityTotal, label) => {
    expect(orderTotalsRows({ quantityTotal, totals: TOTALS })[0]?.label).toBe(label);
  });
});
