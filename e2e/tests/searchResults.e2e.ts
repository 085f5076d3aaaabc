/*
 * Exercises the search results screen: paging, filtering with sorting, the three tile layouts and
 * the empty answer. Each test searches from the Shop tab with the request log emptied just before
 * typing, so the log then describes that search alone. Tiles are recognised by their test ids, and
 * requests by their query parameters. Together they show whether an action on the screen reached
 * the API and whether its answer was drawn.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTrue,
  forgetApiRequests,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
const SEARCH_PATH = 'v2/shopper-products/search';
// Tiles fade in as they are drawn; screenshots wait until they are whole.
const TILE_FADE_MS = 800;

const noConsoleErrors = (consoleErrors: string[]): void =>
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);

/** Searches for the keyword from the Shop tab, with the API log emptied first. */
const openResults = async (page: Page, origin: string, keyword: string) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await page.getByTestId('Shop').click();
  await visible(page, 'SearchHeader.tap').click();
  await waitForScreen(page, 'SearchProductScreen');
  await forgetApiRequests(origin);
  await visible(page, 'SearchHeader.input').fill(keyword);
  await visible(page, 'SearchHeader.input').press('Enter');
  await waitForScreen(page, 'SearchingProductResults');
};

const searchRequests = async (origin: string) =>
  (await apiRequests(origin))
    .filter((entry) => entry.path === SEARCH_PATH)
    .map((entry) => entry.query as Record<string, string>);

/**
 * Shortens each request to its sort and page, such as "newest 2", so the sequence of pages can be
 * compared as a plain list.
 */
const asked = async (origin: string) =>
  (await searchRequests(origin)).map(({ sortBy, pageNumber }) => `${sortBy} ${pageNumber}`);

/**
 * Parts inside a tile share its prefix, so the pattern keeps ids that end right after the number:
 * "ProductGridView.3" stays, while "ProductGridView.3.title" would be dropped. The prefix is
 * passed as an argument because the callback runs in the browser and cannot see this function's
 * variables.
 */
const tileIds = (page: Page, tile: string): Promise<string[]> =>
  visible(page, 'SearchResultList')
    .locator(`[data-testid^="${tile}."]`)
    .evaluateAll(
      (nodes, prefix) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(`^${prefix}\\.\\d+$`).test(id)),
      tile,
    );

const waitForTiles = (page: Page, tile: string) =>
  waitUntil(async () => (await tileIds(page, tile)).length > 0, `${tile} tiles`);

/** Scrolls the results' scroll view to its end. */
const scrollToEnd = (page: Page) =>
  visible(page, 'SearchResultList').evaluate((list) => {
    // The element with the test id need not be the one that scrolls, so the first node whose
    // content is taller than its box is taken. The one pixel of slack ignores rounding, and the
    // list itself is the fallback when nothing overflows.
    const scroller =
      [list, ...Array.from(list.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    // Setting the position to where it already is fires no scroll event. Sending one by hand lets
    // repeated calls reach the list's listeners even at the very end.
    scroller.dispatchEvent(new Event('scroll'));
  });

// Demo data: "dress" finds 36 products, two pages of twenty.
test('search results: page 2 is asked for at the end, and no page past the last', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openResults(page, origin, 'dress');
  await waitForTiles(page, 'ProductGridView');
  // The first request goes out with the sort "none", and page 1 is then asked for again with
  // "newest". Scrolling waits for that second request, so the pages that follow belong to the
  // final sort.
  await waitUntil(async () => (await asked(origin)).includes('newest 1'), 'the adopted sort');
  const [first] = await searchRequests(origin);
  // Comparing the JSON text fixes the parameters, their values as strings and their order, and
  // leaves no room for an extra one.
  expectTrue(
    JSON.stringify(first) ===
      JSON.stringify({ query: 'dress', pageSize: '20', pageNumber: '1', sortBy: 'none' }),
    `the first request: ${JSON.stringify(first)}`,
  );
  await page.waitForTimeout(TILE_FADE_MS);
  await page.screenshot({ path: path.join(artifacts, 'search-results-grid.png') });

  // Scrolls on every try, because the list may still be growing and a single jump could stop short
  // of its final end.
  await waitUntil(async () => {
    await scrollToEnd(page);
    return (await asked(origin)).includes('newest 2');
  }, 'the second page request');
  await page.getByTestId('SearchResultList.footer').waitFor({ state: 'detached' });
  // With 36 products at 20 a page, page 2 is the last. These further scrolls, each with time to
  // react, would bring out a request for page 3, and the exact list below would then fail.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
  const pages = await asked(origin);
  expectTrue(
    JSON.stringify(pages) === JSON.stringify(['none 1', 'newest 1', 'newest 2']),
    `pages asked for: ${JSON.stringify(pages)}`,
  );
  noConsoleErrors(consoleErrors);
});

test('search results: a colour and a sort picked in the drawer reach the next request', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openResults(page, origin, 'dress');
  await waitForTiles(page, 'ProductGridView');
  await visible(page, 'SearchingProductResults.filter').click();
  await page.getByTestId('FilterModal').waitFor({ state: 'visible' });
  await page.getByTestId('CollapsibleItem.Colour').click();
  // Takes the first colour that is not disabled instead of a fixed name, so the test does not
  // depend on which colours the demo data offers.
  const rows = page.locator('[data-testid^="FilterValueItem.color."]:not([aria-disabled="true"])');
  await rows.first().waitFor({ state: 'attached' });
  // Cuts the prefix off the id, so "FilterValueItem.color.Red" would leave "Red", the value
  // expected in the request.
  const colour = ((await rows.first().getAttribute('data-testid')) ?? '').slice(
    'FilterValueItem.color.'.length,
  );
  await page.getByTestId(`FilterValueItem.color.${colour}`).click();
  await page.getByTestId('SortList.option.price-low-to-high').click();
  await page.getByTestId('FilterHeader.close').click();
  await page.getByTestId('FilterModal').waitFor({ state: 'detached' });

  // Colour and sort must arrive in the same request. Requests that carry just one of them may also
  // be in the log and do no harm.
  await waitUntil(
    async () =>
      (await searchRequests(origin)).some(
        (query) =>
          query.query === 'dress' &&
          query.sortBy === 'price-low-to-high' &&
          query['refine[color]'] === colour,
      ),
    `a results request with colour ${colour} and the price sort`,
  );
  await waitForTiles(page, 'ProductGridView');
  noConsoleErrors(consoleErrors);
});

test('search results: the layout button cycles grid, list and single tiles', async ({
  page,
  origin,
}) => {
  await openResults(page, origin, 'dress');
  await waitForTiles(page, 'ProductGridView');
  const button = visible(page, 'LayoutButton');

  // Each press waits for the new kind of tile before checking that the former kind is gone;
  // checking at once could catch the list in the middle of the change. The third press returns to
  // the grid, which closes the cycle.
  await button.click();
  await waitForTiles(page, 'ProductListView');
  expectTrue((await tileIds(page, 'ProductGridView')).length === 0, 'no grid tiles in the list');
  await page.waitForTimeout(TILE_FADE_MS);
  await page.screenshot({ path: path.join(artifacts, 'search-results-list.png') });

  await button.click();
  await waitForTiles(page, 'ProductSingleView');
  expectTrue((await tileIds(page, 'ProductListView')).length === 0, 'no list tiles when single');

  await button.click();
  await waitForTiles(page, 'ProductGridView');
  expectTrue((await tileIds(page, 'ProductSingleView')).length === 0, 'no single tiles in grid');
});

test('search results: a keyword without results says "No items found" and is not remembered', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openResults(page, origin, 'zzzz');
  const text = visible(page, 'SearchResultList.empty.text');
  await text.waitFor({ state: 'visible' });
  expectTrue((await text.textContent()) === 'No items found', 'the empty text');
  await page.screenshot({ path: path.join(artifacts, 'search-results-empty.png') });
  // Read after the empty text has appeared, when the answer is known and a keyword with results
  // would qualify for the history.
  const keywords = await page.evaluate(() => {
    const state = window.__appTest?.storeState() as { search: { keywords: string[] } };
    return state.search.keywords;
  });
  expectTrue(!keywords.includes('zzzz'), `recent searches: ${JSON.stringify(keywords)}`);
  noConsoleErrors(consoleErrors);
});
