/*
 * Checks how screens load and how they fail. The product screen's code lives in a separate script,
 * and the tests look at when it is requested, how often, and what is shown when it cannot be
 * fetched. Other tests make a screen throw through the app's test hook and follow the ways out:
 * retry, another tab or the back button. Product screens are opened by handing the app a link,
 * after the tabs have appeared.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTrue, isScreenInView, test, waitForScreen } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
/**
 * The part after the hyphen may be anything but a slash, so the pattern survives a changed file
 * name from build to build. It serves both to count requests and to intercept them.
 */
const PRODUCT_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[^/]+\.js$/;

const waitForTabs = (page: Page) =>
  page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });

/**
 * Sends the app a deep link as if the system had delivered it, with the test server's product
 * address inside. It does not wait for the screen, so callers can expect either the product or the
 * error view.
 */
const openProduct = (page: Page, origin: string) =>
  page.evaluate(
    (link) => window.__appTest?.emitUrl(link),
    `com.demostore.app://url=${origin}/women/dress-100001.html`,
  );

/** The addresses of the scripts the page asked for, in order. */
const requestedScripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test("a screen's code is not in the first bundle, and is asked for once: prefetched or at its first use", async ({
  page,
  origin,
}) => {
  await waitForTabs(page);
  // Fetched from the test process, not from the page, so these downloads do not appear among the
  // page's own resource entries counted below.
  const html = await (await fetch(origin)).text();
  expectTrue(!/laterScreens-/.test(html), 'the product screen is not loaded by the page');
  // A member name of the gesture library's handlers, which minifying keeps.
  for (const script of html.match(/\/_expo\/static\/js\/web\/[^"]+\.js/g) ?? []) {
    const code = await (await fetch(origin + script)).text();
    expectTrue(!code.includes('hasGestureFailed'), `the gesture library is in ${script}`);
  }

  // The first round needs the code and the second must reuse it. Waiting for the product title
  // makes sure the loaded screen has really drawn before going back.
  for (let round = 0; round < 2; round += 1) {
    await openProduct(page, origin);
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('ProductTitle').filter({ visible: true }).waitFor();
    await page.goBack();
    await waitForScreen(page, 'HomeScreen');
  }
  // A prefetch and the first use together must still make one request, so exactly one matching
  // entry is expected after two visits.
  const chunks = (await requestedScripts(page)).filter((name) => PRODUCT_CHUNK.test(name));
  expectTrue(chunks.length === 1, `product chunk requests: ${chunks.join(', ')}`);
});

// Set before the app loads, so the prefetch after the start fails too.
let productChunkOffline = true;

test(
  'a screen whose code cannot be loaded shows the error view, and retry loads it once it can',
  async ({ page, origin }) => {
    await waitForTabs(page);
    await openProduct(page, origin);
    await page.getByTestId('ScreenError').filter({ visible: true }).waitFor();
    expectTrue(
      (await page.getByTestId('ScreenError.message').filter({ visible: true }).textContent()) ===
        'Something went wrong. Please try again later.',
      'the generic failure text',
    );

    // The route handler reads this flag at each request, so flipping it lets the next attempt
    // through without touching the route.
    productChunkOffline = false;
    await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
    await page.getByTestId('ProductTitle').filter({ visible: true }).waitFor();
    expectTrue(!(await isScreenInView(page, 'ScreenError')), 'the error view is gone');
  },
  {
    beforeLoad: async ({ page }) => {
      // Set again here because the test leaves the flag false, and a repeat in the same process
      // would otherwise start with the script reachable.
      productChunkOffline = true;
      await page.route(PRODUCT_CHUNK, (route) =>
        productChunkOffline ? route.abort() : route.continue(),
      );
    },
  },
);

test('a screen that throws while drawing shows its error view with retry; the crash log has it and the other tabs work', async ({
  page,
}) => {
  await waitForTabs(page);
  // Switched on before the tab is opened for the first time, so its first drawing already throws.
  await page.evaluate(() => window.__appTest?.failScreen('Shop', true));
  await page.getByTestId('Shop').click();
  const errorView = page.getByTestId('ScreenError').filter({ visible: true });
  await errorView.waitFor();
  // The Shop tab's first screen has nowhere to go back to: the tab bar is the way out.
  expectTrue(
    (await page.getByTestId('ScreenError.back').filter({ visible: true }).count()) === 0,
    'no back button on a tab root',
  );
  await page.screenshot({ path: path.join(artifacts, 'screen-error.png') });

  // Entries are turned into JSON inside the page, which escapes the quotes around the screen name.
  // That is why the expected text below contains backslashes before them.
  const logged = await page.evaluate(() =>
    (window.__appTest?.crashLog() ?? []).map((entry) => JSON.stringify(entry)),
  );
  expectTrue(
    logged.some((entry) => entry.includes('The screen \\"Shop\\" failed: Shop was made to fail')),
    `crash log: ${logged.join('\n')}`,
  );

  await page.getByTestId('HomeTabs').click();
  await waitForScreen(page, 'HomeScreen');

  // Ending the failure does not redraw the screen by itself: the tab still shows the error view on
  // return, and Retry is what draws it again.
  await page.evaluate(() => window.__appTest?.failScreen('Shop', false));
  await page.getByTestId('Shop').click();
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await page.getByTestId('Shop.list').waitFor({ state: 'visible' });
  expectTrue(!(await isScreenInView(page, 'ScreenError')), 'the Shop tab draws again');
});

test('a pushed screen that throws offers a way back to the screen below it', async ({
  page,
  origin,
}) => {
  await waitForTabs(page);
  await page.evaluate(() => window.__appTest?.failScreen('ProductDetail', true));
  await openProduct(page, origin);
  await page.getByTestId('ScreenError').filter({ visible: true }).waitFor();
  // Unlike a tab's first screen, a pushed one has a screen beneath it, so the error view offers
  // Back and the tab bar is not needed.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await waitForScreen(page, 'HomeScreen');
  expectTrue(!(await isScreenInView(page, 'ScreenError')), 'back left the failed screen');
});
