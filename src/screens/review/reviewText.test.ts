/*
 * Checks how raw review data becomes what the screens show: decoded texts, the author's initial
 * and star scores out of five. Several cases pass values that the types rule out, such as null or
 * a number, because the readers must give an empty text or a zero score for them instead of
 * throwing. The two score tables use similar inputs to pin down where the two ways of reading a
 * percent differ.
 */
import type { ProductReviewItem } from '../../types/product';
import { decodeReviewText, initialOf, overviewScore, ratingScore, readReview } from './reviewText';

const item = (code: string, selected: string, percent = 0): ProductReviewItem => ({
  code,
  title: code === 'ratings' ? 'Quality' : code,
  selected,
  percent,
});

describe('decodeReviewText', () => {
  // Decoding is a single pass: "&amp;lt;" becomes "&lt;" and stops there. A second pass would turn
  // text that a shopper typed as an entity into a bracket.
  it.each([
    ['an ampersand', 'Soft &amp; warm', 'Soft & warm'],
    [
      'a script written as entities stays text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
    ['quotes', '&quot;Nice&quot; &#39;fit&#39;', '"Nice" \'fit\''],
    ['decimal and hex code points', '&#233;t&#xE9;', 'été'],
    ['a named dash', 'price &ndash; great', 'price – great'],
    ['entities are decoded once only', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['an unknown entity stays', 'a &bogus; b', 'a &bogus; b'],
    ['plain text', 'Just right', 'Just right'],
  ])('%s', (_case, text, shown) => {
    expect(decodeReviewText(text)).toBe(shown);
  });

  it.each([[undefined], [null], [42], [{ text: 'x' }]])('reads %p as the empty text', (value) => {
    expect(decodeReviewText(value)).toBe('');
  });
});

describe('readReview', () => {
  // Both 'ratings' items are kept, in their order, while the second title replaces the first; an
  // item with an unknown code changes nothing.
  it('collects the star rows in order and takes the last text of each code, decoded', () => {
    const content = readReview({
      reviewDate: 'Jan 8, 2024',
      items: [
        item('ratings', '', 80),
        item('title', 'First'),
        item('nickname', 'Ben'),
        item('ratings', '', 40),
        item('title', 'Last &amp; final'),
        item('detail', '&lt;b&gt;bold&lt;/b&gt;'),
        item('unknown', 'ignored'),
      ],
    });
    expect(content.ratings.map((rating) => rating.percent)).toEqual([80, 40]);
    expect(content).toMatchObject({
      nickname: 'Ben',
      title: 'Last & final',
      detail: '<b>bold</b>',
    });
  });

  it('gives empty texts for missing items and for items that are not a list', () => {
    const empty = { nickname: '', title: '', detail: '', ratings: [] };
    expect(readReview({ reviewDate: '', items: [] })).toEqual(empty);
    expect(readReview({ reviewDate: '', items: null } as never)).toEqual(empty);
  });
});

// The emoji takes two UTF-16 units, so the initial has to be cut by code point; taking the unit at
// index 0 would give half a character.
describe('initialOf', () => {
  it.each([
    ['anna', 'A'],
    ['émile', 'É'],
    ['', ''],
    ['😀 smile', '😀'],
  ])('%p gives %p', (name, initial) => expect(initialOf(name)).toBe(initial));
});

describe('star scores', () => {
  // "64.9" is cut to 64, and 5 * 64 / 100 is 3.2; "100%" reads as 100 because parsing stops at the
  // sign. Text without a leading number gives NaN, which scores 0.
  it.each<[unknown, number]>([
    [80, 4],
    ['50', 2.5],
    ['64.9', 3.2],
    ['100%', 5],
    ['none', 0],
    [undefined, 0],
  ])('an overview of %p scores %p (whole number at the start)', (percent, score) => {
    expect(overviewScore(percent)).toBeCloseTo(score);
  });

  // Here the whole text must be a number: "64.9" keeps its fraction and gives 3.245, while "100%"
  // is NaN and scores 0. The closeness check allows less than 0.005, enough to tell 3.245 from the
  // 3.2 above.
  it.each<[unknown, number]>([
    [60, 3],
    ['64.9', 3.245],
    ['100%', 0],
    [null, 0],
  ])('a star row of %p scores %p (the whole text as a number)', (percent, score) => {
    expect(ratingScore(percent)).toBeCloseTo(score);
  });
});
