/*
 * Reaches an order's detail by two routes: a signed-in customer's tap on a row, and a guest's
 * lookup by order number, e-mail and zip code. The first test checks the totals rows and the
 * product lines. The second submits one form three times, empty, with a wrong zip code and with
 * the right one, and reads the request log after each. The typed values have to survive the
 * refusal, because the last step corrects nothing but the zip code.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTrue,
  forgetApiRequests,
  openAccountTab,
  openSignInFromHeart,
  signInFromAccountHeader,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1' };
/**
 * The order of the keys matters: the last lookup's query is compared with this object as JSON
 * text.
 */
const GUEST_ORDER = {
  orderNumber: 'QV100003',
  orderEmail: 'sam.rivera@demostore.example',
  zipCode: '97205',
};
// Longer than the kit's press guard, which takes presses that close together as one.
const PRESS_GUARD_PAUSE_MS = 500;
const LOOKUP_PATH = 'v2/shopper-orders/order-check/order';
const NO_MATCH =
  'We could not find an order with these details. Please check the order number, e-mail address and zip code.';

/**
 * Nothing here waits: with no match the result is an empty array, so callers wait for the section
 * to show before they read it.
 */
const textsOf = async (page: Page, selector: string): Promise<string[]> =>
  (await page.locator(selector).filter({ visible: true }).allTextContents()).map((text) =>
    text.trim(),
  );

/**
 * The dot at the end of the prefix keeps the container `OrderDetails.totals` itself out and leaves
 * the rows within it.
 */
const totalsRows = (page: Page) => textsOf(page, '[data-testid^="OrderDetails.totals."]');
const itemRows = (page: Page) =>
  page.locator('[data-testid^="OrderDetails.item."]').filter({ visible: true });

/**
 * Locators are lazy and search the page again at each use, so one set of fields serves all three
 * submissions.
 */
const field = (page: Page, code: string) => ({
  input: page.getByTestId(`CheckOrder.field.${code}.input`),
  error: visible(page, `CheckOrder.field.${code}.error`),
});

/** Waits until the screen has finished sliding or fading in: every layer above it is opaque. */
const waitUntilSettled = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    // An element under `display: none` has no client rects, so hidden copies of the screen are
    // left out.
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
      (node) => node.getClientRects().length > 0,
    );
    // `some` is false for an empty list, so a screen that is not shown yet keeps the wait going.
    return shown.some((screen) => {
      for (let node: Element | null = screen; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // A finished slide has to leave no transform at all: even a shift of zero computes to a
        // matrix and counts as still moving. Neither opacity nor transform is inherited, hence the
        // check on each ancestor.
        if (style.opacity !== '1' || (style.transform !== 'none' && style.transform !== ''))
          return false;
      }
      return true;
    });
  }, testID);

const lookups = async (origin: string) =>
  (await apiRequests(origin)).filter((entry) => entry.path === LOOKUP_PATH);

test("a tap on a customer's order row opens its detail with every section and the totals rows in order", async ({
  page,
  consoleErrors,
}) => {
  await openAccountTab(page);
  await signInFromAccountHeader(page, SHOPPER);
  await visible(page, 'MyAccount.orders').click();
  await visible(page, 'OrderRow.QV100001').click();
  await waitForScreen(page, 'OrderDetails');
  await visible(page, 'OrderDetails.sections').waitFor({ state: 'visible' });
  await waitUntilSettled(page, 'OrderDetails');
  const number = await visible(page, 'OrderDetails.orderNumber').textContent();
  expectTrue(number === 'Order Number:QV100001', `the order's number: ${number}`);
  const date = await visible(page, 'OrderDetails.orderDate').textContent();
  // Both 01/14/25 and 01/15/25 pass, since the day shown depends on the browser's time zone. A
  // missing text becomes '' and fails.
  expectTrue(/^Order Date:01\/1[45]\/25$/.test(date ?? ''), `the order's date: ${date}`);
  const rows = await totalsRows(page);
  // Gift wrap and the coupon's discount, no tax and no shipping discount.
  expectTrue(
    rows.length === 5 &&
      rows[0]?.startsWith('Subtotal (3 items):') === true &&
      rows[1]?.startsWith('Shipping:') === true &&
      rows[2]?.startsWith('1x Gift Wrap:') === true &&
      rows[3]?.startsWith('Order Discount:-$') === true &&
      rows[4]?.startsWith('Total:') === true,
    `the totals rows in their order: ${JSON.stringify(rows)}`,
  );
  const items = await itemRows(page).count();
  expectTrue(items === 2, `two product lines, the gift wrap not among them: ${items}`);
  await page.screenshot({ path: path.join(artifacts, 'order-detail-customer.png') });
  await visible(page, 'OrderDetails.totals').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(artifacts, 'order-detail-customer-totals.png') });
  expectTrue(consoleErrors.length === 0, `no console errors: ${consoleErrors.join('\n')}`);
});

test('the guest lookup marks empty fields without a request, reports a wrong zip code and finds the order', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openSignInFromHeart(page);
  // The tap is aimed at the words inside the element, since Playwright would otherwise click the
  // centre of the whole element.
  await page.getByTestId('CustomerLogin.checkOrder').getByText('Check Order').click();
  await visible(page, 'CheckOrder').waitFor({ state: 'visible' });
  const number = field(page, 'orderNumber');
  const email = field(page, 'orderEmail');
  const zip = field(page, 'zipCode');
  await zip.input.waitFor({ state: 'visible' });
  const capitals = await email.input.getAttribute('autocapitalize');
  expectTrue(capitals === 'none', `no capitals in the e-mail field: ${capitals}`);
  // From here on the log holds what the form sends, which gives the zero after the empty
  // submission its meaning.
  await forgetApiRequests(origin);

  await page.getByTestId('CheckOrder.find').click();
  // The zip code's mark shows that the press was handled; before that, the absence of a lookup
  // would prove nothing.
  await zip.error.waitFor({ state: 'visible' });
  const marks = [await number.error.textContent(), await email.error.textContent()];
  expectTrue(
    marks[0] === 'Order Number* is required' || marks[0] === 'Order Number is required',
    `the order number is marked: ${marks[0]}`,
  );
  expectTrue(marks[1]?.endsWith('is required') === true, `the e-mail is marked: ${marks[1]}`);
  await page.screenshot({ path: path.join(artifacts, 'order-lookup-empty.png') });
  expectTrue((await lookups(origin)).length === 0, 'no lookup for an empty form');

  await number.input.fill(GUEST_ORDER.orderNumber);
  await email.input.fill(GUEST_ORDER.orderEmail);
  await zip.input.fill('97206');
  await page.waitForTimeout(PRESS_GUARD_PAUSE_MS);
  await page.getByTestId('CheckOrder.find').click();
  const flash = visible(page, 'FlashMessage.message');
  await flash.waitFor({ state: 'visible' });
  const message = await flash.textContent();
  expectTrue(message === NO_MATCH, `the server's message: ${message}`);
  // The detail may still be on its way out when the message appears, so its absence is polled for
  // and not asserted at once.
  await waitUntil(
    async () => !(await visible(page, 'OrderDetails').isVisible()),
    'the detail closes',
  );
  await visible(page, 'CheckOrder').waitFor({ state: 'visible' });
  const kept = [
    await number.input.inputValue(),
    await email.input.inputValue(),
    await zip.input.inputValue(),
  ];
  expectTrue(
    JSON.stringify(kept) ===
      JSON.stringify([GUEST_ORDER.orderNumber, GUEST_ORDER.orderEmail, '97206']),
    `the typed values are kept: ${JSON.stringify(kept)}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'order-lookup-wrong-zip.png') });
  const asked = (await lookups(origin)).map((entry) => entry.query);
  // The refused lookup may be logged more than once, so at least one is required and each has to
  // carry the typed zip code.
  expectTrue(
    asked.length > 0 && asked.every((query) => query.zipCode === '97206'),
    `the wrong lookup was asked with the typed zip code: ${JSON.stringify(asked)}`,
  );

  await zip.input.fill(GUEST_ORDER.zipCode);
  await page.waitForTimeout(PRESS_GUARD_PAUSE_MS);
  await page.getByTestId('CheckOrder.find').click();
  await visible(page, 'OrderDetails.sections').waitFor({ state: 'visible' });
  const found = await visible(page, 'OrderDetails.orderNumber').textContent();
  expectTrue(found === `Order Number:${GUEST_ORDER.orderNumber}`, `the guest order: ${found}`);
  const lines = await itemRows(page).count();
  expectTrue(lines === 2, `both lines of the one product show: ${lines}`);
  // The refused lookups are still in the log, so the newest entry is taken.
  const last = (await lookups(origin)).at(-1)?.query;
  // Comparing JSON text is strict about extra keys too: one more parameter in the query would fail
  // here.
  expectTrue(
    JSON.stringify(last) === JSON.stringify(GUEST_ORDER),
    `the lookup sends number, e-mail and zip code: ${JSON.stringify(last)}`,
  );
  await waitUntilSettled(page, 'OrderDetails');
  await visible(page, 'OrderDetails.summary').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(artifacts, 'order-lookup-found.png') });
  // The refused lookups are logged by the browser as failed loads; nothing else may be.
  const appErrors = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
  expectTrue(appErrors.length === 0, `no console errors: ${appErrors.join('\n')}`);
});
