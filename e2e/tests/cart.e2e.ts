/*
 * Tests the shopping bag from filled to empty: prices, quantity changes, coupons, gift wrap,
 * removals, a failed load and the start of checkout. Lines are put in with direct requests under
 * the app's own session, and the bag is opened afterwards so that it loads them. From there the
 * tests act through the screen, wait for the texts to settle with expectText, and compare the
 * recorded requests with what the taps should have sent. The amounts expected follow from the two
 * demo products.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  apiRequests,
  clearFaults,
  control,
  expectTrue,
  forgetApiRequests,
  test,
  visible,
  waitForScreen,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
/**
 * The least time that must pass between the last tap on a quantity button and the request that
 * carries the change.
 */
const QUANTITY_DELAY_MS = 350;

// Demo data: 100001 brown S is the Ribbed Wrap Dress at $269.00, at most 5 a line; 100103 is the
// Woven Tote, on sale at $287.20 (from $359.00), without options. Both lines together ship free.
const DRESS = { productId: '100001-brown-s', quantity: '1', variantOptions: [] };
const TOTE = { productId: '100103', quantity: '1', variantOptions: [] };

/**
 * Only the part of the app's store that addToBag reads. Any of the values may be null, and a null
 * is sent as an empty header.
 */
interface StoredState {
  application: { appKey: string | null; deviceKey: string | null };
  authentication: { accessToken: string | null };
}

const waitForTabs = (page: Page) =>
  page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });

/** Puts a line in the bag with the app's own session, as the product screen's button does. */
const addToBag = async (page: Page, item: typeof DRESS) => {
  // The function runs in the page, where the test's variables do not exist, so the item is handed
  // over as an argument. The relative address makes the request go to the page's own origin.
  const status = await page.evaluate(async (line) => {
    // The keys and token are read at the moment of the call, so the app must have started its
    // session already; that is why callers run waitForTabs first.
    const state = window.__appTest?.storeState() as StoredState;
    const response = await fetch('/api/v2/shopper-carts', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        QVR_APP_KEY: state.application.appKey ?? '',
        QVR_DEVICE_KEY: state.application.deviceKey ?? '',
        Authorization: state.authentication.accessToken ?? '',
      },
      body: JSON.stringify({ item: line }),
    });
    // A Response object cannot be passed from the page to the test, so only its status number is
    // returned.
    return response.status;
  }, item);
  expectTrue(status === 200, `the bag took ${item.productId}: ${status}`);
};

/**
 * Call it after the lines are in: addToBag bypasses the app, and it is opening the bag that
 * requests the contents.
 */
const openBag = async (page: Page) => {
  await page.getByRole('tab', { name: 'Shopping Bag' }).click();
  await visible(page, 'ShoppingCart').waitFor({ state: 'visible' });
};

/**
 * Reads the first match once. Missing text becomes an empty string, and outer spaces are dropped
 * so that comparisons can be exact.
 */
const textOf = async (locator: Locator): Promise<string> =>
  ((await locator.first().textContent()) ?? '').trim();

/**
 * Waits for the element, then reads it every 50 ms for up to 5 seconds until the text is exactly
 * the one expected. The check runs on the last text read, so a timeout reports what was really on
 * screen.
 */
const expectText = async (locator: Locator, expected: string, what: string) => {
  await locator.first().waitFor({ state: 'visible' });
  const deadline = Date.now() + 5000;
  let text = await textOf(locator);
  while (text !== expected && Date.now() < deadline) {
    await locator.page().waitForTimeout(50);
    text = await textOf(locator);
  }
  expectTrue(text === expected, `${what}: expected "${expected}", got "${text}"`);
};

const line = (page: Page, itemId: string) => visible(page, `CartItem.${itemId}`);

/**
 * The order of adding decides the ids: the dress becomes item-1 and the tote item-2, and the tests
 * rely on that.
 */
const withTwoLines = async (page: Page) => {
  await waitForTabs(page);
  await addToBag(page, DRESS);
  await addToBag(page, TOTE);
  await openBag(page);
  await line(page, 'item-2').waitFor({ state: 'visible' });
};

/**
 * Covers both answers to the dialog. Waiting until it is detached keeps it from blocking the
 * caller's next click or being mistaken for the next dialog.
 */
const confirmRemoval = async (page: Page, itemId: string, answer: 'ok' | 'cancel') => {
  await line(page, itemId).getByTestId('CartItemQuantityPrice.remove').click();
  await expectText(
    visible(page, 'ConfirmModal.title'),
    'Do you want to remove this item from your shopping bag?',
    'the removal asks first',
  );
  await visible(page, `ConfirmModal.${answer}`).click();
  await visible(page, 'ConfirmModal').waitFor({ state: 'detached' });
};

test('shopping bag: two lines with their prices and the summary; three quick taps send one change', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await withTwoLines(page);
  const dress = line(page, 'item-1');
  await expectText(dress.getByTestId('CartItem.name'), 'Ribbed Wrap Dress', 'first line');
  await expectText(dress.getByTestId('CartItemQuantityPrice.unit'), '$269.00', 'unit price');
  await expectText(dress.getByTestId('CartItemQuantityPrice.subtotal'), '$269.00', 'subtotal');
  const tote = line(page, 'item-2');
  await expectText(tote.getByTestId('CartItem.name'), 'Woven Tote', 'second line');
  // The tote is on sale: its list price struck through above the price paid.
  await expectText(tote.getByTestId('CartItemQuantityPrice.base'), '$359.00', 'list price');
  await expectText(tote.getByTestId('CartItemQuantityPrice.final'), '$287.20', 'sale price');
  const struck = await tote
    .getByTestId('CartItemQuantityPrice.base')
    .evaluate((element) => getComputedStyle(element).textDecorationLine);
  expectTrue(struck === 'line-through', `the list price is struck through: ${struck}`);
  await expectText(visible(page, 'CartSummary.subtotal.label'), 'Subtotal (2 items):', 'label');
  // $269.00 for the dress plus $287.20 for the tote is $556.20; the tote counts at its sale price,
  // not at $359.00. With free shipping and no tax, the order total is the same.
  await expectText(visible(page, 'CartSummary.subtotal.value'), '$556.20', 'bag subtotal');
  await expectText(visible(page, 'CartSummary.shipping.value'), '$0.00', 'free shipping');
  await expectText(visible(page, 'CartSummary.tax.value'), '$0.00', 'tax');
  await expectText(visible(page, 'CartOrderTotal.value'), '$556.20', 'order total');
  await expectText(visible(page, 'CheckoutButton'), 'Checkout', 'checkout button');
  await page.screenshot({ path: path.join(artifacts, 'cart-full-bag.png') });

  // The events are kept in the page by the app's test hook. If the hook is absent the list counts
  // as empty, and the check for exactly one view fails.
  const events = (await page.evaluate(() => window.__appTest?.analyticsEvents())) as
    readonly { name?: string }[] | undefined;
  const views = (events ?? []).filter((entry) => entry.name === 'view_cart');
  expectTrue(views.length === 1, `one bag view reported: ${JSON.stringify(views)}`);

  await forgetApiRequests(origin);
  const plus = dress.getByTestId('QuantityStepper.plus');
  await plus.click();
  await plus.click();
  // Taken just before the third tap, so the measured wait includes the click itself.
  const lastTap = Date.now();
  await plus.click();
  // One dress plus three taps makes four, and 4 x $269.00 is $1,076.00. The requests are read only
  // after this total appears.
  await expectText(dress.getByTestId('CartItemQuantityPrice.subtotal'), '$1,076.00', 'new total');
  const changes = (await apiRequests(origin)).filter((entry) => entry.method === 'PUT');
  expectTrue(changes.length === 1, `one change sent: ${JSON.stringify(changes)}`);
  const [change] = changes;
  // The body holds the final quantity, 4, not the step of 3. Comparing the serialized text also
  // fixes the order of the keys and rules out extra ones.
  expectTrue(
    change?.path === 'v2/shopper-carts/items/item-1/quantity' &&
      JSON.stringify(change.body) === '{"item":{"productId":"100001-brown-s","quantity":4}}',
    `the change raises the quantity by 3: ${JSON.stringify(change)}`,
  );
  const waited = Date.parse(change.time) - lastTap;
  expectTrue(waited >= QUANTITY_DELAY_MS, `sent ${waited} ms after the last tap`);
  // The label counts pieces, not lines: four dresses and one tote make 5.
  await expectText(visible(page, 'CartSummary.subtotal.label'), 'Subtotal (5 items):', 'label');

  // A line opens its product to edit it, on the bag's own stack.
  await dress.getByTestId('CartItem.name').click();
  await waitForScreen(page, 'ProductDetail');
  await page.goBack();
  await visible(page, 'ShoppingCart').waitFor({ state: 'visible' });
  // Entries that begin with "Failed to load" are about resources the browser could not fetch; what
  // is left must be empty.
  const scriptErrors = consoleErrors.filter((entry) => !entry.startsWith('Failed to load'));
  expectTrue(scriptErrors.length === 0, `console errors: ${scriptErrors.join('\n')}`);
});

test('shopping bag: a valid coupon shows its discount, a refused one the server message', async ({
  page,
}) => {
  await withTwoLines(page);
  // Starts from the closed state, where the add button shows. While the field is open, fill and
  // apply are used directly instead.
  const enterCoupon = async (code: string) => {
    await visible(page, 'CouponInput.add').click();
    await visible(page, 'CouponInput.field').fill(code);
    await visible(page, 'CouponInput.apply').click();
  };

  await enterCoupon('NOPE');
  await expectText(visible(page, 'FlashMessage.title'), 'Invalid Coupon', 'refusal title');
  await expectText(
    visible(page, 'FlashMessage.message'),
    'The coupon code "NOPE" is not valid',
    "the server's message",
  );
  // The add button coming back shows that the refusal closed the field.
  await visible(page, 'CouponInput.add').waitFor({ state: 'visible' });

  // The code refused is kept: the field opens with it.
  await visible(page, 'CouponInput.add').click();
  // Filling replaces the whole content, so the refused code still in the field does not end up in
  // front of the new one.
  await visible(page, 'CouponInput.field').fill('SAVE10');
  await visible(page, 'CouponInput.apply').click();
  await expectText(visible(page, 'CouponItem.SAVE10'), 'SAVE10 - Applied', 'applied coupon');
  // The coupon takes 10% off the subtotal: $556.20 gives a discount of $55.62 and leaves $500.58.
  await expectText(visible(page, 'CartSummary.totalDiscount.value'), '-$55.62', 'discount');
  await expectText(visible(page, 'CartOrderTotal.value'), '$500.58', 'total after discount');
  // After a coupon is accepted the field stays open but empty, and the apply button is gone until
  // something is typed.
  const field = visible(page, 'CouponInput.field');
  expectTrue((await field.inputValue()) === '', 'the field is emptied after the coupon');
  expectTrue((await visible(page, 'CouponInput.apply').count()) === 0, 'no button until typing');

  await visible(page, 'CouponItem.SAVE10').getByTestId('CouponItem.remove').click();
  await visible(page, 'CouponItem.SAVE10').waitFor({ state: 'detached' });
  await expectText(visible(page, 'CartOrderTotal.value'), '$556.20', 'total without coupon');
});

test('shopping bag: gift wrap adds its row and the message field; removing lines asks first; then the empty bag', async ({
  page,
  origin,
}) => {
  await withTwoLines(page);
  const giftWrap = visible(page, 'GiftWrapView.button');
  await expectText(giftWrap, 'Add', 'the offer');
  await expectText(
    visible(page, 'GiftWrapView.offer'),
    'Add Gift Wrap to your order from $5.00',
    'offer',
  );
  await giftWrap.click();
  await expectText(giftWrap, 'Remove', 'the wrapped bag');
  await expectText(visible(page, 'CartSummary.giftWrap.label'), '1x Gift Wrap', 'gift wrap row');
  await expectText(visible(page, 'CartSummary.giftWrap.value'), '$5.00', 'gift wrap price');
  // The earlier $556.20 plus $5.00 for the wrap.
  await expectText(visible(page, 'CartOrderTotal.value'), '$561.20', 'total with gift wrap');
  await visible(page, 'GiftWrapView.messageField').fill('Happy birthday');
  // The gift-wrap line has no row of its own.
  expectTrue((await page.locator('[data-testid^="CartItem.gift-wrap"]').count()) === 0, 'no row');
  await page.screenshot({ path: path.join(artifacts, 'cart-gift-wrap.png') });

  // Cleared here so that the cancelled removal can be shown to send nothing, and so that the list
  // of deletions at the end starts with item-2.
  await forgetApiRequests(origin);
  await confirmRemoval(page, 'item-2', 'cancel');
  expectTrue(await line(page, 'item-2').isVisible(), 'the line stays after No');
  expectTrue((await apiRequests(origin)).length === 0, 'nothing is sent after No');
  await confirmRemoval(page, 'item-2', 'ok');
  await line(page, 'item-2').waitFor({ state: 'detached' });
  // The same button adds and removes the wrap; at this point it reads Remove. The wrap goes before
  // the last product, so that removing item-1 leaves nothing in the bag.
  await giftWrap.click();
  await expectText(giftWrap, 'Add', 'gift wrap removed');
  await confirmRemoval(page, 'item-1', 'ok');
  await visible(page, 'CartEmpty').waitFor({ state: 'visible' });
  await expectText(visible(page, 'CartEmpty.text'), 'Your shopping bag is empty', 'empty bag');
  // An empty bag must look different from a failed load, so neither a failure message nor a
  // checkout button may show.
  expectTrue((await visible(page, 'CartEmpty.message').count()) === 0, 'no failure is shown');
  expectTrue((await visible(page, 'CheckoutButton').count()) === 0, 'no checkout');
  await page.screenshot({ path: path.join(artifacts, 'cart-empty-bag.png') });
  // The end of the gift-wrap path varies, so it is replaced with a fixed mark. The list can then
  // be compared whole, which checks the order of the three deletions as well as their number.
  const removals = (await apiRequests(origin))
    .filter((entry) => entry.method === 'DELETE')
    .map((entry) => entry.path.replace(/gift-wrap\/.+$/, 'gift-wrap/<id>'));
  expectTrue(
    JSON.stringify(removals) ===
      JSON.stringify([
        'v2/shopper-carts/items/item-2',
        'v2/shopper-carts/delete/gift-wrap/<id>',
        'v2/shopper-carts/items/item-1',
      ]),
    `removals: ${JSON.stringify(removals)}`,
  );
});

test("shopping bag: a failed bag request shows the server's message with a retry, not the empty bag; the retry brings the lines", async ({
  page,
  origin,
}) => {
  await waitForTabs(page);
  await addToBag(page, TOTE);
  // Set after the tote is in and before the bag opens. Adding a line uses the same path with POST,
  // so the fault names GET to hit only the loading of the bag.
  await control(origin, 'faults', {
    path: 'v2/shopper-carts',
    method: 'GET',
    status: 503,
    body: {
      data: null,
      errors: [{ message: 'The bag is being tidied; try again soon', code: 503 }],
    },
  });
  await openBag(page);
  await expectText(
    visible(page, 'ShoppingCart.error.message'),
    'The bag is being tidied; try again soon',
    "the server's message",
  );
  expectTrue((await visible(page, 'CartEmpty').count()) === 0, 'no empty bag for a failure');
  await page.screenshot({ path: path.join(artifacts, 'cart-failed-bag.png') });

  // The fault has to go first, or the retry would get the same 503 again.
  await clearFaults(origin);
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await expectText(line(page, 'item-1').getByTestId('CartItem.name'), 'Woven Tote', 'the line');
  await visible(page, 'ShoppingCart.error').waitFor({ state: 'detached' });
});

test('shopping bag: Checkout as a guest sends the gift message and opens the web checkout', async ({
  page,
  origin,
}) => {
  await withTwoLines(page);
  await visible(page, 'GiftWrapView.button').click();
  await visible(page, 'GiftWrapView.messageField').fill('Happy birthday');
  // Cleared after the message is typed and before Checkout is tapped, so the gift message found
  // below was sent from here on.
  await forgetApiRequests(origin);
  await visible(page, 'CheckoutButton').click();
  await visible(page, 'CustomerLogin.guest').click();
  await waitForScreen(page, 'WebCheckOut');
  const sent = await apiRequests(origin);
  const message = sent.find((entry) => entry.path === 'v2/shopper-carts/add/gift-wrap-message');
  expectTrue(
    JSON.stringify(message?.body) === '{"message":"Happy birthday"}',
    `the gift message is sent: ${JSON.stringify(message)}`,
  );
  expectTrue(
    sent.some((entry) => entry.path === 'v2/shopper-users/redirect'),
    'the checkout address is asked for',
  );
  // Read after the web checkout has opened, so a second report made on the way there would be
  // counted too.
  const events = (await page.evaluate(() => window.__appTest?.analyticsEvents())) as
    readonly { name?: string }[] | undefined;
  expectTrue(
    (events ?? []).filter((entry) => entry.name === 'begin_checkout').length === 1,
    'the checkout is reported once',
  );
});
