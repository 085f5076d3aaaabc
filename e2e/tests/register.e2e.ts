/*
 * Walks through account registration, from the sign-in dialog opened by a heart to the finished
 * sign-in. The form is filled by field code, and each outcome is checked twice: in the messages on
 * screen and in the API's request log, as method and status. The cases run from input the form
 * refuses itself, through a refusal by the server, to a success that closes both dialogs and
 * leaves the customer in the app's store. The privacy link is checked separately.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTrue,
  forgetApiRequests,
  openSignInFromHeart,
  test,
  visible,
  waitForScreen,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const REGISTER = 'v2/shopper-users/register';
const LOGIN = 'v2/auth/login';
const NEW_CUSTOMER = {
  firstName: 'Robin',
  lastName: 'Vale',
  email: 'robin.vale@demostore.example',
  emailconfirm: 'robin.vale@demostore.example',
  password: 'Robin-pass-1',
  passwordconfirm: 'Robin-pass-1',
};
/**
 * The keys double as the form's field codes, so a field added above is also expected to be marked
 * as required.
 */
const REQUIRED = Object.keys(NEW_CUSTOMER);
const TAKEN = 'An account with this e-mail address already exists';

const openRegistration = async (page: Page) => {
  await openSignInFromHeart(page);
  await page.getByTestId('CustomerLogin.createNow').click();
  await waitForScreen(page, 'MagentoRegister');
  await visible(page, 'ServerFormField.email.input').waitFor({ state: 'visible' });
};

/**
 * Takes any set of field codes; a code without a visible input makes the fill time out.
 */
const fill = async (page: Page, values: Record<string, string>) => {
  for (const [code, value] of Object.entries(values))
    await visible(page, `ServerFormField.${code}.input`).fill(value);
};

const errorText = async (page: Page, code: string) =>
  ((await visible(page, `ServerFormField.${code}.error`).textContent()) ?? '').trim();

const register = (page: Page) => visible(page, 'MagentoRegister.register').click();

/**
 * Turns each logged request into text such as "POST 400", so one comparison of the joined list
 * checks number, method and status together.
 */
const sent = async (origin: string, apiPath: string) =>
  (await apiRequests(origin))
    .filter((request) => request.path === apiPath)
    .map(({ method, status }) => `${method} ${status}`);

/**
 * Only the part of the store's state that is read here; the user is null while nobody is signed
 * in.
 */
interface StoredSession {
  authentication: { user: { email?: string } | null };
}

test('registration marks empty fields and a mismatched confirmation without a request', async ({
  page,
  origin,
}) => {
  await openRegistration(page);
  await forgetApiRequests(origin);

  await register(page);
  for (const code of REQUIRED) {
    const shown = await errorText(page, code);
    expectTrue(shown.endsWith('is required'), `${code} is marked required: "${shown}"`);
  }
  await page.screenshot({ path: path.join(artifacts, 'register-required.png') });

  // Everything is valid except the confirmation, which differs in its last character, so only that
  // field may be marked.
  await fill(page, { ...NEW_CUSTOMER, passwordconfirm: 'Robin-pass-2' });
  // The button drops a press that follows the last one within its debounce.
  await page.waitForTimeout(400);
  await register(page);
  await page
    .getByTestId('ServerFormField.passwordconfirm.error')
    .filter({ hasText: 'Does not match password' })
    .waitFor({ state: 'visible' });
  expectTrue((await errorText(page, 'password')) === '', 'the password itself passes');
  // Covers both presses, the empty form and the mismatch, as the log was cleared before the first.
  expectTrue((await sent(origin, REGISTER)).length === 0, 'no registration was sent');
});

test("registration shows the server's refusal of a known e-mail address under the field", async ({
  page,
  origin,
}) => {
  await openRegistration(page);
  // The address and its confirmation change together; otherwise the form would stop at the
  // mismatch and the server would never be asked.
  await fill(page, {
    ...NEW_CUSTOMER,
    email: 'shopper@demostore.example',
    emailconfirm: 'shopper@demostore.example',
  });
  await register(page);

  await page
    .getByTestId('ServerFormField.email.error')
    .filter({ hasText: TAKEN })
    .waitFor({ state: 'visible' });
  const flash = (await visible(page, 'FlashMessage.message').textContent()) ?? '';
  expectTrue(flash === TAKEN, `the flash tells the same: ${flash}`);
  await page.screenshot({ path: path.join(artifacts, 'register-email-taken.png') });
  // One entry with status 400 shows that the refusal came from the server and that the form did
  // not send again.
  expectTrue((await sent(origin, REGISTER)).join(', ') === 'POST 400', 'one refused registration');
  expectTrue((await sent(origin, LOGIN)).length === 0, 'nobody signs in');
  expectTrue(await visible(page, 'MagentoRegister').isVisible(), 'the form stays');
});

test('a new account registers, signs in and closes the sign-in dialog', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openRegistration(page);
  await fill(page, NEW_CUSTOMER);
  await page.screenshot({ path: path.join(artifacts, 'register-filled.png') });
  await register(page);

  // Both dialogs must leave the DOM, the registration form and the sign-in dialog it was opened
  // from.
  await page.getByTestId('MagentoRegister').waitFor({ state: 'detached' });
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
  const state = (await page.evaluate(() => window.__appTest?.storeState())) as StoredSession;
  expectTrue(
    state.authentication.user?.email === NEW_CUSTOMER.email,
    `the new customer is signed in: ${JSON.stringify(state.authentication.user)}`,
  );
  const registered = (await apiRequests(origin)).filter(({ path: sentTo }) =>
    [REGISTER, LOGIN].includes(sentTo),
  );
  // The order counts as well: the account must exist before it can sign in. A repeated or failed
  // request would change the joined text and fail the check.
  expectTrue(
    registered.map(({ method, path: to, status }) => `${method} ${to} ${status}`).join(', ') ===
      `POST ${REGISTER} 200, POST ${LOGIN} 200`,
    `registration, then sign-in: ${JSON.stringify(registered.map(({ path: to }) => to))}`,
  );
  // The kit gallery's heart was the opener: it fills once the new customer is in.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="KitGallery.like.toggle.solid"]')
        ?.getAttribute('fill') ===
      document.querySelector('[data-testid="KitGallery.like.liked.solid"]')?.getAttribute('fill'),
  );
  // Browsers log failed downloads as console errors too; those are left out so that only the other
  // errors fail the test.
  const scriptErrors = consoleErrors.filter(
    (entry) => !entry.startsWith('Failed to load resource'),
  );
  expectTrue(scriptErrors.length === 0, `console errors: ${scriptErrors.join('\n')}`);
});

test("the registration's privacy link opens the store's privacy page", async ({ page }) => {
  await openRegistration(page);
  await visible(page, 'MagentoRegister.privacy').click();
  await waitForScreen(page, 'WebViewHome');
  // The store's page sits in an iframe, which ordinary page locators do not look into.
  const frame = page.frameLocator('[data-testid="WebViewHome.page"] iframe').last();
  await frame.getByRole('heading', { name: 'Privacy policy' }).waitFor({ state: 'visible' });
  await page.screenshot({ path: path.join(artifacts, 'register-privacy.png') });
});
