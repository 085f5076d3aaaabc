import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { handleQueryException } from '../../api/handleQueryException';
import { fetchProductDetail } from '../../api/services/productService';
import { showError } from '../../feedback';
import type { Product } from '../../types/product';
import { productDetailProperties } from './productDetailEvent';
import { productIdKey, productQueryKeys } from './queryKeys';
import { useQueryFailure } from './useQueryFailure';

/** A passed record with fewer members is not worth showing while the detail loads. */
const SHOWABLE_FIELD_COUNT = 5;

export type ProductQuery = Omit<UseQueryResult<Product>, 'isInitialLoading'> & {
  /** The passed record stands in for the detail and is too thin to show. */
  isInitialLoading: boolean;
  /** Drops this product's detail from the cache. */
  remove: () => void;
};

/**
 * The detail of a product, with the passed record standing in until the first reply; fetched
 * again whenever a view using it opens. Each successful fetch sends "Product Detail".
 */
export const useProductQuery = (product: Product | undefined): ProductQuery => {
  const analytics = useAnalytics();
  const queryClient = useQueryClient();
  const id = productIdKey(product?.id);
  const enabled = id !== '';
  const query = useQuery({
    queryKey: productQueryKeys.detail(id),
    queryFn: async ({ signal }) => {
      const detail = await fetchProductDetail(id, signal);
      analytics.track(AnalyticsEvents.productDetail, productDetailProperties(detail, id));
      return detail;
    },
    enabled,
    placeholderData: product,
    retry: 2,
    refetchOnMount: 'always',
  });
  useQueryFailure(query, (error) => {
    handleQueryException(error);
    showError({ message: error.message });
  });
  const isInitialLoading =
    enabled && query.isPlaceholderData && Object.keys(product ?? {}).length < SHOWABLE_FIELD_COUNT;
  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: productQueryKeys.detail(id), exact: true }),
    [queryClient, id],
  );
  return { ...query, isInitialLoading, remove };
};
