/*
 * Checks the event built from an order or bag: one full record compared whole, then the discount
 * list alone as coupon text.
 */
import { purchaseSuccessProperties } from './purchaseEvent';

/**
 * Builds one line with the total as display text, the form in which it must reach the event's
 * price.
 */
const line = (itemId: string, total: string, quantity: number) => ({
  itemId,
  productName: `Product ${itemId}`,
  brand: 'Oakhollow',
  quantity,
  priceTotal: { finalPriceDisplay: total },
});

describe('purchaseSuccessProperties', () => {
  it('describes the lines, the totals and the order number', () => {
    expect(
      purchaseSuccessProperties(
        {
          currency: 'USD',
          items: [line('a', '$158.00', 2), line('gift', '$5.00', 1)],
          totals: { grandTotalNumber: 163, totalShippingCostNumber: 0, totalTaxNumber: 0 },
        },
        'QV100004',
      ),
    ).toEqual({
      coupon: undefined,
      currency: 'USD',
      items: [
        {
          item_id: 'a',
          item_name: 'Product a',
          item_brand: 'Oakhollow',
          index: 0,
          price: '$158.00',
          quantity: 2,
        },
        {
          item_id: 'gift',
          item_name: 'Product gift',
          item_brand: 'Oakhollow',
          index: 1,
          price: '$5.00',
          quantity: 1,
        },
      ],
      transaction_id: 'QV100004',
      value: 163,
      shipping: 0,
      tax: 0,
    });
  });

  // Discounts that are not applied coupons leave a null in their place, so three discounts with
  // one valid coupon still give three entries.
  it.each([
    [[], '[]'],
    [[{ applied: true, type: 'coupon', couponCode: 'SAVE10' }], '[{"couponCode":"SAVE10"}]'],
    [
      [
        { applied: true, type: 'coupon', couponCode: 'SAVE10' },
        { applied: true, type: 'promotion', couponCode: 'AUTO' },
        { applied: false, type: 'coupon', couponCode: 'OLD' },
      ],
      '[{"couponCode":"SAVE10"},null,null]',
    ],
  ])('writes the discounts %j as the coupon text %s', (discounts, coupon) => {
    // Currency and items are left out on purpose, as each field of the record is optional.
    expect(purchaseSuccessProperties({ totals: { discounts } }, 'X').coupon).toBe(coupon);
  });
});
