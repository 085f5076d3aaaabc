/*
 * Checks the analytics payloads and the badge text as plain function calls, with no cache, network
 * or rendering. Small builders make the lines and bags, and prices and quantities are picked so
 * that reading the wrong quantity would change the expected value.
 */
import type { CartLine, CartResponse } from '../../types/cart';
import { cartBadgeText } from './cartCache';
import { addToCartEvent, removedFromCartEvent } from './cartEvents';

const line = (productId: string, finalPrice: number | string, quantity = 1): CartLine => ({
  itemId: `item-${productId}`,
  id: `line-${productId}`,
  productId,
  productName: 'Linen Shirt',
  brand: 'Nord',
  quantity,
  price: { type: 'single', finalPrice, currency: 'EUR' },
  variantOptions: [],
});

/**
 * The total counts pieces, not lines: lines of 1 and 4 give 5.
 */
const bag = (...items: CartLine[]): CartResponse => ({
  cart: { items, totals: {}, valid: { error: false, message: '' } },
  quantityTotal: items.reduce((sum, item) => sum + item.quantity, 0),
});

describe('"Add Product To Cart"', () => {
  it("is the added product's line, with the added quantity and value", () => {
    // The bag now holds 4 of p-2, but 3 were added: '19.5' times '3' gives 58.5, where the line's
    // own quantity would give 78.
    const reply = bag(line('p-1', 5), line('p-2', '19.5', 4));
    expect(addToCartEvent(reply, { productId: 'p-2', quantity: '3', variantOptions: [] })).toEqual({
      currency: 'EUR',
      items: [
        {
          item_id: 'p-2',
          item_name: 'Linen Shirt',
          item_brand: 'Nord',
          item_category: '',
          price: 58.5,
          currency: 'EUR',
          quantity: 3,
        },
      ],
      value: 58.5,
    });
  });

  it('is not sent for a reply without a line of the added id', () => {
    const input = { productId: 'p-9', quantity: '1', variantOptions: [] };
    expect(addToCartEvent(bag(line('p-1', 5)), input)).toBeUndefined();
  });
});

// The value is 12.25 * 2 = 24.5, while the item reports quantity 1 because getItem gets no
// quantity here.
it('"Removed from Cart" has no currency and the value of the whole line', () => {
  expect(removedFromCartEvent(line('p-1', 12.25, 2))).toMatchObject({
    currency: '',
    items: [expect.objectContaining({ item_id: 'p-1', quantity: 1 })],
    value: 24.5,
  });
});

it.each([
  [3, '3'],
  [120, '120'],
  [0, ''],
  [undefined, ''],
  [null, ''],
])('the badge of a total of %p is %p', (total, text) => {
  expect(cartBadgeText(total)).toBe(text);
});
