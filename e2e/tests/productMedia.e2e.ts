/*
 * Drives the product detail screen in a real browser page and checks its picture pager, dots, tag
 * and full-screen gallery. Each test opens a product through the app's test hook, acts with mouse
 * drags and clicks, then reads the result back from the DOM: the wide dot tells which picture the
 * pager shows, the counter text does the same for the gallery. State changes are polled for inside
 * the page, while things that must not happen are checked once after a fixed pause. Screenshots go
 * to the artifacts folder along the way.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';

/**
 * Resolved from this folder rather than the working directory, so screenshots land in the same
 * place wherever the run is started.
 */
const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
// Pictures ignore taps for a moment after the pager is drawn.
const TAP_GUARD_MS = 450;

// Demo data: every product has three pictures; 100001 is the Ribbed Wrap Dress, without a tag;
// 100009 is tagged "New", 100005 "Sale".
const PRODUCT_ID = '100001';

/**
 * Waits for the tab bar before using the hook. The hook is called with optional chaining, so if it
 * were absent the call would pass silently and the wait for the pictures below would be what times
 * out.
 */
const openProduct = async (page: Page, productId = PRODUCT_ID) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await page.evaluate(
    (id) => window.__appTest?.showScreen('ProductDetail', { product: { id } }),
    productId,
  );
  // The newest screen is the last one on the page.
  await page.getByTestId('Media').last().waitFor({ state: 'visible' });
  await page.getByTestId('ProductTitle.name').last().waitFor({ state: 'visible' });
};

/**
 * The current dot is recognised by its width of exactly 8 pixels. When no dot has that width, for
 * instance while widths are still changing, the result is -1, so call this only once the pager has
 * settled. It looks through the dots of the whole page, so the index is a picture number only
 * while one product screen is mounted.
 */
const currentDot = (page: Page) =>
  page
    .locator('[data-testid^="Media.dot."]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getBoundingClientRect().width === 8));

/**
 * Polls until the wanted dot has its full width. The index travels as an argument because the
 * callback runs in the browser and cannot see variables of this process.
 */
const waitForCurrentDot = (page: Page, index: number) =>
  page.waitForFunction(
    (wanted) =>
      document.querySelector(`[data-testid="Media.dot.${wanted}"]`)?.getBoundingClientRect()
        .width === 8,
    index,
  );

/**
 * Reads the counter once, without waiting for a particular value; use it where the text is
 * expected to stay as it is.
 */
const counterText = async (page: Page) =>
  ((await page.getByTestId('Gallery.counter').textContent()) ?? '').trim();

const waitForCounter = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="Gallery.counter"]')?.textContent?.trim() === wanted,
    text,
  );

// The description's page template asks for a web font, which this machine cannot reach.
const OUTSIDE_FONTS = 'https://fonts.googleapis.com/';

/** The page's errors from now on, but for the unreachable web font. */
const watchErrors = (page: Page): string[] => {
  // The array is handed out at once and keeps filling while the page lives, so callers check it at
  // the end of the test.
  const errors: string[] = [];
  page.on('console', (message) => {
    // The font is told apart by the address the message came from, not by its wording.
    if (message.type() === 'error' && !message.location().url.startsWith(OUTSIDE_FONTS)) {
      errors.push(message.text());
    }
  });
  // Uncaught exceptions arrive through their own event, not as console messages.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** Drags the mouse across the middle of an element, as a finger swipes. */
const dragAcross = async (page: Page, testID: string, distance: number) => {
  // The test id must match a single element, since a Playwright locator refuses to act on several.
  const box = await page.getByTestId(testID).boundingBox();
  if (box === null) throw new Error(`${testID} is not shown`);
  const y = box.y + box.height / 2;
  // Starts a quarter of the width off centre, on the side the drag moves away from, to leave room
  // for the travel. For a box 400 wide at x 0, a distance of -200 runs from 300 to 100, and 200
  // runs from 100 to 300.
  const startX = box.x + box.width / 2 + (distance < 0 ? box.width / 4 : -box.width / 4);
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Intermediate moves make this a gesture the page can follow instead of a single jump; 200
  // pixels become steps of about 17.
  await page.mouse.move(startX + distance, y, { steps: 12 });
  await page.mouse.up();
};

test('the product pictures page with the dots and open the gallery on the tapped picture', async ({
  page,
}) => {
  // Attached before the product opens, so errors raised while it loads count too.
  const errors = watchErrors(page);
  await openProduct(page);
  const dots = await page.locator('[data-testid^="Media.dot."]').count();
  expectTrue(dots === 3, `one dot per picture, got ${dots}`);
  expectTrue((await currentDot(page)) === 0, 'the first picture is in view');
  const first = await page.getByTestId('Media.page.0.frame').getAttribute('id');
  expectTrue(first === `image${PRODUCT_ID}Dest0`, `the first picture's element id, got ${first}`);
  // Dots and tag come in with the header.
  await page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid="Media.dots"]') as Element).opacity,
      ) === 1,
  );
  await page.screenshot({ path: path.join(artifacts, 'product-media.png') });

  // A negative distance drags left and brings the next picture. Each drag waits for its dot before
  // the next begins, so no gesture lands on a moving pager.
  await dragAcross(page, 'Media', -200);
  await waitForCurrentDot(page, 1);
  await dragAcross(page, 'Media', -200);
  await waitForCurrentDot(page, 2);
  // A drag ends in a click that opens nothing.
  expectTrue((await page.getByTestId('Gallery').count()) === 0, 'a swipe opens no gallery');
  await dragAcross(page, 'Media', 200);
  await waitForCurrentDot(page, 1);
  await page.screenshot({ path: path.join(artifacts, 'product-media-second-picture.png') });

  await page.waitForTimeout(TAP_GUARD_MS);
  // Pages count from 0 and the gallery counter from 1, so tapping page 1 must give "2 of 3".
  await page.getByTestId('Media.page.1').click();
  await page.getByTestId('Gallery').waitFor({ state: 'visible' });
  await waitForCounter(page, '2 of 3');
  // Let the fade-in finish before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(artifacts, 'product-gallery.png') });

  await dragAcross(page, 'Gallery.viewer', -200);
  await waitForCounter(page, '3 of 3');
  // The last picture is the end: a further swipe stays on it.
  await dragAcross(page, 'Gallery.viewer', -200);
  // No change is expected, so there is nothing to poll for: waiting for "3 of 3" would succeed at
  // once, before a wrong page turn could show.
  await page.waitForTimeout(400);
  expectTrue((await counterText(page)) === '3 of 3', 'no page after the last');
  await dragAcross(page, 'Gallery.viewer', 200);
  await waitForCounter(page, '2 of 3');
  await dragAcross(page, 'Gallery.viewer', 200);
  await waitForCounter(page, '1 of 3');

  await page.getByTestId('Gallery.close').click();
  await page.getByTestId('Gallery').waitFor({ state: 'detached' });
  await page.getByTestId('Media').waitFor({ state: 'visible' });
  // The gallery was closed on its first picture, yet the pager must still be on index 1, where the
  // tap was made.
  expectTrue((await currentDot(page)) === 1, 'the product page is as it was left');
  expectTrue(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('the gallery opens on the first picture when the first is tapped, sends no screen view and zooms by a double click', async ({
  page,
}) => {
  await openProduct(page);
  await page.waitForTimeout(TAP_GUARD_MS);
  await page.getByTestId('Media.page.0').click();
  await page.getByTestId('Gallery').waitFor({ state: 'visible' });
  await waitForCounter(page, '1 of 3');
  // Screen views are sent when a screen has appeared.
  await page.waitForTimeout(300);
  const sink = (await page.evaluate(() => window.__appTest?.analyticsEvents())) as {
    kind: string;
    params?: { screen_name?: string };
  }[];
  // Other kinds of event map to an empty list and drop out, leaving just the screen names.
  const screens = sink.flatMap((entry) =>
    entry.kind === 'screen_view' ? [entry.params?.screen_name] : [],
  );
  // Finding the product page first proves that screen views are being recorded, which gives the
  // missing gallery entry below its meaning.
  expectTrue(screens.includes('Product Detail'), `the product page is reported: ${screens.join()}`);
  expectTrue(!screens.includes('Gallery'), `the gallery is not reported: ${screens.join()}`);

  // A double click zooms the picture in view; a drag then moves it instead of turning the page.
  await page.getByTestId('Gallery.viewer').dblclick();
  const zoomOf = () =>
    page
      .getByTestId('Gallery.viewer.page.0')
      .evaluate((element) => getComputedStyle(element.firstElementChild as Element).transform);
  // A computed transform reads matrix(a, b, c, d, x, y). Matching only the beginning checks for a
  // scale of 2 and ignores the offsets, which a drag may change.
  await page.waitForFunction(() =>
    getComputedStyle(
      document.querySelector('[data-testid="Gallery.viewer.page.0"]')?.firstElementChild as Element,
    ).transform.startsWith('matrix(2, 0, 0, 2'),
  );
  await dragAcross(page, 'Gallery.viewer', -150);
  await page.waitForTimeout(400);
  expectTrue((await counterText(page)) === '1 of 3', 'a zoomed picture does not turn the page');
  expectTrue((await zoomOf()).startsWith('matrix(2, 0, 0, 2'), 'the picture stays zoomed');
  await page.screenshot({ path: path.join(artifacts, 'product-gallery-zoomed.png') });
});

test('the tag of the product lies on the lower start corner of the pictures: "new" on black, others on red', async ({
  page,
}) => {
  // Queried directly, because this answers at once with null when there is no tag, where a locator
  // read would wait for one.
  expectTrue(
    (await page.evaluate(() => document.querySelector('[data-testid="Media.tag"]'))) === null,
    'no tag before any product',
  );
  for (const [productId, text, colour] of [
    ['100009', 'New', 'rgb(0, 0, 0)'],
    ['100005', 'Sale', 'rgb(204, 0, 0)'],
  ] as const) {
    await openProduct(page, productId);
    // The second product opens on top of the first, so the newest tag is the last.
    const tag = page.getByTestId('Media.tag').last();
    await tag.waitFor({ state: 'visible' });
    const shown = await tag.evaluate((element) => ({
      text: element.textContent,
      background: getComputedStyle(element).backgroundColor,
    }));
    // Compared untrimmed: the two spaces on either side are part of the expected text.
    expectTrue(shown.text === `  ${text}  `, `the tag reads "  ${text}  ", got "${shown.text}"`);
    expectTrue(shown.background === colour, `the ${text} tag is on ${colour}: ${shown.background}`);
    const [tagBox, mediaBox] = await Promise.all([
      tag.boundingBox(),
      page.getByTestId('Media').last().boundingBox(),
    ]);
    // Left edges and bottom edges must agree exactly. With pictures at y 100 and 400 high, a tag
    // 24 high has to start at y 476.
    expectTrue(
      tagBox !== null &&
        mediaBox !== null &&
        tagBox.x === mediaBox.x &&
        tagBox.y + tagBox.height === mediaBox.y + mediaBox.height,
      `the tag sits at the lower start corner: ${JSON.stringify({ tagBox, mediaBox })}`,
    );
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(artifacts, 'product-media-tag.png') });
});

test("after a colour is chosen the pictures are the variant's, and so are the gallery's", async ({
  page,
}) => {
  await openProduct(page);
  await page.getByTestId('OptionSelector.color.blue').click();
  // The new source must arrive before the dots are counted, or the count could still be the three
  // of the product's own pictures.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="Media.page.0.image"] img')
      ?.getAttribute('src')
      ?.includes('/images/product/100001-blue-1.svg'),
  );
  const dots = await page.locator('[data-testid^="Media.dot."]').count();
  expectTrue(dots === 2, `one dot per picture of the variant, got ${dots}`);
  await page.waitForTimeout(TAP_GUARD_MS);
  await page.getByTestId('Media.page.0').click();
  await waitForCounter(page, '1 of 2');
  const shown = await page
    .locator('[data-testid="Gallery.picture"] img')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src')));
  // The length is checked as well, since "every" is also true for an empty list.
  expectTrue(
    shown.length === 2 && shown.every((src) => src?.includes('/images/product/100001-blue-')),
    `the gallery shows the variant's pictures: ${shown.join()}`,
  );
});
