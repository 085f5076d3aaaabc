/*
 * Drives the Account tab through three states: signed out, signed in and then logged out, and the
 * device information behind the version line. The tests act through visible elements and then
 * compare what the screen shows with the app's store and the server's request log. That log
 * accumulates, so the signed-in test empties it just before each action whose requests it counts.
 * Each test begins on a fresh page and opens the Account tab itself, with no need for another test
 * to have run first.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  control,
  expectTrue,
  fetchWithAppSession,
  forgetApiRequests,
  openAccountTab,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1' };
const USER_INFO = 'v2/shopper-users';
const GUEST_TOKEN = 'v2/auth/access-token';
const TAPS_TO_OPEN = 7;

/**
 * Reads the first visible match, since hidden screens stay mounted and may carry the same id.
 * Missing text becomes an empty string and outer spaces are trimmed, so expected values must be
 * written without them.
 */
const textOf = async (page: Page, testID: string) =>
  ((await visible(page, testID).first().textContent()) ?? '').trim();

const loginDialog = (page: Page) => visible(page, 'CustomerLogin');

/**
 * Needs the Account tab in view and signed out, because it starts from the header's "Log In". It
 * returns once the dialog has left the DOM, but the header may not show the name yet, so callers
 * wait for that themselves.
 */
const signInFromHeader = async (page: Page) => {
  await visible(page, 'HeaderMore.logIn').click();
  await loginDialog(page).waitFor({ state: 'visible' });
  await page.getByTestId('CustomerLogin.email.input').fill(SHOPPER.email);
  await page.getByTestId('CustomerLogin.password.input').fill(SHOPPER.password);
  await page.getByTestId('CustomerLogin.signIn').click();
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
};

/**
 * Matches method and path exactly, and counts whatever was logged since the log was last emptied.
 */
const requestsTo = async (origin: string, method: string, apiPath: string) =>
  (await apiRequests(origin)).filter(
    (request) => request.method === method && request.path === apiPath,
  );

test('Account tab signed out: "Log In" in the header, personal rows open the sign-in dialog, no "Log Out"', async ({
  page,
  consoleErrors,
}) => {
  await openAccountTab(page);
  expectTrue((await textOf(page, 'HeaderMore.logIn')) === 'Log In', 'the header offers to log in');
  expectTrue((await visible(page, 'MyAccount.logOut').count()) === 0, 'no "Log Out"');
  // The demo menu's account rows: neither its catalogs nor its first entry.
  const firstRow = await textOf(page, 'MyAccount.menu.0');
  expectTrue(firstRow === 'Store locator', `the first menu row: ${firstRow}`);
  await page.screenshot({ path: path.join(artifacts, 'account-signed-out.png') });

  // Each round closes the dialog and waits for the Account screen, because the next row can only
  // be clicked once nothing covers it.
  for (const row of [
    'MyAccount.orders',
    'MyAccount.wishlist',
    'MyAccount.editProfile',
    'MyAccount.changePassword',
    'MyAccount.addressBook',
  ]) {
    await visible(page, row).click();
    await loginDialog(page).waitFor({ state: 'visible' });
    await page.getByTestId('CustomerLogin.close').click();
    await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
    await waitForScreen(page, 'MyAccount');
  }
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('Account tab signed in: the name, one user-info request, the rows, the inbox badge; "Log Out" asks, then signs out', async ({
  page,
  origin,
}) => {
  await openAccountTab(page);
  // Emptied after the tab has opened, so start-up requests stay out of the user-info count below.
  await forgetApiRequests(origin);
  await signInFromHeader(page);
  await visible(page, 'HeaderMore.name').waitFor({ state: 'visible' });
  const stored = (await page.evaluate(() => window.__appTest?.storeState())) as {
    authentication: { user: { firstName?: string; lastName?: string } | null };
  };
  const { firstName = '', lastName = '' } = stored.authentication.user ?? {};
  const name = await textOf(page, 'HeaderMore.name');
  // The check for a non-empty first name matters: without a stored user both names fall back to
  // empty strings, and the comparison alone would say little about the sign-in.
  expectTrue(
    firstName !== '' && name === `${firstName} ${lastName}`,
    `the customer's name: ${name}`,
  );
  expectTrue(
    (await textOf(page, 'HeaderMore.email')) === SHOPPER.email,
    'the e-mail under the name',
  );
  await page.screenshot({ path: path.join(artifacts, 'account-signed-in-header.png') });
  await waitUntil(
    async () => (await requestsTo(origin, 'GET', USER_INFO)).length > 0,
    'the user-info request',
  );
  // Nothing asks again while the screen stays.
  await page.waitForTimeout(1000);
  // The wait above ends at the first request; after a further second the exact count shows whether
  // a second one followed.
  const infos = await requestsTo(origin, 'GET', USER_INFO);
  expectTrue(infos.length === 1, `one user-info request, got ${infos.length}`);
  for (const row of ['MyAccount.editProfile', 'MyAccount.changePassword', 'MyAccount.addressBook'])
    expectTrue((await visible(page, row).count()) === 1, `${row} is shown`);

  // The badge's absence is checked before the push, so its later appearance with "1" can be put
  // down to that one message.
  expectTrue(
    (await visible(page, 'MyAccount.notifications.badge').count()) === 0,
    'no inbox badge before a message',
  );
  await control(origin, 'push', { data: { TYPE: 'home', title: 'Hello', body: 'Unread' } });
  await visible(page, 'MyAccount.notifications.badge').waitFor({ state: 'visible' });
  expectTrue((await textOf(page, 'MyAccount.notifications.badge')) === '1', 'one unread message');

  // A line in the bag, shown on the bag tab's badge once the bag tab has read it.
  const added = await fetchWithAppSession(page, 'v2/shopper-carts', {
    method: 'POST',
    body: {
      item: {
        productId: '100002-green-l',
        quantity: '1',
        variantOptions: [
          { optionId: 'size', optionValue: 'l' },
          { optionId: 'color', optionValue: 'green' },
        ],
      },
    },
  });
  expectTrue(added.status === 200, `the line is added: ${added.status}`);
  await page.getByRole('tab', { name: 'Shopping Bag' }).click();
  await waitUntil(
    async () => (await textOf(page, 'OptionsBottomTab.badge')) === '1',
    'the bag badge',
  );
  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForScreen(page, 'MyAccount');
  await page.screenshot({ path: path.join(artifacts, 'account-signed-in.png') });

  await visible(page, 'MyAccount.logOut').click();
  await page.getByText('Do you want to log out?').waitFor({ state: 'visible' });
  // The dialog fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'account-log-out-question.png') });
  // Emptied right before confirming, so the single guest-token request counted below belongs to
  // the log-out and not to the app's start.
  await forgetApiRequests(origin);
  await visible(page, 'ConfirmModal.ok').click();
  await visible(page, 'HeaderMore.logIn').waitFor({ state: 'visible' });
  await waitUntil(
    async () => (await requestsTo(origin, 'POST', GUEST_TOKEN)).length === 1,
    'the guest-token request',
  );
  expectTrue((await visible(page, 'MyAccount.logOut').count()) === 0, '"Log Out" is gone');
  // Looks the badge up without the visibility filter: it has to be gone from the DOM, not just
  // hidden with its screen.
  await waitUntil(
    async () => (await page.getByTestId('OptionsBottomTab.badge').count()) === 0,
    'the bag badge cleared',
  );
  await page.screenshot({ path: path.join(artifacts, 'account-logged-out.png') });
});

test('Account tab: the seventh tap on the version line opens the device information, and its mail has the subject', async ({
  page,
}) => {
  // An init script takes effect only from the next navigation, and the app is already loaded here,
  // hence the reload below. The replacement for `window.open` records each address and returns
  // null, so no mail program or new window is opened and the test can read the address back.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.reload();
  await openAccountTab(page);
  const line = visible(page, 'VersionLine');
  expectTrue(/^v\d+\.\d+\.\d+ - Build \S+$/.test(await textOf(page, 'VersionLine')), 'the version');
  // Taps 1 to 6 happen here, as the loop stops before 7. The half second afterwards gives a dialog
  // opened too early time to show up, and the tap count has to survive that pause for the seventh
  // tap to open it.
  for (let tap = 1; tap < TAPS_TO_OPEN; tap += 1) await line.click();
  await page.waitForTimeout(500);
  expectTrue((await visible(page, 'DeviceInfoModal.card').count()) === 0, 'six taps open nothing');
  await line.click();
  await visible(page, 'DeviceInfoModal.card').waitFor({ state: 'visible' });
  await page.getByText('Device Info', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'account-device-info.png') });
  const email = await textOf(page, 'DeviceInfoModal.emailUser');
  // The label stands alone for a guest; any address after it would make the comparison fail.
  expectTrue(email === 'User email:', `a guest's e-mail is empty: ${email}`);

  await visible(page, 'DeviceInfoModal.sendMail').click();
  await visible(page, 'DeviceInfoModal.card').waitFor({ state: 'hidden' });
  // The address may be opened after the card has gone, so the recorded list is polled until it
  // holds an entry.
  await page.waitForFunction(
    () =>
      ((window as unknown as { __openedAddresses: string[] }).__openedAddresses ?? []).length > 0,
  );
  const [mail] = await page.evaluate(
    () => (window as unknown as { __openedAddresses: string[] }).__openedAddresses,
  );
  // Parsing throws on an empty address, which fails the test as well. `searchParams` decodes the
  // subject, so it is compared as plain text: `Device%20info` reads as "Device info".
  const address = new URL(mail ?? '');
  expectTrue(address.protocol === 'mailto:', `a mail address: ${mail}`);
  expectTrue(
    address.searchParams.get('subject') === 'Device info for troubleshooting problem',
    `the subject: ${address.searchParams.get('subject')}`,
  );
});
