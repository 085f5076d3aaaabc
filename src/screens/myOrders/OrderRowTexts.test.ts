/*
 * Checks the texts of an order's card against one complete order, then against copies with fields
 * emptied or removed. The title and the lines are compared as finished strings, so a changed
 * label, separator or line order shows up here too.
 */
import type { OrderSummary } from '../../types/order';
import { orderDate, orderRowLines, orderRowTitle } from './OrderRowTexts';

const ORDER: OrderSummary = {
  orderNumber: 'QV100002',
  imageUrls: [],
  creationDate: '2025-03-02T09:05:00.000Z',
  orderStatus: { displayValue: 'Shipped' },
  shippedToUser: 'Alex Morgan',
  productQuantityTotal: 3,
  priceTotal: '$58.30',
};

const textsOf = (order: OrderSummary) => orderRowLines(order).map(({ text }) => text);

describe('an order card', () => {
  it('reads the number, then the date as MM/DD/YY, the status, recipient, count and total', () => {
    expect(orderRowTitle(ORDER)).toBe('Order No.QV100002');
    expect(textsOf(ORDER)).toEqual([
      'Date Ordered: 03/02/25',
      'Order Status: Shipped',
      'Shipped To: Alex Morgan',
      'Total Items: 3',
      'Total: $58.30',
    ]);
  });

  it.each<[string, Partial<OrderSummary>, string[]]>([
    [
      'no count, total or status',
      { productQuantityTotal: undefined, priceTotal: undefined, orderStatus: undefined },
      ['Order Status: ', 'Total Items: 0', 'Total: 0'],
    ],
    [
      'a zero count and an empty total',
      { productQuantityTotal: 0, priceTotal: '' },
      ['Total Items: 0', 'Total: 0'],
    ],
  ])('shows 0 and empty texts for %s', (_case, change, shown) => {
    // The order's date and recipient lines remain in the result; arrayContaining ignores them, and
    // ignores order as well.
    expect(textsOf({ ...ORDER, ...change })).toEqual(expect.arrayContaining(shown));
  });
});

describe('an order date', () => {
  // Dates print in the device's zone: 15:32Z stays on 14 January only where the clock is less than
  // 8 h 28 min ahead of UTC. The date-only row is parsed as local midnight, so it never shifts.
  it.each<[string | undefined, string]>([
    ['2025-01-14T15:32:00.000Z', '01/14/25'],
    ['2009-12-31', '12/31/09'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p reads %p', (creationDate, shown) => {
    expect(orderDate(creationDate)).toBe(shown);
  });
});
