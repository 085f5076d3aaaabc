import type { Product, ProductPrice } from '../../types/product';
import { getItem, getItems, getPrice } from './getItem';
import type { AnalyticsItemSource } from './getItem';

const single: ProductPrice = { type: 'single', finalPrice: 40, currency: 'USD' };
const discount: ProductPrice = { type: 'discount', finalPrice: '29.5', currency: 'EUR' };
const range: ProductPrice = {
  type: 'range',
  finalPrice: 0,
  currency: 'USD',
  range: { fromPrice: '12', currency: 'GBP' },
};
const from: ProductPrice = {
  type: 'from',
  finalPrice: 0,
  currency: 'USD',
  range: { fromPrice: 8 },
};
const unknown: ProductPrice = { type: 'tiered', finalPrice: 10, currency: 'USD' };

const product = (price: ProductPrice): Product => ({
  id: 'p-1',
  productName: 'Linen shirt',
  brandName: 'Atelier Nord',
  price,
});

describe('getPrice', () => {
  it.each<[string, ProductPrice | undefined, number, ReturnType<typeof getPrice>]>([
    ['single: the final price times the quantity', single, 3, { price: 120, currency: 'USD' }],
    ['discount: a numeric text read as a number', discount, 2, { price: 59, currency: 'EUR' }],
    ['range: the from-price and the range currency', range, 2, { price: 24, currency: 'GBP' }],
    ['from: no range currency gives ""', from, 1, { price: 8, currency: '' }],
    [
      'range without its range record: 0 and ""',
      { type: 'range', finalPrice: 5, currency: 'USD' },
      1,
      { price: 0, currency: '' },
    ],
    [
      'a final price that is no number: 0',
      { type: 'single', finalPrice: 'call us', currency: 'USD' },
      2,
      { price: 0, currency: 'USD' },
    ],
    [
      'an empty final price: 0',
      { type: 'single', finalPrice: '', currency: 'USD' },
      1,
      { price: 0, currency: 'USD' },
    ],
    ['another type: nothing', unknown, 1, undefined],
    ['no price: nothing', undefined, 1, undefined],
  ])('%s', (_case, price, quantity, expected) => {
    expect(getPrice(price, quantity)).toEqual(expected);
  });

  it('counts one by default', () => {
    expect(getPrice(single)).toEqual({ price: 40, currency: 'USD' });
  });
});

describe('getItem', () => {
  it('makes the item of a product with empty list members and quantity 1 by default', () => {
    expect(getItem(product(single))).toStrictEqual({
      item_id: 'p-1',
      item_name: 'Linen shirt',
      item_brand: 'Atelier Nord',
      item_category: '',
      item_list_id: '',
      item_list_name: '',
      price: 40,
      currency: 'USD',
      quantity: 1,
    });
  });

  it('keeps the members in their order', () => {
    expect(Object.keys(getItem(product(single)))).toEqual([
      'item_id',
      'item_name',
      'item_brand',
      'item_category',
      'item_list_id',
      'item_list_name',
      'price',
      'currency',
      'quantity',
    ]);
  });

  it('takes the price for the quantity of the options, and leaves unset list members out', () => {
    expect(getItem(product(range), { quantity: 2 })).toStrictEqual({
      item_id: 'p-1',
      item_name: 'Linen shirt',
      item_brand: 'Atelier Nord',
      item_category: '',
      price: 24,
      currency: 'GBP',
      quantity: 2,
    });
  });

  it('counts one when the options give no quantity', () => {
    expect(getItem(product(single), { listId: 'c-1', listName: 'Shirts' })).toMatchObject({
      item_list_id: 'c-1',
      item_list_name: 'Shirts',
      price: 40,
      quantity: 1,
    });
  });

  it('has no price and no currency for a price of another type', () => {
    const item = getItem(product(unknown));
    expect(item).not.toHaveProperty('price');
    expect(item).not.toHaveProperty('currency');
  });

  it('names a bag line by its product id and its own brand, not the line id', () => {
    const line: AnalyticsItemSource = {
      id: 'line-7',
      productId: 'p-1',
      productName: 'Linen shirt',
      brand: 'Atelier Nord',
      price: single,
    };
    expect(getItem(line, { quantity: 2 })).toMatchObject({
      item_id: 'p-1',
      item_brand: 'Atelier Nord',
      price: 80,
    });
  });

  it.each<[string, AnalyticsItemSource, Partial<Record<string, unknown>>]>([
    ['a numeric id as text', { id: 305, productName: 'Cap' }, { item_id: '305' }],
    ['the id when the product id is empty', { id: 'p-2', productId: null }, { item_id: 'p-2' }],
    [
      'the brand label when there is no brand',
      { id: 'p-2', brand: '', brandName: 'Nord' },
      { item_brand: 'Nord' },
    ],
  ])('takes %s', (_case, source, expected) => {
    expect(getItem(source)).toMatchObject(expected);
  });
});

describe('getItems', () => {
  it('makes each item with the default options, in order', () => {
    const second: Product = { ...product(discount), id: 'p-2' };
    expect(
      getItems([product(single), second])?.map(({ item_id, price, quantity }) => [
        item_id,
        price,
        quantity,
      ]),
    ).toEqual([
      ['p-1', 40, 1],
      ['p-2', 29.5, 1],
    ]);
    expect(getItems([])).toEqual([]);
  });

  it('gives nothing for a missing list', () => {
    expect(getItems(undefined)).toBeUndefined();
    expect(getItems(null)).toBeUndefined();
  });
});
