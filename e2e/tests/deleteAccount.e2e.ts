/*
 * Takes one signed-in customer through the account deletion form: an empty submit, a password the
 * server refuses, then the accepted request and the sign-out behind OK. The steps share one page
 * and one request log, and the log is emptied once, right after sign-in. Each later check
 * therefore compares the whole list of deletions so far, and the steps cannot be reordered. What
 * the customer sees is read from the page, while the session is read from the app's store through
 * `window.__appTest`.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTrue,
  forgetApiRequests,
  openAccountTab,
  signInFromAccountHeader,
  test,
  visible,
  waitForScreen,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const DELETE = 'v2/accounts/delete';
// Jamie Lee's account, so that the other tests keep the first demo shopper.
const SHOPPER = { email: 'jamie.lee@demostore.example', password: 'Demo-pass-2' };
/**
 * The space after the first name is typed as it stands; the form is expected to take it without an
 * error.
 */
const TYPED = { firstName: 'Jamie ', lastName: 'Lee', email: SHOPPER.email };
const PAUSE_AFTER_PRESS_MS = 500;

const errorText = async (page: Page, field: string) =>
  ((await visible(page, `DeleteAccountForm.${field}.error`).textContent()) ?? '').trim();

const fill = async (page: Page, password: string) => {
  // `fill` replaces what a field holds, so the second call overwrites the wrong password instead
  // of adding to it.
  for (const [field, value] of Object.entries({ ...TYPED, password }))
    await visible(page, `DeleteAccountForm.${field}.input`).fill(value);
};

const submit = async (page: Page) => {
  await visible(page, 'DeleteAccountForm.submit').click();
  // The check that nothing was sent has no event to wait for, so a request that did go out gets
  // this long to reach the log.
  await page.waitForTimeout(PAUSE_AFTER_PRESS_MS);
};

/**
 * Gives texts such as "DELETE 400" in log order, so one comparison covers method, status, order
 * and count.
 */
const deletions = async (origin: string) =>
  (await apiRequests(origin))
    .filter(({ path: sent }) => sent === DELETE)
    .map(({ method, status }) => `${method} ${status}`);

interface StoredSession {
  authentication: { user: { email?: string } | null };
}

// On phones the Account tab's row opens the explanation on iOS only; the web build has no row.
const openDeletion = async (page: Page) => {
  await openAccountTab(page);
  await signInFromAccountHeader(page, SHOPPER);
  // If `__appTest` is absent, this does nothing and the wait on the next line is what fails.
  await page.evaluate(() => window.__appTest?.showScreen('DeleteAccount'));
  await waitForScreen(page, 'DeleteAccount');
  await page.screenshot({ path: path.join(artifacts, 'delete-account.png') });
  await visible(page, 'DeleteAccount.delete').click();
  await waitForScreen(page, 'DeleteAccountForm');
};

test('account deletion: empty fields marked, a wrong password refused, then the request is submitted, Home selected and the customer signed out', async ({
  page,
  origin,
}) => {
  await openDeletion(page);
  await forgetApiRequests(origin);

  await submit(page);
  const messages = await Promise.all(
    ['firstName', 'lastName', 'email', 'password'].map((field) => errorText(page, field)),
  );
  expectTrue(
    messages.join(', ') ===
      'Invalid First Name, Invalid Last Name, Invalid Email, Invalid Password',
    `all four fields are marked: ${messages.join(', ')}`,
  );
  expectTrue((await deletions(origin)).length === 0, 'nothing is sent for empty fields');
  await page.screenshot({ path: path.join(artifacts, 'delete-account-empty.png') });

  await fill(page, 'Wrong-pass-9');
  await submit(page);
  await page
    .getByTestId('DeleteAccountForm.password.error')
    .filter({ hasText: 'Invalid Password' })
    .waitFor({ state: 'visible' });
  expectTrue((await deletions(origin)).join(', ') === 'DELETE 400', 'the server refused it');
  expectTrue((await errorText(page, 'firstName')) === '', 'the first name passes once typed');

  await fill(page, SHOPPER.password);
  await submit(page);
  const submitted = visible(page, 'DeleteAccountForm.submittedText');
  await submitted.waitFor({ state: 'visible' });
  const message = (await submitted.textContent()) ?? '';
  expectTrue(
    message ===
      'Your account deletion request has been submitted and will be proceeded within a few working days.',
    `the success message: ${message}`,
  );
  expectTrue(
    (await deletions(origin)).join(', ') === 'DELETE 400, DELETE 200',
    'the second request is accepted',
  );
  await page.screenshot({ path: path.join(artifacts, 'delete-account-submitted.png') });
  // Read between the server's 200 and the press on OK, to show that acceptance alone does not end
  // the session.
  const before = (await page.evaluate(() => window.__appTest?.storeState())) as StoredSession;
  expectTrue(
    before.authentication.user?.email === SHOPPER.email,
    'the customer stays signed in until OK',
  );

  // Without this, the later wait for Home would also pass if Home had been in front all along.
  expectTrue(!(await visible(page, 'HomeScreen').isVisible()), 'the Account tab is in front');
  await visible(page, 'DeleteAccountForm.ok').click();
  // The Home tab comes to the front, under the test's own modal.
  await waitForScreen(page, 'HomeScreen');
  const after = (await page.evaluate(() => window.__appTest?.storeState())) as StoredSession;
  expectTrue(after.authentication.user === null, 'the customer is signed out');
  await page.screenshot({ path: path.join(artifacts, 'delete-account-done.png') });
});
