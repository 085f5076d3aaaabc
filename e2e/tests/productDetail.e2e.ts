/*
 * Opens the product screen inside the running app and checks its rows, loading state, option
 * choice, bag posting, sharing and HTML descriptions. A test hook on `window` shows a product by
 * id, so no test has to tap its way there. Delayed or replaced replies are set up through
 * `control` before the request they should affect. Where requests are counted, the log is emptied
 * first so that the count covers one step.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  control,
  expectTrue,
  fetchWithAppSession,
  forgetApiRequests,
  isScreenInView,
  test,
  waitForScreen,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;

// Demo data: 100001 is the Ribbed Wrap Dress by 9 Lanterns at $269.00, rated 98, in stock;
// 100002 starts "FROM $209.00", and its green dress in size L costs $254.00.
const showProduct = async (page: Page, id: string) => {
  // The tab bar is the sign that the app has started. The hook below is called with `?.`, so a
  // call made before it exists would do nothing and raise no error.
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  // The function runs in the browser and cannot see the test's variables, so the id is handed over
  // as an argument.
  await page.evaluate(
    (productId) => window.__appTest?.showScreen('ProductDetail', { product: { id: productId } }),
    id,
  );
};

/**
 * Returns once the title row is drawn, which needs the product's detail. A test that looks at the
 * loading state calls showProduct instead.
 */
const openProduct = async (page: Page, id: string) => {
  await showProduct(page, id);
  await page.getByTestId('ProductTitle.name').waitFor({ state: 'visible' });
};

/**
 * Waits for the element to exist but not for a certain text; use waitForText where the text
 * changes after the element appears.
 */
const textOf = async (page: Page, testID: string): Promise<string> =>
  ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/**
 * Polls inside the page until the trimmed text equals the expected one. A missing element counts
 * as no match and polling goes on. `as const` keeps the argument a pair, so both names are typed
 * as strings.
 */
const waitForText = (page: Page, testID: string, expected: string) =>
  page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
    [testID, expected] as const,
  );

/** Turns the mouse wheel over the rows, as a shopper scrolls. */
const scrollRowsBy = async (page: Page, distance: number) => {
  // The wheel acts on whatever lies under the pointer, so it is first moved over the rows: half
  // way across and three quarters down. A box of 400 by 800 at the origin gives the point 200,
  // 600.
  const box = await page.getByTestId('ProductDetail.rows').boundingBox();
  if (box === null) throw new Error('the rows are not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
  await page.mouse.wheel(0, distance);
};

/**
 * Gives the element's own opacity; a faded ancestor does not lower the number.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => Number(getComputedStyle(element).opacity));

test('the product screen shows the title, price, rating, stock, descriptions and delivery', async ({
  page,
  consoleErrors,
}) => {
  await openProduct(page, '100001');
  expectTrue((await textOf(page, 'ProductTitle.name')) === 'Ribbed Wrap Dress', 'product name');
  expectTrue((await textOf(page, 'ProductTitle.brand')) === '9 LANTERNS', 'brand label');
  await waitForText(page, 'ProductDetailPrices', '$269.00');
  // A count does not wait, so it follows the wait for the price, when the rows are drawn.
  const fullStars = await page.locator('[data-testid="ProductRating.stars.full"]').count();
  expectTrue(fullStars === 5, `a rating of 98 shows five full stars, got ${fullStars}`);
  expectTrue((await textOf(page, 'StockMessage')) === 'In stock', 'stock message');
  await page.getByTestId('ProductDetail.addToBag').waitFor({ state: 'visible' });
  expectTrue(
    (await textOf(page, 'ProductDetail.addToBag.label')) === 'Add to Bag',
    'the button offers to add to the bag',
  );
  // Header, dots and tag fade in after the screen transition.
  await page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid="ProductDetail.header"]') as Element)
          .opacity,
      ) === 1,
  );
  // The title fades apart from the header around it: the header is at 1 by now while the title
  // must still be at 0, and it reaches 1 after the scroll below.
  expectTrue((await opacityOf(page, 'ProductDetail.header.title')) === 0, 'no title at the top');
  await page.screenshot({ path: path.join(artifacts, 'product-detail-top.png') });

  // Attached is enough, because the checks below read text from the document and do not need the
  // block in view.
  await page.getByTestId('DeliveryInfo').waitFor({ state: 'attached' });
  expectTrue(
    (await textOf(page, 'ProductDescriptions.0.label')) === 'Details',
    'first description label',
  );
  // Markup goes to the HTML view, plain text stays text.
  const details = page.frameLocator('[data-testid="ProductDescriptions.0.html"] iframe');
  // The text sits in the iframe's own document, which textContent of the surrounding element would
  // not include.
  await details.getByText('Designed by 9 Lanterns').waitFor({ state: 'attached' });
  expectTrue(
    (await textOf(page, 'ProductDescriptions.1.text')) === 'True to size. Take your usual size.',
    'the plain description is text',
  );
  const delivery = page.frameLocator('[data-testid="DeliveryInfo.html"] iframe');
  await delivery.getByText('Free returns within 30 days of delivery.').waitFor({
    state: 'attached',
  });
  expectTrue(
    (await page.getByTestId('DeliveryInfo').textContent())?.includes('Delivery & Returns') === true,
    'the delivery heading',
  );

  await scrollRowsBy(page, 700);
  await page.waitForFunction(
    () =>
      Number(
        getComputedStyle(
          document.querySelector('[data-testid="ProductDetail.header.title"]') as Element,
        ).opacity,
      ) === 1,
  );
  await page.getByTestId('ScrollToTop').waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(artifacts, 'product-detail-scrolled.png') });

  await page.getByTestId('ScrollToTop').click();
  // Polled because the way back to the top may be animated and need not end with the click.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="ProductDetail.rows"]')?.scrollTop === 0,
  );
  // Entries starting with 'Failed to load' are the browser's notes on resources it could not
  // fetch. They are left out so that the check covers the remaining console errors of the whole
  // test.
  const scriptErrors = consoleErrors.filter((entry) => !entry.startsWith('Failed to load'));
  expectTrue(scriptErrors.length === 0, `console errors: ${scriptErrors.join('\n')}`);
});

test('the product screen opened by an id shows its skeleton until the detail arrives', async ({
  page,
  origin,
}) => {
  // Set before the screen opens, since opening it sends the request. The 1500 ms hold the reply
  // back long enough for the checks, the 500 ms pause and the picture below.
  await control(origin, 'faults', { path: 'v2/shopper-products/detail/100001', delayMs: 1500 });
  await showProduct(page, '100001');
  await page.getByTestId('ProductDetailLoading').waitFor({ state: 'visible' });
  expectTrue(
    (await page.getByTestId('ProductTitle.name').count()) === 0,
    'no row is shown with the skeleton',
  );
  // The modal slides in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'product-detail-loading.png') });
  await page.getByTestId('ProductTitle.name').waitFor({ state: 'visible' });
  // One look, taken as soon as the title is visible: skeleton and rows must swap and not overlap.
  expectTrue(
    (await page.getByTestId('ProductDetailLoading').count()) === 0,
    'the skeleton gives way to the page',
  );
});

test('the product screen asks for every option, fetches the variant and adds it to the bag once', async ({
  page,
  origin,
}) => {
  await openProduct(page, '100002');
  await waitForText(page, 'ProductDetailPrices', 'FROM $209.00');

  await page.getByTestId('ProductDetail.addToBag').click();
  await waitForText(page, 'ConfirmModal.message', 'Please select all required options');
  await page.getByTestId('ConfirmModal.ok').click();
  await page.getByTestId('ConfirmModal').waitFor({ state: 'detached' });

  // Emptied before the choices are made, so the variant requests read below come from the two
  // clicks and not from opening the product.
  await forgetApiRequests(origin);
  await page.getByTestId('OptionSelector.color.green').click();
  await page.getByTestId('OptionSelector.size.l').click();
  await waitForText(page, 'ProductDetailPrices', '$254.00');
  // The first click may already ask for a variant with one option. The check therefore looks for a
  // request that carries both and lets others pass.
  const variants = (await apiRequests(origin)).filter(
    (request) => request.path === 'v2/shopper-products/variants/100002',
  );
  expectTrue(
    variants.some(
      (request) =>
        request.query['variantOptions[color]'] === 'green' &&
        request.query['variantOptions[size]'] === 'l',
    ),
    `the variant of both choices is asked for: ${JSON.stringify(variants.map((r) => r.query))}`,
  );
  expectTrue(
    (await textOf(page, 'OptionSelector.size.heading')) === 'Size: L',
    'the chosen size is named',
  );

  // Raises the quantity from 1 to 2, which the posted line and the bag badge further down both
  // expect.
  await page.getByTestId('ProductDetail.quantity.plus').click();
  await page.waitForTimeout(500);
  // Holds the post open for 1200 ms, so that the button stays in its 'Adding' state while it is
  // pressed again.
  await control(origin, 'faults', { path: 'v2/shopper-carts', method: 'POST', delayMs: 1200 });
  await forgetApiRequests(origin);
  await page.getByTestId('ProductDetail.addToBag').click();
  await waitForText(page, 'ProductDetail.addToBag.label', 'Adding');
  await page.waitForTimeout(400);
  // With the 400 ms pause this press falls inside the 1200 ms delay, while the first post is
  // unanswered. It must not lead to a second post.
  await page.getByTestId('ProductDetail.addToBag').click();
  await waitForText(page, 'ProductDetail.addToBag.label', 'Added');
  // The clock starts when the test notices the label, so the result runs slightly short: a label
  // up for 2000 ms and noticed after 100 ms measures 1900. The bounds of 1500 and 3000 ms leave
  // room for that.
  const addedAt = Date.now();
  await page.screenshot({ path: path.join(artifacts, 'product-detail-added.png') });
  await waitForText(page, 'ProductDetail.addToBag.label', 'Add to Bag');
  const shownFor = Date.now() - addedAt;
  expectTrue(shownFor > 1500 && shownFor < 3000, `"Added" showed for ${shownFor} ms`);

  // Read after the button has gone back to its first label, so a post caused by the second press
  // would be in the log by now.
  const posts = (await apiRequests(origin)).filter(
    (request) => request.method === 'POST' && request.path === 'v2/shopper-carts',
  );
  expectTrue(posts.length === 1, `one press adds once, got ${posts.length} posts`);
  // JSON comparison depends on order as well. The size option is expected ahead of the colour
  // although the colour was clicked first, and the quantity is a string.
  expectTrue(
    JSON.stringify(posts[0]?.body) ===
      JSON.stringify({
        item: {
          productId: '100002-green-l',
          quantity: '2',
          variantOptions: [
            { optionId: 'size', optionValue: 'l' },
            { optionId: 'color', optionValue: 'green' },
          ],
        },
      }),
    `the posted line: ${JSON.stringify(posts[0]?.body)}`,
  );
  // The badge shows the quantity of 2, not the single line that was added.
  await waitForText(page, 'OptionsBottomTab.badge', '2');
});

test('sharing from the product screen reports the share unless the sheet is dismissed', async ({
  page,
}) => {
  await openProduct(page, '100001');
  // The dismissed share comes first and the events are not cleared in between. A single share
  // event at the end therefore proves that the first press reported none.
  await page.evaluate(() => window.__appTest?.setShareResult({ action: 'dismissedAction' }));
  await page.getByTestId('ProductDetail.share').click();
  // A dismissed sheet leaves nothing to wait for, so a fixed pause gives a wrong event time to be
  // recorded before the result is changed.
  await page.waitForTimeout(400);
  await page.evaluate(() =>
    window.__appTest?.setShareResult({ action: 'sharedAction', activityType: 'e2e.mail' }),
  );
  await page.getByTestId('ProductDetail.share').click();
  await page.waitForFunction(() =>
    (window.__appTest?.analyticsEvents() ?? []).some(
      (entry) => entry.kind === 'event' && entry.name === 'share',
    ),
  );
  const shares = ((await page.evaluate(() => window.__appTest?.analyticsEvents())) ?? []).filter(
    (entry) => entry.kind === 'event' && entry.name === 'share',
  );
  expectTrue(shares.length === 1, `one share event, got ${JSON.stringify(shares)}`);
  expectTrue(
    JSON.stringify(shares[0]).includes('e2e.mail') && JSON.stringify(shares[0]).includes('100001'),
    `the share names the way and the product: ${JSON.stringify(shares[0])}`,
  );
});

/** The reply with every text that contains `found` replaced by `replacement`. */
const replaceText = (value: unknown, found: string, replacement: string): unknown => {
  // The whole string gives way, not just the matching part: with 'b' as the text to find, 'abc'
  // becomes the replacement alone.
  if (typeof value === 'string') return value.includes(found) ? replacement : value;
  if (Array.isArray(value)) return value.map((item) => replaceText(item, found, replacement));
  // The null check is needed because typeof null is 'object' and Object.entries(null) throws.
  // Objects and arrays are rebuilt, so the reply passed in stays unchanged.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, replaceText(item, found, replacement)]),
    );
  }
  return value;
};

test('scripts in a product description push no page, and a tapped link in it still opens', async ({
  page,
  origin,
}) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  const detailPath = 'v2/shopper-products/detail/100001';
  // The genuine reply is fetched before the fault is set, as a later fetch would get the replaced
  // one. Changing just its description text leaves the screen a complete detail to draw.
  const reply = await fetchWithAppSession(page, detailPath);
  expectTrue(reply.status === 200, `the detail answered ${reply.status}`);
  const guide = `${origin}/web/pages/hello`;
  // Builds script source as text. Run inside the description's frame, `window.parent` is the app's
  // page, which would receive the link without a tap.
  const post = (link: string) => `window.parent.postMessage({ link: '${link}' }, '*')`;
  // Tries two routes at load time, a script element and an error handler on an image whose empty
  // data cannot be decoded, next to an ordinary link that has to keep working.
  const description = `<p>Designed by 9 Lanterns</p>
<script>${post('https://shop.test/by-script')}</script>
<img src="data:," onerror="${post('https://shop.test/by-handler')}">
<a id="guide" href="${guide}">Size guide</a>`;
  await control(origin, 'faults', {
    path: detailPath,
    status: 200,
    body: replaceText(reply.body, 'Designed by 9 Lanterns', description),
  });

  await showProduct(page, '100001');
  const details = page.frameLocator('[data-testid="ProductDescriptions.0.html"] iframe');
  // The link is last in the markup, so once it is attached the parts written before it have been
  // parsed too.
  await details.locator('#guide').waitFor({ state: 'attached' });
  // A script that reaches the frame's document all the same is held back by the page's policy.
  const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
  expectTrue(frame !== undefined, 'the description frame is drawn');
  // A script element created this way runs as soon as it is appended if the page's policy lets it,
  // whereas one inserted through innerHTML would not run.
  await frame.evaluate((script) => {
    const element = document.createElement('script');
    element.textContent = script;
    document.body.appendChild(element);
  }, post('https://shop.test/by-added-script'));
  // Nothing should happen, so there is no event to wait for; the pause gives a pushed page time to
  // appear before the two looks below.
  await page.waitForTimeout(800);
  expectTrue(!(await isScreenInView(page, 'WebViewHome')), 'a script pushed a web page');
  expectTrue(await isScreenInView(page, 'ProductDetail'), 'the product screen left the front');

  await details.locator('#guide').click();
  await waitForScreen(page, 'WebViewHome');
  // The address is compared in full with the guide's, so a page opened from one of the script
  // links would not pass for the tapped one.
  const address = await page
    .locator('[data-testid="WebViewHome.page"] iframe')
    .filter({ visible: true })
    .getAttribute('src');
  expectTrue(address === guide, `the tapped link opened ${String(address)}`);
});
