import { AsyncStorageKey } from '../../constants/constants';
import { keyValueStorage } from '../../libs/storage';
import type { KeyValueStorage } from '../../libs/storage';
import type { Product } from '../../types/product';
import { isRecord } from '../../utils/records';

/** How many products the device keeps; the oldest goes first. */
export const MAX_RECENT_PRODUCTS = 10;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored entries, oldest first; a missing entry, bad JSON or a non-list reads as none. */
export const parseStored = (text: string | null): unknown[] => {
  if (text === null) return [];
  try {
    const stored: unknown = JSON.parse(text);
    return Array.isArray(stored) ? stored : [];
  } catch {
    return [];
  }
};

const isShowable = (entry: unknown): entry is Product =>
  isRecord(entry) &&
  isText(entry.id) &&
  isText(entry.productName) &&
  isRecord(entry.price) &&
  Object.keys(entry.price).length > 0 &&
  Array.isArray(entry.images) &&
  entry.images.length > 0;

/** The entries that can be shown, newest first; the others stay stored. */
export const showableProducts = (stored: readonly unknown[]): Product[] =>
  stored.filter(isShowable).reverse();

/** The list with the product added, or nothing when it is stored already (compared as text). */
export const withProduct = (
  stored: readonly unknown[],
  product: Product,
): unknown[] | undefined => {
  const id = String(product.id);
  if (stored.some((entry) => isRecord(entry) && String(entry.id) === id)) return undefined;
  const kept =
    stored.length >= MAX_RECENT_PRODUCTS ? stored.slice(1 - MAX_RECENT_PRODUCTS) : stored;
  return [...kept, product];
};

/** The products to show; none when the device store fails. */
export const readRecentProducts = async (
  storage: KeyValueStorage = keyValueStorage,
): Promise<Product[]> => {
  try {
    return showableProducts(parseStored(await storage.getItem(AsyncStorageKey.recentlyProduct)));
  } catch {
    return [];
  }
};

// Adds run one after another, so two quick views never overwrite each other's entry.
let writes: Promise<void> = Promise.resolve();

/** Adds a product to the stored list; a failing device store changes nothing and shows nothing. */
export const addRecentProduct = (
  product: Product,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> => {
  writes = writes
    .then(async () => {
      const next = withProduct(
        parseStored(await storage.getItem(AsyncStorageKey.recentlyProduct)),
        product,
      );
      if (next !== undefined) {
        await storage.setItem(AsyncStorageKey.recentlyProduct, JSON.stringify(next));
      }
    })
    .catch(() => undefined);
  return writes;
};
