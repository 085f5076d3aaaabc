// The fault matrix: each request of the main road, failed in each way a shop meets every day.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { FaultSpec } from '../../server/control/faults';
import {
  apiRequests,
  clearFaults,
  control,
  expectTrue,
  fetchWithAppSession,
  forgetApiRequests,
  limitRequestTimeout,
  test,
  visible,
} from '../harness';

const artifacts = join(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
/** The app's request time limit in these tests. */
const REQUEST_LIMIT_MS = 1500;
/** A delay a little past the limit. */
const PAST_THE_LIMIT_MS = REQUEST_LIMIT_MS + 1000;
/** Long enough for a query's own retries (three, a few seconds apart) to run out. */
const FAILURE_SHOWN_MS = 20_000;

type FaultName = '500' | '503 page' | 'malformed' | 'drop' | 'timeout';

// The timeout goes last: its delayed request reaches the server's handler after the cell.
const FAULT_NAMES: readonly FaultName[] = ['500', '503 page', 'malformed', 'drop', 'timeout'];

const SERVICE_UNAVAILABLE_PAGE =
  '<html><head><title>503 Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>';

const faultOf = (name: FaultName, path: string, method: string): FaultSpec => {
  const request = { path, method };
  switch (name) {
    case '500':
      return { ...request, status: 500 };
    case '503 page':
      return { ...request, status: 503, text: SERVICE_UNAVAILABLE_PAGE };
    case 'malformed':
      return { ...request, malformed: true };
    case 'drop':
      return { ...request, drop: true };
    case 'timeout':
      return { ...request, delayMs: PAST_THE_LIMIT_MS };
  }
};

// What tells the shopper that something failed: a message overlay, a screen's error view, the
// renderer's error view around a screen.
const MESSAGE =
  '[data-testid="FlashMessage"], [data-testid="Toast"], [data-testid="ConfirmModal"], ' +
  '[data-testid="ScreenError"], [data-testid$=".error"]';

const waitForTabs = (page: Page) =>
  page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });

/** Some screen is drawn: the root holds visible text, not an empty or white page. */
const expectNotBlank = async (page: Page, cell: string) => {
  const text = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
  const drawn = await page.locator('#root [data-testid]').filter({ visible: true }).count();
  expectTrue(text !== '' && drawn > 0, `${cell}: the page is blank`);
};

/** What the shopper saw in the cell, kept with the run's artifacts. */
const snapshot = async (page: Page, cell: string) => {
  // A flash message slides in from the top.
  await page.waitForTimeout(400);
  await page.screenshot({
    path: join(artifacts, `faults-cell-${cell.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`),
  });
};

const expectMessage = async (page: Page, cell: string) => {
  try {
    await page
      .locator(MESSAGE)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: FAILURE_SHOWN_MS });
  } catch {
    throw new Error(`${cell}: the shopper sees no message within ${FAILURE_SHOWN_MS} ms`);
  }
  await expectNotBlank(page, cell);
  await snapshot(page, cell);
};

/** Closes the alert and waits out the flash, so that the next cell sees only its own message. */
const dismissMessages = async (page: Page) => {
  const ok = visible(page, 'ConfirmModal.ok');
  if (await ok.isVisible()) await ok.click();
  for (const overlay of ['ConfirmModal', 'FlashMessage', 'Toast']) {
    await visible(page, overlay).waitFor({ state: 'detached', timeout: 8000 });
  }
};

/** Waits until the server has applied the fault to the request at least once. */
const waitForFaultStruck = async (origin: string, path: string, cell: string) => {
  const deadline = Date.now() + START_UP_TIMEOUT;
  while (!(await apiRequests(origin)).some((entry) => entry.path === path && entry.fault)) {
    expectTrue(Date.now() < deadline, `${cell}: the app never sent ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

interface BagLine {
  productId?: string;
  quantity?: number | string;
}

/** The lines the server holds in this device's bag, read around the app. */
const serverBag = async (page: Page): Promise<string[]> => {
  const reply = await fetchWithAppSession(page, 'v2/shopper-carts');
  expectTrue(reply.status === 200, `the bag is read from the server: ${reply.status}`);
  const items = (reply.body as { data?: { cart?: { items?: BagLine[] } } }).data?.cart?.items;
  return (items ?? []).map((line) => `${line.productId ?? '?'} × ${String(line.quantity)}`);
};

// Demo data: 100103 is the Woven Tote, without options.
const TOTE = '100103';

const putInBag = async (page: Page) => {
  const reply = await fetchWithAppSession(page, 'v2/shopper-carts', {
    method: 'POST',
    body: { item: { productId: TOTE, quantity: '1', variantOptions: [] } },
  });
  expectTrue(reply.status === 200, `the bag took the tote: ${reply.status}`);
};

const closeModal = async (page: Page, screen: string) => {
  await page.evaluate(() => window.history.back());
  await visible(page, screen).waitFor({ state: 'detached' });
};

// Start-up: the app cannot open without these; it waits on its splash and opens by itself.
const START_UP_REQUESTS = [
  { name: 'device registration', path: 'v2/devices/register-device', method: 'POST' },
  { name: 'guest token', path: 'v2/auth/access-token', method: 'POST' },
  { name: 'settings', path: 'v2/devices/appdata', method: 'GET' },
] as const;

for (const request of START_UP_REQUESTS) {
  for (const fault of FAULT_NAMES) {
    const cell = `${request.name} × ${fault}`;
    test(
      `faults: ${cell} keeps the splash drawn, and the app opens once the platform answers`,
      async ({ page, origin }) => {
        await waitForFaultStruck(origin, request.path, cell);
        // Past the time the app gives the request, and its resend.
        await page.waitForTimeout(fault === 'timeout' ? 2 * REQUEST_LIMIT_MS + 500 : 1000);
        await visible(page, 'SplashLoading').waitFor({ state: 'visible', timeout: 1000 });
        expectTrue(
          (await visible(page, 'Button-Tabs').count()) === 0,
          `${cell}: no tabs without the start-up's essentials`,
        );
        await expectNotBlank(page, cell);
        await snapshot(page, cell);

        await clearFaults(origin);
        // The splash asks again on its own, a few seconds apart.
        await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: 20_000 });
        await visible(page, 'HomeScreen').waitFor({ state: 'visible' });
      },
      {
        beforeLoad: async ({ page, origin }) => {
          await limitRequestTimeout(page, REQUEST_LIMIT_MS);
          await control(origin, 'faults', faultOf(fault, request.path, request.method));
        },
      },
    );
  }
}

// Five top categories and branches: each cell opens a list the app has not loaded yet.
const LIST_CATEGORIES = ['women', 'men', 'women-clothing', 'women-shoes', 'men-clothing'];

test(
  'faults: a failed category list shows its error view with a retry, never "No Products"',
  async ({ page, origin }) => {
    await waitForTabs(page);
    for (const [index, fault] of FAULT_NAMES.entries()) {
      const cell = `category list × ${fault}`;
      const sfId = LIST_CATEGORIES[index] ?? 'women';
      await control(origin, 'faults', faultOf(fault, 'v2/shopper-products/list', 'GET'));
      await page.evaluate(
        (id) =>
          window.__appTest?.showScreen('ProductList', {
            category: { id: 1, sfId: id, name: id, children: [] },
            typeList: 'grid',
          }),
        sfId,
      );
      await expectMessage(page, cell);
      expectTrue(
        (await visible(page, 'CategoryProductList.empty').count()) === 0,
        `${cell}: the failed list is not shown as empty`,
      );

      await clearFaults(origin);
      await visible(page, 'CategoryProductList.error.retry').click();
      await visible(page, `CategoryProductList.${sfId}`).waitFor({ state: 'visible' });
      await closeModal(page, 'ProductList');
    }
  },
  { beforeLoad: ({ page }) => limitRequestTimeout(page, REQUEST_LIMIT_MS) },
);

// Products the app has not shown yet, one a cell.
const PRODUCTS = ['100002', '100003', '100004', '100005', '100006'];

test(
  'faults: a failed product shows a message, then its error view with a retry',
  async ({ page, origin }) => {
    await waitForTabs(page);
    for (const [index, fault] of FAULT_NAMES.entries()) {
      const cell = `product × ${fault}`;
      const id = PRODUCTS[index] ?? TOTE;
      const path = `v2/shopper-products/detail/${id}`;
      await control(origin, 'faults', faultOf(fault, path, 'GET'));
      await page.evaluate(
        (productId) =>
          window.__appTest?.showScreen('ProductDetail', { product: { id: productId } }),
        id,
      );
      await expectMessage(page, cell);
      await clearFaults(origin);
      await dismissMessages(page);
      // Nothing stood in for the product: the screen says why and asks again.
      await visible(page, 'ProductDetail.error.retry').click();
      await visible(page, 'ProductTitle.name').waitFor({ state: 'visible' });
      await closeModal(page, 'ProductDetail');
    }
  },
  { beforeLoad: ({ page }) => limitRequestTimeout(page, REQUEST_LIMIT_MS) },
);

/** The add button is ready again: it neither spins nor says "Added" for a refused line. */
const waitUntilLabel = async (page: Page, label: string, cell: string) => {
  const shown = visible(page, 'ProductDetail.addToBag.label');
  const deadline = Date.now() + 5000;
  let text = ((await shown.textContent()) ?? '').trim();
  while (text !== label && Date.now() < deadline) {
    await page.waitForTimeout(100);
    text = ((await shown.textContent()) ?? '').trim();
  }
  expectTrue(text === label, `${cell}: the add button says "${text}", not "${label}"`);
};

test(
  'faults: a failed add to bag shows a message, and the bag shown is the bag the server holds',
  async ({ page, origin }) => {
    await waitForTabs(page);
    await page.evaluate(
      (productId) => window.__appTest?.showScreen('ProductDetail', { product: { id: productId } }),
      TOTE,
    );
    const addToBag = visible(page, 'ProductDetail.addToBag');
    await addToBag.waitFor({ state: 'visible' });
    for (const fault of FAULT_NAMES) {
      const cell = `add to bag × ${fault}`;
      await control(origin, 'faults', faultOf(fault, 'v2/shopper-carts', 'POST'));
      const clicked = Date.now();
      await addToBag.click();
      await expectMessage(page, cell);
      await clearFaults(origin);
      await waitUntilLabel(page, 'Add to Bag', cell);
      await dismissMessages(page);
      if (fault !== 'timeout') {
        const held = await serverBag(page);
        expectTrue(held.length === 0, `${cell}: the bag took no line: ${held.join(', ')}`);
      }
      // The request the app gave up on reaches the server's handler when its delay is over.
      else await page.waitForTimeout(Math.max(0, clicked + PAST_THE_LIMIT_MS + 500 - Date.now()));
    }
    const held = await serverBag(page);
    await closeModal(page, 'ProductDetail');
    await page.getByRole('tab', { name: 'Shopping Bag' }).click();
    await visible(page, held.length === 0 ? 'CartEmpty' : 'ShoppingCart.list').waitFor();
    expectTrue(
      (await page.locator('[data-testid^="CartItem.item-"]').filter({ visible: true }).count()) ===
        held.length,
      `the bag shows the lines the server holds: ${held.join(', ')}`,
    );
  },
  { beforeLoad: ({ page }) => limitRequestTimeout(page, REQUEST_LIMIT_MS) },
);

for (const fault of FAULT_NAMES) {
  const cell = `bag × ${fault}`;
  test(
    `faults: ${cell} shows the failure with a retry, never the empty bag, and the line stays`,
    async ({ page, origin }) => {
      await waitForTabs(page);
      await putInBag(page);
      await control(origin, 'faults', faultOf(fault, 'v2/shopper-carts', 'GET'));
      await page.getByRole('tab', { name: 'Shopping Bag' }).click();
      await expectMessage(page, cell);
      expectTrue(
        (await visible(page, 'CartEmpty').count()) === 0,
        `${cell}: the bag is not shown as empty`,
      );

      await clearFaults(origin);
      const held = await serverBag(page);
      expectTrue(held.length === 1, `${cell}: the server keeps the line: ${held.join(', ')}`);
      await visible(page, 'ShoppingCart.error.retry').click();
      await page
        .locator('[data-testid^="CartItem.item-"]')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
    },
    { beforeLoad: ({ page }) => limitRequestTimeout(page, REQUEST_LIMIT_MS) },
  );
}

test(
  'faults: a failed checkout shows a message, opens no checkout page, and keeps the bag',
  async ({ page, origin }) => {
    await waitForTabs(page);
    await putInBag(page);
    await page.getByRole('tab', { name: 'Shopping Bag' }).click();
    const checkout = visible(page, 'CheckoutButton');
    await checkout.waitFor({ state: 'visible' });
    const before = await serverBag(page);
    for (const fault of FAULT_NAMES) {
      const cell = `checkout × ${fault}`;
      await forgetApiRequests(origin);
      await control(origin, 'faults', faultOf(fault, 'v2/shopper-users/redirect', 'GET'));
      await checkout.click();
      const guest = visible(page, 'CustomerLogin.guest');
      await guest
        .or(page.locator(MESSAGE).filter({ visible: true }))
        .first()
        .waitFor();
      if (await guest.isVisible()) await guest.click();
      await expectMessage(page, cell);
      await clearFaults(origin);
      expectTrue(
        (await visible(page, 'WebCheckOut').count()) === 0,
        `${cell}: no checkout page opens without an address from the server`,
      );
      expectTrue(
        (await apiRequests(origin)).some((entry) => entry.path === 'v2/shopper-users/redirect'),
        `${cell}: the checkout address was asked for`,
      );
      const held = await serverBag(page);
      expectTrue(
        JSON.stringify(held) === JSON.stringify(before),
        `${cell}: the bag is unchanged: ${held.join(', ')}`,
      );
      await dismissMessages(page);
      await checkout.waitFor({ state: 'visible' });
    }
  },
  { beforeLoad: ({ page }) => limitRequestTimeout(page, REQUEST_LIMIT_MS) },
);
