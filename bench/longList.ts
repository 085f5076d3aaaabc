// The long list: a category of 2,000 products scrolled end to end in the app, beside the same
// tiles in a plain scroll view; then the time from a tile press to the product screen's title.
import type { Browser, Page } from 'playwright-core';

import {
  BENCH_CATEGORY_SF_ID,
  BENCH_PRODUCT_COUNT,
  withBenchCategory,
} from '../server/data/benchCatalog';
import { createState } from '../server/data/state';
import type { DemoState } from '../server/data/state';
import { LONG_FRAME_MS, SCROLL_STEP_PX, scrollToEnd } from './listScroll';
import type { ScrollRun } from './listScroll';
import { median } from './measure';
import { serve } from './serve';
import { pressTileToTitle } from './tilePress';

const VIEWPORT = { width: 414, height: 896 };
const SCREEN_WAIT_MS = 20_000;
const PRESS_RUNS = 5;
// Each run scrolls for about 40 s.
const SCROLL_RUNS = 3;
const APP_TILE = 'ProductGridView.';
const BASELINE_TILE = 'BaselineTile.';
const APP_LIST = `[data-testid="CategoryProductList.${BENCH_CATEGORY_SF_ID}"]`;

/** A step the app cannot take yet: the bench says which and goes on with the next figure. */
class MissingScreen extends Error {}

const benchProducts = (state: DemoState) =>
  state.products.filter((entry) => entry.categorySfIds.includes(BENCH_CATEGORY_SF_ID));

const tilesOf = (state: DemoState) =>
  benchProducts(state).map(({ product }) => ({
    id: product.id,
    brand: product.brandName,
    name: product.productName,
    price: product.price.finalPriceDisplay,
    image: product.images[0]?.url ?? '',
  }));

async function waitOrExplain(page: Page, selector: string, missing: () => Promise<string>) {
  try {
    await page.locator(selector).first().waitFor({ state: 'attached', timeout: SCREEN_WAIT_MS });
  } catch {
    throw new MissingScreen(await missing());
  }
}

/** Opens the app's list screen on the bench category; throws when it cannot show one. */
async function openAppList(page: Page, url: string, state: DemoState): Promise<void> {
  await page.goto(url);
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: SCREEN_WAIT_MS });
  const category = state.catalog.find(({ sfId }) => sfId === BENCH_CATEGORY_SF_ID);
  const shown = await page.evaluate(
    (params) =>
      window.__appTest === undefined
        ? 'no test hooks'
        : window.__appTest.showScreen('ProductList', params).then(() => 'shown'),
    { category, typeList: 'grid' },
  );
  if (shown !== 'shown') throw new MissingScreen('the app build has no test hooks');
  await waitOrExplain(page, APP_LIST, async () => {
    const unknown = await page
      .getByTestId('Navigation.unknownScreen.name')
      .filter({ hasText: 'ProductList' })
      .count();
    if (unknown > 0) return 'ProductList is not registered (the unknown-screen view shows)';
    return (await page.getByTestId('ProductList').count()) > 0
      ? `ProductList shows no CategoryProductList.${BENCH_CATEGORY_SF_ID} (not built yet?)`
      : 'no ProductList screen opened';
  });
  await waitOrExplain(
    page,
    `${APP_LIST} [data-testid^="${APP_TILE}"]`,
    async () => `the list shows no ${APP_TILE}<id> tiles`,
  );
}

async function appScroll(browser: Browser, url: string, state: DemoState): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await openAppList(page, url, state);
    const last = benchProducts(state).at(-1)?.product.id ?? '';
    return await scrollToEnd(page, APP_LIST, APP_TILE, `${APP_TILE}${last}`);
  } finally {
    await context.close();
  }
}

async function baselineScroll(browser: Browser, url: string, state: DemoState) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript((tiles) => {
      (window as unknown as { __benchTiles: unknown }).__benchTiles = tiles;
    }, tilesOf(state));
    await page.goto(url);
    await page.getByTestId('BaselineList.scroll').waitFor({ timeout: SCREEN_WAIT_MS });
    const last = benchProducts(state).at(-1)?.product.id ?? '';
    const root = '[data-testid="BaselineList.scroll"]';
    return await scrollToEnd(page, root, BASELINE_TILE, `${BASELINE_TILE}${last}`);
  } finally {
    await context.close();
  }
}

async function tilePresses(browser: Browser, url: string, state: DemoState): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await openAppList(page, url, state);
    // The first tiles of the list, all in view at its start.
    const ids = benchProducts(state)
      .slice(0, PRESS_RUNS)
      .map(({ product }) => `${APP_TILE}${product.id}`);
    const times: number[] = [];
    for (const id of ids) times.push(await pressTileToTitle(page, id));
    return times;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;

/** A figure of every run: the median, and each run's value in order. */
const perRun = (
  runs: readonly ScrollRun[],
  figure: (run: ScrollRun) => number,
  show: (n: number) => string,
) => {
  const values = runs.map(figure);
  return `${show(median(values))} (${values.map(show).join(', ')})`;
};

/** What ran the longest script of all runs, or a dash where no frame was long. */
const longestScriptBy = (runs: readonly ScrollRun[]): string => {
  const longest = runs.reduce<ScrollRun | undefined>(
    (found, run) =>
      found === undefined || run.longestScriptMs > found.longestScriptMs ? run : found,
    undefined,
  );
  return longest?.longestScriptBy || '-';
};

const scrollLines = (runs: readonly ScrollRun[]): string[] => [
  perRun(runs, (run) => run.longFrames, String),
  perRun(runs, (run) => run.frames, String),
  perRun(runs, (run) => run.longestFrameMs, ms),
  perRun(runs, (run) => run.maxTiles, String),
  `${perRun(runs, (run) => run.durationMs, seconds)}${runs.every((run) => run.reachedEnd) ? '' : ' (end not reached)'}`,
  perRun(runs, (run) => run.longestScriptMs, ms),
  longestScriptBy(runs),
];

async function scrollRuns(scroll: () => Promise<ScrollRun>): Promise<ScrollRun[]> {
  const runs: ScrollRun[] = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) runs.push(await scroll());
  return runs;
}

// A figure whose screen is missing is reported as such; any other failure stops the bench.
async function attempt<T>(label: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    if (!(error instanceof MissingScreen)) throw error;
    console.log(`  ${label}: not measured: ${error.message}`);
    return null;
  }
}

/** Measures and prints the long-list figures of the test build beside the plain scroll view. */
export async function benchLongList(
  browser: Browser,
  appTestDir: string,
  baselineListDir: string,
): Promise<void> {
  const state = withBenchCategory(createState());
  const app = await serve(appTestDir, state);
  const baseline = await serve(baselineListDir, state);
  try {
    console.log(
      `Scrolling a category of ${BENCH_PRODUCT_COUNT} products to its end, ${SCROLL_STEP_PX} px a frame: median of ${SCROLL_RUNS} runs, each run in brackets (app / plain scroll view)`,
    );
    const appRuns = await attempt('app', () =>
      scrollRuns(() => appScroll(browser, app.url, state)),
    );
    const baseRuns = await scrollRuns(() => baselineScroll(browser, baseline.url, state));
    const appFigures = appRuns === null ? null : scrollLines(appRuns);
    const baseFigures = scrollLines(baseRuns);
    const labels = [
      `frames over ${LONG_FRAME_MS} ms`,
      'frames in all',
      'longest frame',
      'most tiles mounted',
      'time to the end',
      'longest script',
      'run by',
    ];
    labels.forEach((label, index) => {
      const appText = appFigures?.[index] ?? 'n/a';
      console.log(`  ${label.padEnd(19)} ${appText} / ${baseFigures[index] ?? ''}`);
    });

    await printTilePresses(browser, app.url, state);
  } finally {
    await app.server.close();
    await baseline.server.close();
  }
}

async function printTilePresses(browser: Browser, url: string, state: DemoState): Promise<void> {
  console.log(
    `Tile press to the product screen's title drawn, median of ${PRESS_RUNS} (first press first)`,
  );
  const presses = await attempt('tile press', () => tilePresses(browser, url, state));
  if (presses === null) return;
  console.log(`  ${ms(median(presses))} (runs: ${presses.map(ms).join(', ')})`);
  const [first = 0, ...later] = presses;
  const laterMedian = median(later);
  console.log(
    `  first press / median of the later ones: ${ms(first)} / ${ms(laterMedian)} / ${(first / laterMedian).toFixed(2)}x`,
  );
}

/** The tile presses alone, in the test build. */
export async function benchTilePresses(browser: Browser, appTestDir: string): Promise<void> {
  const state = withBenchCategory(createState());
  const app = await serve(appTestDir, state);
  try {
    await printTilePresses(browser, app.url, state);
  } finally {
    await app.server.close();
  }
}
