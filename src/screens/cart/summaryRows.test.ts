/*
 * Pins which summary rows a bag produces, in what order and with what text. The cases feed partial
 * bags through `summaryRows` and compare either the raw rows or label and value pairs. Labels are
 * checked as finished English text, so these cases also depend on the app's strings.
 */
import type { Cart } from '../../types/cart';
import { summaryRows } from './summaryRows';

/**
 * The spread is shallow: a case that passes its own `totals` replaces all three default amounts,
 * not just the ones it names.
 */
const bag = (fields: Partial<Cart>): Partial<Cart> => ({
  items: [],
  totals: { subTotal: '$50.00', totalShippingCost: '$10.00', totalTax: '$4.00' },
  ...fields,
});

/**
 * Drops the keys and keeps the order, so a comparison fails on a row out of place as well as on a
 * wrong text.
 */
const rowsOf = (cart: Partial<Cart>, quantityTotal = 2) => {
  const { above, below } = summaryRows(cart, quantityTotal);
  return {
    above: above.map(({ label, value }) => [label, value]),
    below: below.map(({ label, value }) => [label, value]),
  };
};

describe('the summary rows', () => {
  it.each([
    [1, 'Subtotal (1 item):'],
    [0, 'Subtotal (0 items):'],
    [2, 'Subtotal (2 items):'],
    [11, 'Subtotal (11 items):'],
  ])('name a quantity total of %p "%s"', (quantityTotal, label) => {
    expect(summaryRows(bag({}), quantityTotal).above[0]).toEqual({
      key: 'subtotal',
      label,
      value: '$50.00',
    });
  });

  it('are subtotal, shipping, tax, and a total discount only when one is given', () => {
    expect(rowsOf(bag({}))).toEqual({
      above: [
        ['Subtotal (2 items):', '$50.00'],
        ['Shipping Fee:', '$10.00'],
        ['Tax:', '$4.00'],
      ],
      below: [],
    });
  });

  it.each([
    ['a cost of "0.00" is shown', '0.00', true],
    ['an empty cost hides the row', '', false],
    ['a missing cost hides the row', undefined, false],
  ])('for shipping: %s', (_case, totalShippingCost, shown) => {
    const { above } = summaryRows(bag({ totals: { subTotal: '$5.00', totalShippingCost } }), 1);
    expect(above.some((row) => row.key === 'shipping')).toBe(shown);
  });

  it('add gift wrap before tax, without a colon, only for a wrapped bag', () => {
    const giftWrap = { hasGiftWrapProduct: true, giftWrapPrice: { formatted: '$5.00' } };
    // Skips the subtotal and shipping rows, which leaves gift wrap and tax.
    expect(rowsOf(bag({ giftWrap })).above.slice(2)).toEqual([
      ['1x Gift Wrap', '$5.00'],
      ['Tax:', '$4.00'],
    ]);
    // The price stays in place, so the flag alone must hide the row.
    const unwrapped = { ...giftWrap, hasGiftWrapProduct: false };
    expect(rowsOf(bag({ giftWrap: unwrapped })).above.map(([label]) => label)).not.toContain(
      '1x Gift Wrap',
    );
  });

  // The number decides only when it is exactly 0; a missing number leaves the decision to the
  // text.
  it.each([
    ['a discount', '-$5.00', -5, true],
    ['a number of 0, whatever the text', '-$5.00', 0, false],
    ['an empty text', '', -5, false],
    ['no number', '-$5.00', undefined, true],
  ])(
    'show the total discount for %s',
    (_case, orderDiscountTotal, orderDiscountTotalNumber, shown) => {
      const totals = { subTotal: '$50.00', orderDiscountTotal, orderDiscountTotalNumber };
      expect(rowsOf(bag({ totals })).below).toEqual(
        shown ? [['Total Discount:', orderDiscountTotal]] : [],
      );
    },
  );

  it('keep the tax row for a bag whose totals are missing', () => {
    expect(rowsOf({}, 0)).toEqual({
      above: [
        ['Subtotal (0 items):', undefined],
        ['Tax:', undefined],
      ],
      below: [],
    });
  });
});
