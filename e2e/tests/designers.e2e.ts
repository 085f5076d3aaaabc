/*
 * Runs the Designers tab against the test server: its first load, the letter index by tap and by
 * drag, the search field, the way to a product list, and recovery from a failed load. The tests
 * compare what is drawn with what the server's request log holds, so they can also show that an
 * action sent nothing. Scroll checks turn a count of rows into an offset, which ties them to the
 * demo directory's contents and order. The tests that take `consoleErrors` finish by requiring
 * that it is empty.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  clearFaults,
  control,
  expectTrue,
  forgetApiRequests,
  test,
  visible,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

const START_UP_TIMEOUT = 15000;
const DIRECTORY = 'v2/devices/getModule/designers';
const PRODUCT_LIST = 'v2/shopper-products/list';
/**
 * The expected scroll offsets are multiples of this, so it must match the height at which a row is
 * drawn.
 */
const ROW_HEIGHT = 50;
// Three cached retries with their back-off come before a failure is shown.
const FAILURE_SHOWN_TIMEOUT = 20000;

/**
 * Matches on the start of the test id, so it finds rows whatever designer id follows, and leaves
 * out those that are not visible.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="Designers.row."]').filter({ visible: true });
const list = (page: Page) => visible(page, 'Designers.list');

const directoryRequests = async (origin: string) =>
  (await apiRequests(origin)).filter((request) => request.path === DIRECTORY);

const startApp = (page: Page) =>
  page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });

const openDesignersTab = async (page: Page) => {
  // A test id given as a string must match in full, so this finds the tab and not `Designers.list`
  // or a row.
  await page.getByTestId('Designers').click();
  await rows(page).first().waitFor({ state: 'visible' });
};

/** Where the list is scrolled to: on the web its own node scrolls. */
const scrollTopOf = (page: Page) => list(page).evaluate((element) => element.scrollTop);

/** How far a row's top lies below the list's top, in points. */
const rowDistanceFromTop = async (page: Page, sfId: string) => {
  const row = await visible(page, `Designers.row.${sfId}`).boundingBox();
  const box = await list(page).boundingBox();
  // A missing box gives NaN, and a comparison such as `Math.abs(NaN) < 1` is false, so a polling
  // caller keeps waiting instead of passing.
  return row && box ? row.y - box.y : Number.NaN;
};

const noConsoleErrors = (consoleErrors: string[]): void =>
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);

test('the Designers tab asks for the directory once and lists "#" first', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await startApp(page);
  expectTrue((await directoryRequests(origin)).length === 0, 'nothing is asked before the tab');
  await openDesignersTab(page);
  const names = await rows(page).allTextContents();
  // Names that start with a digit, a sign or an accented letter belong to "#", which is why
  // "Étoile Verte" stands before "Aster & Vale". Comparing JSON texts checks the names and their
  // order together.
  expectTrue(
    JSON.stringify(names.slice(0, 5)) ===
      JSON.stringify([
        '9 Lanterns',
        '&Atelier Nord',
        'Étoile Verte',
        'Aster & Vale',
        'Aurelia Moss',
      ]),
    `"#" first, then the letters, each in reply order: ${names.slice(0, 5).join(' | ')}`,
  );
  expectTrue(
    (await visible(page, 'SearchHeader.input').getAttribute('placeholder')) ===
      'Search for designers...',
    'the search field names what it searches',
  );
  await page.screenshot({ path: path.join(artifacts, 'designers.png') });

  // The tab root stays alive: going away and back asks nothing more.
  await page.getByTestId('HomeTabs').click();
  await page.getByTestId('Designers').click();
  await rows(page).first().waitFor({ state: 'visible' });
  // A second request would arrive late if at all, so the count is read after a pause.
  await page.waitForTimeout(500);
  expectTrue((await directoryRequests(origin)).length === 1, 'one directory request');
  noConsoleErrors(consoleErrors);
});

test('a letter of the designers index scrolls its group to the top; a letter without one does nothing', async ({
  page,
  consoleErrors,
}) => {
  await startApp(page);
  await openDesignersTab(page);
  // Before "h": three "#" designers, two "a" designers and one for each of b to g.
  const hOffset = 11 * ROW_HEIGHT;
  await visible(page, 'Designers.index.h').click();
  await waitUntil(async () => (await scrollTopOf(page)) === hOffset, 'the "h" group');
  // The offset alone does not show which row is there, so the row itself is measured too, with
  // less than one point allowed for rounding.
  await waitUntil(
    async () => Math.abs(await rowDistanceFromTop(page, 'designer-harbor-loom')) < 1,
    'the first "h" designer at the top',
  );
  await page.screenshot({ path: path.join(artifacts, 'designers-letter-h.png') });

  await visible(page, 'Designers.index.x').click();
  // Nothing is expected to happen, so there is only time to wait for. The list rests at 550 (11
  // rows of 50) from the step before, so a jump to the top would be noticed as well.
  await page.waitForTimeout(600);
  expectTrue((await scrollTopOf(page)) === hOffset, 'no "x" group: the list stays');

  await visible(page, 'Designers.index.#').click();
  await waitUntil(async () => (await scrollTopOf(page)) === 0, 'back to the "#" group');
  noConsoleErrors(consoleErrors);
});

test('dragging over the designers index jumps to each group and shows its letter above the finger', async ({
  page,
  consoleErrors,
}) => {
  await startApp(page);
  await openDesignersTab(page);
  const centre = async (letter: string) => {
    const box = await visible(page, `Designers.index.${letter}`).boundingBox();
    expectTrue(box !== null, `the letter ${letter} is drawn`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const from = await centre('a');
  const to = await centre('e');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight steps send moves along the way, so the pointer passes over the letters between "a" and
  // "e" as a finger would.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  const popover = visible(page, 'Designers.popover');
  await waitUntil(async () => (await popover.textContent()) === 'E', 'the popover shows "E"');
  // Before "e": three "#" designers, two "a" designers and one for each of b to d.
  await waitUntil(async () => (await scrollTopOf(page)) === 8 * ROW_HEIGHT, 'the "e" group');
  // Measured while the button is still down, because the release hides the popover. Y grows
  // downwards, so the popover's lower edge must have a smaller y than the finger.
  const shown = await popover.boundingBox();
  expectTrue(shown !== null && shown.y + shown.height < to.y, 'the popover is above the finger');
  await page.screenshot({ path: path.join(artifacts, 'designers-drag.png') });
  await page.mouse.up();
  await waitUntil(
    async () => !(await page.getByTestId('Designers.popover').isVisible()),
    'the popover hides',
  );
  noConsoleErrors(consoleErrors);
});

test('typing filters the designers once typing pauses, without a request', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await startApp(page);
  await openDesignersTab(page);
  // The unfiltered count serves twice: to show that typing changes nothing at once, and to
  // recognise the full list after clearing.
  const all = await rows(page).count();
  // The directory has loaded by now, so with the log emptied, a single directory request at the
  // end would mean that typing caused it.
  await forgetApiRequests(origin);

  // Taken before the text goes in, so the time measured below includes the typing itself.
  const typedAt = Date.now();
  await visible(page, 'SearchHeader.input').fill('HAR');
  expectTrue((await rows(page).count()) === all, 'nothing filters at once');
  await waitUntil(async () => (await rows(page).count()) === 3, 'the filtered list');
  expectTrue(Date.now() - typedAt >= 400, 'the list waited for typing to pause');
  const names = await rows(page).allTextContents();
  // The keyword matches anywhere in a name and in either case: "HAR" is found in "Harbor", "Hart"
  // and "Harbour".
  expectTrue(
    JSON.stringify(names) === JSON.stringify(['Harbor Loom', 'Linden Hart', 'Pale Harbour']),
    `the names that hold the keyword, by letter: ${names.join(' | ')}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'designers-filtered.png') });

  await visible(page, 'SearchHeader.input').fill('nobody here');
  await visible(page, 'Designers.empty').waitFor({ state: 'visible' });
  await visible(page, 'SearchHeader.clear').click();
  await waitUntil(async () => (await rows(page).count()) === all, 'every designer again');
  expectTrue((await directoryRequests(origin)).length === 0, 'typing asks the server nothing');
  noConsoleErrors(consoleErrors);
});

test("a designer's row opens its product list", async ({ page, origin, consoleErrors }) => {
  await startApp(page);
  await openDesignersTab(page);
  await forgetApiRequests(origin);
  await visible(page, 'Designers.row.designer-harbor-loom').click();
  await visible(page, 'ProductList').waitFor({ state: 'visible' });
  // Polled, because the screen can be visible before its request is in the log. The id after
  // `Designers.row.` is expected as the request's `categoryId`.
  await waitUntil(
    async () =>
      (await apiRequests(origin)).some(
        (request) =>
          request.path === PRODUCT_LIST && request.query.categoryId === 'designer-harbor-loom',
      ),
    "the designer's products requested",
  );
  await page.screenshot({ path: path.join(artifacts, 'designers-product-list.png') });
  noConsoleErrors(consoleErrors);
});

test('a failed first load of the designers is asked again when the tab is selected again', async ({
  page,
  origin,
}) => {
  await startApp(page);
  // Set after start-up but before the tab is opened, since the directory is first asked for when
  // the tab is.
  await control(origin, 'faults', { path: DIRECTORY, status: 500 });
  await page.getByTestId('Designers').click();
  await visible(page, 'Designers.error').waitFor({
    state: 'visible',
    timeout: FAILURE_SHOWN_TIMEOUT,
  });
  await page.screenshot({ path: path.join(artifacts, 'designers-failed.png') });
  await clearFaults(origin);
  // The tab is already in front; pressing it again is what has to start the new load, so the fault
  // must be gone before this.
  await page.getByTestId('Designers').click();
  await rows(page).first().waitFor({ state: 'visible' });
});
