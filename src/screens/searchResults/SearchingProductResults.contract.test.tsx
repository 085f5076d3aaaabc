/*
 * Renders the results screen on the demo platform and checks both what it draws and what it asks
 * the server. The server's request log is the main evidence, reduced to short strings so that
 * whole sequences can be compared. Faults are set before the render to delay, fail or replace the
 * search reply. Cases that go on from a loaded screen call settle first, since opening the screen
 * sends two requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { waitForDrawn } from '../../../jest/waitForDrawn';
import type { LoggedRequest } from '../../../server/control/requestLog';
import type { FilterModalParams } from '../../hooks/filter/filterHooks';
import { NavigationStackContext } from '../../hooks/navigation';
import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import { Navigation, NavigationScreens, NavigationStack, component } from '../../libs/navigation';
import type { SelectedFilter } from '../../types/product';
import { SearchingProductResults } from './SearchingProductResults';

const platform = setUpDemoPlatform();

// The Shop tab's first screen: the results push onto its stack.
const SCREEN_ID = 'ShopStack.root';
const SEARCH_PATH = 'v2/shopper-products/search';

/**
 * Keeps the entries for the search path only, in the order of the log, so requests for other data
 * do not disturb the exact comparisons.
 */
const searchQueries = async () =>
  (await platform.server.inject({ url: '/__control/requests' }))
    .json<LoggedRequest[]>()
    .filter((entry) => entry.path === SEARCH_PATH)
    .map(({ query }) => query as Record<string, string>);
/**
 * Gives strings such as 'newest 1'. An empty sort leaves just the space and the page, ' 1'.
 */
const asked = async () =>
  (await searchQueries()).map(({ sortBy, pageNumber }) => `${sortBy} ${pageNumber}`);

const wrapper = ({ children }: { children: ReactNode }) => {
  const Platform = platform.wrapper;
  const tracker = new NavigationStack();
  tracker.currentStack = 1;
  return (
    <Platform>
      <NavigationStackContext.Provider value={tracker}>{children}</NavigationStackContext.Provider>
    </Platform>
  );
};

const renderResults = (keyword: string) =>
  render(<SearchingProductResults componentId={SCREEN_ID} keyword={keyword} />, { wrapper });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern is anchored at both ends, so 'ProductGridView.12' counts as a tile but a longer id
 * such as 'ProductGridView.12.name' does not.
 */
const tilesOf = (tile: string) => screen.queryAllByTestId(new RegExp(`^${tile}\\.\\d+$`));
const clearFaults = () => platform.server.inject({ method: 'DELETE', url: '/__control/faults' });

// The first page is asked for under "none"; the server marks "newest", which is adopted.
const settle = async () => {
  // A logged request does not mean that its reply is drawn, so the tiles are waited for
  // separately.
  await waitFor(async () => expect(await asked()).toContain('newest 1'));
  await waitFor(() => expect(tilesOf('ProductGridView').length).toBeGreaterThan(0));
};

// Demo data: "dress" finds 36 products (two pages), "zzzz" none.
describe('SearchingProductResults', () => {
  it('shows six skeletons until the first page, then the tiles under the sort the server marks', async () => {
    // The delay holds back the reply long enough for the skeletons to be seen.
    await platform.fault({ path: SEARCH_PATH, delayMs: 150 });
    await renderResults('dress');
    expect(screen.getByTestId('LoadingProductList').children).toHaveLength(6);
    expect(screen.getAllByTestId('LoadingProductGridView')).toHaveLength(6);
    await settle();
    // Adopting the server's sort costs exactly one more request; a third entry would mean that the
    // sort changed again.
    expect(await asked()).toEqual(['none 1', 'newest 1']);
    expect(screen.queryByTestId('LoadingProductList')).toBeNull();
    // The keyword is kept once, although two requests were sent for it.
    expect(platform.store.getState().search.keywords).toEqual(['dress']);
  });

  it('asks again with the empty sort when the reply marks none', async () => {
    // An option exists but is not selected, so the screen's sort goes from 'none' to ''. The
    // second reply has the same body, and '' already matches it.
    const unmarked = { id: 'newest', displayName: 'Newest', selected: false };
    const body = {
      data: {
        products: [],
        metadata: { pageNumber: 1, maxPage: 1 },
        sort: { options: [unmarked] },
      },
      errors: null,
    };
    await platform.fault({ path: SEARCH_PATH, status: 200, body });
    await renderResults('dress');
    await waitFor(async () => expect(await asked()).toEqual(['none 1', ' 1']));
    // Leaves time for a third request to show up, which would happen if the screen kept changing
    // its sort.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await asked()).toEqual(['none 1', ' 1']);
  });

  it('says "No items found" for a keyword without results, and keeps it out of the recent searches', async () => {
    await renderResults('zzzz');
    await waitFor(() =>
      expect(screen.getByTestId('SearchResultList.empty.text')).toHaveTextContent('No items found'),
    );
    expect(platform.store.getState().search.keywords).toEqual([]);
  });

  it('shows a failed first page with a retry that loads it', async () => {
    await platform.fault({ path: SEARCH_PATH, status: 500 });
    await renderResults('dress');
    await waitFor(() => expect(screen.getByTestId('SearchResultList.error')).toBeOnTheScreen());
    expect(tilesOf('ProductGridView')).toHaveLength(0);

    // The fault applies to the search path until it is removed, so it must go before the retry is
    // pressed.
    await clearFaults();
    await press('SearchResultList.error.retry');
    await settle();
  });

  it('asks for the next page near the end, and none past the last', async () => {
    await renderResults('dress');
    await settle();
    // The offset of 1500 plus the visible 800 gives 2300, beyond the content height of 2000, so
    // the list counts as scrolled to its end.
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('SearchResultList'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1500 },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    await scrollToEnd();
    await waitFor(async () => expect(await asked()).toContain('newest 2'));
    // The footer must be gone before the second scroll. While page 2 is still loading, a missing
    // request would prove nothing about the last page.
    await waitForDrawn(() => expect(screen.queryByTestId('SearchResultList.footer')).toBeNull());
    await scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // With 20 products to a page, 36 products fill pages of 20 and 16, so there is no page 3 to
    // ask for.
    expect(await asked()).toEqual(['none 1', 'newest 1', 'newest 2']);
  });

  it('opens the drawer for the keyword, and sends what is chosen there with the next request', async () => {
    await renderResults('dress');
    await settle();
    await press('SearchingProductResults.filter');
    // The drawer is not operated here: its props are read from the platform's open modals, and the
    // test calls onChangeFilters as the drawer would.
    const params = platform.modals().find((modal) => modal.name === 'FilterModal')?.props as
      FilterModalParams | undefined;
    expect(params).toMatchObject({ query: 'dress', categoryId: null, sortBy: 'newest' });
    expect(params?.listSort?.map((option) => option.id)).toContain('price-low-to-high');

    // Both choices share the id 'color', so they travel as one parameter with their values joined
    // by a bar.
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
    await act(() =>
      params?.onChangeFilters?.([colour('black'), colour('white')], 'price-low-to-high'),
    );
    // The last query is compared whole, so a stray parameter would fail too. The page is 1 because
    // a new sort and filters start the results over.
    await waitFor(async () =>
      expect((await searchQueries()).at(-1)).toEqual({
        query: 'dress',
        pageSize: '20',
        pageNumber: '1',
        sortBy: 'price-low-to-high',
        'refine[color]': 'black|white',
      }),
    );
  });

  it('opens the search again with its keyword, and goes back to the tab root', async () => {
    await renderResults('dress');
    await settle();
    await press('SearchHeader.tap');
    expect(platform.pushed('ShopStack')).toEqual([
      expect.objectContaining({ name: 'SearchProductScreen', props: { keyword: 'dress' } }),
    ]);
    // Puts a results screen above the search screen, so that going back has two screens to close.
    // A plain pop would leave one of them in the list.
    await act(() =>
      Navigation.push(
        SCREEN_ID,
        component(NavigationScreens.SearchingProductResults, {}, { keyword: 'dress' }),
      ),
    );
    await press('SearchHeader.back');
    await waitFor(() => expect(platform.pushed('ShopStack')).toEqual([]));
  });
});
