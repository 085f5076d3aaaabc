/*
 * Drives the preview build through its login, app list, typed app key and log out, checking both
 * what the page shows and what the app asked of the API. The expected account and password are
 * read from the settings file while the module loads, so a missing one stops the run before a test
 * is registered. Sign-in outcomes are read back from the request log by path, which is why the
 * order of attempts within a test matters.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import type { Page } from 'playwright-core';

import { apiRequests, expectTrue, test, visible, waitForScreen, waitUntil } from '../harness';

const START_UP_TIMEOUT = 15000;
const artifacts = path.resolve(__dirname, '..', 'artifacts');

// The preview build's own settings: the same file its export reads.
const previewSettings = parseEnv(
  readFileSync(path.resolve(__dirname, '..', '..', '.env.preview'), 'utf8'),
);
/**
 * An empty value is refused like a missing one, because parseEnv turns a line such as `NAME=` into
 * an empty string. Callers leave out the prefix: setting('ROOT_ACC_QA') reads
 * EXPO_PUBLIC_ROOT_ACC_QA.
 */
const setting = (name: string): string => {
  const value = previewSettings[`EXPO_PUBLIC_${name}`];
  if (value === undefined || value === '') throw new Error(`.env.preview sets no ${name}`);
  return value;
};
const QA_ACCOUNT = setting('ROOT_ACC_QA');
const LOGIN_PASSWORD = setting('PREVIEW_LOGIN_PASSWORD');

const SIGN_IN = 'v2/common/so-login';
const REGISTRATION = 'v2/devices/register-device';
const preview = { build: 'preview' } as const;

/**
 * Keeps the log's order, so two refusals join to '400,400'. An entry whose status is null joins as
 * nothing ('400,'), so a comparison with the joined text also waits for the answer.
 */
const answersTo = async (origin: string, apiPath: string): Promise<(number | null)[]> =>
  (await apiRequests(origin)).filter((r) => r.path === apiPath).map((r) => r.status);

/**
 * Takes one look without waiting, so callers wait for the first button beforehand. The text of
 * nested elements runs together with no space, as in 'Demo StoreApp Key:'.
 */
const listedApps = (page: Page) =>
  visible(page, 'ListApp.list').getByRole('button').allTextContents();

/** Signs the form in with its starting account and password; waits for the app list. */
async function signInAsQa(page: Page): Promise<void> {
  await waitForScreen(page, 'DevLogin', START_UP_TIMEOUT);
  await visible(page, 'DevLogin.signIn').click();
  await waitForScreen(page, 'ListApp');
  // The screen can be up before its rows are, so the helper returns once a first app is listed.
  await visible(page, 'ListApp.list').getByRole('button').first().waitFor();
}

test(
  'preview: a wrong password is refused, the right one lists the apps of this build type',
  async ({ page, origin }) => {
    await waitForScreen(page, 'DevLogin', START_UP_TIMEOUT);
    const email = visible(page, 'DevLogin.email.input');
    const password = visible(page, 'DevLogin.password.input');
    expectTrue((await email.inputValue()) === QA_ACCOUNT, 'the form starts with the QA account');
    expectTrue((await password.inputValue()) === LOGIN_PASSWORD, 'and the starting password');
    await page.screenshot({ path: path.join(artifacts, 'preview-login.png') });

    // The e-mail field keeps its starting account, so the refused and the accepted attempt differ
    // by the password alone.
    await password.fill('not-the-password');
    await visible(page, 'DevLogin.signIn').click();
    await visible(page, 'FlashMessage')
      .getByText('Invalid e-mail or password')
      .waitFor({ state: 'visible' });
    // Refused twice: the sign-in is tried once more before it gives up.
    await waitUntil(
      async () => (await answersTo(origin, SIGN_IN)).join() === '400,400',
      'the refused sign-in and its retry',
    );
    expectTrue(await visible(page, 'DevLogin').isVisible(), 'the login stays');

    await password.fill(LOGIN_PASSWORD);
    await visible(page, 'DevLogin.signIn').click();
    await waitForScreen(page, 'ListApp');
    await visible(page, 'ListApp.user').getByText(QA_ACCOUNT).waitFor();
    await visible(page, 'ListApp.list').getByRole('button').first().waitFor();
    const apps = await listedApps(page);
    // Comparing the lists as JSON checks number, order and text together; an extra app or a
    // swapped pair fails.
    expectTrue(
      JSON.stringify(apps) ===
        JSON.stringify([
          'Demo StoreApp Key: demo-app-key-0001',
          'Demo Store USApp Key: demo-app-key-groups',
        ]),
      `only the apps of this build's type, in the reply's order: ${apps.join(' | ')}`,
    );
    expectTrue(await visible(page, 'ListApp.keyButton').isVisible(), 'the QA key button');
    await page.screenshot({ path: path.join(artifacts, 'preview-app-list.png') });
  },
  preview,
);

test(
  'preview: an unknown typed key shows INVALID APP KEY, a known one opens the app',
  async ({ page, origin }) => {
    await signInAsQa(page);
    await visible(page, 'ListApp.keyButton').click();
    const key = visible(page, 'AppKeyModal.input');
    // The unknown key is tried first, while the registration log should still be empty.
    await key.fill('no-such-app');
    await visible(page, 'AppKeyModal.enter').click();
    await visible(page, 'AppKeyModal.invalid').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'preview-invalid-key.png') });
    expectTrue(await visible(page, 'ListApp').isVisible(), 'the app list stays');
    // Exactly one status is expected, so this also shows that signing in and listing the apps
    // registered no device.
    expectTrue(
      (await answersTo(origin, REGISTRATION)).join() === '403',
      'the platform refused to register the unknown key',
    );

    await visible(page, 'AppKeyModal.clear').click();
    expectTrue((await visible(page, 'AppKeyModal.invalid').count()) === 0, 'the mark is cleared');
    await key.fill('demo-app-key-0001');
    await visible(page, 'AppKeyModal.enter').click();
    await waitForScreen(page, 'HomeScreen', START_UP_TIMEOUT);
    const registered = (await apiRequests(origin)).filter((r) => r.path === REGISTRATION);
    // The earlier 403 is still in the log, hence a search rather than an exact list. The quotes in
    // the searched text make the key match as a whole string, not as the start of a longer one.
    expectTrue(
      registered.some(
        (r) => r.status === 200 && JSON.stringify(r.body).includes('"demo-app-key-0001"'),
      ),
      'the device was registered for the typed key',
    );
  },
  preview,
);

test(
  'preview: log out asks, then returns to the login, which the next start shows too',
  async ({ page }) => {
    await signInAsQa(page);
    await visible(page, 'ListApp.logOut').click();
    await visible(page, 'ConfirmModal.message').getByText('Do you want to log out?').waitFor();
    // Cancelling comes first because it must leave the session as it was; the second log out below
    // needs the app list to be still there.
    await visible(page, 'ConfirmModal.cancel').click();
    await waitForScreen(page, 'ListApp');

    await visible(page, 'ListApp.logOut').click();
    await visible(page, 'ConfirmModal.ok').click();
    await waitForScreen(page, 'DevLogin');
    expectTrue((await visible(page, 'ListApp').count()) === 0, 'the app list is gone');

    // A reload drops what the page holds in memory, so the screen that follows depends on what was
    // stored.
    await page.reload();
    await waitForScreen(page, 'DevLogin', START_UP_TIMEOUT);
    // The login might show first and then give way to the app list. The pause leaves time for
    // that, since count() looks just once.
    await page.waitForTimeout(500);
    expectTrue((await visible(page, 'ListApp').count()) === 0, 'no stored preview session');
  },
  preview,
);
