import type { DemoProduct, DemoVariant } from './products';

/** A seeded entry: a product, or one of its variants. */
export interface SeededEntry {
  id: string;
  entry: DemoProduct;
  variant?: DemoVariant;
  inStockDate?: string;
}

/** The demo customer who starts with a wishlist: two pages of it, 15 and 2 entries. */
export const WISHLIST_CUSTOMER_ID = 'cust-0004';
export const SEEDED_WISHLIST_SIZE = 17;
/** The date text of the seeded entry that ships later. */
export const SEEDED_STOCK_DATE = 'Ships from 03/15/27';

const hasOptions = (entry: DemoProduct) => entry.variants.length > 0;

// A variant whose chosen values are not all the first of their groups: adding it with the
// first values would name another variant.
const notFirstValues = (entry: DemoProduct, { optionValues, stock }: DemoVariant) =>
  stock > 0 &&
  entry.product.variantOptions.some((group) => optionValues[group.id] !== group.values[0]?.id);

/**
 * The seeded entries, newest first: a variant in stock, a sold-out product, a product that
 * ships on a later date, then products without options in stock.
 */
export function seededWishlist(
  products: readonly DemoProduct[],
  customerId: string,
): SeededEntry[] {
  if (customerId !== WISHLIST_CUSTOMER_ID) return [];
  const withOptions = products.find(
    (entry) =>
      hasOptions(entry) && entry.variants.some((variant) => notFirstValues(entry, variant)),
  );
  const variant = withOptions?.variants.find((candidate) =>
    withOptions === undefined ? false : notFirstValues(withOptions, candidate),
  );
  const simple = products.filter((entry) => !hasOptions(entry));
  const soldOut = simple.find((entry) => entry.stock === 0);
  const inStock = simple.filter((entry) => entry.stock > 3);
  const [later, ...others] = inStock;
  if (withOptions === undefined || variant === undefined || soldOut === undefined || !later)
    throw new Error('The demo catalog has no products for the seeded wishlist');
  const plain = (entry: DemoProduct, index: number): SeededEntry => ({
    id: `wish-${String(index + 4).padStart(2, '0')}`,
    entry,
  });
  return [
    { id: 'wish-01', entry: withOptions, variant },
    { id: 'wish-02', entry: soldOut },
    { id: 'wish-03', entry: later, inStockDate: SEEDED_STOCK_DATE },
    ...others.slice(0, SEEDED_WISHLIST_SIZE - 3).map(plain),
  ];
}
