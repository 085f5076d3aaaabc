import type { QueryKey } from '@tanstack/react-query';

import type { VariantParams } from '../../api/services/productService';
import type { ProductListArguments, QueryFilters } from '../../types/product';
import { isRecord } from '../../utils/records';

const PRODUCTS = 'products';

/** A product id as the cache keys it: text, so 100001 and "100001" share one entry. */
export const productIdKey = (id: string | number | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);

/** A list's arguments as keyed and sent: every member present, so equal choices share an entry. */
export interface ProductListKeyArguments {
  sortBy: string;
  query: string | null;
  filters: QueryFilters | null;
  categoryId: string | null;
}

const listArgumentsOf = ({
  sortBy,
  query,
  filters,
  categoryId,
}: ProductListArguments): ProductListKeyArguments => ({
  sortBy: sortBy ?? '',
  query: query ?? null,
  filters: filters ?? null,
  categoryId: categoryId ?? null,
});

export const productQueryKeys = {
  /** Lists and products alike. */
  all: [PRODUCTS] as const,
  /** A product list under its arguments, where the keys of one product hold its id. */
  list: (args: ProductListArguments) => [PRODUCTS, listArgumentsOf(args)] as const,
  detail: (id: string) => [PRODUCTS, id] as const,
  /** Every variant of one product; a new selection's fetch cancels the others under it. */
  variants: (id: string) => [PRODUCTS, id, 'variant'] as const,
  variant: (id: string, params: VariantParams | undefined) =>
    [PRODUCTS, id, 'variant', params ?? null] as const,
  reviews: (id: string) => [PRODUCTS, id, 'reviews'] as const,
  reviewConfig: (id: string) => [PRODUCTS, id, 'reviews', 'config'] as const,
  createReview: (id: string) => ['reviews', id] as const,
  thisGoesWith: (key: string) => ['thisGoesWith', key] as const,
  allThisGoesWith: ['thisGoesWith'] as const,
};

/** Whether a key is a product list's, as `productQueryKeys.list` builds them. */
export const isProductListKey = (key: QueryKey): boolean => key[0] === PRODUCTS && isRecord(key[1]);
