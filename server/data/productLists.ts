/*
 * Sorts, pages and searches the product list, and builds suggestions while a shopper types. The
 * list functions are separate steps: the caller settles the sort id, sorts, and then cuts a page,
 * since pageOf does no sorting of its own. Search and suggestions both read the state's products
 * and categories, and suggestions start from the search result. The lists held in the state are
 * not modified.
 */
import { PRODUCT_BARCODES } from './barcodes';
import { flattenCategories } from './lookup';
import type { DemoProduct } from './products';
import type { DemoState } from './state';
import type { Product } from './types';

export interface SortOption {
  id: string;
  displayName: string;
  selected: boolean;
}

/**
 * The first entry is the default sort, and options are offered in this order. Lower newness values
 * come first under "newest", while "popular" puts the highest popularity first.
 */
const SORTS: readonly {
  id: string;
  displayName: string;
  compare(a: DemoProduct, b: DemoProduct): number;
}[] = [
  { id: 'newest', displayName: 'Newest', compare: (a, b) => a.newness - b.newness },
  { id: 'popular', displayName: 'Most popular', compare: (a, b) => b.popularity - a.popularity },
  {
    id: 'price-low-to-high',
    displayName: 'Price: low to high',
    // productPrice sets finalPrice to the cheapest variant for "from" and "range" prices, so such
    // a product sorts by its lowest price.
    compare: (a, b) => a.product.price.finalPrice - b.product.price.finalPrice,
  },
  {
    id: 'price-high-to-low',
    displayName: 'Price: high to low',
    compare: (a, b) => b.product.price.finalPrice - a.product.price.finalPrice,
  },
];

/** The sort a request names; the first ("newest") for an empty or unknown id. */
export const sortIdOf = (requested: string): string =>
  (SORTS.find((sort) => sort.id === requested) ?? SORTS[0])?.id ?? '';

/**
 * An unknown id leaves no option selected, so pass the id through sortIdOf first.
 */
export const sortOptions = (chosenId: string): SortOption[] =>
  SORTS.map(({ id, displayName }) => ({ id, displayName, selected: id === chosenId }));

/** A sorted copy; equal products keep the catalog order. */
export function sortProducts(products: readonly DemoProduct[], sortId: string): DemoProduct[] {
  const sort = SORTS.find((candidate) => candidate.id === sortId) ?? SORTS[0];
  // Array sort works in place; without the copy it would reorder the caller's list and lose the
  // catalog order that ties rely on.
  return sort === undefined ? [...products] : [...products].sort(sort.compare);
}

export interface ListPage {
  products: Product[];
  metadata: { pageNumber: number; pageSize: number; maxPage: number; total: number };
  sort: { options: SortOption[] };
}

/** One page, numbered from 1; a page past the last is empty. An empty list has one page. */
export function pageOf(
  products: readonly DemoProduct[],
  pageNumber: number,
  pageSize: number,
  sortId: string,
): ListPage {
  // Page 2 with 24 a page starts at index 24 and ends before 48. With 50 products maxPage is 3,
  // and the last page holds two.
  const start = (pageNumber - 1) * pageSize;
  return {
    products: products.slice(start, start + pageSize).map((entry) => entry.product),
    metadata: {
      pageNumber,
      pageSize,
      maxPage: Math.max(1, Math.ceil(products.length / pageSize)),
      total: products.length,
    },
    sort: { options: sortOptions(sortId) },
  };
}

/**
 * Blanks at either end make split return empty strings, which are removed so that they do not
 * count as words.
 */
const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');

/** The products whose name, designer, barcode or categories hold every word of the keyword. */
export function searchProducts(state: DemoState, keyword: string): DemoProduct[] {
  const terms = words(keyword);
  // Needed because every is true for an empty list: a blank keyword would otherwise match the
  // whole catalog.
  if (terms.length === 0) return [];
  // Built once per search, so category ids need no walk through the tree for each product.
  const names = new Map(flattenCategories(state.catalog).map((node) => [node.sfId, node.name]));
  return state.products.filter((entry) => {
    const categories = entry.categorySfIds.map((sfId) => names.get(sfId) ?? '');
    const barcode = PRODUCT_BARCODES.get(entry.product.id) ?? '';
    const text = [entry.product.productName, entry.product.brandName, barcode, ...categories]
      .join(' ')
      .toLowerCase();
    // Terms match as parts of words and may sit in different fields: "boot" finds "boots", and a
    // brand can be combined with a category. The joining spaces keep a term from matching across
    // two fields.
    return terms.every((term) => text.includes(term));
  });
}

const POPULAR_SEARCHES = [
  'linen dress',
  'leather boots',
  'sneakers',
  'silk shirt',
  'backpack',
  'sun hat',
  'knitwear',
];

const SUGGESTED_PRODUCTS = 5;

/**
 * The flag depends on the entries passed beside the members, because the list sits under a
 * different name in each section.
 */
const part = <T extends object>(members: T, entries: readonly unknown[]) => ({
  available: entries.length > 0,
  ...members,
});

/** The search suggestions for what the shopper typed so far. */
export function searchSuggestions(state: DemoState, typed: string) {
  const text = typed.trim().toLowerCase();
  const found = searchProducts(state, text);
  // Taken in catalog order, as the search result is not sorted.
  const products = found
    .slice(0, SUGGESTED_PRODUCTS)
    .map(({ product }) => ({ productId: product.id, name: product.productName }));
  // Did-you-mean keywords: the product-name words that start as the last typed word does.
  const last = words(text).at(-1) ?? '';
  // Typing "linen dr" makes "dr" the last word, so a found product named "Linen Dress" offers
  // "dress". Words come from all the found products, not just the five shown, and the Set drops
  // repeats before the cut to three.
  const keywords = [
    ...new Set(
      found.flatMap(({ product }) =>
        words(product.productName).filter((word) => last !== '' && word.startsWith(last)),
      ),
    ),
  ].slice(0, 3);
  // Here the typed text must appear as one phrase in the name, unlike the word-by-word product
  // search. The test for empty text is needed because includes('') is true for any name; the
  // popular and brand lists do the same.
  const categories = flattenCategories(state.catalog)
    .filter((node) => text !== '' && node.name.toLowerCase().includes(text))
    .slice(0, 5)
    .map((node) => ({ name: node.name, sfId: node.sfId }));
  const popular = POPULAR_SEARCHES.filter((term) => text !== '' && term.includes(text));
  // Matching designers are listed without a limit, unlike products, keywords and categories.
  const brands = state.designers
    .filter((designer) => text !== '' && designer.name.toLowerCase().includes(text))
    .map((designer) => designer.name);
  return {
    product: part({ exactMatch: { values: keywords }, products }, products),
    category: part({ categories }, categories),
    popular: part({ values: popular }, popular),
    brand: part({ values: brands }, brands),
  };
}
