/*
 * Drives the app in a browser with the server's web forms switched on and checks when a page shown
 * in a frame closes the screen around it. A successful sign-up, a store page carrying both account
 * tags and a saved profile close it; a refused post, a page with one tag and the same tags from
 * another origin do not. The helpers open the sign-up, find its frame and send it elsewhere.
 * Staying open has no event to wait for, so those checks let a fixed time pass first.
 */
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import {
  control,
  expectTrue,
  isScreenInView,
  openAccountTab,
  openSignInFromHeart,
  signInFromAccountHeader,
  test,
  visible,
  waitForScreen,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
// Pages post their markup half a second after they load; this leaves the app ample time to act.
const MARKER_WAIT_MS = 2500;
/**
 * Typed into the web page and later into the app's own sign-in dialog, so the sign-in works only
 * if the page really made this account.
 */
const NEW_CUSTOMER = {
  email: 'wren.hale@demostore.example',
  password: 'Wren-pass-1',
  firstName: 'Wren',
  lastName: 'Hale',
};

const webFormsOn = {
  beforeLoad: ({ origin }: { origin: string }) => control(origin, 'web-forms', { enabled: true }),
};

/** The same server under its other loopback name: a page there is of another origin. */
const otherOrigin = (origin: string): string => {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};

/** The sign-up page's frame, looked up afresh: a page of another origin gets a frame of its own. */
const signUpFrame = async (page: Page): Promise<Frame> => {
  // A missing handle gives undefined and an element without a frame gives null; both are ruled out
  // before the frame is returned.
  const element = await visible(page, 'RegisterWebForm.page').locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  expectTrue(frame !== null && frame !== undefined, 'the sign-up page is in a frame');
  return frame;
};

/**
 * Waits for the email field, so the caller can fill the form at once. The returned frame suits a
 * test that stays on this page; after goTo, look it up again with signUpFrame.
 */
const openSignUp = async (page: Page): Promise<Frame> => {
  await openSignInFromHeart(page);
  await page.getByTestId('CustomerLogin.createNow').click();
  await waitForScreen(page, 'RegisterWebForm');
  const frame = await signUpFrame(page);
  await frame.locator('#email').waitFor({ state: 'visible' });
  return frame;
};

// Sent from the app's side: the frame object of a page of another origin ends when it leaves.
const goTo = async (page: Page, url: string): Promise<void> => {
  await visible(page, 'RegisterWebForm.page')
    .locator('iframe')
    .evaluate((frame: HTMLIFrameElement, address) => {
      // A browser lets a parent set the address of a frame of another origin, though not read it,
      // so this works from either side of the origin change.
      if (frame.contentWindow) frame.contentWindow.location.href = address;
    }, url);
};

/**
 * Call it once the page is showing, so that the wait covers the page's report. The text in what
 * begins the failure message.
 */
const stillOpenAfterItsReport = async (page: Page, what: string) => {
  await page.waitForTimeout(MARKER_WAIT_MS);
  expectTrue(await isScreenInView(page, 'RegisterWebForm'), `${what} leaves the sign-up open`);
};

/**
 * A control without the attribute counts as enabled. The value is read once, without retrying.
 */
const isEnabled = async (page: Page, testID: string) =>
  (await visible(page, testID).getAttribute('aria-disabled')) !== 'true';

test(
  'with the web forms on, sign-up opens the web page and closes after a successful post',
  async ({ page }) => {
    const frame = await openSignUp(page);
    expectTrue(!(await isEnabled(page, 'RegisterWebForm.back')), 'back starts disabled');
    expectTrue(!(await isEnabled(page, 'RegisterWebForm.forward')), 'forward starts disabled');

    await frame.locator('#email').fill(NEW_CUSTOMER.email);
    // Too short for the page, which answers with its password error; the other fields are valid,
    // so the password alone is at fault.
    await frame.locator('#password').fill('short');
    await frame.locator('#firstName').fill(NEW_CUSTOMER.firstName);
    await frame.locator('#lastName').fill(NEW_CUSTOMER.lastName);
    await frame.locator('#submit').click();
    await frame.locator('#password-error').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'webforms-signup-refused.png') });
    await stillOpenAfterItsReport(page, 'a refused post');

    // Only the password is typed again, so the page has to keep the other fields after a refusal.
    await frame.locator('#password').fill(NEW_CUSTOMER.password);
    await frame.locator('#submit').click();
    await visible(page, 'RegisterWebForm').waitFor({ state: 'detached', timeout: 10000 });

    // The dialog beneath stays open, and the account the page made signs in.
    await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
    await page.getByTestId('CustomerLogin.email.input').fill(NEW_CUSTOMER.email);
    await page.getByTestId('CustomerLogin.password.input').fill(NEW_CUSTOMER.password);
    await page.getByTestId('CustomerLogin.signIn').click();
    await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
  },
  webFormsOn,
);

test(
  'a page with one account tag, or with both from another origin, does not close the sign-up',
  async ({ page, origin }) => {
    await openSignUp(page);
    await page.screenshot({ path: path.join(artifacts, 'webforms-signup.png') });

    await goTo(page, `${origin}/web/account/register/pending`);
    // The page has to be showing before the timed wait begins, or a slow load could use the wait
    // up and the check would pass too early.
    await (await signUpFrame(page)).locator('#notice').waitFor({ state: 'visible' });
    await stillOpenAfterItsReport(page, 'a page with the id tag only');
    expectTrue(await isEnabled(page, 'RegisterWebForm.back'), 'back is enabled after a page');

    const copied = '/web/account/testing/copied-tags';
    await goTo(page, `${otherOrigin(origin)}${copied}`);
    await (await signUpFrame(page)).locator('#notice').waitFor({ state: 'visible' });
    await stillOpenAfterItsReport(page, 'both tags from another origin');
    await page.screenshot({ path: path.join(artifacts, 'webforms-foreign-tags.png') });

    // The very same page on the store's origin does close it.
    await goTo(page, `${origin}${copied}`);
    await visible(page, 'RegisterWebForm').waitFor({ state: 'detached', timeout: 10000 });
    await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
  },
  webFormsOn,
);

test(
  'the profile row opens the signed-in profile page, which closes once saved',
  async ({ page }) => {
    await openAccountTab(page);
    await signInFromAccountHeader(page, {
      email: 'shopper@demostore.example',
      password: 'Demo-pass-1',
    });
    await visible(page, 'MyAccount.editProfile').click();
    await waitForScreen(page, 'WebForm');
    const element = await visible(page, 'WebForm.page').locator('iframe').elementHandle();
    const frame = await element?.contentFrame();
    expectTrue(frame !== null && frame !== undefined, 'the profile page is in a frame');
    // Opened through the automatic sign-in: the page knows the customer.
    const firstName = frame.locator('#firstName');
    await firstName.waitFor({ state: 'visible' });
    // The field is not filled by the test before this point, so a value in it comes from the
    // signed-in account.
    expectTrue((await firstName.inputValue()) !== '', 'the page shows the signed-in customer');
    await page.screenshot({ path: path.join(artifacts, 'webforms-profile.png') });
    await firstName.fill('Avery');
    await frame.locator('#submit').click();
    await waitForScreen(page, 'MyAccount', 10000);
    // The new name in the app's own header shows that the saved change reached the app and not
    // just the page.
    await visible(page, 'HeaderMore.name')
      .filter({ hasText: 'Avery' })
      .waitFor({ state: 'visible' });
  },
  webFormsOn,
);
