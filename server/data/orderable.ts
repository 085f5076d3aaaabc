import { findProduct, findVariant } from './lookup';
import type { DemoProduct, DemoVariant } from './products';
import type { DemoState } from './state';
import type { CatVariantOption, ImageRef, ProductPrice } from './types';

/** What a bag line or a wishlist entry is of: a product without options, or one variant. */
export interface Orderable {
  /** The variant's id, or the product's when it has no options. */
  id: string;
  entry: DemoProduct;
  variant?: DemoVariant;
}

export type Resolution =
  | { ok: true; orderable: Orderable }
  | { ok: false; status: number; message: string; field: string };

const refusal = (status: number, message: string, field = 'productId'): Resolution => ({
  ok: false,
  status,
  message,
  field,
});

/** The chosen options of a request (`optionId` → `optionValue`); malformed entries are skipped. */
export function selectionOf(options: unknown): Record<string, string> {
  if (!Array.isArray(options)) return {};
  const selection: Record<string, string> = {};
  for (const option of options) {
    const { optionId, optionValue } = (option ?? {}) as Partial<CatVariantOption>;
    if (typeof optionId === 'string' && typeof optionValue === 'string')
      selection[optionId] = optionValue;
  }
  return selection;
}

// Variant ids are "<product>-<value>-<value>"; product ids hold no "-".
const productIdOf = (id: string): string => id.split('-')[0] ?? '';

/**
 * The product or variant a request names: a variant id, or a product id with every option
 * chosen (or a product that has no options). With `wholeProduct`, a product whose options are
 * not all chosen stands for itself, as a wishlist keeps it.
 */
export function resolveOrderable(
  state: DemoState,
  productId: string,
  options: unknown,
  { wholeProduct = false } = {},
): Resolution {
  if (productId === '') return refusal(400, 'A product id is required');
  const entry = findProduct(state, productIdOf(productId));
  if (entry === undefined) return refusal(404, 'No such product');
  if (productId !== entry.product.id) {
    const variant = entry.variants.find((candidate) => candidate.variant.id === productId);
    return variant === undefined
      ? refusal(404, 'No such product')
      : { ok: true, orderable: { id: productId, entry, variant } };
  }
  if (entry.variants.length === 0) return { ok: true, orderable: { id: productId, entry } };
  const variant = findVariant(entry, selectionOf(options));
  if (variant === undefined && wholeProduct)
    return { ok: true, orderable: { id: productId, entry } };
  if (variant === undefined)
    return refusal(400, 'Please choose every option of this product', 'variantOptions');
  return { ok: true, orderable: { id: variant.variant.id, entry, variant } };
}

export const stockOf = ({ entry, variant }: Orderable): number => variant?.stock ?? entry.stock;

export const priceOf = ({ entry, variant }: Orderable): ProductPrice =>
  variant?.variant.price ?? entry.product.price;

export const imagesOf = ({ entry, variant }: Orderable): ImageRef[] =>
  variant?.variant.images ?? entry.product.images;

/** Prices are dollar amounts; totals are worked out in cents. */
export const priceCents = (orderable: Orderable): number =>
  Math.round(priceOf(orderable).finalPrice * 100);

/** The chosen value of each option group, in the product's group order. */
export function chosenOptions({ entry, variant }: Orderable) {
  if (variant === undefined) return [];
  return entry.product.variantOptions.flatMap((group) => {
    const value = group.values.find((candidate) => candidate.id === variant.optionValues[group.id]);
    return value === undefined
      ? []
      : [
          {
            id: group.id,
            attributeId: value.id,
            displayName: group.displayName,
            displayValue: value.displayValue,
          },
        ];
  });
}

/** "Linen Dress (Brown, S)": the name with the chosen values. */
export function describeOrderable(orderable: Orderable): string {
  const values = chosenOptions(orderable).map((option) => option.displayValue);
  const name = orderable.entry.product.productName;
  return values.length === 0 ? name : `${name} (${values.join(', ')})`;
}
