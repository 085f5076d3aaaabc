import { getItem } from '../../analytics';
import type { JsonRecord } from '../../analytics';
import type { Product, ProductVariant } from '../../types/product';

/** "Product Detail" of a detail or variant reply; a variant without an id is named by its product. */
export const productDetailProperties = (
  record: Product | ProductVariant,
  productId: string,
): JsonRecord => ({
  currency: record.price?.currency,
  items: [getItem({ ...record, id: record.id ?? productId })],
  value: record.price?.finalPrice,
});
