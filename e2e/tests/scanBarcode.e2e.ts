/*
 * Tests the barcode scanner through its typed-code entry, so no real camera is needed. A code
 * leads to a product search, and the outcome is either a prompt to view the product or a message
 * that nothing matches. The last test replaces the browser's camera access before the app loads
 * and checks that typing still works. All three end on the demo product's detail screen or pass
 * through it.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { apiRequests, expectTrue, test, visible, waitForScreen, waitUntil } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

const START_UP_TIMEOUT = 15000;
// The demo label code of product 100002.
const DEMO_CODE = '5012345678917';
const NO_CAMERA = 'The camera cannot scan here. Enter the product code below.';

/**
 * The tile is found by its accessible label and may lie below the fold of the home screen, so it
 * is scrolled into view before the click.
 */
const openScanner = async (page: Page) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  const tile = page.locator('[aria-label="Scan a barcode"]').filter({ visible: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitForScreen(page, 'ScanBarcodeB2C');
};

const enterCode = async (page: Page, code: string) => {
  await visible(page, 'ScanBarcodeB2C.enterCode').click();
  await visible(page, 'ScanBarcodeB2C.input').fill(code);
  await visible(page, 'ScanBarcodeB2C.send').click();
};

// The demo product has sizes to choose: the scanner says so before opening it.
const openDemoProduct = async (page: Page) => {
  await enterCode(page, DEMO_CODE);
  await page.getByText('View Product', { exact: true }).filter({ visible: true }).click();
  await waitForScreen(page, 'ProductDetail');
};

/**
 * Reduces the request log to the search terms, in log order, so that one comparison covers both
 * the number of searches and the code sent.
 */
const searchedCodes = async (origin: string) =>
  (await apiRequests(origin))
    .filter((request) => request.path.endsWith('shopper-products/search'))
    .map((request) => request.query.query);

test('a typed demo code opens its product, found with the search', async ({ page, origin }) => {
  await openScanner(page);
  await page.screenshot({ path: path.join(artifacts, 'scan-barcode.png') });
  await openDemoProduct(page);
  // The whole list must equal the single code: a missing search keeps the wait going, and so does
  // a second one.
  await waitUntil(
    async () => JSON.stringify(await searchedCodes(origin)) === JSON.stringify([DEMO_CODE]),
    'one search for the code',
  );
  await page.screenshot({ path: path.join(artifacts, 'scan-barcode-product.png') });
});

test('an unknown code says so, and the scanner takes another code', async ({ page }) => {
  await openScanner(page);
  await enterCode(page, '0000000000000');
  const answer = page.getByText('No product matches this barcode').filter({ visible: true });
  await answer.waitFor({ state: 'visible' });
  await page.screenshot({ path: path.join(artifacts, 'scan-barcode-unknown.png') });
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
  // The message has to be gone before the next code is entered, or it could still cover the
  // controls underneath.
  await answer.waitFor({ state: 'hidden' });
  await openDemoProduct(page);
});

test(
  'with the camera refused the scanner says so and the typed code still works',
  async ({ page }) => {
    await openScanner(page);
    await page.getByText(NO_CAMERA).filter({ visible: true }).waitFor({ state: 'visible' });
    expectTrue(
      (await page.getByTestId('ScanBarcodeB2C.camera').count()) === 0,
      'no camera is drawn',
    );
    await page.screenshot({ path: path.join(artifacts, 'scan-barcode-refused.png') });
    await openDemoProduct(page);
  },
  {
    // An init script runs before the page's own scripts, so the app never sees the real camera
    // interface. The property is redefined because navigator.mediaDevices is read-only and a plain
    // assignment would not replace it. NotAllowedError is what browsers reject with when
    // permission is denied, and the empty device list agrees with having no camera.
    beforeLoad: async ({ page }) => {
      await page.addInitScript(() => {
        const refused = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
        Object.defineProperty(navigator, 'mediaDevices', {
          value: { getUserMedia: refused, enumerateDevices: () => Promise.resolve([]) },
        });
      });
    },
  },
);
