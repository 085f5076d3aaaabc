/*
 * Checks the message inbox and the notification preference through the screen and through what is
 * stored or sent. Inbox tests open the Account tab, push messages through the harness's control
 * channel where they need some, then open the inbox and act on rows found by message id. Results
 * are often polled twice, once on the row and once in the stored list, since the two need not
 * change together. Preference tests sign in first, then compare the switch with the requests the
 * server recorded or with a failure set up for the change.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { APP_TYPE_CODE } from '../../server/data/apps';
import {
  apiRequests,
  control,
  expectTrue,
  forgetApiRequests,
  openAccountTab,
  signInFromAccountHeader,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1' };
/**
 * Serves both to pick out the recorded changes and to aim the failure, so the two tests speak of
 * the same endpoint.
 */
const PREFERENCE_PATH = `v2/ecom/${APP_TYPE_CODE}/accounts/push-message/user-preferences`;

/**
 * Travels inside a message as a JSON string. Its productName is also the text looked for in the
 * product box.
 */
const PRODUCT = {
  id: '100105',
  productName: 'Linen Overshirt',
  images: [{ url: '/images/products/100105/1.jpg' }],
};

// Stored messages in their arrival order; their times put the product message first.
const MESSAGES = [
  {
    messageId: 'older',
    data: {
      TYPE: 'home',
      title: 'Older',
      body: 'First',
      CREATED_TIME: String(Date.UTC(2026, 4, 1, 9, 0)),
    },
  },
  {
    messageId: 'product',
    data: {
      TYPE: '1',
      PRODUCT_DATA: JSON.stringify(PRODUCT),
      title: 'New in',
      body: 'Just landed',
      CREATED_TIME: String(Date.UTC(2026, 4, 3, 9, 0)),
    },
  },
  {
    messageId: 'middle',
    data: {
      TYPE: 'cart',
      title: 'Your bag',
      body: 'Waits',
      CREATED_TIME: String(Date.UTC(2026, 4, 2, 9, 0)),
    },
  },
];

/**
 * Keeps just the id and the seen flag, and gives an empty list when the test hook is absent. seen
 * is a string, so it is compared with 'true' and not with a boolean.
 */
const storedInbox = (page: Page) =>
  page.evaluate(async () =>
    ((await window.__appTest?.inboxList()) ?? []).map(({ id, seen }) => ({ id, seen })),
  );

const rowIds = async (page: Page): Promise<string[]> => {
  const ids = await visible(page, 'Notification.list')
    .locator('[data-testid^="Notification.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // Elements inside a row share its prefix. The pattern accepts a single part after it:
  // Notification.row.product gives product, while Notification.row.product.unread gives nothing
  // and is dropped by flatMap. An id containing a dot would be dropped too.
  return ids.flatMap((id) => /^Notification\.row\.([^.]+)$/.exec(id)?.[1] ?? []);
};

const row = (page: Page, id: string) => visible(page, `Notification.row.${id}`);

// The row's body is named by its state, and drawn in light blue while unread. Read in one step:
// a body that turns read between a count and a read would be waited for in vain.
const isUnread = async (page: Page, id: string) => {
  // evaluateAll does not wait for a match. With no unread body it returns an empty list, and the
  // length check below turns that into false.
  const colours = await visible(page, `Notification.row.${id}.unread`).evaluateAll((elements) =>
    elements.map((element) => getComputedStyle(element).backgroundColor),
  );
  // A body turning read may still carry its unread name for a frame: its colour decides.
  return colours.length > 0 && colours.every((colour) => colour === 'rgb(230, 246, 253)');
};

const badge = (page: Page) => visible(page, 'MyAccount.notifications.badge');

/**
 * Needs the Account tab in view, because the inbox is reached through its notifications button.
 */
const openInbox = async (page: Page) => {
  await visible(page, 'MyAccount.notifications').click();
  await waitForScreen(page, 'Notification');
};

const pushAll = async (page: Page, origin: string) => {
  // Awaited one by one so that the messages arrive in the order of the array, which differs from
  // the order of their times.
  for (const message of MESSAGES) await control(origin, 'push', message);
  // Waits for exactly three stored messages, so it expects an inbox that was empty before.
  await waitUntil(async () => (await storedInbox(page)).length === MESSAGES.length, 'stored inbox');
};

/** Drags the row sideways by `distance` (right when positive), as a finger swipes it. */
const swipe = async (page: Page, target: Locator, distance: number) => {
  // boundingBox gives null for an element that is not visible, and the check stops the test before
  // coordinates are read from it.
  const box = await target.boundingBox();
  expectTrue(box !== null, 'the row has a place on the page');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten small steps, so the page sees a drag rather than one jump. A distance of 320
  // moves 32 pixels a step and ends 320 to the right of the row's middle; -320 ends as far to the
  // left.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (distance * step) / 10, y);
  await page.mouse.up();
};

test('Inbox: an empty inbox says there are no messages', async ({ page, consoleErrors }) => {
  await openAccountTab(page);
  await openInbox(page);
  await visible(page, 'Notification.empty').waitFor({ state: 'visible' });
  expectTrue(
    (await visible(page, 'Notification.empty').innerText()).includes(
      "You don't have any notifications",
    ),
    'the empty text',
  );
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('Inbox: pushed messages show newest first and unread; marking one read lowers the badge', async ({
  page,
  origin,
}) => {
  await openAccountTab(page);
  // Pushed while the inbox is still closed, so that the badge can be checked before any message is
  // opened.
  await pushAll(page, origin);
  await badge(page).waitFor({ state: 'visible' });
  expectTrue((await badge(page).innerText()) === '3', 'three unread before the inbox opens');

  await openInbox(page);
  await row(page, 'product').waitFor({ state: 'visible' });
  const order = await rowIds(page);
  // The messages arrive as older, product, middle, but carry the times 1, 3 and 2 May. Sorting by
  // time, newest first, gives product, middle, older, so an inbox in arrival order or its reverse
  // fails.
  expectTrue(JSON.stringify(order) === '["product","middle","older"]', `order: ${order}`);
  for (const id of order) expectTrue(await isUnread(page, id), `${id} is marked unread`);
  await page.screenshot({ path: path.join(artifacts, 'inbox-unread.png') });

  // A drag to the right uncovers the read panel; the delete panel needs the opposite direction.
  await swipe(page, row(page, 'middle'), 320);
  const markRead = visible(page, 'Notification.row.middle.swipe.toggleRead');
  await markRead.waitFor({ state: 'visible' });
  expectTrue((await markRead.innerText()).includes('Mark as Read'), 'the read panel');
  await page.screenshot({ path: path.join(artifacts, 'inbox-swiped.png') });
  // The panel follows the row's spring, which the page never counts as at rest.
  await markRead.click({ force: true });
  await waitUntil(async () => !(await isUnread(page, 'middle')), 'the row shown read');
  // The row has already turned read on screen. This second wait covers the stored copy, which is
  // updated asynchronously.
  await waitUntil(
    async () => (await storedInbox(page)).find(({ id }) => id === 'middle')?.seen === 'true',
    'the stored message read',
  );

  await page.goBack();
  await waitForScreen(page, 'MyAccount');
  // One of the three messages was marked read, so 3 - 1 = 2 remain.
  expectTrue((await badge(page).innerText()) === '2', 'the badge counts one fewer');
});

test('Inbox: a swipe the other way deletes a message, for good', async ({ page, origin }) => {
  await openAccountTab(page);
  await pushAll(page, origin);
  await openInbox(page);
  await row(page, 'older').waitFor({ state: 'visible' });

  await swipe(page, row(page, 'older'), -320);
  const remove = visible(page, 'Notification.row.older.swipe.delete');
  await remove.waitFor({ state: 'visible' });
  // Forced for the same reason as the read panel: the normal click would wait for the moving panel
  // to be at rest.
  await remove.click({ force: true });
  // Waits for the row to leave the document, since a row that is merely hidden would still be
  // there.
  await row(page, 'older').waitFor({ state: 'detached' });
  expectTrue(JSON.stringify(await rowIds(page)) === '["product","middle"]', 'the others stay');
  // The screen can be ahead of the store, so the shorter stored list is waited for before checking
  // which message is gone.
  await waitUntil(async () => (await storedInbox(page)).length === 2, 'the stored list shorter');
  expectTrue(
    !(await storedInbox(page)).some(({ id }) => id === 'older'),
    'the deleted one is not stored',
  );
});

test('Inbox: the product box of a product message opens the product and marks the message read', async ({
  page,
  origin,
}) => {
  await openAccountTab(page);
  await pushAll(page, origin);
  await openInbox(page);
  // Looked up inside the message's own row, so a product box elsewhere cannot satisfy the check.
  const product = row(page, 'product').getByTestId('Notification.product');
  await product.waitFor({ state: 'visible' });
  expectTrue((await product.innerText()).includes(PRODUCT.productName), 'the product name');

  await product.click();
  await waitForScreen(page, 'ProductDetail');
  // The product screen is in front now, so the read state is taken from the store instead of the
  // row.
  await waitUntil(
    async () => (await storedInbox(page)).find(({ id }) => id === 'product')?.seen === 'true',
    'the product message read',
  );
});

test('Inbox: a tap on a row shows the message in the sheet and marks it read', async ({
  page,
  origin,
}) => {
  await openAccountTab(page);
  await pushAll(page, origin);
  await openInbox(page);
  // This message carries no product data, so the tap is tested on a plain row.
  await row(page, 'older').click();
  const sheet = visible(page, 'Notification.detail');
  await sheet.waitFor({ state: 'visible' });
  await visible(page, 'Notification.detail.back').waitFor({ state: 'visible' });
  // The picture waits for the sheet's slide of 300 ms to end.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'inbox-sheet.png') });
  expectTrue((await sheet.innerText()).includes('Older'), 'the sheet shows the message');
  await waitUntil(async () => !(await isUnread(page, 'older')), 'the row read');
  await visible(page, 'Notification.detail.back').click();
  // The hidden state is also met when the sheet is removed from the document, so either way of
  // closing passes.
  await sheet.waitFor({ state: 'hidden' });
});

const preferenceSwitch = (page: Page) => visible(page, 'Preferences.orderStatus');

/**
 * Reads the live checked property of the inner input. The checked attribute would show just the
 * initial state.
 */
const switchedOn = async (page: Page) =>
  preferenceSwitch(page)
    .locator('input')
    .evaluate((input) => (input as HTMLInputElement).checked);

/**
 * Filters by method as well as path, so a request that loads the preference is not counted as a
 * change.
 */
const preferenceChanges = async (origin: string) =>
  (await apiRequests(origin)).filter(
    ({ method, path }) => method === 'PUT' && path === PREFERENCE_PATH,
  );

/**
 * Signs in before showing the screen, because the preference belongs to the shopper's account. It
 * returns once the switch is visible.
 */
const openPreferences = async (page: Page) => {
  await openAccountTab(page);
  await signInFromAccountHeader(page, SHOPPER);
  await page.evaluate(() => window.__appTest?.showScreen('Preferences'));
  await preferenceSwitch(page).waitFor({ state: 'visible' });
};

test('Inbox: the preference shows the loaded value and a flip sends one change', async ({
  page,
  origin,
}) => {
  await openPreferences(page);
  expectTrue(await switchedOn(page), 'the stored preference is on');
  await page.screenshot({ path: path.join(artifacts, 'preferences.png') });

  // Clears the record after loading, so the counts below concern the flip alone.
  await forgetApiRequests(origin);
  await preferenceSwitch(page).locator('input').click();
  await waitUntil(async () => (await preferenceChanges(origin)).length === 1, 'the change sent');
  const [sent] = await preferenceChanges(origin);
  // Serialized comparison depends on key order as well as values: customerId has to come first.
  // The switch was on, so the flip sends false.
  expectTrue(
    JSON.stringify(sent?.body) ===
      JSON.stringify({ customerId: 'cust-0001', orderStatusNotification: false }),
    `the change: ${JSON.stringify(sent?.body)}`,
  );
  expectTrue(!(await switchedOn(page)), 'the switch is off');
  await page.waitForTimeout(500);
  // Counted again after half a second, because a repeated request could follow the first one that
  // ended the wait above.
  expectTrue((await preferenceChanges(origin)).length === 1, 'one change only');
});

test('Inbox: a failed change puts the preference back and says why', async ({ page, origin }) => {
  await openPreferences(page);
  // Set up after the preference has loaded and limited to PUT, so just the change is refused. No
  // number of times is given here.
  await control(origin, 'faults', {
    path: PREFERENCE_PATH,
    method: 'PUT',
    status: 500,
    body: { data: null, errors: [{ message: 'Preferences are closed', code: 500, field: null }] },
  });
  await preferenceSwitch(page).locator('input').click();
  await visible(page, 'FlashMessage.message').waitFor({ state: 'visible', timeout: 8000 });
  expectTrue(
    (await visible(page, 'FlashMessage.message').innerText()).includes('Preferences are closed'),
    'the server message',
  );
  // Read after the message has appeared. The click had turned the switch off, so on means the old
  // value was restored.
  expectTrue(await switchedOn(page), 'the switch is back on');
});
