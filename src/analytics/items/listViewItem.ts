import type { ProductPrice } from '../../types/product';
import { getPrice, toNumber } from './getItem';
import { withoutUnset } from './withoutUnset';

/** What a list-view item is made of: a product of a list, as the list holds it. */
export interface ListViewProduct {
  id: string | number;
  name?: string;
  productName?: string;
  brandName?: string | null;
  sku?: string;
  price?: ProductPrice | number | string | null;
  salePrice?: number | string | null;
}

/** A category of the list; each one becomes an `item_category` member. */
export interface ListCategory {
  name?: string;
}

/** An item of "Product List Viewed". */
export interface ListViewItem {
  item_id: string;
  item_name?: string;
  item_brand?: string;
  index?: number;
  item_variant?: string;
  item_list_id?: string;
  item_list_name?: string;
  /** `item_category`, then `item_category2`, `item_category3` ... */
  [category: `item_category${string}`]: string | undefined;
  price: number;
  quantity: 1;
}

export interface ListContext {
  listId?: string;
  listName?: string;
  categories?: readonly ListCategory[];
}

const unset = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

// Products carry a price record, other list rows a plain number: both give a number.
const priceValue = (price: ListViewProduct['price']): number | undefined => {
  if (unset(price)) {
    return undefined;
  }
  return typeof price === 'object' ? getPrice(price)?.price : toNumber(price);
};

const categoryMembers = (categories: readonly ListCategory[]): Record<string, string | undefined> =>
  Object.fromEntries(
    categories.map(({ name }, position) => [
      position === 0 ? 'item_category' : `item_category${position + 1}`,
      name,
    ]),
  );

/** The list-view item of the product at this position of the list. */
export const getListViewItem = (
  product: ListViewProduct,
  index: number | null,
  { listId, listName, categories = [] }: ListContext,
): ListViewItem =>
  withoutUnset<ListViewItem>({
    item_id: String(product.id),
    item_name: unset(product.name) ? product.productName : product.name,
    item_brand: product.brandName ?? undefined,
    index: index ?? undefined,
    item_variant: product.sku,
    item_list_id: listId,
    item_list_name: listName,
    ...categoryMembers(categories),
    price: priceValue(product.price) ?? priceValue(product.salePrice) ?? 0,
    quantity: 1,
  });
