/*
 * Checks the two decisions behind endless scrolling as plain functions, without drawing a list:
 * whether the end is near and whether the next page may be asked for.
 */
import { isNearEnd, shouldFetchNextPage } from './nextPage';
import type { ListGeometry, NextPageState } from './nextPage';

/**
 * Passes every condition, so each case below changes one field and shows that this field alone
 * stops the request.
 */
const READY: NextPageState = {
  visibleHeight: 800,
  hasNextPage: true,
  isFetching: false,
  isFetchNextPageError: false,
};

describe('shouldFetchNextPage', () => {
  it('asks for the next page of a list on screen with more to come and nothing under way', () => {
    expect(shouldFetchNextPage(READY)).toBe(true);
  });

  it.each<[string, Partial<NextPageState>]>([
    ['laid out without height, as a hidden screen is', { visibleHeight: 0 }],
    ['at its last page', { hasNextPage: false }],
    ['while any fetch of it runs, a refetch of every page too', { isFetching: true }],
    ['after its next page failed: the retry asks', { isFetchNextPageError: true }],
  ])('asks nothing of a list %s', (_case, change) => {
    expect(shouldFetchNextPage({ ...READY, ...change })).toBe(false);
  });
});

describe('isNearEnd', () => {
  const list = (scrollOffset: number, visibleHeight: number): ListGeometry => ({
    scrollOffset,
    visibleHeight,
    contentHeight: 2400,
  });
  // With a threshold of 0.5 and a height of 800, the end is near from 2400 - 400 = 2000: 1300 +
  // 800 = 2100 reaches it, 1000 + 800 = 1800 does not. Without height, 2400 + 0 would reach 2400,
  // so only the height check gives false.
  it.each<[string, boolean, ListGeometry]>([
    ['within half its height of the end', true, list(1300, 800)],
    ['at its very end', true, list(1600, 800)],
    ['further up', false, list(1000, 800)],
    ['without height, wherever it is scrolled', false, list(2400, 0)],
  ])('a list %s is near its end: %s', (_case, near, geometry) => {
    expect(isNearEnd(geometry, 0.5)).toBe(near);
  });
});
