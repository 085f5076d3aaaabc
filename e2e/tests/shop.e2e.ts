/*
 * Drives the Shop tab in a browser: its catalog rows, the product list behind a row, the way back
 * and the search bar. Each test begins with openShopTab, which waits out the start-up, and then
 * finds elements by test id. CATALOG_ROWS is both the expected menu and the source of the rows to
 * click, so it has to match the demo settings in text and order.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTrue,
  forgetApiRequests,
  isScreenInView,
  test,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

const START_UP_TIMEOUT = 15000;
const PRODUCT_LIST = 'v2/shopper-products/list';

// The demo main menu's catalog entries, in menu order.
const CATALOG_ROWS = [
  ['mod-catalog-women', 'Women'],
  ['mod-catalog-men', 'Men'],
  ['mod-catalog-kids', 'Kids'],
  ['mod-catalog-designers', 'Designers A-Z'],
] as const;

/**
 * The tab bar comes only after the start-up requests, so it gets the long timeout; without that
 * wait the click on Shop would use up its own time.
 */
const openShopTab = async (page: Page) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await page.getByTestId('Shop').click();
  await page.getByTestId('Shop.list').waitFor({ state: 'visible' });
};

/**
 * Playwright refuses to act on a locator with several matches. Dropping the hidden ones keeps a
 * repeated test id usable.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The category key of a catalog module, as the app received it in the settings. */
const categoryIdOf = (page: Page, moduleId: string) =>
  page.evaluate((id) => {
    // This callback runs in the browser, where the test's variables don't exist, so moduleId is
    // handed over as id. An unknown module gives undefined, which the caller rejects.
    const state = window.__appTest?.storeState() as {
      application: {
        modules: { _id: string; moduleMetaData: { data?: { categoryId?: string } } }[];
      };
    };
    return state.application.modules.find((module) => module._id === id)?.moduleMetaData.data
      ?.categoryId;
  }, moduleId);

const noConsoleErrors = (consoleErrors: string[]): void =>
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);

test('the Shop tab lists the catalogs of the main menu in menu order', async ({
  page,
  consoleErrors,
}) => {
  await openShopTab(page);
  // The suffix narrows the match to the labels: the row itself, such as Shop.row.mod-catalog-men,
  // shares the prefix.
  const rows = page.locator('[data-testid^="Shop.row."][data-testid$=".label"]');
  await rows.first().waitFor({ state: 'visible' });
  const ids = await rows.evaluateAll((labels) => labels.map((label) => label.dataset.testid));
  const texts = await rows.allTextContents();
  // Comparing whole arrays makes a missing, extra or swapped row fail.
  expectTrue(
    JSON.stringify(ids) === JSON.stringify(CATALOG_ROWS.map(([id]) => `Shop.row.${id}.label`)),
    `row ids: ${ids.join(', ')}`,
  );
  expectTrue(
    JSON.stringify(texts) === JSON.stringify(CATALOG_ROWS.map(([, label]) => label)),
    `row texts: ${texts.join(', ')}`,
  );
  expectTrue(
    (await visible(page, 'SearchHeader.tap').textContent()) === 'Search products...',
    'the search bar shows its placeholder',
  );
  await page.screenshot({ path: path.join(artifacts, 'shop-tab.png') });
  noConsoleErrors(consoleErrors);
});

test("a Shop row opens its catalog's product list, which asks for that category", async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openShopTab(page);
  const [moduleId] = CATALOG_ROWS[1];
  const categoryId = await categoryIdOf(page, moduleId);
  expectTrue(typeof categoryId === 'string' && categoryId !== '', 'the module names a category');
  // Forgetting just before the click makes lists[0] below the first list request the row caused.
  await forgetApiRequests(origin);

  await visible(page, `Shop.row.${moduleId}`).click();
  await page.getByTestId('ProductList').waitFor({ state: 'attached' });
  let lists: Awaited<ReturnType<typeof apiRequests>> = [];
  const deadline = Date.now() + 5000;
  // The request may follow the screen, so the log is read every 100 ms for up to 5 seconds.
  while (lists.length === 0 && Date.now() < deadline) {
    lists = (await apiRequests(origin)).filter((request) => request.path === PRODUCT_LIST);
    if (lists.length === 0) await page.waitForTimeout(100);
  }
  expectTrue(lists.length > 0, 'the product list was requested');
  expectTrue(
    lists[0]?.query.categoryId === categoryId,
    `the first list request asks for ${categoryId}: ${JSON.stringify(lists[0]?.query)}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'shop-row-product-list.png') });
  noConsoleErrors(consoleErrors);
});

test("a catalog list's back button, named in the shopper's language, returns to the Shop tab", async ({
  page,
  consoleErrors,
}) => {
  await openShopTab(page);
  await visible(page, `Shop.row.${CATALOG_ROWS[0][0]}`).click();
  await waitForScreen(page, 'ProductList');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  // Playwright counts a covered element as visible, so seeing Shop.list alone would not prove that
  // the product list has gone.
  await waitUntil(async () => !(await isScreenInView(page, 'ProductList')), 'the list closes');
  await visible(page, 'Shop.list').waitFor({ state: 'visible' });
  noConsoleErrors(consoleErrors);
});

test('the Shop search bar opens the search screen on the Shop stack', async ({ page }) => {
  await openShopTab(page);
  await visible(page, 'SearchHeader.tap').click();
  await waitForScreen(page, 'SearchProductScreen');
  // Once the 300 ms fade-in is over.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(artifacts, 'shop-search-screen.png') });
  // Back comes to the Shop tab's list.
  await page.goBack();
  await visible(page, 'Shop.list').waitFor({ state: 'visible' });
});
