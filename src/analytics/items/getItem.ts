import { PriceTypes } from '../../constants/constants';
import type { ProductPrice } from '../../types/product';
import { withoutUnset } from './withoutUnset';

/** The e-commerce item that events carry. */
export interface AnalyticsItem {
  item_id: string;
  item_name?: string;
  item_brand?: string;
  item_category: '';
  item_list_id?: string;
  item_list_name?: string;
  price?: number;
  currency?: string;
  quantity: number;
}

/** What an item is made of: a product record, or a bag or wishlist line. */
export interface AnalyticsItemSource {
  id: string | number;
  /** Set on bag and wishlist lines, whose `id` is the line's own. */
  productId?: string | number | null;
  productName?: string;
  /** Bag and wishlist lines name the brand here, products in `brandName`. */
  brand?: string | null;
  brandName?: string | null;
  price?: ProductPrice | null;
}

export interface ItemOptions {
  listId?: string;
  listName?: string;
  quantity?: number;
}

export interface AnalyticsPrice {
  price: number;
  currency: string;
}

const DEFAULT_OPTIONS: ItemOptions = { listId: '', listName: '', quantity: 1 };

/** A number, or a numeric text; anything else is 0. */
export const toNumber = (value: unknown): number => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
};

const present = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The value of a quantity of this price, or nothing for a price of no known type. */
export const getPrice = (
  price: ProductPrice | null | undefined,
  quantity = 1,
): AnalyticsPrice | undefined => {
  switch (price?.type) {
    case PriceTypes.Single:
    case PriceTypes.Discount:
      return { price: toNumber(price.finalPrice) * quantity, currency: price.currency };
    case PriceTypes.Range:
    case PriceTypes.From:
      return {
        price: toNumber(price.range?.fromPrice) * quantity,
        currency: price.range?.currency ?? '',
      };
    default:
      return undefined;
  }
};

/**
 * The analytics item of a product or line. Options given replace the defaults as a whole,
 * so a missing list id or name stays unset; a missing quantity counts as 1.
 */
export const getItem = (
  product: AnalyticsItemSource,
  options: ItemOptions = DEFAULT_OPTIONS,
): AnalyticsItem => {
  const quantity = options.quantity ?? 1;
  const brand = present(product.brand) ? product.brand : product.brandName;
  const value = getPrice(product.price, quantity);
  // Unset members are left out rather than sent empty.
  return withoutUnset<AnalyticsItem>({
    item_id: String(present(product.productId) ? product.productId : product.id),
    item_name: product.productName,
    item_brand: brand ?? undefined,
    item_category: '',
    item_list_id: options.listId,
    item_list_name: options.listName,
    price: value?.price,
    currency: value?.currency,
    quantity,
  });
};

/** The items of a list of products or lines, each with the default options. */
export const getItems = (
  products: readonly AnalyticsItemSource[] | null | undefined,
): AnalyticsItem[] | undefined => products?.map((product) => getItem(product));
