/*
 * Opens two pages from the Account tab's menu and checks their content, links and form handling.
 * The information page shows its text in an iframe, so that text is reached through a frame
 * locator, and a link in it should open the in-app page. The enquiry test is one sequence: send
 * empty, fill, be refused once, then send the same values again. The request record is cleared
 * between the stages so that each count concerns a single stage.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  clearFaults,
  control,
  expectTrue,
  forgetApiRequests,
  openAccountTab,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const SUBMIT = 'v2/enquiry/submit';
/**
 * Declared as const to keep the literal names. They build the test ids of the inputs and errors,
 * so a field added here needs elements with matching ids.
 */
const FIELDS = ['name', 'contactNumber', 'emailAddress', 'message'] as const;
const BUTTON_DEBOUNCE_MS = 400;

/** Opens a module's row of the Account tab's menu by its text. */
const openMenuRow = async (page: Page, text: string) => {
  await openAccountTab(page);
  // Menu rows are found by text. first() settles on one row when several visible elements match,
  // since a click on more than one match would fail.
  const row = page
    .locator('[data-testid^="MyAccount.menu."]')
    .filter({ hasText: text, visible: true })
    .first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
};

/**
 * Filters by method and path, so other traffic in the record does not count as an enquiry.
 */
const enquiriesSent = async (origin: string) =>
  (await apiRequests(origin)).filter(({ method, path }) => method === 'POST' && path === SUBMIT);

// The refusal and the unreachable demo address are logged by the browser as failed loads.
const scriptErrors = (consoleErrors: readonly string[]) =>
  consoleErrors.filter((error) => !error.startsWith('Failed to load resource'));

const valueOf = (page: Page, field: string) => visible(page, `Enquiry.${field}.input`).inputValue();

test('the information page shows its module, and a page link opens the in-app page', async ({
  page,
  consoleErrors,
}) => {
  await openMenuRow(page, 'About us');
  await waitForScreen(page, 'InfoPage');
  const title = await visible(page, 'InfoPage.header.title').textContent();
  expectTrue(title === 'About us', `the module's name is the title: ${title}`);
  // Page-level lookups do not reach into an iframe, so the text and the link below have to be
  // found through this frame.
  const content = page.frameLocator('[data-testid="InfoPage.content"] iframe');
  await content.getByText('About Demo Store').waitFor({ state: 'visible' });
  await content
    .getByText('Demo Store brings together thirty independent designers')
    .waitFor({ state: 'visible' });
  for (const item of ['instagram', 'facebook', 'website', 'email', 'phone'])
    expectTrue((await visible(page, `InfoPage.contacts.${item}`).count()) === 1, `${item} shown`);
  expectTrue(
    (await visible(page, 'InfoPage.contacts.twitter').count()) === 0,
    'no Twitter button for an empty address',
  );
  await page.screenshot({ path: path.join(artifacts, 'info-page.png') });

  await content.getByRole('link', { name: 'terms' }).click();
  await waitForScreen(page, 'WebViewHome');
  // Takes the last frame when several are mounted. Its src attribute is enough to check the
  // address, so the page behind it need not load.
  const shown = await page
    .locator('[data-testid="WebViewHome.page"] iframe')
    .last()
    .getAttribute('src');
  expectTrue(shown === 'https://demostore.example/terms', `the in-app page's address: ${shown}`);
  expectTrue(
    scriptErrors(consoleErrors).length === 0,
    `console errors: ${consoleErrors.join('\n')}`,
  );
});

test('an enquiry marks empty fields without a request, thanks and empties after sending, keeps them after a failure', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openMenuRow(page, 'Contact us');
  await waitForScreen(page, 'Enquiry');
  // Drops what was recorded while the screen opened, before checking that the empty form sends
  // nothing.
  await forgetApiRequests(origin);

  await visible(page, 'Enquiry.send').click();
  for (const field of FIELDS)
    await visible(page, `Enquiry.${field}.error`).waitFor({ state: 'visible' });
  // Checked after all four errors are visible, so the press has been handled by then.
  expectTrue((await enquiriesSent(origin)).length === 0, 'nothing sent with empty fields');
  await page.screenshot({ path: path.join(artifacts, 'enquiry-required.png') });

  // Ends with a pause longer in effect than the debounce, as typing takes time too. The earlier
  // press on send would otherwise swallow the next one.
  const fill = async () => {
    await visible(page, 'Enquiry.name.input').fill('Ada Lovelace');
    await visible(page, 'Enquiry.contactNumber.input').fill('+12125550123');
    await visible(page, 'Enquiry.emailAddress.input').fill('ada@example.com');
    await visible(page, 'Enquiry.message.input').fill('Do you ship to Canada?');
    // The button takes no second press within its debounce time, as a shopper's finger would.
    await page.waitForTimeout(BUTTON_DEBOUNCE_MS);
  };

  await fill();
  // times: 1 limits the refusal to the first attempt, so the same form can be sent again
  // afterwards.
  await control(origin, 'faults', {
    path: SUBMIT,
    status: 400,
    times: 1,
    body: { data: null, errors: [{ message: 'The message was refused', code: 400, field: null }] },
  });
  await visible(page, 'Enquiry.send').click();
  const flash = visible(page, 'FlashMessage.message');
  await flash.waitFor({ state: 'visible' });
  const refusal = await flash.textContent();
  expectTrue(refusal === 'The message was refused', `the server's first error: ${refusal}`);
  for (const [field, typed] of [
    ['name', 'Ada Lovelace'],
    ['message', 'Do you ship to Canada?'],
  ] as const)
    expectTrue((await valueOf(page, field)) === typed, `${field} kept after the failure`);
  expectTrue(
    (await visible(page, 'Enquiry.thanks.title').count()) === 0,
    'no thanks after a failure',
  );
  // The flash message slides in before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'enquiry-failed.png') });
  await clearFaults(origin);
  // Waits for the message to go away, so that it does not lie over the form during the second
  // attempt.
  await flash.waitFor({ state: 'hidden', timeout: 10000 });

  // Without this, the first recorded enquiry could be the refused one, and the body check below
  // would read the wrong request.
  await forgetApiRequests(origin);
  await visible(page, 'Enquiry.send').click();
  const thanks = visible(page, 'Enquiry.thanks.title');
  await thanks.waitFor({ state: 'visible' });
  const thanksText = await thanks.textContent();
  expectTrue(
    thanksText === 'Thank you, your enquiry has been sent.',
    `the module's thanks: ${thanksText}`,
  );
  const [sent] = await enquiriesSent(origin);
  // Key order counts in this comparison. subject is expected as an empty string although the form
  // is filled without it.
  expectTrue(
    JSON.stringify(sent?.body) ===
      JSON.stringify({
        moduleId: 'mod-enquiry',
        enquiry: {
          name: 'Ada Lovelace',
          contactNumber: '+12125550123',
          emailAddress: 'ada@example.com',
          message: 'Do you ship to Canada?',
          subject: '',
        },
      }),
    `the enquiry sent: ${JSON.stringify(sent?.body)}`,
  );
  // Polled because the fields may empty after the thanks appear. All four values are read in each
  // round and all have to be empty.
  await waitUntil(
    async () =>
      (await Promise.all(FIELDS.map((field) => valueOf(page, field)))).every((v) => v === ''),
    'the fields to be emptied',
  );
  await visible(page, 'Enquiry.thanks.ok').waitFor({ state: 'visible' });
  // The dialog and the labels finish their animations before the picture.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(artifacts, 'enquiry-sent.png') });
  await visible(page, 'Enquiry.thanks.ok').click();
  await thanks.waitFor({ state: 'hidden' });
  expectTrue(
    scriptErrors(consoleErrors).length === 0,
    `console errors: ${consoleErrors.join('\n')}`,
  );
});
