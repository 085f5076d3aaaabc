/*
 * Checks how getListViewItem builds an analytics item from a list row, its position and its list.
 * The first test pins a full item and the order of its category members, the table goes through
 * the fallbacks for name, variant and price, and the last test covers members that have no value.
 */
import type { Product } from '../../types/product';
import { getListViewItem } from './listViewItem';
import type { ListViewProduct } from './listViewItem';

const shirt: Product = {
  id: 'p-1',
  productName: 'Linen shirt',
  brandName: 'Atelier Nord',
  price: { type: 'discount', finalPrice: '29.5', currency: 'EUR' },
};

describe('getListViewItem', () => {
  it('makes the item of a product at its position, with the list and its categories', () => {
    const item = getListViewItem(shirt, 4, {
      listId: 'c-1',
      listName: 'Shirts',
      categories: [{ name: 'Shirts' }, { name: 'Men' }, { name: 'Sale' }],
    });
    expect(item).toStrictEqual({
      item_id: 'p-1',
      item_name: 'Linen shirt',
      item_brand: 'Atelier Nord',
      index: 4,
      item_list_id: 'c-1',
      item_list_name: 'Shirts',
      item_category: 'Shirts',
      item_category2: 'Men',
      item_category3: 'Sale',
      price: 29.5,
      quantity: 1,
    });
    // Object equality ignores member order, so the order is checked apart. Six members precede the
    // categories (item_id to item_list_name), because the shirt has no sku and item_variant is
    // dropped; positions 6 to 8 are therefore the categories.
    expect(Object.keys(item).slice(6, 9)).toEqual([
      'item_category',
      'item_category2',
      'item_category3',
    ]);
  });

  it.each<[string, ListViewProduct, Partial<Record<string, unknown>>]>([
    [
      'a row with name, sku and a plain price',
      { id: 7, name: 'Cap', sku: 'CAP-1', price: 12, salePrice: 9 },
      { item_id: '7', item_name: 'Cap', item_variant: 'CAP-1', price: 12 },
    ],
    ['the sale price without a price', { id: 'r', price: null, salePrice: '9.5' }, { price: 9.5 }],
    ['0 without either', { id: 'r' }, { price: 0 }],
    [
      'the sale price for a price record of another type',
      { id: 'r', price: { type: 'tiered', finalPrice: 3, currency: 'USD' }, salePrice: 4 },
      { price: 4 },
    ],
    [
      'the from-price of a range price record',
      {
        id: 'r',
        price: { type: 'from', finalPrice: 0, currency: 'USD', range: { fromPrice: 15 } },
      },
      { price: 15 },
    ],
  ])('takes %s', (_case, product, expected) => {
    // Matches just the members a case names, so a row such as { id: 'r' } need not repeat its id
    // and quantity.
    expect(getListViewItem(product, 0, {})).toMatchObject(expected);
  });

  it('leaves out what the row and the list do not give', () => {
    // Strict equality also fails on a member that is present but undefined, so this proves that
    // the unset members are removed, the null index included.
    expect(getListViewItem({ id: 'r', price: 5 }, null, {})).toStrictEqual({
      item_id: 'r',
      price: 5,
      quantity: 1,
    });
  });
});
