/*
 * Runs `useSearchProduct` against the demo server, with the store and query client of the shared
 * platform harness. Requests are checked from the server's own log, so the tests cover what is
 * really sent as well as what the hook returns. Recent searches are read from the store, and
 * cancelling is seen in the query cache. Injected faults delay or fail replies to hold fetches
 * open or to reach the error path.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { addRecentSearch } from '../../store/slices/searchProduct';
import type { SelectedFilter } from '../../types/product';
import { setUpDemoPlatform } from '../session/testing/platformHarness';
import { useSearchSuggestion } from './useSearchSuggestion';
import { searchQueryKeys } from './queryKeys';
import { useSearchProduct } from './useSearchProduct';
import type { SearchProductArguments } from './useSearchProduct';

const platform = setUpDemoPlatform();

const SEARCH_PATH = 'v2/shopper-products/search';
/**
 * Keeps the log's order and only the search path, so a test can compare the whole list or take the
 * last entry. Query values are text here, page numbers too.
 */
const searchQueries = async () =>
  (await platform.server.inject({ url: '/__control/requests' }))
    .json<LoggedRequest[]>()
    .filter((entry) => entry.path === SEARCH_PATH)
    .map((entry) => entry.query);

/**
 * The arguments go in as hook props, so `rerender` can change the sort or filters of a mounted
 * screen as a shopper would.
 */
const renderSearch = (args: SearchProductArguments) =>
  renderHook((props: SearchProductArguments) => useSearchProduct(props), {
    wrapper: platform.wrapper,
    initialProps: args,
  });

const recentSearches = () => platform.store.getState().search.keywords;

/**
 * The group's `type` and `id` show up in the request as `refine[color]`, with the values of
 * several choices joined by a bar.
 */
const colour = (value: string): SelectedFilter => ({
  id: 'color',
  type: 'refine',
  displayName: 'Colour',
  multiSelect: true,
  value,
  displayValue: value,
  selectable: true,
  selected: false,
});

// Demo data: "dress" finds 36 products (two pages), "zzzz" none.
describe('useSearchProduct', () => {
  it('pages a keyword twenty at a time and asks for no page past the last', async () => {
    const { result } = await renderSearch({ query: 'dress', sortBy: 'none' });
    // Read before any reply: `data` is already an empty list, so callers need no check for
    // undefined.
    expect(result.current).toMatchObject({ isPending: true, data: [], hasNextPage: false });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data.map((products) => products.length)).toEqual([20]);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.data.map((products) => products.length)).toEqual([20, 16]);
    expect(result.current.hasNextPage).toBe(false);

    // With no next page the query library keeps the loaded pages and does not run the fetch
    // function, so the log below still holds two requests.
    await act(() => result.current.fetchNextPage());
    expect(await searchQueries()).toEqual([
      { query: 'dress', pageSize: '20', pageNumber: '1', sortBy: 'none' },
      { query: 'dress', pageSize: '20', pageNumber: '2', sortBy: 'none' },
    ]);
  });

  it("gives the first page's sort options, the server's choice marked", async () => {
    const { result } = await renderSearch({ query: 'dress', sortBy: 'none' });
    await waitFor(() => expect(result.current.options).not.toHaveLength(0));
    // The request asked for `none`, so the mark on `newest` can only come from the reply.
    expect(result.current.options.filter((option) => option.selected)).toEqual([
      expect.objectContaining({ id: 'newest' }),
    ]);
  });

  it('sends a new filter choice, two values of a group joined, with the next request', async () => {
    const { result, rerender } = await renderSearch({ query: 'dress', sortBy: 'newest' });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // New sort and filters make a new query key, so paging starts again at page 1 instead of
    // adding to the old list.
    await rerender({
      query: 'dress',
      sortBy: 'price-low-to-high',
      filters: [colour('black'), colour('blue')],
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect((await searchQueries()).at(-1)).toEqual({
      query: 'dress',
      pageSize: '20',
      pageNumber: '1',
      sortBy: 'price-low-to-high',
      'refine[color]': 'black|blue',
    });
  });

  describe('recent searches', () => {
    it('puts a keyword that found products first, once', async () => {
      platform.store.dispatch(addRecentSearch('dress'));
      // Leaves `boots` in front of `dress`, so the search below has to move an entry that is
      // already listed, not add a second one.
      platform.store.dispatch(addRecentSearch('boots'));
      const { result } = await renderSearch({ query: 'dress', sortBy: 'none' });
      await waitFor(() => expect(result.current.isPending).toBe(false));
      expect(recentSearches()).toEqual(['dress', 'boots']);
    });

    it('leaves out a keyword without results and a failed search', async () => {
      const empty = await renderSearch({ query: 'zzzz', sortBy: 'none' });
      await waitFor(() => expect(empty.result.current.isPending).toBe(false));
      // One loaded page without products, unlike the `[]` of a search still pending; the keyword
      // is recorded only when some page holds a product.
      expect(empty.result.current.data).toEqual([[]]);

      await platform.fault({ path: SEARCH_PATH, status: 500 });
      const failed = await renderSearch({ query: 'dress', sortBy: 'none' });
      await waitFor(() => expect(failed.result.current.isError).toBe(true));
      // Checked once after both searches, so it covers the empty result and the failure together.
      expect(recentSearches()).toEqual([]);
    });
  });

  describe('a new fetch', () => {
    it('cancels the results no screen shows any more', async () => {
      // The delay keeps the first fetch running while the sort changes; a quick reply would leave
      // nothing to cancel.
      await platform.fault({ path: SEARCH_PATH, delayMs: 150 });
      const { result, rerender } = await renderSearch({ query: 'dress', sortBy: 'none' });
      await waitFor(() => expect(result.current.isFetching).toBe(true));
      await rerender({ query: 'dress', sortBy: 'popular' });
      await waitFor(() => expect(result.current.isPending).toBe(false));

      // The key must equal the one the hook builds, where omitted filters become null; otherwise
      // no state is found and the match fails.
      const left = platform.queryClient.getQueryState(
        searchQueryKeys.result({ sortBy: 'none', query: 'dress', filters: null, categoryId: null }),
      );
      // Idle without data means that the fetch ended and its reply was not stored.
      expect(left).toMatchObject({ data: undefined, fetchStatus: 'idle' });
    });

    it("never cancels another shown screen's results nor the search screen's suggestions", async () => {
      await platform.fault({ path: SEARCH_PATH, delayMs: 150 });
      // Suggestions are held back too, so they are still under way when the two searches start.
      await platform.fault({ path: 'v2/shopper-products/search-suggest', delayMs: 150 });
      const suggestions = await renderHook(() => useSearchSuggestion('dress'), {
        wrapper: platform.wrapper,
      });
      const below = await renderSearch({ query: 'dress', sortBy: 'none' });
      // Starts while the fetch of `below` is running. That hook is still mounted and observes its
      // query, so the count of observers is not zero and the fetch is spared.
      const above = await renderSearch({ query: 'boots', sortBy: 'none' });

      await waitFor(() => expect(above.result.current.isPending).toBe(false));
      await waitFor(() => expect(below.result.current.isPending).toBe(false));
      await waitFor(() => expect(suggestions.result.current.isSuccess).toBe(true));
      // A full first page shows that the older screen's fetch ran to its end.
      expect(below.result.current.data.map((products) => products.length)).toEqual([20]);
      expect(above.result.current.data.flat().length).toBeGreaterThan(0);
    });
  });
});
