/*
 * Checks the profile form, the reset mail request and the password change from the Account tab,
 * both on screen and in the API's request log. The usual path is to sign in, open the screen,
 * clear the log, act, and then count the requests of one method and path. That clearing matters,
 * because the counts cover everything logged since. Refusals come from two sides: the form's own
 * checks, which must send nothing, and a fault planted on the server, whose message must reach the
 * shopper.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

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
/**
 * The e-mail is also the value expected in the profile and the header, and the password is the
 * current one typed when changing it.
 */
const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1' };
const PROFILES = 'v2/shopper-users/profiles';
const PASSWORDS = 'v2/shopper-users/passwords';
const RESET = 'v2/shopper-users/reset-password';
const LOGIN = 'v2/auth/login';
const BUTTON_DEBOUNCE_MS = 400;

/**
 * Method and path must both match exactly, so reading the profile is never counted as saving it.
 */
const requestsTo = async (origin: string, method: string, apiPath: string) =>
  (await apiRequests(origin)).filter(
    (request) => request.method === method && request.path === apiPath,
  );

const textOf = async (page: Page, testID: string) =>
  ((await visible(page, testID).first().textContent()) ?? '').trim();

const profileInput = (page: Page, code: string) => visible(page, `ServerFormField.${code}.input`);

/** From the signed-in Account tab to the profile, filled from the server. */
const openProfile = async (page: Page) => {
  // Waits for an input as well as the screen, because callers go on to read field values once,
  // without polling.
  await visible(page, 'MyAccount.editProfile').click();
  await waitForScreen(page, 'EditProfile');
  await profileInput(page, 'firstName').waitFor({ state: 'visible' });
};

/**
 * Form fields are sent as a list of code and value pairs. A code that is not in the list gives
 * undefined, so the comparison in the test fails with its own message.
 */
type SentFields = { fields?: { code: string; value: string }[] };
const sentValue = (body: unknown, code: string) =>
  (body as SentFields).fields?.find((field) => field.code === code)?.value;

test('Profile: filled from the server, a changed name saved with one request and shown in the header, the newsletter kept', async ({
  page,
  origin,
}) => {
  await openAccountTab(page);
  await signInFromAccountHeader(page, SHOPPER);
  await openProfile(page);
  expectTrue(
    (await profileInput(page, 'firstName').inputValue()) === 'Alex',
    'the first name from the server',
  );
  expectTrue(
    (await profileInput(page, 'email').inputValue()) === SHOPPER.email,
    'the e-mail address from the server',
  );
  expectTrue(
    (await visible(page, 'ServerFormField.newsletter.checked').count()) === 1,
    'the newsletter box ticked from the server',
  );
  await page.screenshot({ path: path.join(artifacts, 'profile-filled.png') });

  // Drops the requests made by signing in and loading the form, so that the count below covers the
  // save alone.
  await forgetApiRequests(origin);
  await profileInput(page, 'firstName').fill('Alexis');
  await visible(page, 'EditProfile.done').click();
  await waitForScreen(page, 'MyAccount');
  // Polled, since the header may take the new name a moment after its screen appears.
  await waitUntil(
    async () => (await textOf(page, 'HeaderMore.name')).startsWith('Alexis'),
    'the new name in the Account header',
  );
  const saves = await requestsTo(origin, 'PUT', PROFILES);
  expectTrue(saves.length === 1, `one save, got ${saves.length}`);
  expectTrue(sentValue(saves[0]?.body, 'firstName') === 'Alexis', 'the new name sent');
  // Only the name was edited, yet the request carries the newsletter flag too, as the text "true"
  // rather than a boolean. If it were sent as off, a change of name would end the subscription.
  expectTrue(sentValue(saves[0]?.body, 'newsletter') === 'true', 'the newsletter flag sent as on');
  await page.screenshot({ path: path.join(artifacts, 'profile-saved-header.png') });

  // The unrelated save left the shopper subscribed.
  await openProfile(page);
  expectTrue(
    (await visible(page, 'ServerFormField.newsletter.checked').count()) === 1,
    'the newsletter box still ticked',
  );
  expectTrue(
    (await profileInput(page, 'firstName').inputValue()) === 'Alexis',
    'the saved name from the server',
  );
});

test("Profile: a bad e-mail refused without a request, a refusal shown as the server's message, back asks", async ({
  page,
  origin,
}) => {
  await openAccountTab(page);
  await signInFromAccountHeader(page, SHOPPER);
  await openProfile(page);

  await forgetApiRequests(origin);
  // The address has no dot and ending after the host name, which the form must refuse.
  await profileInput(page, 'email').fill('shopper@demostore');
  await visible(page, 'EditProfile.done').click();
  // A request that should not be sent cannot be waited for, so the pause gives a wrong one time to
  // reach the log.
  await page.waitForTimeout(500);
  const emailError = await textOf(page, 'ServerFormField.email.error');
  expectTrue(emailError.length > 0, 'the e-mail field tells why');
  expectTrue((await requestsTo(origin, 'PUT', PROFILES)).length === 0, 'no save sent');
  await page.screenshot({ path: path.join(artifacts, 'profile-bad-email.png') });

  // Plants a single 400 answer for the next save. Its message is what the screen must show word
  // for word, and with times at 1 later saves are answered normally.
  await control(origin, 'faults', {
    path: PROFILES,
    method: 'PUT',
    status: 400,
    body: { data: null, errors: [{ code: 400, message: 'Profile changes are paused' }] },
    times: 1,
  });
  // A valid address lets the form pass its own checks, so this press does reach the server and
  // meets the planted refusal.
  await profileInput(page, 'email').fill(SHOPPER.email);
  await visible(page, 'EditProfile.done').click();
  await page.getByText('Profile changes are paused', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'profile-refused.png') });
  await visible(page, 'EditProfile.failure.ok').click();
  await visible(page, 'EditProfile.failure.box').waitFor({ state: 'hidden' });
  expectTrue(
    (await profileInput(page, 'email').inputValue()) === SHOPPER.email,
    'the typed values stay',
  );

  // Leaving must ask first, even though the e-mail again reads as it did when the form opened.
  await visible(page, 'edit_profile_id').click();
  await visible(page, 'EditProfile.leave.box').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'profile-leave-question.png') });
  await visible(page, 'EditProfile.leave.confirm').click();
  await waitForScreen(page, 'MyAccount');
});

test('Passwords: the reset mail request for a valid e-mail, from the sign-in dialog', async ({
  page,
  origin,
}) => {
  await openAccountTab(page);
  await visible(page, 'HeaderMore.logIn').click();
  await visible(page, 'CustomerLogin.forgotPassword').click();
  await waitForScreen(page, 'ForgetPassWord');
  await forgetApiRequests(origin);

  const email = visible(page, 'ForgetPassWord.email.input');
  // A one-letter ending is the invalid case here, unlike the profile test, where the ending is
  // absent.
  await email.fill('shopper@demostore.e');
  await visible(page, 'ForgetPassWord.send').click();
  await page.getByText('Please enter a valid email address').waitFor({ state: 'visible' });
  expectTrue((await requestsTo(origin, 'POST', RESET)).length === 0, 'no reset asked');
  // The message is closed before the field is filled again and sent.
  await visible(page, 'ConfirmModal.ok').click();

  await email.fill(SHOPPER.email);
  await visible(page, 'ForgetPassWord.send').click();
  // Playwright collapses runs of whitespace when matching text, so the exact number of spaces
  // before the address does not decide the match.
  await page
    .getByText(`An email with a link to reset your password has been sent to   ${SHOPPER.email}`)
    .waitFor({ state: 'visible' });
  // The log was cleared before the refused attempt, so exactly one entry also proves that the
  // first press sent nothing.
  const resets = await requestsTo(origin, 'POST', RESET);
  expectTrue(
    resets.length === 1 && (resets[0]?.body as { email?: string }).email === SHOPPER.email,
    `one reset request for the address, got ${resets.length}`,
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'password-reset-sent.png') });
});

test('Passwords: a too-short or mismatched new password refused without a request; a change, then a sign-in with the new one', async ({
  page,
  origin,
}) => {
  await openAccountTab(page);
  await signInFromAccountHeader(page, SHOPPER);
  await visible(page, 'MyAccount.changePassword').click();
  await waitForScreen(page, 'ChangePassword');
  await forgetApiRequests(origin);

  const field = (code: string) => visible(page, `ChangePassword.${code}.input`);
  // Types all three fields afresh on each call, so the attempts differ only in the new password
  // and its confirmation.
  const fill = async (next: string, confirm: string) => {
    await field('currentpassword').fill(SHOPPER.password);
    await field('newpasswords_newpassword').fill(next);
    await field('newpasswords_newpasswordconfirm').fill(confirm);
    // The button takes no second press within its debounce time, as a shopper's finger would.
    await page.waitForTimeout(BUTTON_DEBOUNCE_MS);
    await visible(page, 'ChangePassword.save').click();
  };
  // Each case breaks one rule only. "abcde" matches its confirmation but has 5 characters where 6
  // are needed; the second pair is 12 long but differs in the last character, and its error
  // belongs under the confirmation.
  for (const [next, confirm, code, message] of [
    ['abcde', 'abcde', 'newpasswords_newpassword', 'Min length is 6'],
    ['fresh-pass-2', 'fresh-pass-3', 'newpasswords_newpasswordconfirm', 'Does not match password'],
  ] as const) {
    await fill(next, confirm);
    await waitUntil(
      async () => (await textOf(page, `ChangePassword.${code}.error`)) === message,
      `"${message}" under ${code}`,
    );
    // The log is not cleared between rounds, so the second pass covers both attempts.
    expectTrue((await requestsTo(origin, 'PUT', PASSWORDS)).length === 0, 'no change sent');
  }
  await page.screenshot({ path: path.join(artifacts, 'password-mismatch.png') });

  await fill('fresh-pass-2', 'fresh-pass-2');
  await waitForScreen(page, 'MyAccount');
  // The app signs in again by itself after the change; the test waits until that request is logged
  // with status 200 before it counts anything.
  await waitUntil(
    async () => (await requestsTo(origin, 'POST', LOGIN)).some(({ status }) => status === 200),
    'the sign-in with the new password',
  );
  const [change] = await requestsTo(origin, 'PUT', PASSWORDS);
  expectTrue(change?.status === 200, `the change accepted: ${change?.status}`);
  const logins = await requestsTo(origin, 'POST', LOGIN);
  // The sign-in at the start was cleared from the log, so the single entry left must be the one
  // with the new password.
  expectTrue(
    logins.length === 1 && (logins[0]?.body as { password?: string }).password === 'fresh-pass-2',
    `one sign-in, with the new password: ${logins.length}`,
  );
  expectTrue((await textOf(page, 'HeaderMore.email')) === SHOPPER.email, 'still signed in');
});
