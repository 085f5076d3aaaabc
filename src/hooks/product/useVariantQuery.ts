import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { handleQueryException } from '../../api/handleQueryException';
import { fetchProductVariantDetail } from '../../api/services/productService';
import type { VariantParams } from '../../api/services/productService';
import { showError } from '../../feedback';
import type { ProductVariant } from '../../types/product';
import { productDetailProperties } from './productDetailEvent';
import { productIdKey, productQueryKeys } from './queryKeys';
import { cancelSupersededFetches } from './supersede';
import { useQueryFailure } from './useQueryFailure';

export type VariantQuery = Omit<UseQueryResult<ProductVariant>, 'isLoading'> & {
  /** Until a record or a failure for the chosen options; never while the query is off. */
  isLoading: boolean;
  /** Drops the variant of the current selection from the cache. */
  remove: () => void;
};

/**
 * The variant of a product for the chosen options. It runs only with a product id and at least
 * one chosen option, and while it does not run it never counts as loading. A new selection's
 * fetch cancels the running fetches of the product's other selections.
 */
export const useVariantQuery = (
  productId: string | number | undefined,
  variantParams: VariantParams | undefined,
): VariantQuery => {
  const analytics = useAnalytics();
  const queryClient = useQueryClient();
  const id = productIdKey(productId);
  const enabled = id !== '' && variantParams !== undefined;
  const query = useQuery({
    queryKey: productQueryKeys.variant(id, variantParams),
    queryFn: async ({ queryKey, signal }) => {
      cancelSupersededFetches(queryClient, queryKey, productQueryKeys.variants(id));
      const variant = await fetchProductVariantDetail(
        { productId: id, variantOptions: variantParams ?? {} },
        signal,
      );
      analytics.track(AnalyticsEvents.productDetail, productDetailProperties(variant, id));
      return variant;
    },
    enabled,
    retry: 2,
    refetchOnMount: 'always',
  });
  useQueryFailure(query, (error) => {
    handleQueryException(error, variantParams);
    showError({ message: error.message });
  });
  const remove = useCallback(
    () =>
      queryClient.removeQueries({
        queryKey: productQueryKeys.variant(id, variantParams),
        exact: true,
      }),
    [queryClient, id, variantParams],
  );
  return { ...query, isLoading: enabled && query.isPending, remove };
};
