/*
 * Sends push messages through the test server's control channel and follows them through the app:
 * the notification on display, the stored inbox list and the screen a tap leads to. Arrival is
 * asynchronous, so the list is polled until a condition holds, and a tap comes only after the
 * messages are known to be stored. Going back after a tap reveals which tab the screen was pushed
 * on.
 */
import type { Page } from 'playwright-core';

import { control, expectTrue, isScreenInView, test, waitForScreen } from '../harness';

const START_UP_TIMEOUT = 15000;
const ARRIVAL_TIMEOUT = 5000;

interface InboxEntry {
  id: string;
  title: string;
  seen: string;
}

const waitForTabs = (page: Page) =>
  page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });

const waitForScreenInView = (page: Page, name: string) => waitForScreen(page, name);

/**
 * An absent hook or list reads as empty, so the polling below can go on.
 */
const inbox = (page: Page) =>
  page.evaluate(async () => ((await window.__appTest?.inboxList()) ?? []) as InboxEntry[]);

// The list is written a moment after the message arrives.
const waitForInbox = async (page: Page, ready: (list: InboxEntry[]) => boolean) => {
  // Reads every 100 ms until the condition holds or the time is up. The condition is then checked
  // once more, so a timeout fails with the last list in the message.
  const deadline = Date.now() + ARRIVAL_TIMEOUT;
  let list = await inbox(page);
  while (!ready(list) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    list = await inbox(page);
  }
  expectTrue(ready(list), `inbox list: ${JSON.stringify(list)}`);
  return list;
};

/**
 * The hook must answer true; anything else means no notification was there to tap.
 */
const tap = async (page: Page, index: number) =>
  expectTrue(
    (await page.evaluate((at) => window.__appTest?.tapNotification(at), index)) === true,
    `a notification at ${index} is on display`,
  );

const homeInView = (page: Page) => isScreenInView(page, 'HomeScreen');

test('a message in front is shown and kept unread; its tap pushes its screen on the tab in front and marks it seen', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await waitForTabs(page);
  // The product travels as JSON text inside the data, not as a nested object.
  await control(origin, 'push', {
    data: { TYPE: '1', PRODUCT_DATA: '{"id":"100105"}', title: 'New in', body: 'Just landed' },
  });
  await page.getByText('New in').first().waitFor({ state: 'visible', timeout: ARRIVAL_TIMEOUT });
  const [kept] = await waitForInbox(page, (list) => list.some((entry) => entry.title === 'New in'));
  expectTrue(kept?.seen === 'false', `kept unread: ${JSON.stringify(kept)}`);
  expectTrue(kept.id !== '', 'a message without an id gets one');

  await tap(page, 0);
  await waitForScreenInView(page, 'ProductDetail');
  // Below the pushed screen lies the Home tab's own root.
  await page.goBack();
  await waitForScreenInView(page, 'HomeScreen');
  // The tap must update the stored entry, not add a second one.
  await waitForInbox(page, (list) => list.length === 1 && list[0]?.seen === 'true');
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('two messages that arrive together are both kept, and a bag message switches to the bag tab', async ({
  page,
  origin,
}) => {
  await waitForTabs(page);
  await control(origin, 'push', { data: { TYPE: 'home', title: 'Hello', body: 'First' } });
  await control(origin, 'push', { data: { TYPE: 'cart', title: 'Your bag', body: 'Waits' } });
  const list = await waitForInbox(page, (entries) => entries.length === 2);
  expectTrue(
    JSON.stringify(list.map((entry) => entry.title)) === '["Your bag","Hello"]',
    `newest first: ${JSON.stringify(list)}`,
  );

  // Index 1 is the bag message, the second one sent, although the inbox lists it first: displayed
  // notifications and inbox entries are numbered differently.
  await tap(page, 1);
  await waitForScreenInView(page, 'ShoppingCart');
  // On the bag tab the bag's own root lies below the pushed bag; on the Home tab it would be home.
  await page.goBack();
  await waitForScreenInView(page, 'ShoppingCart');
  expectTrue(!(await homeInView(page)), 'the home screen is not in view');
});
