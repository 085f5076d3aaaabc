import { shouldFetchNextPage } from './nextPage';
import type { NextPageState } from './nextPage';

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
