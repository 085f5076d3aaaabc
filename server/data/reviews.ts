/*
 * Generates the starting reviews of the demo products and the description of the review form. A
 * product with a rating gets one to six reviews from a stream seeded with its id, so its reviews
 * do not depend on other products. The star rows scatter around the product's rating, and the
 * overview is computed from the finished rows, so it can differ from that rating.
 */
import type { DemoProduct } from './products';
import { createRandom } from './random';
import type { ProductReview, ProductReviewList, ReviewConfig } from './types';

const CRITERIA = ['Quality', 'Value', 'Fit'] as const;
const NICKNAMES = ['Anna', 'Ben', 'Chloé', 'Dev', 'Emeka', 'Farah', 'Greta', 'Hiro', ''];
const TITLES = ['Love it', 'Great value', 'Runs small', 'Beautiful colour', 'Not for me'];
const DETAILS = [
  'Soft &amp; comfortable, I wear it all the time.',
  'Looks just like the pictures.',
  'Good quality for the price &ndash; would buy again.',
  'The fit is a little tight, order one size up.',
];

// Review dates are counted from a fixed day, so the data never depends on today.
const FIRST_REVIEW_DAY = Date.UTC(2024, 0, 8);
const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Reads the date with the UTC getters because the start day is in UTC; local ones could show the
 * day before. An offset of 30 gives Feb 7, 2024.
 */
const reviewDate = (dayOffset: number): string => {
  const date = new Date(FIRST_REVIEW_DAY + dayOffset * DAY);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
};

const clampPercent = (value: number): number => Math.max(20, Math.min(100, value));

function reviewsFor(product: DemoProduct, rating: number): ProductReviewList {
  const random = createRandom(`reviews:${product.product.id}`);
  // The percent is moved by up to 20 and rounded to a step of 20, one star of five: 73 plus 15 is
  // 88 and becomes 80. A rating of 96 plus 20 would round to 120, which the clamp brings to 100.
  // Dates are drawn independently, so the list is not sorted by date.
  const reviews: ProductReview[] = Array.from({ length: random.int(1, 6) }, () => ({
    reviewDate: reviewDate(random.int(0, 500)),
    items: [
      ...CRITERIA.map((title) => ({
        code: 'ratings' as const,
        title,
        selected: '',
        percent: clampPercent(Math.round((rating + random.int(-20, 20)) / 20) * 20),
      })),
      { code: 'nickname', title: 'Nickname', selected: random.pick(NICKNAMES), percent: 0 },
      { code: 'title', title: 'Summary', selected: random.pick(TITLES), percent: 0 },
      { code: 'detail', title: 'Review', selected: random.pick(DETAILS), percent: 0 },
    ],
  }));
  const overviews = CRITERIA.map((title) => {
    const percents = reviews.flatMap((r) =>
      r.items.filter((i) => i.code === 'ratings' && i.title === title).map((i) => i.percent),
    );
    return { title, percent: Math.round(percents.reduce((a, b) => a + b, 0) / percents.length) };
  });
  return { overviewCounter: reviews.length, overviews, reviews };
}

/** Review lists by product id, for the products that carry a rating. */
export function generateReviews(
  products: readonly DemoProduct[],
): Record<string, ProductReviewList> {
  const lists: Record<string, ProductReviewList> = {};
  for (const entry of products) {
    const { rating } = entry.product;
    // Unrated products get no key at all; addReview starts a list for them when needed.
    if (rating !== undefined) lists[entry.product.id] = reviewsFor(entry, rating);
  }
  return lists;
}

/**
 * The codes and titles equal those of the generated items, so posted reviews can share their rows.
 */
export function buildReviewConfig(): ReviewConfig {
  return {
    allowGuestReview: false,
    reviews: [
      {
        code: 'ratings',
        title: 'Quality',
        type: 'radio',
        required: true,
        values: ['1', '2', '3', '4', '5'],
        selected: '',
      },
      {
        code: 'nickname',
        title: 'Nickname',
        type: 'field',
        required: true,
        values: [],
        selected: '',
      },
      { code: 'title', title: 'Summary', type: 'field', required: true, values: [], selected: '' },
      { code: 'detail', title: 'Review', type: 'area', required: false, values: [], selected: '' },
    ],
  };
}
