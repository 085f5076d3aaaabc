/*
 * Adds a posted review to the given demo state. addReview changes the product's list in place,
 * then takes the count and the mean per rating title afresh from all reviews, so the new one must
 * be in the list first. isReviewCode narrows a plain string to a known item code.
 */
import type { DemoState } from './state';
import type { ProductReviewList, ReviewItem } from './types';

const REVIEW_CODES: readonly ReviewItem['code'][] = ['ratings', 'nickname', 'title', 'detail'];

export const isReviewCode = (code: string): code is ReviewItem['code'] =>
  (REVIEW_CODES as readonly string[]).includes(code);

const today = (): string =>
  new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

// The overview of a criterion is the mean of its star rows over all reviews.
function overviews(list: ProductReviewList): ProductReviewList['overviews'] {
  const titles = [
    ...new Set(
      list.reviews.flatMap((review) =>
        review.items.filter((item) => item.code === 'ratings').map((item) => item.title),
      ),
    ),
  ];
  // Each title was taken from a rating row, so percents has at least one entry and the mean never
  // divides by zero.
  return titles.map((title) => {
    const percents = list.reviews.flatMap((review) =>
      review.items
        .filter((item) => item.code === 'ratings' && item.title === title)
        .map((item) => item.percent),
    );
    return { title, percent: Math.round(percents.reduce((a, b) => a + b, 0) / percents.length) };
  });
}

/** Puts a new review first in the product's list and updates its overview. */
export function addReview(state: DemoState, productId: string, items: ReviewItem[]): void {
  const list = state.reviews[productId] ?? { overviewCounter: 0, overviews: [], reviews: [] };
  list.reviews.unshift({ reviewDate: today(), items });
  list.overviewCounter = list.reviews.length;
  list.overviews = overviews(list);
  // Needed for a product's first review, where the list was created here.
  state.reviews[productId] = list;
}
