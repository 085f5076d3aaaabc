/*
 * Walks the country and language choice in a browser against the demo server, once online and once
 * offline. Both tests reach the same confirmation question through one shared helper, then empty
 * the request log and mark the window before they confirm, so that the outcome can be told apart
 * from start-up traffic and from a reload. Online, the run must end in a reloaded, right-to-left
 * page registered under another app key; offline, the same page must stay, with its key unchanged.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  control,
  expectTrue,
  forgetApiRequests,
  test,
  visible,
  waitForScreen,
} from '../harness';
import type { LoggedRequest } from '../../server/control/requestLog';

const START_UP_TIMEOUT = 15000;
const artifacts = path.resolve(__dirname, '..', 'artifacts');

/**
 * These are compared with a logged request's path by strict equality, so they have to match it
 * whole, without a leading slash or a query string.
 */
const REGISTRATION = 'v2/devices/register-device';
const SETTINGS = 'v2/devices/appdata';
const ARABIC_APP = 'demo-app-key-ae-ar';

// The demo build's app is the first country of a family of associated apps.
const withAppGroups = {
  // Set before the page loads, because the very first screen already offers the country groups.
  beforeLoad: ({ origin }: { origin: string }) => control(origin, 'apps', { defaultGroups: true }),
};

/**
 * The check is an element of its own, named after the choice with `.check` added. count() answers
 * at once without waiting, so the screen has to be on show before this is asked.
 */
const isChecked = async (page: Page, testID: string): Promise<boolean> =>
  (await visible(page, `${testID}.check`).count()) === 1;

/** Waits until the element and all that holds it are drawn fully opaque. */
const whenFadedIn = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    // A false answer makes waitForFunction poll again, so an element that is not in the document
    // yet is waited for.
    if (node === null) return false;
    // Computed opacity is not inherited: a child of a half-faded parent still reports '1', so the
    // walk goes up through the ancestors to the root.
    for (; node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testID);

/** From the first start's country choice to the question for the Emirates' Arabic app. */
async function askForArabic(page: Page): Promise<void> {
  // The long start-up allowance is spent here, on the first text the app has to show.
  await page
    .getByText('Select your country')
    .waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await waitForScreen(page, 'LocalesList');
  expectTrue(
    await isChecked(page, 'LocalesList.country.group-us'),
    'the running country is checked',
  );
  await page.screenshot({ path: path.join(artifacts, 'locales-countries.png') });

  await visible(page, 'LocalesList.country.group-ae').click();
  await visible(page, 'LocalesList.continue').click();
  await waitForScreen(page, 'LanguageList');
  await page.getByText('Select your language').waitFor({ state: 'visible' });
  // allTextContents reads what is there at that moment, which is why the title is waited for
  // first.
  const languages = await visible(page, 'LanguageList.list').getByRole('radio').allTextContents();
  // The order counts as much as the content: index 1, tapped next, has to be the Arabic entry.
  expectTrue(
    JSON.stringify(languages) === JSON.stringify(['English', 'العربية']),
    `the Emirates' languages: ${languages.join(', ')}`,
  );

  await visible(page, 'LanguageList.language.1').click();
  await visible(page, 'LanguageList.continue').click();
  const title = await visible(page, 'ConfirmModal.title').textContent();
  // The title can be read while the card is still translucent; this wait is for the sake of the
  // screenshot.
  await whenFadedIn(page, 'ConfirmModal.card');
  expectTrue(title === 'Default language will be change to Arabic', `the question: ${title}`);
  await page.screenshot({ path: path.join(artifacts, 'locales-question.png') });
}

// The kit loads pictures over https, which the demo server does not answer: the flags stay empty.
const withoutPictureFailures = (consoleErrors: string[]) =>
  consoleErrors.filter((error) => !error.includes('ERR_SSL_PROTOCOL_ERROR'));

// A mark on the page's window: a reload takes it away.
const markPage = (page: Page) =>
  page.evaluate(() => Object.assign(window, { __beforeRestart: true }));
/**
 * The strict comparison turns a missing mark into false, so a reloaded page answers false and not
 * undefined.
 */
const isSamePage = (page: Page) =>
  page.evaluate(() => (window as { __beforeRestart?: boolean }).__beforeRestart === true);

const sentFor = (requests: LoggedRequest[], apiPath: string) =>
  requests.filter((request) => request.path === apiPath);

test(
  'choosing Arabic on the first start registers for its app and restarts right to left',
  async ({ page, origin, consoleErrors }) => {
    await askForArabic(page);
    // Whatever start-up sent is dropped here, so the counts below cover what the confirmation sets
    // off.
    await forgetApiRequests(origin);
    await markPage(page);
    await visible(page, 'ConfirmModal.ok').click();

    // Both conditions are needed: the missing mark proves a new window, and `dir` proves that the
    // new document runs right to left. waitForFunction goes on polling across a navigation, so it
    // can span the reload.
    await page.waitForFunction(
      () =>
        (window as { __beforeRestart?: boolean }).__beforeRestart !== true &&
        document.documentElement.dir === 'rtl',
      undefined,
      { timeout: START_UP_TIMEOUT },
    );
    await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
    await waitForScreen(page, 'HomeScreen');

    const requests = await apiRequests(origin);
    const registrations = sentFor(requests, REGISTRATION);
    // Exactly one is asked for: a second registration after the reload would fail here even with
    // the right key.
    expectTrue(
      registrations.length === 1 && registrations[0]?.headers.qvr_app_key === ARABIC_APP,
      `one registration, for the Arabic app: ${JSON.stringify(registrations.map((r) => r.headers.qvr_app_key))}`,
    );
    const settings = sentFor(requests, SETTINGS);
    // `every` is true for an empty list, so the minimum of two matters. More than two pass as long
    // as each asks for the Arabic app.
    expectTrue(
      settings.length >= 2 && settings.every((request) => request.query.appKey === ARABIC_APP),
      `the Arabic app's settings, before and after the restart: ${settings.map((r) => JSON.stringify(r.query)).join(', ')}`,
    );
    // The state arrives from the browser as a serialised copy, and the cast is not checked at run
    // time.
    const state = (await page.evaluate(() => window.__appTest?.storeState())) as {
      application: { appKey: string; deviceKey: string | null; isRTL: boolean };
    };
    // Any string will do as the device key; null, which the type allows, will not.
    expectTrue(
      state.application.appKey === ARABIC_APP &&
        typeof state.application.deviceKey === 'string' &&
        state.application.isRTL,
      `the restarted app: ${JSON.stringify(state.application)}`,
    );
    await page.screenshot({ path: path.join(artifacts, 'locales-arabic.png') });

    // The Account tab's language button offers the choice again, the new country checked.
    await page.getByTestId('OptionsBottomTab').nth(1).click();
    await waitForScreen(page, 'MyAccount');
    await visible(page, 'HeaderMore.language').click();
    await waitForScreen(page, 'LocalesList');
    expectTrue(
      await isChecked(page, 'LocalesList.country.group-ae'),
      'the Emirates are checked now',
    );
    await page.screenshot({ path: path.join(artifacts, 'locales-from-account.png') });
    await visible(page, 'on_locales_list_back').click();
    await waitForScreen(page, 'MyAccount');
    const errors = withoutPictureFailures(consoleErrors);
    expectTrue(errors.length === 0, `console errors: ${errors.join('\n')}`);
  },
  withAppGroups,
);

test(
  'offline, a change of language says so and keeps the app as it was',
  async ({ page, origin }) => {
    await askForArabic(page);
    await forgetApiRequests(origin);
    await markPage(page);
    await page.context().setOffline(true);
    // The network is cut after the question is on screen, so confirming it is the first step that
    // has to do without a connection.
    await visible(page, 'ConfirmModal.ok').click();

    const message = visible(page, 'FlashMessage');
    await message.waitFor({ state: 'visible' });
    const text = await message.textContent();
    expectTrue(text?.includes('No internet connection') === true, `the message: ${text}`);
    // The bar slides down from the top.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(artifacts, 'locales-offline.png') });
    await page.context().setOffline(false);

    // The mark is still on the window only if no reload took place since it was set.
    expectTrue(await isSamePage(page), 'the app did not restart');
    await waitForScreen(page, 'LanguageList');
    expectTrue(await isChecked(page, 'LanguageList.language.1'), 'the choice is kept');
    const registrations = sentFor(await apiRequests(origin), REGISTRATION);
    // The log was emptied before the confirmation, so zero also covers a registration sent late,
    // after the connection returned and before this reading.
    expectTrue(registrations.length === 0, 'no registration was sent');
    const state = (await page.evaluate(() => window.__appTest?.storeState())) as {
      application: { appKey: string };
    };
    expectTrue(
      state.application.appKey === 'demo-app-key-0001',
      `the app key: ${state.application.appKey}`,
    );
  },
  withAppGroups,
);
