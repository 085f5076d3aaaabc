/*
 * Runs the search screen with a real store and a real query client, replacing the suggestions
 * request and navigation and recording analytics calls. `show` builds a fresh set of these for a
 * test and renders the screen; the small helpers then type, submit or read what was pushed.
 * Results are checked at the edges: the request's arguments, the tracked events, the pushed
 * screens and the store. Since the waiting for typing to settle is real time, some tests take as
 * long as that pause.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsContext, noopClient } from '../../analytics';
import type { JsonRecord } from '../../analytics';
import { searchSuggestionProduct } from '../../api/services/productService';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import { addRecentSearch } from '../../store/slices/searchProduct';
import type { SearchSuggestions } from '../../types/product';
import { SEARCH_REPORT_DELAY_MS } from '../shop';
import { SearchProductScreen } from './SearchProductScreen';

// Replacing the request alone keeps the suggestion hook, its pause and its caching under test.
jest.mock('../../api/services/productService', () => ({ searchSuggestionProduct: jest.fn() }));
const fetchSuggestions = jest.mocked(searchSuggestionProduct);

/**
 * One entry for each section the tests look for. `brand` is marked unavailable, which lets the
 * first test check that its heading is left out.
 */
const SUGGESTIONS: SearchSuggestions = {
  product: {
    available: true,
    exactMatch: { values: ['dress'] },
    products: [{ productId: '100001', name: 'Linen dress' }],
  },
  category: { available: true, categories: [{ name: 'Dresses' }] },
  popular: { available: true, values: ['summer dress'] },
  brand: { available: false, values: [] },
};

/**
 * Set anew for each test: the first two in `beforeEach`, the query client in `show`. A test must
 * therefore call `show` before the cleanup uses `queryClient`.
 */
let tracked: [string, JsonRecord | undefined][];
let push: jest.SpyInstance;
let queryClient: QueryClient;
beforeEach(() => {
  tracked = [];
  // A reset, unlike a clear, also drops implementations, so a reply set up by one test can't leak
  // into the next; the default reply has to be given again after it.
  fetchSuggestions.mockReset();
  fetchSuggestions.mockResolvedValue(SUGGESTIONS);
  push = jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
});
afterEach(() => {
  // With an infinite `gcTime` the cached replies would otherwise stay in the client after the
  // test.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Pass `recent` oldest first: the entries are dispatched in order, and the last one added is
 * listed at the top.
 */
async function show({ recent = [] as string[], keyword = '' } = {}) {
  const { store, wrapper: StoreWrapper } = await createTestStore();
  recent.forEach((entry) => store.dispatch(addRecentSearch(entry)));
  // Without retries a rejected request shows as an error at once, and the infinite `staleTime`
  // keeps cached replies from being fetched again unasked, so calls can be counted exactly.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  const analytics = {
    ...noopClient,
    // Overrides just `track`; the other analytics methods keep doing nothing.
    track: (event: string, properties?: JsonRecord) => void tracked.push([event, properties]),
  };
  // The providers sit around the screen because it reads all three: the store, the query client
  // and the analytics context.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={queryClient}>
        <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
      </QueryClientProvider>
    </StoreWrapper>
  );
  await render(<SearchProductScreen componentId="Search.1" keyword={keyword} />, { wrapper });
  return store;
}

const type = async (text: string) =>
  fireEvent.changeText(screen.getByTestId('SearchHeader.input'), text);
const submit = async () => fireEvent(screen.getByTestId('SearchHeader.input'), 'submitEditing');
/**
 * Waits 100 ms beyond the delay, inside `act` so that state updates made by the timer are applied
 * before the assertions.
 */
const waitPastReport = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_REPORT_DELAY_MS + 100)));
/**
 * Reduces each push to the stack it went onto, the screen's name and its props, leaving out
 * options that these tests don't check.
 */
const pushedScreens = () =>
  push.mock.calls.map(([onto, { component }]) => [onto, component.name, component.passProps]);

describe('SearchProductScreen', () => {
  it('asks nothing for one character and asks once for two, after the pause', async () => {
    await show({ recent: ['boots'] });
    await type('d');
    // A missing request proves something only after the pause has gone by; checked earlier, it
    // could merely be late.
    await waitPastReport();
    expect(screen.getByTestId('RecentSearchList')).toBeTruthy();
    expect(fetchSuggestions).not.toHaveBeenCalled();

    // Taken before the typing, so the measured time can't come out shorter than the pause the hook
    // kept.
    const typedAt = Date.now();
    await type('dr');
    await waitFor(() => expect(fetchSuggestions).toHaveBeenCalledTimes(1));
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(SEARCH_REPORT_DELAY_MS);
    // The signal comes from the query client, which lets a superseded request be cancelled.
    expect(fetchSuggestions).toHaveBeenCalledWith({ query: 'dr' }, expect.any(AbortSignal));
    const list = await screen.findByTestId('SearchSuggestionList');
    expect(screen.queryByTestId('RecentSearchList')).toBeNull();
    expect(within(list).getByText('Do you mean?')).toBeTruthy();
    expect(within(list).getByText('Popular Searches')).toBeTruthy();
    expect(within(list).queryByText('Brands')).toBeNull();
  });

  it('shows nothing in place of the recent searches until the reply arrives', async () => {
    let answer: (reply: SearchSuggestions) => void = () => undefined;
    fetchSuggestions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show({ recent: ['boots'] });
    await type('dr');
    await waitFor(() => expect(fetchSuggestions).toHaveBeenCalled());
    // Two characters already swap the recent searches for the suggestion list, and that list
    // renders nothing while it has no data; hence both are absent.
    expect(screen.queryByTestId('RecentSearchList')).toBeNull();
    expect(screen.queryByTestId('SearchSuggestionList')).toBeNull();
    await act(async () => answer(SUGGESTIONS));
    expect(await screen.findByText('Linen dress')).toBeTruthy();
  });

  it('ignores a one-character submit; a keyword is reported and opens its results', async () => {
    await show();
    await type('d');
    await submit();
    expect(push).not.toHaveBeenCalled();
    // The length check comes before tracking, so a refused submit leaves no event either.
    expect(tracked).toEqual([]);

    await type('silk');
    await submit();
    expect(tracked).toEqual([['Search Product', { search_term: 'silk', method: 'Search Bar' }]]);
    expect(pushedScreens()).toEqual([['Search.1', 'SearchingProductResults', { keyword: 'silk' }]]);
  });

  it.each([
    ['a did-you-mean keyword', 'dress'],
    ['a popular search', 'summer dress'],
  ])('submits %s and then shows its suggestions', async (_case, keyword) => {
    // Starting with 'dr' in the field loads the suggestions without typing.
    await show({ keyword: 'dr' });
    await fireEvent.press(await screen.findByText(keyword));
    expect(pushedScreens()).toEqual([['Search.1', 'SearchingProductResults', { keyword }]]);
    expect(tracked).toEqual([['Search Product', { search_term: keyword, method: 'Search Bar' }]]);
    // Submitting also writes the keyword into the field, which starts a second request, this time
    // for the pressed text.
    await waitFor(() =>
      expect(fetchSuggestions).toHaveBeenLastCalledWith(
        { query: keyword },
        expect.any(AbortSignal),
      ),
    );
    expect(screen.getByTestId('SearchHeader.input').props.value).toBe(keyword);
  });

  it('opens a suggested product by its id and reports it as one item', async () => {
    await show({ keyword: 'dr' });
    await fireEvent.press(await screen.findByText('Linen dress'));
    expect(tracked).toEqual([
      [
        'Selected Product',
        { items: { item_id: '100001', item_name: 'Linen dress' }, item_list_name: 'Search Term' },
      ],
    ]);
    // The suggestion's `productId` arrives as the product's `id`; the name is reported but not
    // passed on.
    expect(pushedScreens()).toEqual([['Search.1', 'ProductDetail', { product: { id: '100001' } }]]);
  });

  it('does nothing for a tap on a suggested category', async () => {
    await show({ keyword: 'dr' });
    // The row is plain text with no press handler, so the event finds nothing to call.
    await fireEvent.press(await screen.findByText('Dresses'));
    expect(push).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
  });

  it('lists the recent searches newest first; a tap submits one without recording it', async () => {
    const store = await show({ recent: ['boots', 'silk shirt'] });
    // The seed order was 'boots', then 'silk shirt', so the reversed labels show that the later
    // one comes first.
    const rows = screen.getAllByTestId('RecentSearch.item');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['silk shirt', 'boots']);

    await fireEvent.press(screen.getByRole('button', { name: 'boots' }));
    expect(pushedScreens()).toEqual([
      ['Search.1', 'SearchingProductResults', { keyword: 'boots' }],
    ]);
    // The results screen records the keyword, not the search screen.
    expect(store.getState().search.keywords).toEqual(['silk shirt', 'boots']);
  });

  it('shows "No Recent Search" at once after "Clear All"', async () => {
    const store = await show({ recent: ['boots'] });
    expect(screen.queryByText('No Recent Search')).toBeNull();
    await fireEvent.press(screen.getByTestId('RecentSearch.clearAll'));
    // Read directly, without waiting: the store update must have rendered by the end of the press.
    expect(screen.getByText('No Recent Search')).toBeTruthy();
    expect(store.getState().search.keywords).toEqual([]);
  });

  it('offers a retry when the suggestions could not be loaded', async () => {
    // Applies to the first request alone; the retry falls back to the default reply, giving two
    // calls in total.
    fetchSuggestions.mockRejectedValueOnce(new Error('offline'));
    await show({ keyword: 'dr' });
    expect(await screen.findByTestId('SearchSuggestionList.error')).toBeTruthy();
    // The pattern accepts either wording of the button, so the test doesn't depend on the exact
    // label.
    await fireEvent.press(screen.getByRole('button', { name: /try again|retry/i }));
    expect(await screen.findByText('Linen dress')).toBeTruthy();
    expect(fetchSuggestions).toHaveBeenCalledTimes(2);
  });

  it('goes back by popping itself', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue();
    await show();
    await fireEvent.press(screen.getByTestId('SearchHeader.back'));
    expect(pop).toHaveBeenCalledWith('Search.1');
  });
});
