import type { VariantParams } from '../../api/services/productService';

/** A product id as the cache keys it: text, so 100001 and "100001" share one entry. */
export const productIdKey = (id: string | number | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);

export const productQueryKeys = {
  detail: (id: string) => ['products', id] as const,
  /** Every variant of one product; a new selection's fetch cancels the others under it. */
  variants: (id: string) => ['products', id, 'variant'] as const,
  variant: (id: string, params: VariantParams | undefined) =>
    ['products', id, 'variant', params ?? null] as const,
  reviews: (id: string) => ['products', id, 'reviews'] as const,
  reviewConfig: (id: string) => ['products', id, 'reviews', 'config'] as const,
  createReview: (id: string) => ['reviews', id] as const,
  thisGoesWith: (key: string) => ['thisGoesWith', key] as const,
  allThisGoesWith: ['thisGoesWith'] as const,
};
