/*
 * Opens a gallery screen through the app's test hook and checks that its sections and price views
 * are drawn. A second test presses a product tile there, then looks at both the screen that opens
 * and the analytics event recorded for it.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTrue, test, waitForScreen } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

interface SinkEntry {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

/**
 * The tab bar is waited for first, so the app has started by the time the hook is asked to show
 * the screen.
 */
const openGallery = async (page: Page) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(() => window.__appTest?.showScreen('KitGallery'));
  await page.getByTestId('KitGallery').waitFor({ state: 'visible' });
};

test('the kit gallery draws the tiles, prices and controls without console errors', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page);
  for (const section of ['grid', 'list', 'single', 'prices', 'quantity', 'addToBag', 'like']) {
    // Asks for presence in the document and not visibility, so a section need not be scrolled into
    // view.
    await page.getByTestId(`KitGallery.${section}`).waitFor({ state: 'attached' });
  }
  for (const type of ['single', 'discount', 'range', 'from']) {
    // The dot after the type ends the prefix, so KitGallery.price.from. matches just ids of that
    // type.
    const price = page.locator(`[data-testid^="KitGallery.price.${type}."]`);
    expectTrue((await price.count()) > 0, `the ${type} price view is drawn`);
  }
  await page.getByTestId('KitGallery.list').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(artifacts, 'kit-gallery-list.png') });
  await page.getByTestId('KitGallery.prices').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(artifacts, 'kit-gallery-prices-and-controls.png') });
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('pressing a product tile reports the product and opens the product screen', async ({
  page,
}) => {
  await openGallery(page);
  // The gallery may show this product in more than one tile, and first() picks one to press.
  await page.getByTestId('ProductGridView.100105').first().click();
  await waitForScreen(page, 'ProductDetail');
  const events = (await page.evaluate(() => window.__appTest?.analyticsEvents())) as SinkEntry[];
  const selected = events.filter((entry) => entry.kind === 'event' && entry.name === 'select_item');
  expectTrue(selected.length === 1, `one select_item event, got ${JSON.stringify(events)}`);
  // Searches the serialized parameters, so the product id counts wherever it is nested.
  expectTrue(
    JSON.stringify(selected[0]?.params).includes('100105'),
    `the event names the product: ${JSON.stringify(selected[0]?.params)}`,
  );
});
