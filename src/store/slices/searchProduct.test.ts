/*
 * Runs the recent-search reducer through sequences of actions, each step starting from the state
 * that the one before returned.
 */
import {
  addRecentSearch,
  clear,
  initialSearchProductState,
  searchProductSlice,
} from './searchProduct';

const keywordsAfter = (...keywords: string[]): string[] =>
  keywords.reduce(
    (state, keyword) => searchProductSlice.reducer(state, addRecentSearch(keyword)),
    initialSearchProductState,
  ).keywords;

describe('recent searches', () => {
  it('lists the keywords newest first, a keyword found again moving to the front', () => {
    // Before the last step the list is scarf, boots, dress; the old boots is filtered out and the
    // new one put in front.
    expect(keywordsAfter('dress', 'boots', 'scarf', 'boots')).toEqual(['boots', 'scarf', 'dress']);
  });

  it('keeps every keyword, however many', () => {
    // The 250 texts all differ, so none replaces another and a cap would show as a shorter list.
    const keywords = Array.from({ length: 250 }, (_, index) => `keyword ${index}`);
    expect(keywordsAfter(...keywords)).toHaveLength(250);
  });

  it('starts again from nothing after a clear', () => {
    const cleared = searchProductSlice.reducer({ keywords: ['dress', 'boots'] }, clear());
    expect(searchProductSlice.reducer(cleared, addRecentSearch('hat')).keywords).toEqual(['hat']);
  });
});
