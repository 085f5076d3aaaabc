import { useCallback, useRef } from 'react';

import { showError } from '../../feedback';
import { useCreateReview } from '../../hooks/product/reviewHooks';
import { reportServerError } from '../../hooks/session';
import type { ReviewConfigItem } from '../../types/product';

export interface ReviewPost {
  /** Posts the answers and calls `onPosted` once the platform has taken them; ignored while a post runs. */
  post: (reviews: readonly ReviewConfigItem[], onPosted: () => void) => void;
  isPosting: boolean;
}

/**
 * The review form's post: it waits for the platform's reply, shows its first error on a refusal
 * or failure, and lets only one post run at a time.
 */
export const useReviewPost = (productId: string): ReviewPost => {
  const { mutate, isPending } = useCreateReview(productId);
  // Set at once, so that a second press before the next draw is ignored too.
  const posting = useRef(false);
  const post = useCallback(
    (reviews: readonly ReviewConfigItem[], onPosted: () => void) => {
      if (posting.current) return;
      posting.current = true;
      mutate(
        { productId, reviews: [...reviews] },
        {
          onSuccess: onPosted,
          onError: (failure) =>
            reportServerError(failure, { productId }, ({ message }) => showError({ message })),
          onSettled: () => {
            posting.current = false;
          },
        },
      );
    },
    [mutate, productId],
  );
  return { post, isPosting: isPending };
};
