import { categoryNode } from './catalog';
import type { DemoProduct } from './products';
import type { DemoState } from './state';
import type { CatalogCategory } from './types';

/** The benchmark's category; no other state has it. */
export const BENCH_CATEGORY_SF_ID = 'bench-long-list';
export const BENCH_CATEGORY_NAME = 'Benchmark: long list';
export const BENCH_PRODUCT_COUNT = 2000;

// Far above the seeded ids, so the copies never meet a seeded product.
const FIRST_BENCH_PRODUCT_ID = 900001;
const BENCH_CATEGORY_ID = 9000;

/** A seeded product under a new id, with its variants, filed under the bench category only. */
function copyUnder(source: DemoProduct, id: string, newness: number): DemoProduct {
  const copy = structuredClone(source);
  // Pictures keep their addresses: the server draws them from the original's name.
  const renamed = (text: string) => text.split(source.product.id).join(id);
  copy.product.id = id;
  copy.product.sku = renamed(copy.product.sku);
  copy.product.productUrl = renamed(copy.product.productUrl);
  copy.variants.forEach(({ variant }) => {
    variant.id = renamed(variant.id);
    variant.masterProductId = id;
    variant.sku = renamed(variant.sku);
  });
  copy.categorySfIds = [BENCH_CATEGORY_SF_ID];
  copy.newness = newness;
  return copy;
}

/**
 * The state with one more top-level category of `count` products: copies of the seeded
 * products in catalog order, cycled, each with its own id and the reviews of its original.
 * The given state is not changed.
 */
export function withBenchCategory(state: DemoState, count = BENCH_PRODUCT_COUNT): DemoState {
  if (state.products.length === 0) throw new Error('the bench category copies seeded products');
  const reviews = { ...state.reviews };
  const copies = Array.from({ length: count }, (_, index) => {
    const source = state.products[index % state.products.length] as DemoProduct;
    // Older than every seeded product, one after another: the default sort lists them by id.
    const newness = state.products.length + index;
    const copy = copyUnder(source, String(FIRST_BENCH_PRODUCT_ID + index), newness);
    const list = state.reviews[source.product.id];
    if (list !== undefined) reviews[copy.product.id] = list;
    return copy;
  });
  const category: CatalogCategory = categoryNode(
    BENCH_CATEGORY_ID,
    BENCH_CATEGORY_SF_ID,
    BENCH_CATEGORY_NAME,
    state.catalog.length,
  );
  return {
    ...state,
    catalog: [...state.catalog, category],
    products: [...state.products, ...copies],
    reviews,
  };
}
