/*
 * Runs the sign-in dialog from end to end, opened the way a guest's tap on a heart opens it. The
 * first test sends a wrong password and then the right one from the same open dialog, and checks
 * the message, the kept e-mail, the store, the heart and the request log. The second visits
 * registration, comes back and closes the dialog, and checks that no sign-in was sent and the
 * heart did not change. Both start from one helper that returns when the dialog is fully opaque.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { apiRequests, expectTrue, test } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1' };
// Longer than the kit's press guard, which takes presses that close together as one, and than
// the flash message's slide.
const RETYPE_PAUSE_MS = 500;

/**
 * A test id may match hidden elements as well, and Playwright refuses to act on a locator with
 * several matches, so the filter narrows it to what is on show.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The gallery's heart asks for a shopper the way every heart of the app does: through the
// sign-in guard, which opens the dialog as a modal over the screen.
const openDialogFromHeart = async (page: Page) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  // If the test hook is absent the optional call does nothing, and the tap on the heart below then
  // fails by its timeout.
  await page.evaluate(() => window.__appTest?.showScreen('KitGallery'));
  await page.getByTestId('KitGallery.like.toggle').click();
  await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
  // The modal fades in over the screen below it.
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="CustomerLogin"]');
    // With no such element the loop is skipped and the answer is true, so the wait for visibility
    // above has to come first.
    for (; node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
};

/**
 * The tests compare one heart's fill with another's or with its own earlier fill, so no colour
 * value is written into them.
 */
const heartFill = (page: Page, testID: string) =>
  page.getByTestId(`${testID}.solid`).getAttribute('fill');

/**
 * `fill` replaces what a field holds, so a second call needs no clearing first. The helper returns
 * right after the tap; callers wait for the outcome themselves.
 */
const signInWith = async (page: Page, password: string) => {
  await page.getByTestId('CustomerLogin.email.input').fill(SHOPPER.email);
  await page.getByTestId('CustomerLogin.password.input').fill(password);
  await page.getByTestId('CustomerLogin.signIn').click();
};

interface StoredSession {
  authentication: { user: { id?: string; email?: string } | null };
}

test('the sign-in dialog refuses a wrong password, then signs the demo shopper in and closes', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openDialogFromHeart(page);
  await page.screenshot({ path: path.join(artifacts, 'login-dialog.png') });

  await signInWith(page, 'Wrong-pass-9');
  const flash = visible(page, 'FlashMessage.message');
  await flash.waitFor({ state: 'visible' });
  const refusal = await flash.textContent();
  expectTrue(
    refusal === 'The username and/or password is invalid',
    `the server's refusal is shown: ${refusal}`,
  );
  await page.waitForTimeout(RETYPE_PAUSE_MS);
  await page.screenshot({ path: path.join(artifacts, 'login-dialog-refused.png') });
  expectTrue(await visible(page, 'CustomerLogin').isVisible(), 'the dialog stays open');
  const typed = await page.getByTestId('CustomerLogin.email.input').inputValue();
  expectTrue(typed === SHOPPER.email, `the e-mail stays as typed: ${typed}`);

  await signInWith(page, SHOPPER.password);
  // Waits for the dialog to leave the document, not just to be hidden, before the store is read.
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
  const state = (await page.evaluate(() => window.__appTest?.storeState())) as StoredSession;
  expectTrue(
    state.authentication.user?.email === SHOPPER.email,
    `the store holds the shopper: ${JSON.stringify(state.authentication.user)}`,
  );
  // The opener carries on once the dialog is gone: the heart fills.
  const likedFill = await heartFill(page, 'KitGallery.like.liked');
  // The gallery's liked heart is the reference for the toggle. Its fill is passed in as an
  // argument because the function runs in the browser, where the test's own variables do not
  // exist.
  await page.waitForFunction(
    (fill) =>
      document
        .querySelector('[data-testid="KitGallery.like.toggle.solid"]')
        ?.getAttribute('fill') === fill,
    likedFill,
  );

  const logins = (await apiRequests(origin)).filter(({ path: sent }) => sent === 'v2/auth/login');
  // Joining in log order checks number, order and result at once: a third attempt or a swapped
  // pair would give another string.
  expectTrue(
    logins.map(({ method, status }) => `${method} ${status}`).join(', ') === 'POST 400, POST 200',
    `one refused and one accepted sign-in: ${JSON.stringify(logins.map(({ status }) => status))}`,
  );
  // The browser logs the refused sign-in's 400 itself; anything else is the app's.
  const scriptErrors = consoleErrors.filter(
    (entry) => !entry.startsWith('Failed to load resource'),
  );
  expectTrue(scriptErrors.length === 0, `console errors: ${scriptErrors.join('\n')}`);
});

test('the sign-in dialog opens registration on its own stack and closes without signing in', async ({
  page,
  origin,
}) => {
  await openDialogFromHeart(page);
  // Read while nobody is signed in, to compare with the same heart after the dialog has closed.
  const emptyFill = await heartFill(page, 'KitGallery.like.toggle');

  await page.getByTestId('CustomerLogin.createNow').click();
  await visible(page, 'MagentoRegister').waitFor({ state: 'visible' });
  await page.getByText('Create New Account').filter({ visible: true }).waitFor();
  // Back has to remove registration alone and leave the dialog standing below it.
  await visible(page, 'Navigation.backButton').click();
  await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });

  await page.getByTestId('CustomerLogin.close').click();
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
  expectTrue(
    (await heartFill(page, 'KitGallery.like.toggle')) === emptyFill,
    'closing does not carry the heart on',
  );
  const logins = (await apiRequests(origin)).filter(({ path: sent }) => sent === 'v2/auth/login');
  expectTrue(logins.length === 0, `nothing was sent: ${logins.length} sign-ins`);
});
