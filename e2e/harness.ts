import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import type { LoggedRequest } from '../server/control/requestLog';

export interface TestContext {
  /** A fresh page in a fresh browser profile, already at the app's address. */
  page: Page;
  /** The demo platform server's origin, e.g. http://127.0.0.1:40123 */
  origin: string;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  browser: Browser;
}

/** What runs on the fresh page and the reset server before the app's address is opened. */
export type BeforeLoad = (context: { page: Page; origin: string }) => Promise<void>;

export interface BrowserTest {
  name: string;
  run: (context: TestContext) => Promise<void>;
  beforeLoad?: BeforeLoad;
  contextOptions?: BrowserContextOptions;
  build?: TestOptions['build'];
  waitUntil?: TestOptions['waitUntil'];
}

export interface TestOptions {
  /** Sets the server or the page up for the app's first load (a control, an init script). */
  beforeLoad?: BeforeLoad;
  /** What the browser context is made with: a geolocation and its permission, say. */
  contextOptions?: BrowserContextOptions;
  /** The exported build the test runs against: the shopper build unless it names the preview. */
  build?: 'preview';
  /** How far the app's address is loaded before the test runs: to its load event by default. */
  waitUntil?: 'commit' | 'domcontentloaded' | 'load';
}

const registered: BrowserTest[] = [];

export function test(name: string, run: BrowserTest['run'], options: TestOptions = {}): void {
  registered.push({
    name,
    run,
    beforeLoad: options.beforeLoad,
    contextOptions: options.contextOptions,
    build: options.build,
    waitUntil: options.waitUntil,
  });
}

export function registeredTests(): readonly BrowserTest[] {
  return registered;
}

export function expectTrue(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The API requests the server saw, in order. */
export async function apiRequests(origin: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${origin}/__control/requests`);
  return (await response.json()) as LoggedRequest[];
}

export async function forgetApiRequests(origin: string): Promise<void> {
  await fetch(`${origin}/__control/requests`, { method: 'DELETE' });
}

/** Posts a test control (`/__control/<name>`) and fails on a refusal. */
export async function control(origin: string, name: string, body: unknown): Promise<void> {
  const response = await fetch(`${origin}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${name} answered ${response.status}`);
}

// Hidden screens of the stacks stay mounted: only the one in view counts.
const screenLocator = (page: Page, name: string) =>
  page
    .locator(
      `[data-testid="${name}"], [data-testid="Navigation.unknownScreen.name"]:text-is("${name}")`,
    )
    .filter({ visible: true });

/**
 * Waits until the screen `name` is in view: a built screen by its root's id, one that is not
 * built yet by the navigation's unknown-screen view naming it.
 */
export async function waitForScreen(page: Page, name: string, timeout?: number): Promise<void> {
  await screenLocator(page, name).first().waitFor({ state: 'visible', timeout });
}

export async function isScreenInView(page: Page, name: string): Promise<boolean> {
  return (await screenLocator(page, name).count()) > 0;
}

/** Takes away every fault the test controls set. */
export async function clearFaults(origin: string): Promise<void> {
  await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
}

/** The elements with the test id that are in view: hidden screens of the stacks stay mounted. */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Checks every 100 ms until `check` holds; fails naming `what` after `timeout` ms. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeout = 5000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    expectTrue(Date.now() < deadline, `timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** What the app's own session sent and got back for one call to the platform API. */
export interface SessionReply {
  status: number;
  body: unknown;
}

/**
 * Calls the platform API from the page with the app's own keys and token, as the app does:
 * what the server holds for this device, read or changed behind the app's back.
 */
export async function fetchWithAppSession(
  page: Page,
  apiPath: string,
  init: { method?: string; body?: unknown } = {},
): Promise<SessionReply> {
  return page.evaluate(
    async ({ target, method, body }) => {
      const state = window.__appTest?.storeState() as {
        application: { appKey?: string | null; deviceKey?: string | null };
        authentication: { accessToken?: string | null };
      };
      const response = await fetch(`/api/${target}`, {
        method,
        headers: {
          'Content-Type': 'application/json',
          QVR_APP_KEY: state.application.appKey ?? '',
          QVR_DEVICE_KEY: state.application.deviceKey ?? '',
          Authorization: state.authentication.accessToken ?? '',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Not JSON: the text as it came.
      }
      return { status: response.status, body: parsed };
    },
    { target: apiPath, method: init.method ?? 'GET', body: init.body },
  );
}

/** Makes the app give up on a request after `milliseconds`, from its very first request on. */
export async function limitRequestTimeout(page: Page, milliseconds: number): Promise<void> {
  await page.addInitScript((limit) => {
    window.__appTestLaunch = { ...window.__appTestLaunch, requestTimeout: limit };
  }, milliseconds);
}

/**
 * Opens the sign-in dialog the way a shopper does, through the heart of the kit gallery's
 * product tile, and waits until the dialog has faded in.
 */
export async function openSignInFromHeart(page: Page, startUpTimeout = 15000): Promise<void> {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: startUpTimeout });
  await page.evaluate(() => window.__appTest?.showScreen('KitGallery'));
  await page.getByTestId('KitGallery.like.toggle').click();
  await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="CustomerLogin"]');
    for (; node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
}

/** Signs a demo shopper in through the sign-in dialog and waits until the dialog has closed. */
export async function signInAs(
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> {
  await openSignInFromHeart(page);
  await page.getByTestId('CustomerLogin.email.input').fill(email);
  await page.getByTestId('CustomerLogin.password.input').fill(password);
  await page.getByTestId('CustomerLogin.signIn').click();
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
}

/** Opens the Account tab once the tabs are drawn. */
export async function openAccountTab(page: Page, startUpTimeout = 15000): Promise<void> {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: startUpTimeout });
  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForScreen(page, 'MyAccount');
}

/** Signs a demo shopper in through the Account tab's "Log In" and waits for the header's name. */
export async function signInFromAccountHeader(
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> {
  await visible(page, 'HeaderMore.logIn').click();
  await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
  await page.getByTestId('CustomerLogin.email.input').fill(email);
  await page.getByTestId('CustomerLogin.password.input').fill(password);
  await page.getByTestId('CustomerLogin.signIn').click();
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
  await visible(page, 'HeaderMore.name').waitFor({ state: 'visible' });
}

/** Waits until the start is over and the tabs are drawn. */
export async function waitForTabs(page: Page, startUpTimeout = 15000): Promise<void> {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: startUpTimeout });
}

/** Puts a line in the bag with the app's own session, as the product screen's button does. */
export async function putInBag(
  page: Page,
  item: { productId: string; quantity: string; variantOptions: readonly unknown[] },
): Promise<void> {
  const reply = await fetchWithAppSession(page, 'v2/shopper-carts', {
    method: 'POST',
    body: { item },
  });
  expectTrue(reply.status === 200, `the bag took ${item.productId}: ${reply.status}`);
}

/** Opens the Shopping Bag tab and waits for the bag. */
export async function openBagTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Shopping Bag' }).click();
  await visible(page, 'ShoppingCart').waitFor({ state: 'visible' });
}
