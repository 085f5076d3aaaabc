import { randomUUID } from 'node:crypto';

import { imagesOf, priceOf, stockOf, type Orderable } from './orderable';
import { inventoryFor } from './products';
import type { DemoState } from './state';
import { seededWishlist } from './wishlistSeed';

export interface WishlistEntry {
  id: string;
  orderable: Orderable;
  /** When the entry is back in stock, as the shopper reads it. */
  inStockDate?: string;
}

// Wishlists hang off the state object, so a reset, which replaces it, empties them.
const wishlistTables = new WeakMap<DemoState, Map<string, WishlistEntry[]>>();

/** A customer's wishlist, newest entry first. */
export function wishlistOf(state: DemoState, customerId: string): WishlistEntry[] {
  let table = wishlistTables.get(state);
  if (table === undefined) {
    table = new Map();
    wishlistTables.set(state, table);
  }
  let entries = table.get(customerId);
  if (entries === undefined) {
    entries = seededWishlist(state.products, customerId).map(
      ({ id, entry, variant, inStockDate }) => ({
        id,
        orderable: { id: variant?.variant.id ?? entry.product.id, entry, variant },
        inStockDate,
      }),
    );
    table.set(customerId, entries);
  }
  return entries;
}

/** The entry of this product or variant, added first when it is not on the list yet. */
export function addEntry(entries: WishlistEntry[], orderable: Orderable): WishlistEntry {
  const known = entries.find((entry) => entry.orderable.id === orderable.id);
  if (known !== undefined) return known;
  const entry = { id: randomUUID(), orderable };
  entries.unshift(entry);
  return entry;
}

/** An entry as the platform answers it. */
export function wishlistItem({ id, orderable, inStockDate = '' }: WishlistEntry) {
  const { entry, variant } = orderable;
  const { product } = entry;
  const stock = stockOf(orderable);
  // A variant is ready to order; a product with options still needs them chosen.
  const readyToOrder = variant !== undefined || entry.variants.length === 0;
  return {
    id,
    productId: orderable.id,
    masterProductId: product.id,
    productName: product.productName,
    productType: product.productType,
    brand: product.brandName,
    images: imagesOf(orderable),
    price: priceOf(orderable),
    available: stock > 0,
    readyToOrder,
    minOrderQuantity: product.minOrderQuantity,
    inventory: { ...inventoryFor(stock), inStockDate },
    variantOptions: product.variantOptions.map((group) => ({
      id: group.id,
      displayName: group.displayName,
      values: group.values.map((value) => ({
        id: value.id,
        displayValue: value.displayValue,
        selected: variant?.optionValues[group.id] === value.id,
      })),
    })),
  };
}
