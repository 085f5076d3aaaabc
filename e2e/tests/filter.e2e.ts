/*
 * Opens the filter drawer on its own, with a callback that records its reports, and checks its two
 * outputs: what it tells the list and which filter groups it asks the server for. After each
 * change of filter or sort the test waits for both a matching request and a matching report. The
 * reports pile up in an array on the page's `window`, so they can still be read once the drawer
 * has closed.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../server/control/requestLog';
import { apiRequests, expectTrue, test } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const START_UP_TIMEOUT = 15000;
const CATEGORY = 'women-clothing-dresses';
const GROUPS_PATH = 'v2/shopper-products/filters';

/** One report of the drawer to its list: the chosen values and the sort id. */
interface FilterReport {
  filters: { id: string; value: string }[];
  sortBy: string;
}

/**
 * Optional, because the property does not exist until `openDrawer` has run on the page.
 */
declare global {
  interface Window {
    __filterReports?: FilterReport[];
  }
}

/**
 * "Newest" is marked as selected, yet `openDrawer` passes an empty `sortBy`; the first request and
 * the first report are expected to carry the empty one.
 */
const SORTS = [
  { id: 'newest', displayName: 'Newest', selected: true },
  { id: 'popular', displayName: 'Most popular', selected: false },
  { id: 'price-low-to-high', displayName: 'Price: low to high', selected: false },
  { id: 'price-high-to-low', displayName: 'Price: high to low', selected: false },
];

/**
 * Opens the drawer as a category list would, recording what it reports on the page. The script
 * is sent as text: the test runner's transform would name the callback with a helper that the
 * page does not have.
 */
const openDrawer = async (page: Page) => {
  // The script below calls `__appTest` without a check, so the app has to be up first.
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  const params = { query: null, categoryId: CATEGORY, sortBy: '', filters: [], listFilter: [] };
  // The array is set before the drawer is shown, because the drawer reports as soon as it opens.
  // `JSON.stringify` writes the parameters into the script as literals, since the page cannot see
  // this file's variables.
  await page.evaluate(`
    window.__filterReports = [];
    window.__appTest.showScreen('FilterModal', {
      ...${JSON.stringify(params)},
      listSort: ${JSON.stringify(SORTS)},
      onChangeFilters: (filters, sortBy) => {
        window.__filterReports.push({
          filters: filters.map(({ id, value }) => ({ id, value })),
          sortBy,
        });
      },
    });
  `);
  await page.getByTestId('FilterModal').waitFor({ state: 'visible' });
};

const reports = async (page: Page): Promise<FilterReport[]> =>
  (await page.evaluate(() => window.__filterReports)) ?? [];

const lastReport = async (page: Page): Promise<FilterReport | undefined> =>
  (await reports(page)).at(-1);

const groupRequests = async (origin: string): Promise<LoggedRequest[]> =>
  (await apiRequests(origin)).filter((entry) => entry.path === GROUPS_PATH);

/** Waits until a filter-group request with these parameters, and none of `without`, is answered. */
const waitForGroupRequest = async (
  origin: string,
  expected: Record<string, string>,
  without: readonly string[] = [],
) => {
  // `expected` is a subset: other parameters may be present. That is what `without` is for:
  // `sortBy=price-low-to-high` alone would also match the earlier request that still carried
  // `refine[color]`.
  const matches = (entry: LoggedRequest) =>
    entry.status === 200 &&
    Object.entries(expected).every(([name, value]) => entry.query[name] === value) &&
    without.every((name) => !(name in entry.query));
  // The search takes the oldest match in the whole log, so a request from an earlier step
  // satisfies it at once. Each call must therefore name a combination that has not been sent
  // before.
  for (let waited = 0; waited < 5000; waited += 100) {
    const found = (await groupRequests(origin)).find(matches);
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const seen = (await groupRequests(origin)).map((entry) => JSON.stringify(entry.query));
  throw new Error(`no group request with ${JSON.stringify(expected)}; saw:\n${seen.join('\n')}`);
};

const waitForReport = async (page: Page, expected: FilterReport) => {
  // Compared as text, so key order counts: `filters` before `sortBy`, and `id` before `value`,
  // just as the recorder in `openDrawer` builds them.
  const text = JSON.stringify(expected);
  await page
    .waitForFunction((wanted) => JSON.stringify(window.__filterReports?.at(-1)) === wanted, text, {
      timeout: 5000,
    })
    .catch(async () => {
      // Replaces the bare timeout with the report that did arrive last, which shows how far the
      // drawer got.
      throw new Error(`last report ${JSON.stringify(await lastReport(page))}, wanted ${text}`);
    });
};

/** The first colour that can be chosen, by its row's id. */
const firstSelectableColour = async (page: Page): Promise<string> => {
  const rows = page.locator('[data-testid^="FilterValueItem.color."]:not([aria-disabled="true"])');
  await rows.first().waitFor({ state: 'attached' });
  const testID = (await rows.first().getAttribute('data-testid')) ?? '';
  // Cuts off the prefix, so `FilterValueItem.color.red` would give `red`. The prefix also matches
  // ids that end in `.selected`, so call this before a colour is chosen.
  return testID.slice('FilterValueItem.color.'.length);
};

test('the filter drawer asks for its groups, re-asks and reports on each choice, and clears', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openDrawer(page);
  const first = await waitForGroupRequest(origin, { categoryId: CATEGORY });
  // Compares the full query, parameter order included, so an extra parameter such as a
  // `refine[...]` fails here although the wait above would let it pass.
  expectTrue(
    JSON.stringify(first.query) ===
      JSON.stringify({ categoryId: CATEGORY, pageSize: '24', sortBy: '', pageNumber: '1' }),
    `the first group request: ${JSON.stringify(first.query)}`,
  );
  await waitForReport(page, { filters: [], sortBy: '' });

  // A leaf category has no category group: the colour group comes first.
  await page.getByTestId('CollapsibleItem.Colour').click();
  const colour = await firstSelectableColour(page);
  await page.getByTestId(`FilterValueItem.color.${colour}`).click();
  // The group's id `color` appears as `refine[color]` in the request but as a plain `id` in the
  // report.
  await waitForGroupRequest(origin, { 'refine[color]': colour, sortBy: '' });
  await waitForReport(page, { filters: [{ id: 'color', value: colour }], sortBy: '' });
  await page.getByTestId('SelectedFilterItem.0').waitFor({ state: 'visible' });
  await page.getByTestId(`FilterValueItem.color.${colour}.selected`).waitFor({ state: 'visible' });

  await page.getByTestId('SortList.option.price-low-to-high').click();
  await waitForGroupRequest(origin, { 'refine[color]': colour, sortBy: 'price-low-to-high' });
  // Choosing a sort must keep the colour, so both are expected in one report.
  await waitForReport(page, {
    filters: [{ id: 'color', value: colour }],
    sortBy: 'price-low-to-high',
  });
  await page.getByTestId('SortList.option.price-low-to-high.selected').waitFor();
  // The groups come back with the reply and fade in; the picture is taken once they are in.
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="CollapsibleItem.Colour"]');
    return header?.parentElement && getComputedStyle(header.parentElement).opacity === '1';
  });
  const dim = await page
    .getByTestId('FilterModal.dim')
    .evaluate((view) => [getComputedStyle(view).opacity, getComputedStyle(view).backgroundColor]);
  expectTrue(
    JSON.stringify(dim) === JSON.stringify(['0.4', 'rgb(0, 0, 0)']),
    `the list behind is dimmed to 40 % black: ${JSON.stringify(dim)}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'filter-drawer-open.png') });

  await page.getByTestId('FilterHeader.clearAll').click();
  // Clearing drops the filters but keeps the chosen sort.
  await waitForReport(page, { filters: [], sortBy: 'price-low-to-high' });
  await waitForGroupRequest(origin, { sortBy: 'price-low-to-high' }, ['refine[color]']);
  await page.getByTestId('SelectedFilterList').waitFor({ state: 'detached' });

  // Done repeats the same values, so comparing the last report would prove nothing; the count has
  // to grow by exactly one.
  const reportCount = (await reports(page)).length;
  await page.getByTestId('FilterModal.done').click();
  await page.getByTestId('FilterModal').waitFor({ state: 'detached' });
  const all = await reports(page);
  expectTrue(all.length === reportCount + 1, `Done reports once more: ${JSON.stringify(all)}`);
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('a tap on the dimmed strip closes the filter drawer without another report', async ({
  page,
}) => {
  await openDrawer(page);
  // The opening report must be in before the count is taken, or it could arrive later and look
  // like a report made by closing.
  await waitForReport(page, { filters: [], sortBy: '' });
  const before = (await reports(page)).length;
  // A click lands on the centre of an element by default; this position, measured from the
  // backdrop's top left corner, keeps it on the strip near the left edge.
  await page.getByTestId('FilterModal.backdrop').click({ position: { x: 10, y: 400 } });
  await page.getByTestId('FilterModal').waitFor({ state: 'detached' });
  expectTrue((await reports(page)).length === before, 'closing reported again');
});
