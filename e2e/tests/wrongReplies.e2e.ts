/*
 * Checks that the app survives replies of the wrong shape and screens that throw while drawing.
 * For a wrong reply, the server's real data is fetched, one part is spoilt and the result is set
 * as a fault the server answers with, status 200 included. For a throwing screen, the
 * window.__appTest hook makes it fail and later lets it draw again. Failures must show a view or
 * message over a page that is not blank, after which the faults are cleared and the tabs tried.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  clearFaults,
  control,
  expectTrue,
  fetchWithAppSession,
  test,
  visible,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
const LIST_PATH = 'v2/shopper-products/list';
const BAG_PATH = 'v2/shopper-carts';
const WOMEN_FIRST_PAGE = `${LIST_PATH}?categoryId=women&pageSize=20&pageNumber=1`;
// The list and a product at most lie over the home.
const MAX_SCREENS_OVER_HOME = 2;
const SCREEN_TRANSITION_MS = 400;

type Data = Record<string, unknown>;

/** The server's real reply data for `apiPath`, asked for with the app's own session. */
const realData = async (page: Page, apiPath: string): Promise<Data> => {
  // Has to run before a fault is set on the same path, or it would read the spoilt reply back as
  // the real one.
  const reply = await fetchWithAppSession(page, apiPath);
  expectTrue(reply.status === 200, `the server answers ${apiPath}: ${reply.status}`);
  return (reply.body as { data: Data }).data;
};

/** Answers GET `apiPath` (any query) with status 200 and the real reply changed by `breakIt`. */
const answerBroken = async (
  page: Page,
  origin: string,
  apiPath: string,
  breakIt: (data: Data) => Data,
) => {
  const data = await realData(page, apiPath);
  // The query is cut off, so 'v2/shopper-products/list?categoryId=women' is set as
  // 'v2/shopper-products/list'. The fault then answers other categories and pages as well, until
  // it is cleared.
  await control(origin, 'faults', {
    path: apiPath.split('?')[0],
    method: 'GET',
    status: 200,
    body: { data: breakIt(data) },
  });
};

/**
 * The tab bar can stand before the home has content, so the first tile is awaited too; the tests
 * press it next.
 */
const waitForHome = async (page: Page) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await visible(page, 'HomeButtons.row.0.button.0').waitFor({ state: 'visible' });
};

/** The Women list, reached as a shopper does: its tile on the home. */
const pressWomenTile = (page: Page) => visible(page, 'HomeButtons.row.0.button.0').click();

/**
 * Waits for the screen and not for its tiles, so it also serves the test whose list fails to load.
 */
const openWomenList = async (page: Page) => {
  await pressWomenTile(page);
  await visible(page, 'ProductList').waitFor({ state: 'visible' });
};

/** The product ids of the list's grid tiles drawn, in order. */
const gridTileIds = (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="ProductGridView."]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^ProductGridView\.\d+$/.test(id))
      .map((id) => id.slice('ProductGridView.'.length)),
  );

const waitForGridTiles = async (page: Page): Promise<string[]> => {
  // One tile is enough to go on, so the ids returned are those drawn by then and may be fewer than
  // the page holds.
  await waitUntil(async () => (await gridTileIds(page)).length > 0, 'the list tiles', 10000);
  return gridTileIds(page);
};

/** The failure view or message `testId` is in view, over a page that is not blank. */
const expectFailureShown = async (page: Page, testId: string, what: string) => {
  await visible(page, testId).first().waitFor({ state: 'visible' });
  const text = (await page.locator('body').innerText()).trim();
  expectTrue(text !== '', `${what}: the page is not blank`);
  // The picture once the screen has slid and faded in.
  await page.waitForTimeout(SCREEN_TRANSITION_MS);
  await page.screenshot({ path: path.join(artifacts, `wrong-reply-${what}.png`) });
};

/** After a failure the tabs still switch and the home draws again. */
const expectTabsStillWork = async (page: Page, origin: string) => {
  // Comes first, because the screens visited next may ask for the spoilt path again.
  await clearFaults(origin);
  await page.getByTestId('Shop').click();
  await visible(page, 'Shop.list').waitFor({ state: 'visible' });
  await page.getByTestId('HomeTabs').click();
  // The screens pushed over the home are taken back first where the Home tab holds them.
  for (let back = 0; (await visible(page, 'HomeScreen').count()) === 0; back += 1) {
    expectTrue(back < MAX_SCREENS_OVER_HOME, 'the Home tab comes back to its home');
    await page.goBack();
    // Lets the transition finish, so the next count does not see the screen that is leaving.
    await page.waitForTimeout(SCREEN_TRANSITION_MS);
  }
  await visible(page, 'HomeButtons.row.0.button.0').waitFor({ state: 'visible' });
};

test('a product whose name is an object shows a failure, and the tabs still work', async ({
  page,
  origin,
}) => {
  await waitForHome(page);
  await openWomenList(page);
  const [productId] = await waitForGridTiles(page);
  // Set while the list is already drawn and before the tap, so the product screen's own request
  // meets the spoilt name.
  await answerBroken(page, origin, `v2/shopper-products/detail/${productId}`, (data) => ({
    ...data,
    productName: { en: 'Ribbed Wrap Dress' },
  }));
  await visible(page, `ProductGridView.${productId}`).click();
  await visible(page, 'ProductDetail').waitFor({ state: 'visible' });
  await expectFailureShown(page, 'FlashMessage', 'product');
  await expectTabsStillWork(page, origin);
});

test('a bag line whose quantity is a record shows the bag error view, and the tabs still work', async ({
  page,
  origin,
}) => {
  await waitForHome(page);
  // Puts a line in the bag first: with no lines, the change below would have nothing to spoil.
  const added = await fetchWithAppSession(page, BAG_PATH, {
    method: 'POST',
    body: { item: { productId: '100001-brown-s', quantity: '1', variantOptions: [] } },
  });
  expectTrue(added.status === 200, `the bag took a line: ${added.status}`);
  await answerBroken(page, origin, BAG_PATH, (data) => {
    const cart = data.cart as { items: Data[] };
    return {
      ...data,
      cart: { ...cart, items: cart.items.map((line) => ({ ...line, quantity: { value: 1 } })) },
    };
  });
  await page.getByRole('tab', { name: 'Shopping Bag' }).click();
  await expectFailureShown(page, 'ShoppingCart.error', 'bag');
  await expectTabsStillWork(page, origin);
});

test('a category list with a product name that is a list shows the list error view, and the tabs still work', async ({
  page,
  origin,
}) => {
  await waitForHome(page);
  await answerBroken(
    page,
    origin,
    `${LIST_PATH}?categoryId=women&pageSize=20&pageNumber=1`,
    (data) => {
      // Only the first product is spoilt, and the rest stay real: one wrong name is enough to
      // bring up the error view.
      const [first, ...rest] = data.products as Data[];
      return { ...data, products: [{ ...first, productName: ['Suede Pump'] }, ...rest] };
    },
  );
  await openWomenList(page);
  await expectFailureShown(page, 'CategoryProductList.error', 'list');
  await expectTabsStillWork(page, origin);
});

test('a null product in a category list is left out and the others are drawn', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await waitForHome(page);
  // Filled inside the callback, which has run by the time answerBroken resolves, so the ids are
  // ready for the comparison.
  let realIds: string[] = [];
  await answerBroken(page, origin, WOMEN_FIRST_PAGE, (data) => {
    const products = data.products as Data[];
    realIds = products.map((product) => String(product.id));
    // The nulls stand first and fourth: null, p0, p1, null, p2 and so on.
    return { ...data, products: [null, ...products.slice(0, 2), null, ...products.slice(2)] };
  });
  await openWomenList(page);
  const drawn = await waitForGridTiles(page);
  // More than two tiles means that p2, behind the second null, was drawn. Tiles are compared by
  // position with the start of the real list, since not all need be drawn yet.
  expectTrue(
    drawn.length > 2 && drawn.every((id, index) => id === realIds[index]),
    `the real products in order: ${drawn.join(', ')} of ${realIds.join(', ')}`,
  );
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
  await page.screenshot({ path: path.join(artifacts, 'wrong-reply-list-null.png') });
});

/**
 * Evaluate passes a single argument to the browser, so both values travel in one object.
 */
const failScreen = (page: Page, name: string, on: boolean) =>
  page.evaluate(({ screen, fail }) => window.__appTest?.failScreen(screen, fail), {
    screen: name,
    fail: on,
  });

/**
 * The name is used in several places: for the hook, in the expected crash text and as the test id
 * awaited after the retry.
 */
interface ThrowingScreen {
  name: string;
  /** Reaches the screen as a shopper does. */
  reach: (page: Page) => Promise<void>;
}

/**
 * The list is reached by its tile alone, because openWomenList waits for the very screen that is
 * made to fail.
 */
const THROWING_SCREENS: ThrowingScreen[] = [
  { name: 'ProductList', reach: pressWomenTile },
  {
    name: 'ProductDetail',
    reach: async (page) => {
      await openWomenList(page);
      const [productId] = await waitForGridTiles(page);
      await visible(page, `ProductGridView.${productId}`).click();
    },
  },
  {
    name: 'ShoppingCart',
    reach: (page) => page.getByRole('tab', { name: 'Shopping Bag' }).click(),
  },
];

for (const { name, reach } of THROWING_SCREENS) {
  test(`a ${name} that throws while it draws shows its error view, draws again on retry, and the tabs still work`, async ({
    page,
    origin,
  }) => {
    await waitForHome(page);
    // Set before the screen is reached, so that its first drawing throws.
    await failScreen(page, name, true);
    await reach(page);
    await expectFailureShown(page, 'ScreenError', `throws-${name}`);
    // Without the hook the log counts as empty, and the check below fails with its own message.
    const crashes = (await page.evaluate(() => window.__appTest?.crashLog())) ?? [];
    expectTrue(
      JSON.stringify(crashes).includes(`${name} was made to fail`),
      `the render error is reported: ${JSON.stringify(crashes)}`,
    );

    // Must come before the retry, or the screen would throw again.
    await failScreen(page, name, false);
    await visible(page, 'ScreenError.retry').click();
    await visible(page, name).waitFor({ state: 'visible' });
    expectTrue((await visible(page, 'ScreenError').count()) === 0, 'the error view is gone');
    await expectTabsStillWork(page, origin);
  });
}
