/*
 * Runs the product list screen against the demo server and judges it by what is drawn, which list
 * requests the server logged, and what was pushed or opened as a modal. Most tests first let the
 * screen settle: a page loads under the empty sort, the server's marked sort is adopted, and the
 * list loads again under it. Faults set on the server stand for failing or slow answers. The
 * paging tests add scroll, layout and screen events, and compare the page numbers asked for. Apart
 * from those events time is real, so the checks wait for results.
 */
import type * as MeasureLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { hostChildren } from '../../../jest/hostTree';
import { waitForDrawn } from '../../../jest/waitForDrawn';
import { findCategory } from '../../../server/data/lookup';
import { createState } from '../../../server/data/state';
import type { LoggedRequest } from '../../../server/control/requestLog';
import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import type { FilterModalParams } from '../../hooks/filter/filterHooks';
import { NavigationStackContext } from '../../hooks/navigation';
import { NavigationStack } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import { NavigationEvents } from '../../libs/navigation/engine/events';
import type { CatalogCategory } from '../../libs/navigation';
import { rightToLeft } from '../../store/slices/application';
import type { SelectedFilter } from '../../types/product';
import { FILTER_MODAL_OPTIONS } from './filterModal';
import { LAYOUT_REPORT_DELAY_MS } from './LayoutButton';
import { ProductList } from './ProductList';
import type { ProductListProps } from './ProductList';

const platform = setUpDemoPlatform();
const demo = createState();
/**
 * Looks up the full category record the screen expects as its property. An unknown id throws here,
 * so a mistyped one does not surface later as a puzzling render failure.
 */
const categoryOf = (sfId: string): CatalogCategory => {
  const found = findCategory(demo, sfId);
  if (found === undefined) throw new Error(`no category ${sfId}`);
  return found;
};

// The Shop tab's first screen: the list pushes onto its stack.
const SCREEN_ID = 'ShopStack.root';
const LIST_PATH = 'v2/shopper-products/list';

/**
 * Reads the server's own request log and keeps the product list path, so requests for filters and
 * the like do not disturb the counts.
 */
const listQueries = async () =>
  (await platform.server.inject({ url: '/__control/requests' }))
    .json<LoggedRequest[]>()
    .filter((entry) => entry.path === LIST_PATH)
    .map(({ query }) => query as Record<string, string>);
/**
 * Puts each request into one text of category, sort and page. An empty sort leaves two spaces in a
 * row, as in "women  1".
 */
const asked = async () =>
  (await listQueries()).map(({ categoryId, sortBy, pageNumber }) =>
    [categoryId, sortBy, pageNumber].join(' '),
  );

// Tiles push onto the tab in front's stack: the Shop tab's.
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

/**
 * The given properties come last, so a test can replace the grid layout or add a sort.
 */
const renderList = async (sfId: string, props: Partial<ProductListProps> = {}) => {
  await render(
    <ProductList componentId={SCREEN_ID} category={categoryOf(sfId)} typeList="grid" {...props} />,
    { wrapper },
  );
};
const DRESSES = 'women-clothing-dresses';
/**
 * Must run before a retry is pressed, as a fault left in place would also meet the new request.
 */
const clearFaults = () => platform.server.inject({ method: 'DELETE', url: '/__control/faults' });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches just the title nodes, and gives an empty list when the screen draws no tabs.
 */
const tabTitles = () =>
  screen.queryAllByTestId(/^SubCategoryTab\.[^.]+\.title$/).map((node) => node.props.children);
// The sub-category a screen reader hears as the selected tab.
const activatedTabs = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((node) => String(node.props.testID).split('.')[1]);
/**
 * The anchors keep out the loading skeleton, whose id starts with "Loading", and any part of a
 * tile whose id goes on after the index.
 */
const tilesOf = (tile: string) => screen.queryAllByTestId(new RegExp(`^${tile}\\.\\d+$`));
/**
 * Undefined until the drawer has been opened; afterwards it gives a test the callbacks the screen
 * handed over.
 */
const filterModalProps = () =>
  platform.modals().find((modal) => modal.name === 'FilterModal')?.props as
    FilterModalParams | undefined;

// The first page arrives under the empty sort; the server marks "newest", which is adopted.
const settle = async (sfId: string) => {
  // The request is waited for first: tiles of the page loaded under the empty sort could satisfy
  // the second wait before the sort has been adopted.
  await waitFor(async () => expect(await asked()).toContain(`${sfId} newest 1`));
  await waitFor(() => expect(tilesOf('ProductGridView').length).toBeGreaterThan(0));
};

describe('ProductList', () => {
  it('shows "Shop All" and a tab per sub-category, loads the category and adopts the marked sort', async () => {
    await renderList('women');
    expect(screen.getByTestId('ProductList.header.title').props.children).toBe('Women');
    expect(tabTitles()).toEqual(['Shop All', 'Clothing', 'Shoes', 'Accessories']);
    // "Shop All" stands for the opened category itself, so the selected tab carries the id of that
    // category.
    expect(activatedTabs()).toEqual(['women']);
    // The button appears once a page has reported products, which cannot have happened while the
    // skeleton is still shown.
    expect(screen.queryByTestId('ProductList.filter')).toBeNull();
    expect(screen.getByTestId('LoadingProductGridView')).toBeOnTheScreen();

    await settle('women');
    // One request under the empty sort and one under the adopted sort, both for page 1. Adopting
    // happens once, so no third one follows.
    expect(await asked()).toEqual(['women  1', 'women newest 1']);
    expect((await listQueries())[0]).toMatchObject({ pageSize: '20' });
    expect(screen.getByTestId('ProductList.filter')).toBeOnTheScreen();
    // More pages to come, none asked for yet: the footer is empty.
    expect(screen.queryByTestId('CategoryProductList.footer')).toBeNull();
  });

  it('keeps a sort it was opened with when the server marks it', async () => {
    await renderList('women-clothing-dresses', { sortBy: 'price-high-to-low' });
    await waitFor(() => expect(tilesOf('ProductGridView').length).toBeGreaterThan(0));
    // The server's mark equals the sort already in use, so there is nothing to adopt and the list
    // is not loaded a second time.
    expect(await asked()).toEqual(['women-clothing-dresses price-high-to-low 1']);
  });

  it('shows a childless tab in place, loading its list once, and keeps every page shown before', async () => {
    await renderList('women-clothing');
    await settle('women-clothing');
    await press('SubCategoryTab.women-clothing-tops');
    expect(activatedTabs()).toEqual(['women-clothing-tops']);
    await waitFor(() =>
      expect(screen.getByTestId('CategoryProductList.women-clothing-tops')).toBeOnTheScreen(),
    );
    await waitFor(async () => expect(await asked()).toContain('women-clothing-tops newest 1'));

    await press('SubCategoryTab.women-clothing');
    expect(activatedTabs()).toEqual(['women-clothing']);
    expect(screen.getByTestId('CategoryProductList.women-clothing')).toBeOnTheScreen();
    // The page left behind stays mounted, which is why coming back to a tab needs no new request.
    expect(screen.getByTestId('CategoryProductList.women-clothing-tops')).toBeOnTheScreen();
    // The second tab starts under the sort the first one adopted, so it has no request with an
    // empty sort. Going back to the first tab adds nothing.
    expect(await asked()).toEqual([
      'women-clothing  1',
      'women-clothing newest 1',
      'women-clothing-tops newest 1',
    ]);
  });

  it('opens a tab with sub-categories of its own as a new list, staying where it was', async () => {
    await renderList('women');
    await settle('women');
    // Clothing has sub-categories of its own, unlike the tops tab of the test before, so the press
    // pushes a screen instead of moving the pager.
    await press('SubCategoryTab.women-clothing');

    // The new list is opened with the adopted sort and the current layout, so it starts where this
    // one stands.
    expect(platform.pushed('ShopStack')).toEqual([
      {
        name: 'ProductList',
        props: { category: categoryOf('women-clothing'), sortBy: 'newest', typeList: 'grid' },
        options: { topBar: { visible: false } },
      },
    ]);
    expect(activatedTabs()).toEqual(['women']);
    expect(screen.queryByTestId('CategoryProductList.women-clothing')).toBeNull();
    // The page of the pressed tab must not load behind the pushed screen, which asks for that
    // category itself.
    expect(await asked()).not.toContain('women-clothing newest 1');
  });

  it('shows "No Products" for an empty category, without tabs or filter button', async () => {
    await renderList('kids-accessories-umbrellas');
    await waitFor(() => expect(screen.getByTestId('CategoryProductList.empty')).toBeOnTheScreen());
    expect(screen.getByTestId('CategoryProductList.empty.text').props.children).toBe('No Products');
    expect(tabTitles()).toEqual([]);
    // With no products the page never reports any, so the filter button stays away even after
    // loading has ended.
    expect(screen.queryByTestId('ProductList.filter')).toBeNull();
    expect(screen.queryByTestId('CategoryProductList.footer')).toBeNull();
  });

  it('shows the failure with a retry, not "No Products", once a first page still fails after its retries', async () => {
    await platform.fault({ path: LIST_PATH, status: 500 });
    await renderList('women-clothing-dresses');
    expect(screen.getByTestId('LoadingProductGridView')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('CategoryProductList.error')).toBeOnTheScreen());
    expect(screen.getByTestId('CategoryProductList.error.message').props.children).toBe(
      'Something went wrong. Please try again later.',
    );
    expect(screen.queryByTestId('CategoryProductList.empty')).toBeNull();
    // The first request and its three retries; the error shows up after the last of them.
    expect(await listQueries()).toHaveLength(4);

    await clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle('women-clothing-dresses');
    // The four failed requests are skipped. Then the usual pair follows, because no sort could be
    // adopted before products arrived.
    expect((await asked()).slice(4)).toEqual([
      'women-clothing-dresses  1',
      'women-clothing-dresses newest 1',
    ]);
  });

  // Answers that arrive but cannot be read as a product list. In the last one the products are an
  // object instead of a list, under a status of 200, and it must not pass for an empty category.
  it.each([
    ['a proxy page', { status: 503, text: '<h1>Service Unavailable</h1>' }],
    ['a cut-off body', { malformed: true }],
    ['products in a record', { status: 200, body: { data: { products: {} }, errors: null } }],
  ])('takes %s for a failure with a retry, not for "No Products"', async (_case, fault) => {
    await platform.fault({ path: LIST_PATH, ...fault });
    await renderList('women-clothing-dresses');
    await waitFor(() => expect(screen.getByTestId('CategoryProductList.error')).toBeOnTheScreen());
    expect(screen.queryByTestId('CategoryProductList.empty')).toBeNull();
    await clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle('women-clothing-dresses');
  });

  it('opens the drawer with its choice and follows every change the drawer reports', async () => {
    await renderList('women-clothing-dresses');
    await settle('women-clothing-dresses');
    // The drawer receives the filter groups as properties when it opens, so the press has to wait
    // until the screen has asked for them.
    await waitFor(async () =>
      expect(
        (await platform.requests()).filter((line) => line.includes('filters')).length,
      ).toBeGreaterThan(0),
    );
    await press('ProductList.filter');

    const params = filterModalProps();
    expect(params).toMatchObject({
      query: null,
      categoryId: 'women-clothing-dresses',
      sortBy: 'newest',
      filters: [],
      listSort: [
        { id: 'newest', selected: true },
        { id: 'popular', selected: false },
        { id: 'price-low-to-high', selected: false },
        { id: 'price-high-to-low', selected: false },
      ],
    });
    // Allows further groups besides these two, in whatever order they come.
    expect(params?.listFilter?.map((group) => group.id)).toEqual(
      expect.arrayContaining(['color', 'size']),
    );
    expect(platform.modals().find((modal) => modal.name === 'FilterModal')?.options).toEqual(
      FILTER_MODAL_OPTIONS,
    );

    const colour = params?.listFilter?.find((group) => group.id === 'color');
    const value = colour?.items[0];
    if (colour === undefined || value === undefined) throw new Error('no colour to choose');
    const { id, type, displayName, multiSelect } = colour;
    // The value is spread first, so the group's id and type win over members of the same name in
    // the value.
    const chosen: SelectedFilter = { ...value, id, type, displayName, multiSelect };
    // Calls the callback the way the drawer does, with filters and sort in one go, so the next
    // request must carry both.
    await act(() => params?.onChangeFilters?.([chosen], 'price-low-to-high'));
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toMatchObject({
        sortBy: 'price-low-to-high',
        'refine[color]': value.value,
      }),
    );
  });

  it('keeps the chosen sort and drops the filters when the shopper moves to another tab', async () => {
    await renderList('women-clothing');
    await settle('women-clothing');
    await press('ProductList.filter');
    // The type and id of a filter make up the query key and its value the content: here
    // "refine[color]" with "black".
    const colour: SelectedFilter = {
      id: 'color',
      type: 'refine',
      displayName: 'Colour',
      multiSelect: true,
      value: 'black',
      displayValue: 'Black',
      selectable: true,
      selected: false,
    };
    await act(() => filterModalProps()?.onChangeFilters?.([colour], 'popular'));
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toMatchObject({
        categoryId: 'women-clothing',
        sortBy: 'popular',
        'refine[color]': 'black',
      }),
    );

    await press('SubCategoryTab.women-clothing-tops');
    await waitFor(async () => expect(await asked()).toContain('women-clothing-tops popular 1'));
    const queries = await listQueries();
    // The filter was sent once, for the first tab. The request for the second tab keeps the sort
    // "popular" but no longer has the filter.
    expect(queries.filter((query) => 'refine[color]' in query)).toHaveLength(1);
    expect(queries.at(-1)).toEqual(expect.not.objectContaining({ 'refine[color]': 'black' }));
  });

  it('lays its pages from the right and turns the filter icon in right-to-left layouts', async () => {
    // Set before the first render, so the pager is laid out from the right from the start.
    platform.store.dispatch(rightToLeft(true));
    await renderList('women');
    await settle('women');
    const { width } = Dimensions.get('window');
    // The option also finds elements hidden from accessibility, which a pager page out of sight
    // may be.
    const pageOf = (index: number) =>
      screen.getByTestId(`ProductList.pager.page.${index}`, { includeHiddenElements: true });
    // Page n sits n window widths to the left of the first one, so the third tab after "Shop All"
    // is three widths away.
    expect(pageOf(1)).toHaveStyle({ left: -width });
    expect(pageOf(3)).toHaveStyle({ left: -3 * width });
    const icon = hostChildren(screen.getByTestId('ProductList.filter'))[0];
    expect(icon).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('switches its tiles once the layout button has settled', async () => {
    await renderList('women-clothing-dresses');
    await settle('women-clothing-dresses');
    await press('LayoutButton');
    // Right after the press the button shows its new icon, but the screen has not been told yet,
    // so the old tiles remain.
    expect(tilesOf('ProductListView')).toHaveLength(0);
    // Waits 350 ms of real time, 50 more than the button takes to report its layout.
    await act(() => new Promise((resolve) => setTimeout(resolve, LAYOUT_REPORT_DELAY_MS + 50)));
    await waitFor(() => expect(tilesOf('ProductListView').length).toBeGreaterThan(0));
    expect(tilesOf('ProductGridView')).toHaveLength(0);
  });
});

// Scrolled to 1,500 in a window of 800, the list shows down to 2,300, past its end at 2,000. That
// lies within the threshold of half the visible height, 400, so each such scroll counts as
// reaching the end.
describe('ProductList paging', () => {
  // Tiles measure 200 high in a window of 800: the first twenty end at 2,000.
  const scrollToEnd = (sfId: string) =>
    fireEvent.scroll(screen.getByTestId(`CategoryProductList.${sfId}`), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  // Leaves out the first request, made under the empty sort, so a settled list reads as page 1
  // alone.
  const pagesOf = async (sfId: string) =>
    (await listQueries())
      .filter((query) => query.categoryId === sfId && query.sortBy === 'newest')
      .map((query) => query.pageNumber);
  // A request that must not happen can't be waited for, so this gives it 300 ms to turn up and
  // then looks at the log.
  const expectNoMorePages = async (sfId: string) => {
    await pause(300);
    expect(await pagesOf(sfId)).toEqual(['1']);
  };
  // Sends the event through the engine's own emitters, which the list listens to. The component id
  // has to be the screen's, as the list ignores events of other screens.
  const screenEvent = async (kind: 'componentDidAppear' | 'componentDidDisappear') => {
    const events = navigationEngine.events();
    if (!(events instanceof NavigationEvents)) throw new Error('the engine has no emitters');
    await act(async () =>
      events[kind].emit({
        componentId: SCREEN_ID,
        componentName: 'ProductList',
        passProps: {},
        componentType: 'Component',
      }),
    );
  };

  // Puts the measuring functions back even when the last test fails before it restores them
  // itself.
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner while the next page loads, and nothing once the last page is in', async () => {
    await renderList(DRESSES);
    await settle(DRESSES);
    // Set after the first page is in, so the delay holds back just the next page, long enough for
    // the spinner to be seen.
    await platform.fault({ path: LIST_PATH, delayMs: 200 });
    await scrollToEnd(DRESSES);
    await waitFor(() =>
      expect(screen.getByTestId('CategoryProductList.footer.spinner')).toBeOnTheScreen(),
    );
    // Slow when every test runs at once: the held-back page comes from the demo server.
    await waitForDrawn(
      () => expect(screen.queryByTestId('CategoryProductList.footer')).toBeNull(),
      { timeout: 3000 },
    );
    expect(await pagesOf(DRESSES)).toEqual(['1', '2']);
  });

  it('shows a retry in place of the spinner when the next page fails, which alone asks again', async () => {
    await renderList(DRESSES);
    await settle(DRESSES);
    await platform.fault({ path: LIST_PATH, status: 500 });
    await scrollToEnd(DRESSES);
    await waitFor(() =>
      expect(screen.getByTestId('CategoryProductList.footer.retry')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('CategoryProductList.footer.spinner')).toBeNull();
    expect(tilesOf('ProductGridView').length).toBeGreaterThan(0);
    // The first page and the next one with its three retries.
    expect(await pagesOf(DRESSES)).toEqual(['1', '2', '2', '2', '2']);
    // After a failed page, reaching the end again must not start another request; the count stays
    // at five until the retry is pressed.
    await scrollToEnd(DRESSES);
    await pause(300);
    expect(await pagesOf(DRESSES)).toHaveLength(5);

    await clearFaults();
    await fireEventAsync.press(screen.getByTestId('CategoryProductList.footer.retry'));
    // Slow when every test runs at once: the page asked again comes from the demo server.
    await waitForDrawn(
      () => expect(screen.queryByTestId('CategoryProductList.footer')).toBeNull(),
      {
        timeout: 3000,
      },
    );
    // The retry asks for page 2 once more, as the sixth request, and does not load page 1 again.
    expect(await pagesOf(DRESSES)).toEqual(['1', '2', '2', '2', '2', '2']);
  });

  it('asks for no page while its screen is out of view, and pages on once it is back', async () => {
    await renderList(DRESSES);
    await settle(DRESSES);
    // From here on the list remembers an end it reaches instead of fetching for it.
    await screenEvent('componentDidDisappear');
    await scrollToEnd(DRESSES);
    await expectNoMorePages(DRESSES);

    await screenEvent('componentDidAppear');
    await scrollToEnd(DRESSES);
    await waitFor(async () => expect(await pagesOf(DRESSES)).toEqual(['1', '2']));
  });

  it('once back in view at the end it reached out of view, asks for the next page without another scroll', async () => {
    await renderList(DRESSES);
    await settle(DRESSES);
    await screenEvent('componentDidDisappear');
    await scrollToEnd(DRESSES);
    await expectNoMorePages(DRESSES);

    // No scroll follows this event. The list noted the end it saw while out of view, checks on
    // appearing that it is still near it, and then fetches.
    await screenEvent('componentDidAppear');
    await waitFor(async () => expect(await pagesOf(DRESSES)).toEqual(['1', '2']));
  });

  it('asks for no page for a tab that is not selected, and pages on once it is again', async () => {
    await renderList('women-clothing');
    await settle('women-clothing');
    await press('SubCategoryTab.women-clothing-tops');
    await waitFor(async () => expect(await pagesOf('women-clothing-tops')).toEqual(['1']));
    // The page of the first tab is still mounted and can be scrolled, but it is no longer the
    // selected one.
    await scrollToEnd('women-clothing');
    await expectNoMorePages('women-clothing');

    // Being selected again also makes the list look at the end it noted. With the scroll after it
    // there are two occasions to fetch, yet page 2 must be asked for once.
    await press('SubCategoryTab.women-clothing');
    await scrollToEnd('women-clothing');
    await waitFor(async () => expect(await pagesOf('women-clothing')).toEqual(['1', '2']));
  });

  it('asks for no page while laid out without height, as under a pushed screen, and pages on once shown', async () => {
    await renderList('women');
    await settle('women');
    // Hidden with "display: none", the list and every tile measure nothing.
    const measure = jest.requireMock<typeof MeasureLayout>(
      '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
    );
    // With no height at all, an empty window would seem to be at the end of its content, which
    // must not count as a reason to fetch.
    const none = { x: 0, y: 0, width: 0, height: 0 };
    const hide = [
      jest.spyOn(measure, 'measureParentSize').mockReturnValue(none),
      jest.spyOn(measure, 'measureFirstChildLayout').mockReturnValue(none),
      jest.spyOn(measure, 'measureItemLayout').mockReturnValue(none),
    ];
    // The layout event goes to the view around the list, where it makes the list measure itself
    // again.
    const outer = screen.getByTestId('CategoryProductList.women').parent;
    if (outer === null) throw new Error('the list has no outer view');
    await fireEvent(outer, 'layout', { nativeEvent: { layout: none } });
    await expectNoMorePages('women');

    // The real measurements have to be back before the next layout event, or the list would
    // measure zero again and stay without height.
    hide.forEach((spy) => spy.mockRestore());
    await fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // With its height back, the list pages as usual: page 2 is asked for once, although an end may
    // have been noted while it was hidden.
    await scrollToEnd('women');
    await waitFor(async () => expect(await pagesOf('women')).toEqual(['1', '2']));
  });
});
