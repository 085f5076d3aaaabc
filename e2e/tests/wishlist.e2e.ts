/*
 * Follows a shopper's wishlist against the demo server, signing in through the app's own dialog
 * each time. One test starts from an empty list and adds a product by its heart; the other adds an
 * entry to the bag, removes another and scrolls to the end. The server's request log, cleared
 * halfway, shows which pages the app asked for, so paging is checked by its requests as well as by
 * the rows drawn.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTrue,
  forgetApiRequests,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
const JAMIE = { email: 'jamie.lee@demostore.example', password: 'Demo-pass-2' };
// Seeded with 17 entries, newest first: wish-01 a variant, wish-02 sold out, wish-03 ships later.
const WREN = { email: 'wren.ellis@demostore.example', password: 'Demo-pass-4' };
const WISHLIST = 'v2/shopper-wishlists';
// 100103 is the Woven Tote, without options.
const TOTE = '100103';

/** Signs in from the Account tab's header and opens the wishlist from its shortcut. */
const openWishlistAs = async (page: Page, shopper: typeof JAMIE) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForScreen(page, 'MyAccount');
  await visible(page, 'HeaderMore.logIn').click();
  await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
  await page.getByTestId('CustomerLogin.email.input').fill(shopper.email);
  await page.getByTestId('CustomerLogin.password.input').fill(shopper.password);
  await page.getByTestId('CustomerLogin.signIn').click();
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
  await visible(page, 'MyAccount.wishlist').click();
  await waitForScreen(page, 'WatchListScreen');
};

/**
 * Searches made on the returned locator stay within that one entry, so its buttons are not
 * confused with those of other rows.
 */
const row = (page: Page, id: string) => visible(page, `WishListItem.${id}`);

/**
 * Page numbers of the logged wishlist reads, in the log's order. Other methods on the same path,
 * such as an add, are left out; the query holds text, so '2' becomes 2.
 */
const pagesAsked = async (origin: string) =>
  (await apiRequests(origin))
    .filter((entry) => entry.method === 'GET' && entry.path === WISHLIST)
    .map((entry) => Number(entry.query.pageNumber));

test('wishlist: empty for a new shopper; a heart on a product puts it there', async ({
  page,
  consoleErrors,
}) => {
  await openWishlistAs(page, JAMIE);
  await visible(page, 'WishListEmpty.text').waitFor({ state: 'visible' });
  const empty = await visible(page, 'WishListEmpty.text').textContent();
  expectTrue(empty === 'Your wishlist is empty', `the empty text: ${empty}`);
  await page.screenshot({ path: path.join(artifacts, 'wishlist-empty.png') });

  // The product opens over the wishlist, so going back returns to the same list screen.
  await page.evaluate(
    (productId) => window.__appTest?.showScreen('ProductDetail', { product: { id: productId } }),
    TOTE,
  );
  await visible(page, 'WhishlistButton.like').click();
  // Leaving at once could let the wishlist fetch itself before the new entry exists.
  await visible(page, 'Toast').waitFor({ state: 'visible' });
  await page.goBack();
  await visible(page, 'ProductDetail').waitFor({ state: 'detached' });
  // Back on the wishlist, which fetches itself again as it reappears.
  await visible(page, 'WishListItem.name').first().waitFor({ state: 'visible' });
  const name = await visible(page, 'WishListItem.name').first().textContent();
  expectTrue(name === 'Woven Tote', `the wishlist shows the product: ${name}`);
  await page.screenshot({ path: path.join(artifacts, 'wishlist-one-entry.png') });
  expectTrue(consoleErrors.length === 0, `no console errors: ${consoleErrors.join('\n')}`);
});

test('wishlist: removal asks and keeps the paging whole, add to bag raises the badge, page 2 at the end', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openWishlistAs(page, WREN);
  await row(page, 'wish-01').waitFor({ state: 'visible' });
  await row(page, 'wish-03').getByTestId('WishListItem.stockDate').waitFor({ state: 'visible' });
  await page.screenshot({ path: path.join(artifacts, 'wishlist-first-page.png') });

  await row(page, 'wish-01').getByTestId('WishListItem.addToBag.face').click();
  // Counts on a bag that was empty before the tap. It polls because the badge changes some time
  // after the click.
  await waitUntil(
    async () => (await visible(page, 'OptionsBottomTab.badge').textContent()) === '1',
    'the bag badge shows 1',
  );

  // Drops the page 1 request made on opening, so that the log read below starts at the removal.
  await forgetApiRequests(origin);
  await row(page, 'wish-02').getByTestId('WishListItem.remove').click();
  const question = await visible(page, 'ConfirmModal.message').textContent();
  expectTrue(
    question === 'Do you want to remove this item from your wishlist?',
    `the removal asks first: ${question}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'wishlist-remove-question.png') });
  await visible(page, 'ConfirmModal.ok').click();
  // The short limit makes the row go promptly once the removal is confirmed.
  await row(page, 'wish-02').waitFor({ state: 'detached', timeout: 1000 });
  // Scrolling waits for this request, so that page 1 comes before page 2 in the log.
  await waitUntil(async () => (await pagesAsked(origin)).includes(1), 'the list is fetched again');

  const list = visible(page, 'WatchListScreen.list');
  // Wheel events go to whatever is under the pointer, hence the hover. Each try scrolls again,
  // because the list grows once page 2 arrives.
  await waitUntil(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    return (await row(page, 'wish-17').count()) > 0;
  }, 'the last entry, from page 2, shows at the end');
  const asked = await pagesAsked(origin);
  // Exactly one request each: a repeated page, as in 1,2,2, fails too.
  expectTrue(asked.join(',') === '1,2', `page 1 again, then page 2: ${asked.join(',')}`);
  // A removal moves later entries up by one, so the first of page 2 slips onto page 1. Without the
  // fresh page 1 it would be skipped, leaving a gap before the last entry.
  await row(page, 'wish-16').waitFor({ state: 'visible' });
  await page.screenshot({ path: path.join(artifacts, 'wishlist-second-page.png') });
  expectTrue(consoleErrors.length === 0, `no console errors: ${consoleErrors.join('\n')}`);
});
