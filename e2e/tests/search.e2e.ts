/*
 * Covers the search screen: suggestions while typing, the move to the results and back, and the
 * stored history. Tests type into the field, then compare three sources: what is drawn, which
 * requests the API log holds, and which keywords the app's store keeps. The pause between typing
 * and reporting shapes the timing, so several steps wait past it before counting requests. The
 * history test starts from a record written to local storage before the app loads.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTrue,
  forgetApiRequests,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

const START_UP_TIMEOUT = 15000;
/**
 * This path begins with the search path, so requests are told apart by full equality, not by a
 * prefix.
 */
const SUGGEST = 'v2/shopper-products/search-suggest';
const SEARCH = 'v2/shopper-products/search';
// The search bar reports the text 400 ms after the last key.
const PAST_REPORT_MS = 900;
const STORE_KEY = 'root-store';

const noConsoleErrors = (consoleErrors: string[]): void =>
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);

const openSearch = async (page: Page) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await page.getByTestId('Shop').click();
  await visible(page, 'SearchHeader.tap').click();
  await waitForScreen(page, 'SearchProductScreen');
};

const suggestRequests = async (origin: string) =>
  (await apiRequests(origin)).filter((request) => request.path === SUGGEST);

const field = (page: Page) => visible(page, 'SearchHeader.input');

/**
 * Replaces the whole text and then outwaits the 400 ms pause, so on return the keyword has been
 * reported and a later step does not race with it.
 */
const typeKeyword = async (page: Page, keyword: string) => {
  await field(page).fill(keyword);
  await page.waitForTimeout(PAST_REPORT_MS);
};

/** The Search History rows in view, top first. */
const historyRows = (page: Page) => visible(page, 'RecentSearch.item').allTextContents();

const sectionTitles = async (page: Page) =>
  visible(page, 'SearchSuggestionList').locator('[role="heading"]').allTextContents();

/**
 * Reads the keywords from the store itself, so a test can tell what was recorded even while
 * another screen covers the history.
 */
const recentSearches = (page: Page) =>
  page.evaluate(() => {
    const state = window.__appTest?.storeState() as { search: { keywords: string[] } };
    return state.search.keywords;
  });

/** Waits for the results screen of the keyword and for its request. */
const waitForResults = async (page: Page, origin: string, keyword: string): Promise<void> => {
  await waitForScreen(page, 'SearchingProductResults');
  // Any logged request for the keyword satisfies this, and the log is not emptied here. A caller
  // that repeats a keyword would be satisfied by the earlier request.
  await waitUntil(
    async () =>
      (await apiRequests(origin)).some(
        (request) => request.path === SEARCH && request.query.query === keyword,
      ),
    `the results request for "${keyword}"`,
  );
};

test('search screen: one character asks nothing; two ask once after the pause and show the sections', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openSearch(page);
  await visible(page, 'NoRecentSearch').waitFor({ state: 'visible' });
  // Empties the log after the screen has settled, so the counts below start from the first key.
  await forgetApiRequests(origin);

  await field(page).pressSequentially('d');
  await page.waitForTimeout(PAST_REPORT_MS);
  expectTrue((await suggestRequests(origin)).length === 0, 'one character asks nothing');
  expectTrue(await visible(page, 'NoRecentSearch').isVisible(), 'the recent searches stay');

  // The clock starts before the key is pressed, so the measured time can only be longer than the
  // app's own pause, and 400 ms is a sound lower limit.
  const typedAt = Date.now();
  await field(page).pressSequentially('r');
  await waitUntil(async () => (await suggestRequests(origin)).length > 0, 'a suggestion request');
  expectTrue(Date.now() - typedAt >= 400, 'the request waits for the pause after typing');
  await visible(page, 'SearchSuggestionList').waitFor({ state: 'visible' });
  // Another full pause gives a second, unwanted request time to appear before the count is taken.
  await page.waitForTimeout(PAST_REPORT_MS);
  const requests = await suggestRequests(origin);
  expectTrue(
    requests.length === 1 && requests[0]?.query.query === 'dr',
    `one request for "dr": ${JSON.stringify(requests.map((request) => request.query))}`,
  );
  const titles = await sectionTitles(page);
  // Tests for presence only: the order of the sections and any further ones are left open.
  for (const title of ['Do you mean?', 'Products', 'Categories', 'Popular Searches']) {
    expectTrue(titles.includes(title), `the "${title}" section shows: ${titles.join(', ')}`);
  }
  await page.screenshot({ path: path.join(artifacts, 'search-suggestions.png') });
  noConsoleErrors(consoleErrors);
});

test('search screen: Enter opens the results; back shows that keyword’s suggestions; only a keyword with results joins Search History', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openSearch(page);
  await typeKeyword(page, 'linen');
  await visible(page, 'SearchSuggestionList').waitFor({ state: 'visible' });
  await field(page).press('Enter');
  await waitForResults(page, origin, 'linen');
  // Polled, because the request appearing in the log does not mean that its answer has been
  // handled and the keyword recorded.
  await waitUntil(async () => (await recentSearches(page)).includes('linen'), 'linen recorded');
  await page.goBack();
  await waitForScreen(page, 'SearchProductScreen');
  expectTrue((await field(page).inputValue()) === 'linen', 'the field keeps the keyword');
  await visible(page, 'SearchSuggestionList').waitFor({ state: 'visible' });

  // A tapped popular search becomes the text, and its suggestions show after the results.
  await visible(page, 'SearchSuggestionList.popular.row').first().click();
  await waitForResults(page, origin, 'linen dress');
  // The first place matters here: the newest keyword goes in front of "linen".
  await waitUntil(
    async () => (await recentSearches(page))[0] === 'linen dress',
    'linen dress recorded',
  );
  await page.goBack();
  await waitForScreen(page, 'SearchProductScreen');
  expectTrue((await field(page).inputValue()) === 'linen dress', 'the tapped keyword is the text');
  await waitUntil(
    async () => (await suggestRequests(origin)).some((r) => r.query.query === 'linen dress'),
    'the suggestions of the tapped keyword',
  );
  await visible(page, 'SearchSuggestionList').waitFor({ state: 'visible' });

  // Only keywords with results join the history.
  await typeKeyword(page, 'zzqx');
  await field(page).press('Enter');
  await waitForResults(page, origin, 'zzqx');
  // Waiting for the empty answer means the keyword had its chance to be recorded before the
  // history is looked at.
  await visible(page, 'SearchingProductResults').getByText('No items found').waitFor();
  await page.goBack();
  await waitForScreen(page, 'SearchProductScreen');
  // With the field emptied the suggestions give way to the history list, which can then be read.
  await visible(page, 'SearchHeader.clear').click();
  await visible(page, 'RecentSearchList').waitFor({ state: 'visible' });
  const rows = await historyRows(page);
  // An exact match on the array proves two things at once: "zzqx" was left out, and the later
  // keyword stands before the earlier one.
  expectTrue(
    JSON.stringify(rows) === JSON.stringify(['linen dress', 'linen']),
    `Search History holds the keywords with results only: ${rows.join(', ')}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'search-back-from-results.png') });
  noConsoleErrors(consoleErrors);
});

test(
  'search screen: Search History, newest first, and Clear All empties it across a reload',
  async ({ page, consoleErrors }) => {
    await openSearch(page);
    await visible(page, 'RecentSearchList').waitFor({ state: 'visible' });
    const rows = await historyRows(page);
    expectTrue(
      JSON.stringify(rows) === JSON.stringify(['silk shirt', 'boots']),
      `the stored history shows: ${rows.join(', ')}`,
    );
    await page.screenshot({ path: path.join(artifacts, 'search-history.png') });

    await visible(page, 'RecentSearch.clearAll').click();
    await visible(page, 'NoRecentSearch').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'search-history-cleared.png') });
    // The stored record is JSON within JSON: the outer object holds the search part as a string,
    // as in {"search":"{\"keywords\":[]}"}, hence the two parses. The reload must wait for this
    // write, since the screen may show the empty history before storage does, and an early reload
    // would bring the old keywords back.
    await page.waitForFunction((key) => {
      const record = localStorage.getItem(key);
      return record !== null && JSON.parse(JSON.parse(record).search).keywords.length === 0;
    }, STORE_KEY);

    await page.reload();
    await openSearch(page);
    await visible(page, 'NoRecentSearch').waitFor({ state: 'visible' });
    expectTrue((await visible(page, 'RecentSearch.item').count()) === 0, 'no history after reload');
    noConsoleErrors(consoleErrors);
  },
  {
    // A history kept from an earlier launch; the reload finds the app's own record and keeps it.
    beforeLoad: async ({ page }) => {
      await page.addInitScript((key) => {
        // Init scripts run again on reload. Without this check the two keywords would be written
        // over the cleared record, and the test would find a history that the app had removed.
        if (localStorage.getItem(key) !== null) return;
        // Stringified on its own first, to give the nested form in which the app keeps its record.
        const search = JSON.stringify({ keywords: ['silk shirt', 'boots'] });
        localStorage.setItem(key, JSON.stringify({ search }));
      }, STORE_KEY);
    },
  },
);
