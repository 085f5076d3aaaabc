/*
 * Checks what the app requests and shows while it starts: first and later starts, launches from a
 * message, links, network failures, held fonts and an Arabic app. Conditions that must exist
 * before the app's first script or request are set in the beforeLoad option; the test body then
 * waits for the tabs, the splash or the country choice and compares the logged requests with what
 * is on screen. Faults stay in force until a test calls clearFaults. heldFonts and arabicChunks
 * are shared by handlers set up in beforeLoad and the test bodies that read them, so their set-up
 * functions reset them.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  clearFaults,
  control,
  expectTrue,
  forgetApiRequests,
  isScreenInView,
  test,
  waitForScreen,
} from '../harness';

const START_UP_TIMEOUT = 15000;

const artifacts = path.resolve(__dirname, '..', 'artifacts');

// The demo build's settings (.env): its Android id, and its version with a build number.
const APP_ID = 'com.demostore.app';
const VERSION = '1.0.0';
/**
 * The anchors demand the whole text: "Version 1.0.0 - 42" passes, while "Version 1.0.0" without a
 * build number fails.
 */
const FULL_BUILD = /^Version 1\.0\.0 - \d+$/;

const REGISTRATION = 'v2/devices/register-device';
const SETTINGS = 'v2/devices/appdata';
const GUEST_TOKEN = 'v2/auth/access-token';
const APP_GROUPS = 'v2/common/apps/getAssociated/demo-app-key-0001';

const waitForTabs = (page: Page) =>
  page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });

/**
 * Keeps the order of the log, which the tests on the first four requests depend on.
 */
const requestedPaths = async (origin: string): Promise<string[]> =>
  (await apiRequests(origin)).map((request) => request.path);

const waitForScreenInView = (page: Page, name: string) => waitForScreen(page, name);

const noConsoleErrors = (consoleErrors: string[]): void =>
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);

// The persisted record is written a moment after the state changes.
const waitUntilPersisted = (page: Page) =>
  page.waitForFunction(() => {
    // The record is JSON within JSON: application is itself a string to parse. A record without it
    // falls back to 'null', which parses to null, so the function returns false and is polled
    // again instead of throwing.
    const record = localStorage.getItem('root-store');
    if (record === null) return false;
    const application = JSON.parse(JSON.parse(record).application ?? 'null');
    return application?.isFirstOpen === false && typeof application.deviceKey === 'string';
  });

test('a first start registers the device, loads the settings, a guest token and the app groups, then shows the five tabs', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await waitForTabs(page);
  // Only the first four are compared, in order; requests made later by the home screen may vary
  // without failing the test.
  const paths = await requestedPaths(origin);
  expectTrue(
    JSON.stringify(paths.slice(0, 4)) ===
      JSON.stringify([REGISTRATION, SETTINGS, GUEST_TOKEN, APP_GROUPS]),
    `start-up requests: ${paths.join(', ')}`,
  );

  const tabTexts = await page.getByRole('tab').allTextContents();
  expectTrue(
    JSON.stringify(tabTexts) ===
      JSON.stringify(['Home', 'Shop', 'Designers', 'Shopping Bag', 'Account']),
    `tab texts: ${tabTexts.join(', ')}`,
  );
  await waitForScreenInView(page, 'HomeScreen');
  // The Account tab's root is registered when first named, once it is built.
  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForScreenInView(page, 'MyAccount');
  await page.getByTestId('Shop').click();
  await waitForScreenInView(page, 'ShopScreen');
  noConsoleErrors(consoleErrors);
});

test('a second start keeps the device key and the token, and still fetches the settings', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await waitForTabs(page);
  // Reloading before the record is stored would give another first start, and the device would be
  // registered again.
  await waitUntilPersisted(page);
  // Empties the log before the reload, so that the paths read afterwards belong to the second
  // start alone.
  await forgetApiRequests(origin);

  await page.reload();
  await waitForTabs(page);
  const paths = await requestedPaths(origin);
  expectTrue(paths.includes(SETTINGS), `the settings are fetched: ${paths.join(', ')}`);
  // Within this loop path is a request path and hides the node:path import of the same name.
  for (const path of [REGISTRATION, GUEST_TOKEN, APP_GROUPS]) {
    expectTrue(!paths.includes(path), `${path} is not requested again: ${paths.join(', ')}`);
  }
  // Checks that both headers are present as strings; their values are not compared with those of
  // the first start.
  const settings = (await apiRequests(origin)).find((request) => request.path === SETTINGS);
  expectTrue(
    typeof settings?.headers.qvr_device_key === 'string' &&
      typeof settings.headers.authorization === 'string',
    'the settings go with the stored device key and token',
  );
  noConsoleErrors(consoleErrors);
});

// Differs from the plain first start by the control sent in beforeLoad, and stops at the country
// choice, so waiting for the tabs here would time out.
test(
  'a first start of an app with app groups offers the country choice',
  async ({ page, origin, consoleErrors }) => {
    const title = page.getByText('Select your country');
    await title.waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
    // A count also includes hidden elements, so zero means that the tabs are not in the page at
    // all.
    expectTrue((await page.getByTestId('Button-Tabs').count()) === 0, 'no tabs yet');
    expectTrue(
      (await requestedPaths(origin)).includes(APP_GROUPS),
      'the app groups were requested',
    );
    noConsoleErrors(consoleErrors);
  },
  { beforeLoad: ({ origin }) => control(origin, 'apps', { defaultGroups: true }) },
);

test(
  'a bag message that launched the app opens above the home screen',
  async ({ page, consoleErrors }) => {
    await waitForTabs(page);
    await waitForScreenInView(page, 'ShoppingCart');
    // The home screen lies below it on the Home tab's stack.
    await page.goBack();
    await waitForScreenInView(page, 'HomeScreen');
    noConsoleErrors(consoleErrors);
  },
  {
    // An init script runs before the page's own scripts on every load. Set from the test body, the
    // launch message would come after the app had already started.
    beforeLoad: async ({ page }) => {
      await page.addInitScript(() => {
        window.__appTestLaunch = {
          notification: {
            messageId: 'launch-1',
            data: { TYPE: 'cart', title: 'Your bag misses you', body: 'Come back' },
          },
        };
      });
    },
  },
);

test('links with the app scheme open their screen while the app runs; view, home and sister-app links do not', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await waitForTabs(page);
  // The link is passed as an argument because the callback runs in the page and can't see url.
  const emit = (url: string) => page.evaluate((link) => window.__appTest?.emitUrl(link), url);

  await emit('com.demostore.app://view/anything');
  await emit(`com.demostore.app://url=${origin}/web/home`);
  // Ends in the same dress-100001.html as the link that opens a product below, so the first part
  // of the path is what makes the difference.
  await emit(`com.demostore.app://url=${origin}/brindlewood-kids-fashion/dress-100001.html`);
  // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
  // push time to show up.
  await page.waitForTimeout(300);
  expectTrue(
    (await isScreenInView(page, 'HomeScreen')) && !(await isScreenInView(page, 'ProductDetail')),
    'nothing was pushed over the home screen',
  );

  // The counterpart of the three ignored links: it shows that emitted links do reach the app, so
  // the quiet before was not just a dead channel.
  await emit(`com.demostore.app://url=${origin}/women/dress-100001.html`);
  await waitForScreenInView(page, 'ProductDetail');
  // Every push is reported as a screen view named "push".
  await page.waitForFunction(() =>
    (window.__appTest?.analyticsEvents() ?? []).some(
      (entry) => entry.kind === 'screen_view' && entry.params.screen_name === 'push',
    ),
  );
  noConsoleErrors(consoleErrors);
});

test("every request of the first start names the app's id and its version with the build number", async ({
  page,
  origin,
  consoleErrors,
}) => {
  await waitForTabs(page);
  const requests = await apiRequests(origin);
  // Without a minimum, an empty log would let the loop below pass having checked nothing.
  expectTrue(requests.length >= 4, `start-up requests: ${requests.length}`);
  for (const { path: requestPath, headers } of requests) {
    // A missing header becomes the text "undefined", which fails the pattern and can be read in
    // the message.
    const build = String(headers.qvr_build);
    expectTrue(FULL_BUILD.test(build), `${requestPath} sends the build "${build}"`);
    expectTrue(headers.qvr_app_version === VERSION, `${requestPath} sends the app version`);
    expectTrue(
      headers.qvr_app_id === APP_ID,
      `${requestPath} sends the app id "${String(headers.qvr_app_id)}"`,
    );
  }
  noConsoleErrors(consoleErrors);
});

test("the start-up's fallback screen shows the store's splash image over all of its screen", async ({
  page,
  consoleErrors,
}) => {
  await waitForTabs(page);
  await page.evaluate(() => window.__appTest?.showScreen('SplashLoading'));
  const splash = page.getByTestId('SplashLoading');
  await splash.waitFor({ state: 'visible' });
  // The image is drawn once its file has loaded: a failed or missing file leaves it blank.
  await page.waitForFunction(() => {
    // A broken image also reports complete, so the natural width is what proves that there are
    // pixels to draw.
    const image = document.querySelector('[data-testid="SplashLoading"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  // Shown here as a modal, it sits below the modal's top bar; as the root it has no bars.
  const viewport = page.viewportSize();
  // The box may start below a top bar but must reach the bottom edge: in a viewport 800 high, a
  // box at y 64 with a height of 736 ends at 800 and passes. Rounding absorbs fractions of a
  // pixel.
  const box = await splash.boundingBox();
  expectTrue(
    viewport !== null &&
      box !== null &&
      Math.round(box.width) === viewport.width &&
      Math.round(box.y + box.height) === viewport.height,
    `the splash covers its screen: ${JSON.stringify(box)} in ${JSON.stringify(viewport)}`,
  );
  // The modal fades in: take the picture once nothing above the image is see-through.
  await page.waitForFunction(() => {
    // Opacity is not inherited: a parent at 0.5 fades the splash while the splash itself still
    // reports 1. So each ancestor is checked up to the root element, whose parentElement is null
    // and ends the loop.
    for (let node = document.querySelector('[data-testid="SplashLoading"]'); node;) {
      if (getComputedStyle(node).opacity !== '1') return false;
      node = node.parentElement;
    }
    return true;
  });
  await page.screenshot({ path: path.join(artifacts, 'startup-splash-loading.png') });
  noConsoleErrors(consoleErrors);
});

// The requests that fail on their way are logged by the browser; any other error counts.
const noErrorsButFailedRequests = (consoleErrors: string[]): void =>
  noConsoleErrors(consoleErrors.filter((text) => !text.startsWith('Failed to load resource')));

/**
 * Runs as beforeLoad, so the faults are in place before the app sends its first request. The app
 * groups request has no fault of its own.
 */
const dropStartUpRequests = async ({ origin }: { origin: string }): Promise<void> => {
  for (const path of [REGISTRATION, GUEST_TOKEN, SETTINGS]) {
    await control(origin, 'faults', { path, drop: true });
  }
};

/**
 * Counting the tabs instead of testing their visibility also catches tabs that were built and
 * merely lie hidden under the splash.
 */
const showsSplashNotTabs = async (page: Page): Promise<void> => {
  await page.getByTestId('SplashLoading').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  expectTrue((await page.getByTestId('Button-Tabs').count()) === 0, 'no tabs behind the splash');
  expectTrue(!(await isScreenInView(page, 'HomeScreen')), 'no home screen behind the splash');
};

const registrations = async (origin: string): Promise<number> =>
  (await requestedPaths(origin)).filter((requestPath) => requestPath === REGISTRATION).length;

test(
  'a first start that reaches no platform shows the splash; when the network returns the app opens by itself',
  async ({ page, origin, consoleErrors }) => {
    await showsSplashNotTabs(page);
    // The platform is already unreachable through the faults; now the browser itself goes offline,
    // which brings up a different message. The message may be in the page more than once, hence
    // last().
    await page.context().setOffline(true);
    await page
      .getByText('No internet connection')
      .last()
      .waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
    await showsSplashNotTabs(page);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: path.join(artifacts, 'startup-offline-splash.png') });

    // Both calls come while the browser is still offline. The first attempt after the reconnection
    // then finds a platform that answers, and the log holds nothing from the failed attempts,
    // which would spoil the count of registrations below.
    await clearFaults(origin);
    await forgetApiRequests(origin);
    await page.context().setOffline(false);
    await waitForTabs(page);
    await waitForScreenInView(page, 'HomeScreen');
    // Two registrations would mean that the return of the network set off the start-up more than
    // once.
    expectTrue((await registrations(origin)) === 1, 'the device is registered once');
    noErrorsButFailedRequests(consoleErrors);
  },
  { beforeLoad: dropStartUpRequests },
);

test(
  'a first start while the platform is down shows the splash, and tries again until the platform answers',
  async ({ page, origin, consoleErrors }) => {
    await showsSplashNotTabs(page);
    await page
      .getByText('Something went wrong. Please try again later.')
      .waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
    // Past the first pause: a retry while the platform is still down keeps the splash.
    await page.waitForTimeout(2500);
    // The splash has to survive a failed retry too, not only the first failure.
    await showsSplashNotTabs(page);
    await page.screenshot({ path: path.join(artifacts, 'startup-platform-down-splash.png') });
    // Nothing else is done to the page from here on: the tabs can appear only through the app's
    // own next retry.
    await clearFaults(origin);
    await waitForTabs(page);
    await waitForScreenInView(page, 'HomeScreen');
    const paths = await requestedPaths(origin);
    // Failed attempts are in the log as well, so only the part from the last registration on is
    // examined. With registration, registration, settings, token the last index is 1, and the
    // slice holds the round that succeeded. If there were no registration, the index -1 would keep
    // just the last path and the check would fail.
    const succeeded = paths.slice(paths.lastIndexOf(REGISTRATION));
    expectTrue(
      succeeded.filter((requestPath) => requestPath === REGISTRATION).length === 1 &&
        succeeded.includes(SETTINGS) &&
        succeeded.includes(GUEST_TOKEN),
      `start-up requests: ${paths.join(', ')}`,
    );
    await page.screenshot({ path: path.join(artifacts, 'startup-recovered.png') });
    noErrorsButFailedRequests(consoleErrors);
  },
  { beforeLoad: dropStartUpRequests },
);

// Every font file is held back until the test has looked at the page; they are the build's assets.
const heldFonts = { files: [] as string[], release: (): void => undefined };

const holdFontFiles = async (page: Page): Promise<void> => {
  // The promise's function runs at once, so release is set before any font can be requested. All
  // held requests wait on this one promise, and a single call lets them all go.
  const released = new Promise<void>((resolve) => (heldFonts.release = resolve));
  heldFonts.files = [];
  await page.route(/\.(woff2|ttf)(\?.*)?$/, async (route) => {
    // Noted before the wait, so the test can see which files were asked for while they are still
    // held.
    heldFonts.files.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
};

// The faces a text is drawn with, as the page declared them, and whether each has arrived.
const faceStates = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.status}`));

test(
  'with every font file held back the home page shows its texts and the start-up requests are sent',
  async ({ page, origin }) => {
    await waitForTabs(page);
    await waitForScreenInView(page, 'HomeScreen');
    const homeButtons = page
      .locator('[data-testid^="HomeButtons.row.0.button."]')
      .filter({ visible: true });
    await homeButtons.first().waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
    const texts = await homeButtons.allTextContents();
    expectTrue(
      JSON.stringify(texts) === JSON.stringify(['Women', 'Men', 'Kids']),
      `home buttons: ${texts.join(', ')}`,
    );
    const tabTexts = await page.getByRole('tab').allTextContents();
    expectTrue(tabTexts[0] === 'Home', `tab texts: ${tabTexts.join(', ')}`);

    const paths = await requestedPaths(origin);
    expectTrue(
      JSON.stringify(paths.slice(0, 4)) ===
        JSON.stringify([REGISTRATION, SETTINGS, GUEST_TOKEN, APP_GROUPS]),
      `start-up requests: ${paths.join(', ')}`,
    );
    // The first screen's faces were asked for, and are still on their way.
    const held = heldFonts.files.filter((file) => /open-sans-latin-(400|600)-normal/.test(file));
    expectTrue(held.length === 2, `held font files: ${heldFonts.files.join(', ')}`);
    // The space before "loaded" matters: "OpenSans-Regular unloaded" also ends in "loaded" but
    // must not count.
    const loaded = (await faceStates(page)).filter((state) => state.endsWith(' loaded'));
    expectTrue(loaded.length === 0, `faces drawn although held: ${loaded.join(', ')}`);
    // Lets the waiting route handlers finish, so that no font request is left hanging when the
    // test ends.
    heldFonts.release();
  },
  // The page's load event waits for the preloaded faces, which never come.
  { beforeLoad: ({ page }) => holdFontFiles(page), waitUntil: 'domcontentloaded' },
);

test('the first screen draws in the faces its page preloaded, each file fetched once', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  // The first load is over before the listener is added, so the page is loaded again to record its
  // font requests from the beginning.
  await page.reload();
  await waitForTabs(page);
  // Resolves once the pending font loads have settled; read earlier, a face could still be
  // "loading".
  await page.evaluate(() => document.fonts.ready);
  const first = fontFiles.filter((file) => /open-sans-latin-(400|600)-normal/.test(file));
  // A preloaded file that is fetched again for drawing would make three entries, and one file
  // fetched twice would leave a set of one.
  expectTrue(
    first.length === 2 && new Set(first).size === 2,
    `font files fetched: ${fontFiles.join(', ')}`,
  );
  const loaded = (await faceStates(page)).filter((state) => state.endsWith(' loaded'));
  for (const face of ['OpenSans-Regular', 'OpenSans-Semibold']) {
    expectTrue(loaded.includes(`${face} loaded`), `${face} is not drawn: ${loaded.join(', ')}`);
  }
  // The label's font is set on an inner element with a dir attribute; the tab itself serves as the
  // fallback when there is none.
  const tabFont = await page
    .getByRole('tab', { name: 'Home' })
    .evaluate((tab) => getComputedStyle(tab.querySelector('div[dir]') ?? tab).fontFamily);
  expectTrue(tabFont.includes('OpenSans-'), `the tab label's font: ${tabFont}`);
});

/**
 * The settings travel as a JSON string inside the JSON reply, so data has to be parsed and written
 * back separately.
 */
interface SettingsReply {
  data: { appData: { appMetadata: { data: string } } };
}

// The settings of the demo build's app, answered as if the platform set it in Arabic.
const settingsInArabic = (page: Page) =>
  page.route(/\/api\/v2\/devices\/appdata/, async (route) => {
    // Takes the server's real reply and changes only the locale, so the rest of the settings, the
    // status and the headers stay as served.
    const response = await route.fetch();
    const body = (await response.json()) as SettingsReply;
    const metadata = body.data.appData.appMetadata;
    const settings = JSON.parse(metadata.data) as { generalSettigs: Record<string, unknown> };
    settings.generalSettigs.locale = 'ar';
    metadata.data = JSON.stringify(settings);
    await route.fulfill({ response, json: body });
  });

/**
 * The slash before "ar-" and the hexadecimal rest keep out chunks whose names merely contain those
 * letters: web/ar-1a2b.js matches, web/calendar-1a2b.js does not.
 */
const catalogChunk = /\/_expo\/static\/js\/web\/ar-[0-9a-f]+\.js$/;
const arabicChunks: string[] = [];

/**
 * The listener and the route are both added before the page loads; added later, they would miss
 * the settings reply and the chunks it leads to.
 */
const startInArabic = async (page: Page): Promise<void> => {
  arabicChunks.length = 0;
  page.on('request', (request) => {
    if (catalogChunk.test(new URL(request.url()).pathname)) arabicChunks.push(request.url());
  });
  await settingsInArabic(page);
};

const tabBox = (page: Page, name: string) => page.getByRole('tab', { name }).boundingBox();

test(
  'an app in Arabic fetches the Arabic texts before its tabs are drawn, in Arabic, and right to left from the next start',
  async ({ page }) => {
    // The chunks are counted right after the tabs appear and before the reload, whose own requests
    // would add to the same array.
    await waitForTabs(page);
    // The texts and the date locale: two chunks named after the language.
    expectTrue(arabicChunks.length === 2, `Arabic chunks fetched: ${arabicChunks.join(', ')}`);
    const tabTexts = await page.getByRole('tab').allTextContents();
    expectTrue(
      JSON.stringify(tabTexts.slice(0, 2)) === JSON.stringify(['الرئيسية', 'تسوّق']),
      `tab texts: ${tabTexts.join(', ')}`,
    );

    // Like a phone, the page takes the direction at its next start.
    await page.reload();
    await waitForTabs(page);
    expectTrue(
      await page.evaluate(() => document.documentElement.dir === 'rtl'),
      'the page is not laid out right to left',
    );
    // A larger x lies further right. With five equal tabs on a page 390 wide, right to left puts
    // the first at 312 and the last at 0.
    const home = await tabBox(page, 'الرئيسية');
    const account = await tabBox(page, 'حسابي');
    expectTrue(
      home !== null && account !== null && home.x > account.x,
      `the first tab lies right of the last: ${JSON.stringify({ home, account })}`,
    );
  },
  { beforeLoad: ({ page }) => startInArabic(page) },
);
