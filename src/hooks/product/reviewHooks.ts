import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  createProductReview,
  fetchProductReviews,
  fetchProductReviewsConfig,
} from '../../api/services/productService';
import { QUERY_GC_TIME } from '../../store/queryClient';
import { productIdKey, productQueryKeys } from './queryKeys';

// Failures show nothing here: the review screens read the query's error state.

export const useReviewList = (productId: string | number | undefined) => {
  const id = productIdKey(productId);
  return useQuery({
    queryKey: productQueryKeys.reviews(id),
    queryFn: ({ signal }) => fetchProductReviews(id, signal),
    enabled: id !== '',
    refetchOnMount: 'always',
  });
};

export const useReviewConfig = (productId: string | number | undefined) => {
  const id = productIdKey(productId);
  return useQuery({
    queryKey: productQueryKeys.reviewConfig(id),
    queryFn: ({ signal }) => fetchProductReviewsConfig(id, signal),
    enabled: id !== '',
    refetchOnMount: 'always',
    gcTime: QUERY_GC_TIME,
  });
};

/**
 * Posts a `ReviewSubmission`; once the platform has taken it the product's review list is
 * fetched again, so that the new review shows at once. Failures are left to the caller.
 */
export const useCreateReview = (productId: string | number | undefined) => {
  const queryClient = useQueryClient();
  const id = productIdKey(productId);
  return useMutation({
    mutationKey: productQueryKeys.createReview(id),
    mutationFn: createProductReview,
    // Only the list: the form's questions under the same prefix have not changed.
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: productQueryKeys.reviews(id), exact: true }),
  });
};
