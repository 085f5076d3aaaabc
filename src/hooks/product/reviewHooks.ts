import { useMutation, useQuery } from '@tanstack/react-query';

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

/** Posts a `ReviewSubmission`; nothing follows beyond the mutation's own state. */
export const useCreateReview = (productId: string | number | undefined) =>
  useMutation({
    mutationKey: productQueryKeys.createReview(productIdKey(productId)),
    mutationFn: createProductReview,
  });
