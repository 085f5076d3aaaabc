import type { Product, ProductListPage, SortOption } from '../../types/product';

const NO_PRODUCTS: readonly Product[] = [];
const NO_OPTIONS: readonly SortOption[] = [];

/** The next page's number while the server says there are more; a reply without paging has none. */
export const nextPageOf = (page: ProductListPage | null | undefined): number | undefined => {
  const { pageNumber, maxPage } = page?.metadata ?? {};
  if (typeof pageNumber !== 'number' || typeof maxPage !== 'number') return undefined;
  return pageNumber < maxPage ? pageNumber + 1 : undefined;
};

export const productsOf = (page: ProductListPage | null | undefined): readonly Product[] =>
  Array.isArray(page?.products) ? page.products : NO_PRODUCTS;

export const optionsOf = (page: ProductListPage | null | undefined): readonly SortOption[] =>
  Array.isArray(page?.sort?.options) ? page.sort.options : NO_OPTIONS;
