import { findProduct, findVariant } from './lookup';
import { findColour } from './options';
import type { DemoProduct, DemoVariant } from './products';
import type { DemoState } from './state';
import type { Product, VariantOptionGroup } from './types';

/** A product record as the variant request answers it: `id` only for one whole variant. */
export type VariantRecord = Omit<Product, 'id'> & { id?: string; masterProductId: string };

const VARIANT_OPTION = /^variantOptions\[(.+)\]$/;

/** The chosen value ids by group id, from the "variantOptions[<group id>]" parameters. */
export function chosenValues(query: Readonly<Record<string, unknown>>): Record<string, string> {
  const chosen: Record<string, string> = {};
  for (const [name, value] of Object.entries(query)) {
    const groupId = VARIANT_OPTION.exec(name)?.[1];
    if (groupId !== undefined && typeof value === 'string' && value !== '') chosen[groupId] = value;
  }
  return chosen;
}

const describeCombination = (entry: DemoProduct, variant: DemoVariant): string => {
  const colour = findColour(variant.optionValues.color ?? '')?.name;
  const size = variant.optionValues.size?.toUpperCase();
  const parts = [colour, size === undefined ? undefined : `size ${size}`].filter(Boolean);
  return `The ${entry.product.productName.toLowerCase()} in ${parts.join(', ')}.`;
};

/**
 * The product for the chosen values. A value is selectable when some variant in stock has it
 * and the other chosen values; chosen values the product has no stock of at all (or does not
 * have) are left out of that judgement, so a sold-out colour does not grey out every size.
 * All groups chosen: that variant's record; fewer: the product's record without an `id`.
 */
export function variantReply(entry: DemoProduct, chosen: Record<string, string>): VariantRecord {
  const { id: masterProductId, ...shared } = entry.product;
  const groups = entry.product.variantOptions;
  const inStock = entry.variants.filter((variant) => variant.stock > 0);
  const context: Record<string, string> = {};
  const known: Record<string, string> = {};
  for (const group of groups) {
    const valueId = chosen[group.id];
    if (valueId === undefined) continue;
    known[group.id] = valueId;
    if (inStock.some((variant) => variant.optionValues[group.id] === valueId))
      context[group.id] = valueId;
  }
  const fits = (variant: DemoVariant, exceptGroupId?: string): boolean =>
    Object.entries(context).every(
      ([groupId, valueId]) =>
        groupId === exceptGroupId || variant.optionValues[groupId] === valueId,
    );
  const variantOptions: VariantOptionGroup[] = groups.map((group) => ({
    ...group,
    values: group.values.map((value) => ({
      ...value,
      selected: known[group.id] === value.id,
      selectable: inStock.some(
        (variant) => variant.optionValues[group.id] === value.id && fits(variant, group.id),
      ),
    })),
  }));

  const whole = findVariant(entry, known);
  if (whole !== undefined) {
    const { id, price, available, inventory, images } = whole.variant;
    return {
      ...shared,
      id,
      masterProductId,
      price,
      available,
      inventory,
      images,
      shortDescription: describeCombination(entry, whole),
      variantOptions,
    };
  }
  const colourImages = entry.variants.find(
    (variant) => context.color !== undefined && variant.optionValues.color === context.color,
  )?.variant.images;
  return {
    ...shared,
    masterProductId,
    images: colourImages ?? shared.images,
    available: entry.variants.length === 0 ? shared.available : inStock.some((v) => fits(v)),
    variantOptions,
  };
}

// The last part of a product page's address, such as "silk-slip-dress-100001", names its product.
const PAGE_KEY = /^[a-z0-9]+(?:-[a-z0-9]+)*-(\d+)$/i;

/**
 * The detail record of a product id, of a variant id (its product with it chosen), or of the
 * key that ends a product page's address, as links to the store's pages name products.
 */
export function detailRecord(state: DemoState, id: string): Product | VariantRecord | undefined {
  const entry = findProduct(state, id);
  if (entry !== undefined) return entry.product;
  const owner = findProduct(state, id.split('-')[0] ?? '');
  const variant = owner?.variants.find((candidate) => candidate.variant.id === id);
  if (owner !== undefined && variant !== undefined)
    return variantReply(owner, variant.optionValues);
  return findProduct(state, PAGE_KEY.exec(id)?.[1] ?? '')?.product;
}
