/*
 * Opens category lists and checks paging, layouts, tabs, the sort and filter drawer, view events,
 * failure with retry, and how range prices fit their tiles. Some tests take a category from the
 * app's own settings and show its list through a hook on `window`; others go through the Shop tab
 * as a shopper would. Much of the evidence is the API log, emptied at a chosen moment and read
 * later as the queries sent for the list. Lists load and draw over time, so most helpers look once
 * and the tests poll around them.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  clearFaults,
  control,
  expectTrue,
  forgetApiRequests,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
const LIST_PATH = 'v2/shopper-products/list';
// Tiles fade in as they are drawn; screenshots wait until they are whole.
const TILE_FADE_MS = 800;

/**
 * One node of the settings' category tree. `sfId` is the value the list requests carry as
 * categoryId, while the view event names the list by `id`, written as a string.
 */
interface CategoryNode {
  id: number;
  sfId: string;
  name: string;
  children: CategoryNode[];
}

/** The category tree of the Women catalog module, as the app's settings carry it. */
const womenTree = (page: Page): Promise<CategoryNode> =>
  page.evaluate(() => {
    // The cast describes just the part of the store that is read here. The settings must already
    // be loaded, so callers first wait for the tab bar or an open list.
    const state = window.__appTest?.storeState() as {
      application: {
        modules: { _id: string; moduleMetaData: { data: { categoryTree: unknown[] } } }[];
      };
    };
    const module = state.application.modules.find((entry) => entry._id === 'mod-catalog-women');
    return module?.moduleMetaData.data.categoryTree[0] as CategoryNode;
  });

/**
 * Searches depth first, a node before its children, and gives undefined when no node matches. With
 * several matches the first in tree order wins.
 */
const findNode = (node: CategoryNode, sfId: string): CategoryNode | undefined =>
  node.sfId === sfId
    ? node
    : node.children.map((child) => findNode(child, sfId)).find((found) => found !== undefined);

/** Opens the list of a category of the Women tree, with the API log emptied first. */
const openList = async (page: Page, origin: string, sfId: string, sortBy?: string) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  const category = findNode(await womenTree(page), sfId);
  expectTrue(category !== undefined, `the Women tree holds ${sfId}`);
  // Emptied right before the list opens, so the first list request in the log belongs to this
  // list.
  await forgetApiRequests(origin);
  // Without a sort the property is left out altogether instead of being passed as undefined. The
  // list opens as a grid in both cases, which the layout tests rely on for their first step.
  await page.evaluate(
    (props) => window.__appTest?.showScreen('ProductList', props),
    sortBy === undefined ? { category, typeList: 'grid' } : { category, typeList: 'grid', sortBy },
  );
  await page.getByTestId('ProductList').waitFor({ state: 'visible' });
};

/**
 * Query values are compared as strings, so a page size reads '20' and not 20. Repeated requests
 * stay in the result, which lets a test notice a page asked for twice.
 */
const listRequests = async (origin: string) =>
  (await apiRequests(origin))
    .filter((entry) => entry.path === LIST_PATH)
    .map((entry) => entry.query as Record<string, string>);

/**
 * The selector also catches parts inside a tile, such as `ProductGridView.12.prices.range`; the
 * pattern keeps just `ProductGridView.12`. The backslashes are doubled because the pattern is
 * built from a string. This looks once and may return an empty list.
 */
const tileIds = async (page: Page, tile: string): Promise<string[]> =>
  page
    .locator(`[data-testid^="${tile}."]`)
    .evaluateAll(
      (nodes, prefix) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(`^${prefix}\\.\\d+$`).test(id)),
      tile,
    );

/**
 * Needed before tiles are counted or clicked, since tileIds itself does not wait.
 */
const waitForTiles = (page: Page, tile: string) =>
  waitUntil(async () => (await tileIds(page, tile)).length > 0, `${tile} tiles`);

/** Scrolls the list's scroll view to its end. */
const scrollToEnd = (page: Page, sfId: string) =>
  page.getByTestId(`CategoryProductList.${sfId}`).evaluate((list) => {
    // The element with the test id need not be the one that scrolls. The first element, itself
    // included, whose content is more than a pixel taller than its box is taken; the pixel absorbs
    // rounding. If none overflows, the list element is used.
    const scroller =
      [list, ...Array.from(list.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    // Setting scrollTop to where it already stands fires no event in the browser, so one is sent
    // by hand to make the list look at its position again.
    scroller.dispatchEvent(new Event('scroll'));
  });

test('the product list asks for its category twenty at a time and stops after the last page', async ({
  page,
  origin,
  consoleErrors,
}) => {
  const dresses = 'women-clothing-dresses';
  await openList(page, origin, dresses, 'price-low-to-high');
  await waitForTiles(page, 'ProductGridView');
  // The log was emptied by openList, so its first entry is the request made on opening.
  const [first] = await listRequests(origin);
  expectTrue(
    first?.categoryId === dresses &&
      first.pageSize === '20' &&
      first.pageNumber === '1' &&
      first.sortBy === 'price-low-to-high',
    `the first page request: ${JSON.stringify(first)}`,
  );
  await page.getByTestId('ProductList.filter').waitFor({ state: 'visible' });
  await page.waitForTimeout(TILE_FADE_MS);
  await page.screenshot({ path: path.join(artifacts, 'product-list-grid.png') });

  // Scrolls again on each poll, because the end moves as tiles are added and a single jump could
  // stop short of it.
  await waitUntil(async () => {
    await scrollToEnd(page, dresses);
    return (await listRequests(origin)).some((query) => query.pageNumber === '2');
  }, 'the second page request');
  // The footer goes once the second page has loaded; scrolling before that would not test whether
  // a third page is asked for.
  await page.getByTestId('CategoryProductList.footer').waitFor({ state: 'detached' });
  // Three more trips to the end, each with 300 ms for a request to go out. The exact comparison
  // with pages 1 and 2 below then rules out both a third page and a repeated one.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await scrollToEnd(page, dresses);
    await page.waitForTimeout(300);
  }
  const pages = (await listRequests(origin)).map((query) => query.pageNumber);
  expectTrue(
    JSON.stringify(pages) === JSON.stringify(['1', '2']),
    `pages asked for: ${JSON.stringify(pages)}`,
  );
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('the product list layout button cycles grid, list and single tiles', async ({
  page,
  origin,
}) => {
  await openList(page, origin, 'women-clothing-dresses');
  await waitForTiles(page, 'ProductGridView');
  const button = page.getByTestId('LayoutButton');

  // The same pattern follows for each press: wait for the new kind of tile, then look once for the
  // old kind. The layouts must swap and not stand side by side, and the third press leads back to
  // the grid.
  await button.click();
  await waitForTiles(page, 'ProductListView');
  expectTrue((await tileIds(page, 'ProductGridView')).length === 0, 'no grid tiles in the list');
  await page.waitForTimeout(TILE_FADE_MS);
  await page.screenshot({ path: path.join(artifacts, 'product-list-list.png') });

  await button.click();
  await waitForTiles(page, 'ProductSingleView');
  expectTrue((await tileIds(page, 'ProductListView')).length === 0, 'no list tiles when single');

  await button.click();
  await waitForTiles(page, 'ProductGridView');
  expectTrue((await tileIds(page, 'ProductSingleView')).length === 0, 'no single tiles in grid');
});

test('the product list shows "Shop All" first, then a tab per sub-category', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openList(page, origin, 'women');
  // evaluateAll does not wait, so the tabs have to be drawn by the time the list is visible. The
  // selector asks for both the start and the end of the id, which leaves one title per tab.
  const tabs = await page
    .locator('[data-testid^="SubCategoryTab."][data-testid$=".title"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid'), node.textContent]),
    );
  expectTrue(
    JSON.stringify(tabs) ===
      JSON.stringify([
        ['SubCategoryTab.women.title', 'Shop All'],
        ['SubCategoryTab.women-clothing.title', 'Clothing'],
        ['SubCategoryTab.women-shoes.title', 'Shoes'],
        ['SubCategoryTab.women-accessories.title', 'Accessories'],
      ]),
    `tabs: ${JSON.stringify(tabs)}`,
  );
  await waitForTiles(page, 'ProductGridView');
  await page.screenshot({ path: path.join(artifacts, 'product-list-tabs.png') });

  // Clothing has sub-categories of its own: it opens as a list of its own.
  await page.getByTestId('SubCategoryTab.women-clothing').click();
  // The list opened first may stay in the page behind the new one with the same test ids, so the
  // visible one is picked.
  await page
    .getByTestId('ProductList.header.title')
    .filter({ visible: true, hasText: 'Clothing' })
    .waitFor({ state: 'visible' });
  // A tab for a child of Clothing shows that the new list was built from that category and not
  // just renamed.
  await page
    .getByTestId('SubCategoryTab.women-clothing-dresses')
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('the product list filter button opens the drawer, whose sort and values the list follows at once', async ({
  page,
  origin,
  consoleErrors,
}) => {
  const dresses = 'women-clothing-dresses';
  await openList(page, origin, dresses);
  await waitForTiles(page, 'ProductGridView');
  await page.getByTestId('ProductList.filter').click();
  await page.getByTestId('FilterModal').waitFor({ state: 'visible' });
  // The drawer is still open when the request is awaited below: a choice has to reach the list
  // without pressing Done.
  await page.getByTestId('SortList.option.price-high-to-low').click();
  await waitUntil(
    async () =>
      (await listRequests(origin)).some(
        (query) => query.categoryId === dresses && query.sortBy === 'price-high-to-low',
      ),
    'the list asked for under the drawer sort',
  );
  await page.screenshot({ path: path.join(artifacts, 'product-list-drawer.png') });

  await page.getByTestId('CollapsibleItem.Colour').click();
  // Values marked as disabled are passed over, as clicking one would not add a filter.
  const firstColour = page
    .locator('[data-testid^="FilterValueItem.color."]:not([aria-disabled="true"])')
    .first();
  await firstColour.waitFor({ state: 'attached' });
  // The value is cut from the test id, so the test needs no fixed colour:
  // 'FilterValueItem.color.red' gives 'red', which the request must then carry as refine[color].
  const colour = ((await firstColour.getAttribute('data-testid')) ?? '').slice(
    'FilterValueItem.color.'.length,
  );
  await firstColour.click();
  await waitUntil(
    async () =>
      (await listRequests(origin)).some(
        (query) =>
          query.categoryId === dresses &&
          query.sortBy === 'price-high-to-low' &&
          query['refine[color]'] === colour,
      ),
    `the list asked for under the colour ${colour}`,
  );

  // A sort and filter choice not seen before, so the cache cannot answer for the list.
  await page.getByTestId('SortList.option.price-low-to-high').click();
  // The request caused by the new sort still carries the colour and may be logged before or after
  // this point. That is why the check below also demands that refine[color] is absent.
  await forgetApiRequests(origin);
  await page.getByTestId('FilterHeader.clearAll').click();
  await waitUntil(
    async () =>
      (await listRequests(origin)).some(
        (query) =>
          query.categoryId === dresses &&
          query.sortBy === 'price-low-to-high' &&
          !('refine[color]' in query),
      ),
    'the list asked for again without the colour, under the same sort',
  );
  await page.getByTestId('FilterModal.done').click();
  await page.getByTestId('FilterModal').waitFor({ state: 'detached' });
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

/**
 * The part of a recorded event that the test reads. Its fields are optional because the same
 * record holds events of other kinds, so reads go through `?.`.
 */
interface SinkEntry {
  kind: string;
  name?: string;
  params?: { item_list_id?: string; item_list_name?: string; items?: { item_id: string }[] };
}

test('the product list reports the products in view once, under its category', async ({
  page,
  origin,
}) => {
  await openList(page, origin, 'women-clothing-dresses');
  await waitForTiles(page, 'ProductGridView');
  // Fetches the events afresh on each call, so that it can be polled and later see events added in
  // the meantime.
  const viewed = async () =>
    ((await page.evaluate(() => window.__appTest?.analyticsEvents())) as SinkEntry[]).filter(
      (entry) => entry.kind === 'event' && entry.name === 'view_item_list',
    );
  await waitUntil(async () => (await viewed()).length > 0, 'a list view event');
  const [first] = await viewed();
  const tree = await womenTree(page);
  const dresses = findNode(tree, 'women-clothing-dresses');
  // The expected id and name come from the app's own tree, so the check follows the demo data if
  // that changes.
  expectTrue(
    first?.params?.item_list_id === String(dresses?.id) &&
      first.params.item_list_name === dresses?.name &&
      (first.params.items?.length ?? 0) > 0,
    `the event names the list and its products: ${JSON.stringify(first)}`,
  );
  // Products may be spread over several events, so their ids are joined into one list first. Ids
  // 1, 2, 1 make a set of two against a list of three, which fails the check below.
  const ids = (await viewed())
    .flatMap((entry) => entry.params?.items ?? [])
    .map((item) => item.item_id);
  expectTrue(new Set(ids).size === ids.length, `each product once: ${JSON.stringify(ids)}`);
});

/** Opens the Women catalog from its Shop row, as the shopper does. */
const openWomenFromShop = async (page: Page) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  // Unlike openList, this way in does not empty the API log, so a test that counts requests has to
  // do so itself.
  await page.getByTestId('Shop').click();
  await visible(page, 'Shop.row.mod-catalog-women').click();
  await waitForScreen(page, 'ProductList');
};

// Three retries, a second apart and doubling, before a first page counts as failed.
const FIRST_PAGE_FAILURE_TIMEOUT = 15000;

test('a category list whose request fails shows the failure with a retry, not "No Products"; the retry brings its products', async ({
  page,
  origin,
}) => {
  // The fault has to be there before the list opens and stay through the automatic retries,
  // otherwise one of them would succeed and no failure would show.
  await control(origin, 'faults', { path: LIST_PATH, status: 500 });
  await openWomenFromShop(page);
  const failure = visible(page, 'CategoryProductList.error');
  // The waits between retries add up to 1 + 2 + 4 = 7 seconds, so the failure appears well after
  // the usual waits but inside the 15 seconds allowed here.
  await failure.waitFor({ state: 'visible', timeout: FIRST_PAGE_FAILURE_TIMEOUT });
  const message = (await visible(page, 'CategoryProductList.error.message').textContent()) ?? '';
  expectTrue(
    message === 'Something went wrong. Please try again later.',
    `the failure says so: "${message}"`,
  );
  // A failed list also holds no products, so the empty message has to be ruled out separately.
  expectTrue(
    (await visible(page, 'CategoryProductList.empty').count()) === 0,
    'no "No Products" for a failure',
  );
  await page.screenshot({ path: path.join(artifacts, 'product-list-failed.png') });

  // Cleared before the button is pressed, or the retry would meet the same fault.
  await clearFaults(origin);
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await waitForTiles(page, 'ProductGridView');
  await failure.waitFor({ state: 'detached' });
});

test('a category list asks for no page while the product pressed in it is open, and pages on once back', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openWomenFromShop(page);
  await waitForTiles(page, 'ProductGridView');
  // The first page again under the sort the server marked.
  await waitUntil(
    async () => (await listRequests(origin)).some((query) => query.sortBy === 'newest'),
    'the list under the marked sort',
  );
  // Lets the opening requests finish before the log is emptied, so that a late one is not blamed
  // on the time spent under the product.
  await page.waitForTimeout(500);
  await forgetApiRequests(origin);

  const [tile] = await tileIds(page, 'ProductGridView');
  expectTrue(tile !== undefined, 'the list shows a tile');
  await visible(page, tile).click();
  await waitForScreen(page, 'ProductDetail');
  // No request is the expected outcome, so there is nothing to wait for; two seconds give the
  // covered list time to ask for a page if it were going to.
  await page.waitForTimeout(2000);
  const whileOpen = await listRequests(origin);
  expectTrue(
    whileOpen.length === 0,
    `list pages asked for under the product: ${JSON.stringify(whileOpen.map((q) => q.pageNumber))}`,
  );

  await page.goBack();
  await waitForScreen(page, 'ProductList');
  // Scrolls on each poll until the request shows up, since the list may need a moment to become
  // active again.
  await waitUntil(async () => {
    await scrollToEnd(page, 'women');
    return (await listRequests(origin)).some((query) => query.pageNumber === '2');
  }, 'the second page once back');
  const pages = (await listRequests(origin)).map((query) => query.pageNumber);
  // The log has not been emptied since before the product was opened. Exactly one entry for page 2
  // therefore also shows that coming back did not load the first page again.
  expectTrue(JSON.stringify(pages) === '["2"]', `pages asked for once back: ${pages.join(', ')}`);
  const scriptErrors = consoleErrors.filter((entry) => !entry.startsWith('Failed to load'));
  expectTrue(scriptErrors.length === 0, `console errors: ${scriptErrors.join('\n')}`);
});

/**
 * How one range price sits in its tile. A good fit has `whole` true and `overrun` 0.
 */
interface RangeFit {
  tile: string;
  text: string;
  /** Whether the text shows whole: not cut by its box. */
  whole: boolean;
  /** Pixels by which the text runs past the tile or into the bag button. */
  overrun: number;
}

/** Every range price of the tiles in view, with how it fits its tile. */
const rangeFits = (page: Page, tile: string): Promise<RangeFit[]> =>
  page
    .locator(`[data-testid^="${tile}."][data-testid$=".prices.range"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        // Removing the ending leads from the price to its tile: 'ProductGridView.12.prices.range'
        // gives 'ProductGridView.12', from which the bag button's id is formed.
        const tileId = (node.getAttribute('data-testid') ?? '').replace(/\.prices\.range$/, '');
        const box = node.getBoundingClientRect();
        const tileBox = document
          .querySelector(`[data-testid="${tileId}"]`)
          ?.getBoundingClientRect();
        const bagBox = document
          .querySelector(`[data-testid="${tileId}.bag"]`)
          ?.getBoundingClientRect();
        // The text may reach to the bag button or the tile's right edge, whichever comes first; an
        // element that is not found sets no limit. With the button at 150, the tile's edge at 180
        // and the text ending at 156, the limit is 150 and the overrun 6.
        const limit = Math.min(bagBox?.left ?? Infinity, tileBox?.right ?? Infinity);
        // Runs of white space, no-break spaces included, become one plain space so that the text
        // can be matched against RANGE_TEXT. The height is allowed one pixel for rounding, the
        // width none.
        return {
          tile: tileId,
          text: (node.textContent ?? '').replace(/\s+/g, ' '),
          whole: node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + 1,
          overrun: Math.max(0, box.right - limit),
        };
      }),
    );

/**
 * Matches the complete text, so a single price or an open-ended range fails; '$1,209.00 -
 * $1,350.00' passes.
 */
const RANGE_TEXT = /^\$[\d,]+\.\d\d - \$[\d,]+\.\d\d$/;

test('a range price reads whole beside the bag button in grid, list and single tiles', async ({
  page,
  origin,
}) => {
  // Coats and jackets open with range-priced products.
  await openList(page, origin, 'women-clothing-coats-and-jackets');
  const button = page.getByTestId('LayoutButton');
  // The order follows the layout button's cycle, because each later row is reached by a single
  // press from the one before.
  for (const [tile, file] of [
    ['ProductGridView', 'range-prices-grid'],
    ['ProductListView', 'range-prices-list'],
    ['ProductSingleView', 'range-prices-single'],
  ] as const) {
    // The list opens as a grid, so the first round needs no press.
    if (tile !== 'ProductGridView') await button.click();
    await waitForTiles(page, tile);
    await page.waitForTimeout(TILE_FADE_MS);
    await page.screenshot({ path: path.join(artifacts, `${file}.png`) });
    const fits = await rangeFits(page, tile);
    // Guards the check below, which an empty list would pass without a price having been measured.
    expectTrue(fits.length > 0, `${tile}: range prices in view`);
    const wrong = fits.filter((fit) => !RANGE_TEXT.test(fit.text) || !fit.whole || fit.overrun > 0);
    expectTrue(wrong.length === 0, `${tile}: ranges that do not fit: ${JSON.stringify(wrong)}`);
  }
});

// The viewport is set in beforeLoad, so the app already starts at 320 pixels wide and does not
// have to adapt to a later change. Beyond the fit checked above, this test measures where the line
// breaks.
test(
  'on a narrow phone a grid range price wraps after its dash and stays clear of the bag button',
  async ({ page, origin }) => {
    await openList(page, origin, 'women-clothing-coats-and-jackets');
    await waitForTiles(page, 'ProductGridView');
    await page.waitForTimeout(TILE_FADE_MS);
    await page.screenshot({ path: path.join(artifacts, 'range-prices-grid-narrow.png') });
    const fits = await rangeFits(page, 'ProductGridView');
    expectTrue(fits.length > 0, 'range prices in view');
    const wrong = fits.filter((fit) => !RANGE_TEXT.test(fit.text) || !fit.whole || fit.overrun > 0);
    expectTrue(wrong.length === 0, `ranges that do not fit: ${JSON.stringify(wrong)}`);
    // At this width every range needs two lines, and the dash ends the first.
    const lines = await page
      .locator('[data-testid^="ProductGridView."][data-testid$=".prices.range"]')
      .filter({ visible: true })
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          // Range offsets count characters when they are set on a text node, so the node inside
          // the element is needed and not the element.
          const text = node.firstChild;
          const content = text?.textContent ?? '';
          // The dash's position gives the middle one of three single-character ranges. In '$10.00
          // - $20.00' it is 7, so the ranges are 0 to 1, 7 to 8 and 14 to 15: the first character,
          // the dash and the last.
          const dash = content.indexOf('-');
          // No named inner functions: the runner's naming helper does not exist in the page.
          const [lowest, atDash, highest] = [
            [0, 1],
            [dash, dash + 1],
            [content.length - 1, content.length],
          ].map(([from = 0, to = 0]) => {
            // The box around one character tells by its top which line that character is on.
            const range = document.createRange();
            if (text) range.setStart(text, from);
            if (text) range.setEnd(text, to);
            return range.getBoundingClientRect().top;
          });
          return { lowest: lowest ?? 0, dash: atDash ?? 0, highest: highest ?? 0 };
        }),
      );
    // Tops grow downwards: values of 100, 100 and 118 mean that the start and the dash share a
    // line and the end lies on a lower one. The equality holds because characters of one text node
    // on one line have the same top.
    expectTrue(
      lines.every((line) => line.dash === line.lowest && line.highest > line.dash),
      `each range on two lines, the dash on the first: ${JSON.stringify(lines)}`,
    );
  },
  { beforeLoad: ({ page }) => page.setViewportSize({ width: 320, height: 640 }) },
);
