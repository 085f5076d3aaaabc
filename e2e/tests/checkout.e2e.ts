/*
 * Walks a bag through the web checkout, which runs in an iframe inside the app, and checks the
 * result on screen, in the recorded requests and in the orders the server holds. Products are
 * added through their own screens, then the bag's Checkout button leads through the login dialog,
 * as a guest or signed in, to the checkout pages. The tests follow those pages by the app's header
 * title and wait for it before acting inside the frame. The remaining tests cover leaving the
 * checkout early and messages that do not come from the checkout page.
 */
import path from 'node:path';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { apiRequests, expectTrue, forgetApiRequests, isScreenInView, test } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
/**
 * Lower limit for the wait between the last quantity tap and its request; the fixed pause in the
 * guest test is built on it too.
 */
const QUANTITY_DELAY_MS = 350;
// The checkout pages post their markup half a second after they load.
const PAGE_REPORT_TIMEOUT = 10000;

// Demo data: 100103 is the Woven Tote without options; 100001 brown S is the Ribbed Wrap Dress.
const TOTE = '100103';
const DRESS = '100001';
const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1' };

/**
 * Just the order fields that the checks read. Gift wrap is an item of its own, marked by
 * isGiftWrap.
 */
interface StoredOrder {
  orderNumber: string;
  orderEmail: string;
  items: { productId: string; quantity: number; isGiftWrap?: boolean }[];
  totals: { discounts: { couponCode: string }[] };
}

/**
 * An order together with its owner; customerId is null when nobody was signed in.
 */
interface HeldOrder {
  order: StoredOrder;
  customerId: string | null;
}

/**
 * Leaves out hidden elements, so a screen that is in the page but not shown cannot satisfy a
 * check.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const textOf = async (locator: Locator): Promise<string> =>
  ((await locator.first().textContent()) ?? '').trim();

/**
 * A string has to equal the whole trimmed text, while a pattern may match any part of it. Becoming
 * visible and reaching the right text each get the full 10 seconds, so a failure can take up to
 * 20.
 */
const waitForText = async (locator: Locator, expected: string | RegExp, what: string) => {
  await locator.first().waitFor({ state: 'visible', timeout: PAGE_REPORT_TIMEOUT });
  const matches = (text: string) =>
    typeof expected === 'string' ? text === expected : expected.test(text);
  const deadline = Date.now() + PAGE_REPORT_TIMEOUT;
  let text = await textOf(locator);
  while (!matches(text) && Date.now() < deadline) {
    await locator.page().waitForTimeout(50);
    text = await textOf(locator);
  }
  expectTrue(matches(text), `${what}: expected ${String(expected)}, got "${text}"`);
};

/** Adds a product from its own screen, choosing the first value of each option group. */
const addFromProductScreen = async (page: Page, productId: string) => {
  // Opens the product directly through the app's test hook. The id is passed as an argument
  // because the function runs in the page.
  await page.evaluate(
    (id) => window.__appTest?.showScreen('ProductDetail', { product: { id } }),
    productId,
  );
  const screen = visible(page, 'ProductDetail');
  await screen.getByTestId('ProductDetail.addToBag').waitFor({ state: 'visible' });
  // Collecting the ids does not wait, so the add button must be visible first. The pattern keeps
  // ids with a single part after the prefix: OptionSelector.color would stay, while
  // OptionSelector.color.heading would be dropped. A product without options gives an empty list
  // and skips the loop.
  const groups = await screen
    .locator('[data-testid^="OptionSelector."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^OptionSelector\.[^.]+$/.test(id)),
    );
  for (const group of groups) {
    // Within a group, the heading and disabled values are passed over, and the first value that
    // can be chosen is clicked.
    await screen
      .locator(
        `[data-testid^="${group}."]:not([data-testid$=".heading"]):not([aria-disabled="true"])`,
      )
      .first()
      .click();
    // Gives the screen time to take in the choice before the next group is used.
    await page.waitForTimeout(400);
  }
  await screen.getByTestId('ProductDetail.addToBag').click();
  // The label is awaited before leaving, so the product is in the bag before the test moves on.
  await waitForText(screen.getByTestId('ProductDetail.addToBag.label'), 'Added', 'added');
  await page.evaluate(() => window.history.back());
  // The next call looks for the same screen id, so this screen has to be gone completely.
  await screen.waitFor({ state: 'detached' });
};

const openBag = async (page: Page) => {
  await page.getByRole('tab', { name: 'Shopping Bag' }).click();
  await visible(page, 'ShoppingCart').waitFor({ state: 'visible' });
};

/**
 * The locator finds the frame anew at each use, so one result stays good while the checkout moves
 * from page to page.
 */
const checkoutFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="WebCheckOut.page"] iframe');

const checkoutTitle = (page: Page) => visible(page, 'WebCheckOut.header.title');

/** Walks the checkout's pages with their filled-in demo details, up to the order. */
const walkCheckout = async (page: Page) => {
  // Each title is awaited before the click on that page, because a page reports itself only some
  // time after loading. It starts on the shipping page and ends with the payment click; waiting
  // for the order screen is left to the caller.
  const frame = checkoutFrame(page);
  await waitForText(checkoutTitle(page), /Shipping/, 'the first page');
  await frame.locator('#shipping-submit').click();
  await waitForText(checkoutTitle(page), /Delivery/, 'the delivery page');
  await frame.locator('#delivery-submit').click();
  await waitForText(checkoutTitle(page), /Payment/, 'the payment page');
  await page.screenshot({ path: path.join(artifacts, 'checkout-payment-page.png') });
  await frame.locator('#payment-submit').click();
};

/** The orders the server holds, oldest first (the demo data seeds a few). */
const serverOrders = async (origin: string): Promise<HeldOrder[]> =>
  (await (await fetch(`${origin}/__control/orders`)).json()) as HeldOrder[];

/**
 * Fills in the dialog that Checkout opens. It does not wait for the outcome, so the caller has to
 * wait for the screen that follows.
 */
const signIn = async (page: Page) => {
  await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
  await page.getByTestId('CustomerLogin.email.input').fill(SHOPPER.email);
  await page.getByTestId('CustomerLogin.password.input').fill(SHOPPER.password);
  await page.getByTestId('CustomerLogin.signIn').click();
};

test('checkout as a guest: the bag with a coupon and gift wrap becomes an order, and the bag empties', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  // The demo data already holds orders, so the new one is recognized by the count growing by
  // exactly one.
  const ordersBefore = (await serverOrders(origin)).length;
  await addFromProductScreen(page, TOTE);
  await addFromProductScreen(page, DRESS);
  await openBag(page);
  // The prefix matches whole product lines only: parts such as CartItem.name do not begin with
  // CartItem.item-.
  const lines = page.locator('[data-testid^="CartItem.item-"]').filter({ visible: true });
  await lines.nth(1).waitFor({ state: 'visible' });
  expectTrue((await lines.count()) === 2, 'two lines in the bag');

  await forgetApiRequests(origin);
  const plus = lines.first().getByTestId('QuantityStepper.plus');
  await plus.click();
  const lastTap = Date.now();
  await plus.click();
  // The fixed pause of 350 + 700 = 1050 ms outlasts the delay, so a second request, had each tap
  // sent its own, would also be recorded by now.
  await page.waitForTimeout(QUANTITY_DELAY_MS + 700);
  const changes = (await apiRequests(origin)).filter((entry) => entry.path.endsWith('/quantity'));
  expectTrue(changes.length === 1, `one quantity change: ${JSON.stringify(changes)}`);
  // If no time was recorded, parsing the empty string gives NaN, and NaN >= 350 is false, so the
  // check fails.
  const waited = Date.parse(changes[0]?.time ?? '') - lastTap;
  expectTrue(waited >= QUANTITY_DELAY_MS, `sent ${waited} ms after the last tap`);

  const enterCoupon = async (code: string) => {
    await visible(page, 'CouponInput.add').click();
    await visible(page, 'CouponInput.field').fill(code);
    await visible(page, 'CouponInput.apply').click();
  };
  await enterCoupon('SAVE10');
  await visible(page, 'CouponItem.SAVE10').waitFor({ state: 'visible' });
  await visible(page, 'CartSummary.totalDiscount.value').waitFor({ state: 'visible' });
  // The field is still open after the accepted coupon, so the second code is typed without the add
  // button.
  await visible(page, 'CouponInput.field').fill('NOPE');
  await visible(page, 'CouponInput.apply').click();
  await waitForText(visible(page, 'FlashMessage.title'), 'Invalid Coupon', 'the danger flash');
  await visible(page, 'GiftWrapView.button').click();
  await visible(page, 'GiftWrapView.messageField').fill('Happy birthday');
  // The wrap's row must show before Checkout is tapped, since the order is later checked for the
  // wrap.
  await visible(page, 'CartSummary.giftWrap.value').waitFor({ state: 'visible' });
  await page.screenshot({ path: path.join(artifacts, 'checkout-bag.png') });

  await visible(page, 'CheckoutButton').click();
  await visible(page, 'CustomerLogin.guest').click();
  await visible(page, 'WebCheckOut').waitFor({ state: 'visible' });
  // The frame's own address is inspected: it needs a non-empty qvtoken and a qv_rnd made of
  // digits, in any order.
  const checkoutAddress = await page
    .locator('[data-testid="WebCheckOut.page"] iframe')
    .getAttribute('src');
  expectTrue(
    /qvtoken=[^&]+/.test(checkoutAddress ?? '') && /qv_rnd=\d+/.test(checkoutAddress ?? ''),
    `the checkout address carries the token and the time mark: ${checkoutAddress}`,
  );
  // Looks for SID only as a parameter name, right after ? or &, so the same letters inside another
  // value do not count.
  expectTrue(!/[?&]SID=/.test(checkoutAddress ?? ''), 'the session id was swapped for the token');
  await walkCheckout(page);

  await visible(page, 'ThankYouPage').waitFor({ state: 'visible', timeout: PAGE_REPORT_TIMEOUT });
  // New orders are added at the end, so the last one is the order just placed.
  const held = await serverOrders(origin);
  const order = held.at(-1)?.order;
  expectTrue(held.length === ordersBefore + 1 && order !== undefined, 'the server holds the order');
  await waitForText(
    visible(page, 'ThankYouPage.orderNumber'),
    `Your order number is ${order.orderNumber}`,
    'the order number',
  );
  expectTrue(
    (await visible(page, 'ThankYouPage.viewOrder').count()) === 0,
    'a guest is not offered the order list',
  );
  // The wrap is itself an item, so the order holds three: one marked as gift wrap and two
  // products.
  expectTrue(
    order.totals.discounts.some((discount) => discount.couponCode === 'SAVE10') &&
      order.items.some((item) => item.isGiftWrap === true) &&
      order.items.filter((item) => item.isGiftWrap !== true).length === 2,
    `the order holds both lines, the coupon and the gift wrap: ${JSON.stringify(order)}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'checkout-order-success.png') });

  const messages = (await apiRequests(origin)).filter(
    (entry) => entry.path === 'v2/shopper-carts/add/gift-wrap-message',
  );
  // Comparing the whole list shows that the message was sent exactly once since the requests were
  // cleared.
  expectTrue(
    JSON.stringify(messages.map((entry) => entry.body)) === '[{"message":"Happy birthday"}]',
    `the gift message was sent before the checkout: ${JSON.stringify(messages)}`,
  );

  await visible(page, 'ThankYouPage.backToHome').click();
  await visible(page, 'HomeScreen').waitFor({ state: 'visible' });
  // The bag is opened again from its tab, to show that placing the order emptied it for the app as
  // well.
  await openBag(page);
  await visible(page, 'CartEmpty').waitFor({ state: 'visible' });
  // The refused coupon's reply is logged by the browser itself; the app logs nothing.
  const appErrors = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
  expectTrue(appErrors.length === 0, `console errors: ${appErrors.join('\n')}`);
});

test('checkout signed in: the sign-in dialog of the bag signs the shopper in, and the order success page offers the order', async ({
  page,
  origin,
}) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await addFromProductScreen(page, TOTE);
  await openBag(page);
  await visible(page, 'CheckoutButton').click();
  // Signing in leads straight on to the checkout; the test does not tap Checkout a second time.
  await signIn(page);
  await visible(page, 'WebCheckOut').waitFor({ state: 'visible' });
  await walkCheckout(page);
  await visible(page, 'ThankYouPage').waitFor({ state: 'visible', timeout: PAGE_REPORT_TIMEOUT });
  await visible(page, 'ThankYouPage.viewOrder').waitFor({ state: 'visible' });
  const newest = (await serverOrders(origin)).at(-1);
  // A guest's order would have a null customerId. If there were no order at all, the comparison
  // with null would pass, but the one with the email would fail.
  expectTrue(
    newest?.customerId !== null && newest?.order.orderEmail === SHOPPER.email,
    `the customer's order: ${JSON.stringify(newest)}`,
  );
  await waitForText(
    visible(page, 'ThankYouPage.orderNumber'),
    `Your order number is ${newest.order.orderNumber}`,
    'the order number',
  );
});

test("the checkout's back button asks the page first; the leave dialog and continue shopping return to the bag", async ({
  page,
}) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await addFromProductScreen(page, TOTE);
  await openBag(page);
  await visible(page, 'CheckoutButton').click();
  await visible(page, 'CustomerLogin.guest').click();
  const frame = checkoutFrame(page);
  await waitForText(checkoutTitle(page), /Shipping/, 'the first page');
  // Moving on to the second page first gives the back button an earlier checkout page to return
  // to.
  await frame.locator('#shipping-submit').click();
  await waitForText(checkoutTitle(page), /Delivery/, 'the delivery page');

  // The delivery page can go back inside the checkout.
  await visible(page, 'WebCheckOut.header.back').click();
  await waitForText(checkoutTitle(page), /Shipping/, 'back on the first page');
  expectTrue(
    (await visible(page, 'LeaveCheckoutModal.leave').count()) === 0,
    'no leave dialog while the page could go back',
  );

  // The first page cannot: the app offers to leave.
  await visible(page, 'WebCheckOut.header.back').click();
  await visible(page, 'LeaveCheckoutModal.leave').waitFor({ state: 'visible' });
  await page.screenshot({ path: path.join(artifacts, 'checkout-leave-dialog.png') });
  await visible(page, 'LeaveCheckoutModal.leave').click();
  await visible(page, 'ShoppingCart').waitFor({ state: 'visible' });
  // Seeing the bag is not enough by itself; the checkout screen must also be out of view.
  expectTrue(!(await isScreenInView(page, 'WebCheckOut')), 'the checkout is gone');

  // Checkout is entered a second time to test the other way out, the link inside the page itself.
  await visible(page, 'CheckoutButton').click();
  await visible(page, 'CustomerLogin.guest').click();
  await waitForText(checkoutTitle(page), /Shipping/, 'the first page again');
  await checkoutFrame(page).locator('#continue-shopping').click();
  await visible(page, 'ShoppingCart').waitFor({ state: 'visible' });
  expectTrue(!(await isScreenInView(page, 'WebCheckOut')), 'continue shopping left the checkout');
});

test('a completion tag posted to the checkout by another frame or by the app window opens nothing', async ({
  page,
}) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await addFromProductScreen(page, TOTE);
  await openBag(page);
  await visible(page, 'CheckoutButton').click();
  await visible(page, 'CustomerLogin.guest').click();
  await waitForText(checkoutTitle(page), /Shipping/, 'the first page');

  await page.evaluate(() => {
    // Shaped like the report of a finished checkout: page markup whose meta tag carries an order
    // number.
    const forged = {
      __webViewPageMessage: 'MAGIC<head><meta name="last-real-order-id" content="FORGED-1"></head>',
    };
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // This call runs in the app window's script, so that window counts as the sender even though
    // the call goes through the new frame.
    other.contentWindow?.parent.postMessage(forged, '*');
    const script = other.contentDocument?.createElement('script');
    if (script && other.contentDocument) {
      // A script placed inside the new frame makes that frame the sender, which the call above
      // cannot do.
      script.textContent = `window.parent.postMessage(${JSON.stringify(forged)}, '*');`;
      other.contentDocument.body.appendChild(script);
    }
    window.postMessage(forged, '*');
  });
  // Nothing can be awaited when nothing should happen, so a fixed 1.5 seconds gives an order
  // screen time to appear before its absence is checked.
  await page.waitForTimeout(1500);
  expectTrue(!(await isScreenInView(page, 'ThankYouPage')), 'no order success page opened');
  // The checkout must also still be open, so the messages neither finished it nor closed it.
  await visible(page, 'WebCheckOut').waitFor({ state: 'visible' });
});
