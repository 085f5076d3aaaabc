import { APP_TYPE_CODE } from '../../constants/buildSettings';
import type { ApiEnvelope } from '../../types/api';
import type {
  CatVariantOption,
  FilterGroup,
  Product,
  ProductListArguments,
  ProductListPage,
  ProductReviewList,
  ProductVariant,
  QueryFilters,
  ReviewConfig,
  ReviewSubmission,
  SearchSuggestions,
  SelectedFilter,
  ThisGoesWithReply,
  VariantOptionGroup,
} from '../../types/product';
import { takeData } from '../envelope';
import {
  productListPageShape,
  productShape,
  productVariantShape,
  searchSuggestionsShape,
  thisGoesWithShape,
} from '../productShapes';
import { Urls, getRequestUrl, request } from '../request';
import type { QueryRecord } from '../request';
import { endpointPath } from '../request/requestUrl';
import { checkReply } from '../shape';
import type { Check } from '../shape';

/** Products per page of a category list or of search results. */
export const PRODUCT_PAGE_SIZE = 20;
/** The page size the filter request names. */
export const FILTER_PAGE_SIZE = 24;

/** The variant request's parameters: "variantOptions[<group id>]" to the chosen value's id. */
export type VariantParams = Readonly<Record<string, string>>;

const get = async <T>(url: string, params?: QueryRecord, signal?: AbortSignal): Promise<T> =>
  takeData(await request<ApiEnvelope<T>>({ url: getRequestUrl(url), params, signal }));

/** `get` whose data must pass `check`. */
const getChecked = async <T>(
  check: Check<T>,
  url: string,
  params?: QueryRecord,
  signal?: AbortSignal,
): Promise<T> => checkReply(check, await get<unknown>(url, params, signal));

// The encoded filters follow the named parameters.
const listParams = (named: QueryRecord, filters: QueryFilters | null | undefined): QueryRecord => ({
  ...named,
  ...filters,
});

export const searchSuggestionProduct = (
  params: QueryRecord,
  signal?: AbortSignal,
): Promise<SearchSuggestions> =>
  getChecked(searchSuggestionsShape, Urls.productsSearchSuggest, params, signal);

/** One page of a category's products, numbered from 1 (the first when none is given). */
export const fetchListProduct = (
  { categoryId, sortBy, filters }: ProductListArguments,
  page?: number,
  signal?: AbortSignal,
): Promise<ProductListPage> =>
  getChecked(
    productListPageShape,
    Urls.productList,
    listParams({ categoryId, pageSize: PRODUCT_PAGE_SIZE, pageNumber: page ?? 1, sortBy }, filters),
    signal,
  );

/** One page of the search results for a keyword. */
export const searchProduct = (
  { query, sortBy, filters }: ProductListArguments,
  page?: number,
  signal?: AbortSignal,
): Promise<ProductListPage> =>
  getChecked(
    productListPageShape,
    Urls.productsSearch,
    listParams({ query, pageSize: PRODUCT_PAGE_SIZE, pageNumber: page ?? 1, sortBy }, filters),
    signal,
  );

/** The filter groups of a list; always for its first page. */
export const fetchFilters = (
  { categoryId, sortBy, query, filters }: ProductListArguments,
  signal?: AbortSignal,
): Promise<FilterGroup[]> =>
  get(
    Urls.productFilters,
    {
      ...listParams({ categoryId, pageSize: FILTER_PAGE_SIZE, sortBy, query }, filters),
      pageNumber: 1,
    },
    signal,
  );

// Async, so that a refused path value rejects like a failed request.
export const fetchProductDetail = async (
  productId: string | number,
  signal?: AbortSignal,
): Promise<Product> =>
  getChecked(productShape, endpointPath('detailProduct', productId), undefined, signal);

export const fetchProductVariantDetail = async (
  { productId, variantOptions }: { productId: string | number; variantOptions: VariantParams },
  signal?: AbortSignal,
): Promise<ProductVariant> =>
  getChecked(
    productVariantShape,
    endpointPath('productVariant', productId),
    { ...variantOptions },
    signal,
  );

export const fetchProductReviews = async (
  productId: string | number,
  signal?: AbortSignal,
): Promise<ProductReviewList> =>
  get(endpointPath('reviewsProduct', APP_TYPE_CODE, productId), undefined, signal);

export const fetchProductReviewsConfig = async (
  productId: string | number,
  signal?: AbortSignal,
): Promise<ReviewConfig> =>
  get(endpointPath('reviewsConfig', APP_TYPE_CODE, productId), undefined, signal);

export const createProductReview = async ({
  productId,
  reviews,
}: ReviewSubmission): Promise<unknown> =>
  takeData(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(endpointPath('reviewsProduct', APP_TYPE_CODE, productId)),
      method: 'POST',
      data: { reviews },
    }),
  );

/**
 * The products that go with others, by their ids joined with ","; sent also when empty. A reply
 * without data has none to add.
 */
export const fetchThisGoesWith = async (
  ids: string,
  signal?: AbortSignal,
): Promise<ThisGoesWithReply> =>
  (await getChecked(thisGoesWithShape, Urls.getThisGoesWith, { ids }, signal)) ?? {};

/** The options of bag and wishlist requests for a selection, in selection order. */
export const getCatVariantOptions = (
  selection: readonly VariantOptionGroup[] | null | undefined,
): CatVariantOption[] | undefined =>
  selection?.map((entry) => ({ optionId: entry.id, optionValue: entry.values[0]?.id ?? '' }));

/**
 * The filter parameters of chosen filters: one per group, "<type>[<id>]", holding the chosen
 * values in selection order joined by "|"; null for no list.
 */
export const getQueryFilters = (
  filters: readonly SelectedFilter[] | null | undefined,
): QueryFilters | null => {
  if (filters === null || filters === undefined) {
    return null;
  }
  const params: QueryFilters = {};
  for (const filter of filters) {
    const key = `${filter.type}[${filter.id}]`;
    const held = params[key];
    params[key] = held === undefined || held === '' ? filter.value : `${held}|${filter.value}`;
  }
  return params;
};

/** The product service under one name, for callers that also import the store's search slice. */
export const productApi = {
  searchSuggestionProduct,
  fetchListProduct,
  searchProduct,
  fetchFilters,
  fetchProductDetail,
  fetchProductVariantDetail,
  fetchProductReviews,
  fetchProductReviewsConfig,
  createProductReview,
  fetchThisGoesWith,
} as const;
