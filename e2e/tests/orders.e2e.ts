/*
 * Exercises the order list for a customer with two orders, for one with none, under a server
 * failure, and through the sort and filter drawer. Each test signs in and then opens the list
 * through the app's test hook. The request log backs up what the screen shows: a single load for
 * the empty list, three tries under the fault, silence when the drawer is dismissed, and the exact
 * query on Done.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  clearFaults,
  control,
  expectTrue,
  forgetApiRequests,
  signInAs,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1' };
// A demo customer who has placed no order.
const NEW_SHOPPER = { email: 'jamie.lee@demostore.example', password: 'Demo-pass-2' };
const LIST_PATH = 'v2/shopper-orders';
// The list's two retries wait one and then two seconds.
const RETRIES_MS = 8000;

/**
 * The path is compared whole, so a longer one such as `v2/shopper-orders/order-check/order` does
 * not count as a list request.
 */
const listRequests = async (origin: string) =>
  (await apiRequests(origin)).filter((entry) => entry.method === 'GET' && entry.path === LIST_PATH);

const openList = async (page: Page) => {
  // The optional call passes quietly if the hook is absent; the wait below is what then fails.
  await page.evaluate(() => window.__appTest?.showScreen('MyOrder'));
  await visible(page, 'MyOrder').waitFor({ state: 'visible' });
};

/**
 * The texts come in document order and callers read them by position, index 2 for the date and 3
 * for the status, so a line added near the top of the card shifts them. The dot at the end of the
 * prefix leaves out the row itself.
 */
const rowTexts = async (page: Page, orderNumber: string): Promise<string[]> =>
  (
    await page
      .locator(`[data-testid^="OrderRow.${orderNumber}."]`)
      .filter({ visible: true })
      .allTextContents()
  ).map((text) => text.trim());

const openDrawer = async (page: Page) => {
  await visible(page, 'MyOrder.sortFilter').click();
  await visible(page, 'SortMyOrder.done').waitFor({ state: 'visible' });
};

/**
 * Reads without waiting, so the drawer has to be open already; with nothing chosen the result is
 * an empty array.
 */
const chosenIn = async (page: Page, kind: 'sort' | 'filter'): Promise<string[]> => {
  const ids = await page
    .locator(`[data-testid^="SortMyOrder.${kind}."][data-testid$=".chosen"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // `SortMyOrder.sort.Newest_First.chosen` splits into four parts, and index 2 is `Newest_First`.
  // A choice with a dot in its name would be cut short.
  return ids.map((id) => id.split('.')[2] ?? '');
};

test("order list: a customer's orders, newest first, with their dates, statuses and totals; a tap opens one", async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, SHOPPER);
  await openList(page);
  await visible(page, 'MyOrder.list').waitFor({ state: 'visible' });

  const numbers = await page
    .locator('[data-testid$=".title"][data-testid^="OrderRow."]')
    .filter({ visible: true })
    .allTextContents();
  // The order is part of the check: QV100002, placed in March, has to stand above QV100001 from
  // January.
  expectTrue(
    JSON.stringify(numbers) === JSON.stringify(['Order No.QV100002', 'Order No.QV100001']),
    `the cards: ${JSON.stringify(numbers)}`,
  );
  const first = await rowTexts(page, 'QV100001');
  // Placed on 14 January 2025 at 15:32 UTC: the day of any time zone the browser runs in.
  expectTrue(
    /^Date Ordered: 01\/1[45]\/25$/.test(first[2] ?? '') &&
      first[3] === 'Order Status: Delivered' &&
      first.includes('Total: $421.34'),
    `the first order's card: ${JSON.stringify(first)}`,
  );
  const second = await rowTexts(page, 'QV100002');
  // The total is checked for its form alone: a dollar sign, digits and two decimals. An amount
  // with a thousands separator would not pass.
  expectTrue(
    /^Date Ordered: 03\/0[12]\/25$/.test(second[2] ?? '') &&
      second[3] === 'Order Status: Shipped' &&
      /^Total: \$\d+\.\d\d$/.test(second[6] ?? ''),
    `the second order's card: ${JSON.stringify(second)}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'orders-list.png') });

  await visible(page, 'OrderRow.QV100001').click();
  await waitForScreen(page, 'OrderDetails');
  const opened = await visible(page, 'OrderDetails.orderNumber').textContent();
  expectTrue(opened === 'Order Number:QV100001', `the tapped order opened ${opened}`);
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('order list: a customer without orders sees the empty view', async ({ page, origin }) => {
  await signInAs(page, NEW_SHOPPER);
  await openList(page);
  const empty = visible(page, 'MyOrderEmpty.text');
  await empty.waitFor({ state: 'visible' });
  const text = await empty.textContent();
  expectTrue(text === 'You don’t have any orders', `the empty text: ${text}`);
  expectTrue((await visible(page, 'MyOrderSkeleton').count()) === 0, 'the skeleton is still shown');
  // A single request also shows that an empty answer is not treated as a failure and tried again.
  expectTrue((await listRequests(origin)).length === 1, 'the list was asked for once');
  await page.screenshot({ path: path.join(artifacts, 'orders-empty.png') });
});

test('order list: a server failure ends in the error view with a retry, never a skeleton for ever', async ({
  page,
  origin,
}) => {
  await signInAs(page, SHOPPER);
  // In place before the list opens, so that the very first try already meets the 500.
  await control(origin, 'faults', { path: LIST_PATH, method: 'GET', status: 500 });
  await openList(page);
  // The pauses between tries add up to 1 + 2 = 3 seconds, so the limit of 8000 ms leaves five for
  // the requests and the drawing.
  await visible(page, 'MyOrder.error').waitFor({ state: 'visible', timeout: RETRIES_MS });
  expectTrue(
    (await visible(page, 'MyOrderSkeleton').count()) === 0,
    'the skeleton is shown beside the error',
  );
  // One first try and two retries make three. They are counted once the error view is up, when the
  // retries are used up.
  const tries = (await listRequests(origin)).length;
  expectTrue(tries === 3, `the list was tried ${tries} times`);
  await page.screenshot({ path: path.join(artifacts, 'orders-error.png') });

  // The fault has to go before the tap, or the retry would meet the same 500.
  await clearFaults(origin);
  await visible(page, 'MyOrder.error.retry').click();
  await visible(page, 'OrderRow.QV100001').waitFor({ state: 'visible' });
  expectTrue((await visible(page, 'MyOrder.error').count()) === 0, 'the error stays');
});

test('order list: the drawer sends its choices with the list request on Done, and nothing when closed without it', async ({
  page,
  origin,
}) => {
  await signInAs(page, SHOPPER);
  await openList(page);
  await visible(page, 'MyOrder.list').waitFor({ state: 'visible' });
  // Drops the list's opening load, so that the zero below speaks of the drawer alone.
  await forgetApiRequests(origin);

  await openDrawer(page);
  // Both choices differ from what the drawer opens with, so if they outlived the dismissal they
  // would show when it is opened again.
  await visible(page, 'SortMyOrder.sort.Oldest_First').click();
  await visible(page, 'SortMyOrder.filter.Pending').click();
  await page.screenshot({ path: path.join(artifacts, 'orders-drawer.png') });
  await visible(page, 'SortMyOrder.backdrop').click();
  await page.getByTestId('SortMyOrder').waitFor({ state: 'detached' });
  await visible(page, 'MyOrder.list').waitFor({ state: 'visible' });
  expectTrue((await listRequests(origin)).length === 0, 'closing the drawer asked for the list');

  await openDrawer(page);
  const sorts = await chosenIn(page, 'sort');
  const filters = await chosenIn(page, 'filter');
  // The choices made before the tap on the backdrop are gone, and the drawer stands on
  // Newest_First and Show_All.
  expectTrue(
    JSON.stringify([sorts, filters]) === JSON.stringify([['Newest_First'], ['Show_All']]),
    `the drawer opened again on ${JSON.stringify([sorts, filters])}`,
  );
  await visible(page, 'SortMyOrder.sort.Highest_Price_First').click();
  // Show_All is chosen at this point, yet the query below has to read `Shipped,Pending`: the first
  // status picked replaces it, and the second is added after the first.
  await visible(page, 'SortMyOrder.filter.Shipped').click();
  await visible(page, 'SortMyOrder.filter.Pending').click();
  await visible(page, 'SortMyOrder.done').click();
  await page.getByTestId('SortMyOrder').waitFor({ state: 'detached' });

  // The request may leave a moment after the drawer has closed, so the log is polled before its
  // first entry is read.
  await waitUntil(async () => (await listRequests(origin)).length > 0, 'the sorted list request');
  const [sent] = await listRequests(origin);
  expectTrue(
    JSON.stringify(sent?.query) ===
      JSON.stringify({ sortBy: 'Highest_Price_First', orderStatus: 'Shipped,Pending' }),
    `the list request's query: ${JSON.stringify(sent?.query)}`,
  );
  await visible(page, 'MyOrder.list').waitFor({ state: 'visible' });
});
