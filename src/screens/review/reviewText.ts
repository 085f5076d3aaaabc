import { decode } from 'html-entities';

import type { ProductReviewItem, ProductReviewList } from '../../types/product';

type Review = ProductReviewList['reviews'][number];

/** What one review shows; every text is plain, never markup. */
export interface ReviewContent {
  nickname: string;
  title: string;
  detail: string;
  ratings: ProductReviewItem[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A shopper's text with its character entities decoded once: "&lt;b&gt;" becomes the text
 * "<b>", which is shown as typed and never read as markup.
 */
export const decodeReviewText = (text: unknown): string => decode(textOf(text));

/** A review's items read in order; a later item of a code replaces an earlier one. */
export const readReview = (review: Review): ReviewContent => {
  const content: ReviewContent = { nickname: '', title: '', detail: '', ratings: [] };
  const items: unknown = review.items;
  if (!Array.isArray(items)) return content;
  for (const item of items as ProductReviewItem[]) {
    switch (item.code) {
      case 'ratings':
        content.ratings.push(item);
        break;
      case 'nickname':
        content.nickname = decodeReviewText(item.selected);
        break;
      case 'title':
        content.title = decodeReviewText(item.selected);
        break;
      case 'detail':
        content.detail = decodeReviewText(item.selected);
        break;
      default:
        break;
    }
  }
  return content;
};

/** The author's initial in capitals; empty without a name. */
export const initialOf = (nickname: string): string =>
  (Array.from(nickname)[0] ?? '').toUpperCase();

const scoreOfPercent = (percent: number): number =>
  Number.isFinite(percent) ? (5 * percent) / 100 : 0;

/** An overview's stars: the whole number at the start of its percent, read in base 10. */
export const overviewScore = (percent: unknown): number =>
  scoreOfPercent(parseInt(String(percent), 10));

/** A review's star row: its percent taken as a number. */
export const ratingScore = (percent: unknown): number => scoreOfPercent(Number(percent));
