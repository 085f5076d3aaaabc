// The long list: a category of 2,000 products scrolled by the wheel in the app, beside the same
// tiles in a plain scroll view; then a tile press to the product title, beside pushing an empty
// screen through the same navigation engine.
import type { Browser, Page } from 'playwright-core';

import {
  BENCH_CATEGORY_SF_ID,
  BENCH_PRODUCT_COUNT,
  withBenchCategory,
} from '../server/data/benchCatalog';
import { createState } from '../server/data/state';
import type { DemoState } from '../server/data/state';
import { WHEEL_EVENTS, WHEEL_STEP_PX, scrollPass } from './listScroll';
import type { ScrollPass } from './listScroll';
import { serve } from './serve';
import { median } from './stats';
import { ms, percent, printTable, times } from './table';
import type { Row } from './table';
import { pressToTitle, whatProductShows } from './tilePress';
import type { PressTarget } from './tilePress';
import { VIEWPORT } from './viewport';

/**
 * Applies to each wait separately. Opening the app's list waits three times (tabs root, list,
 * first tile), so it can take up to about a minute before it gives up.
 */
const SCREEN_WAIT_MS = 20_000;
/**
 * Also the number of tiles taken from the front of the category. The first press gets a row of its
 * own, which leaves four for the median of the later ones.
 */
const PRESS_RUNS = 5;
const SCROLL_PASSES = 3;
/**
 * A test id is this prefix plus the product id. The prefix alone matches any tile, the whole id
 * one product's tile.
 */
const APP_TILE = 'ProductGridView.';
const BASELINE_TILE = 'BaselineTile.';
const APP_LIST = `[data-testid="CategoryProductList.${BENCH_CATEGORY_SF_ID}"]`;
const BASELINE_LIST = '[data-testid="BaselineList.scroll"]';

/** A step the app cannot take yet: the bench says which and goes on with the next figure. */
class MissingScreen extends Error {}

/**
 * Keeps the order of `state.products`. The first tile's id and the press targets are both taken
 * from the front, so they rely on the list showing its products in this same order.
 */
const benchProducts = (state: DemoState) =>
  state.products.filter((entry) => entry.categorySfIds.includes(BENCH_CATEGORY_SF_ID));

const firstProductId = (state: DemoState) => benchProducts(state)[0]?.product.id ?? '';

/**
 * Only plain strings: the tiles are serialized into the baseline page, which draws them from the
 * same products the app's list shows.
 */
const tilesOf = (state: DemoState) =>
  benchProducts(state).map(({ product }) => ({
    id: product.id,
    brand: product.brandName,
    name: product.productName,
    price: product.price.finalPriceDisplay,
    image: product.images[0]?.url ?? '',
  }));

/**
 * `missing` is a callback so that it looks at the page only after the wait has failed, and
 * describes what is on the screen at that moment. The wait asks for `attached`, so an element in
 * the document counts even if it is not visible yet.
 */
async function waitOrExplain(page: Page, selector: string, missing: () => Promise<string>) {
  try {
    await page.locator(selector).first().waitFor({ state: 'attached', timeout: SCREEN_WAIT_MS });
  } catch {
    // The new type is what lets `attempt` skip this figure. A plain error from here would stop the
    // whole bench.
    throw new MissingScreen(await missing());
  }
}

/** Opens the app's list screen on the bench category; throws when it cannot show one. */
async function openAppList(page: Page, url: string, state: DemoState): Promise<void> {
  await page.goto(url);
  // The tabs root shows that the app has started; only then is the test hook looked up.
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: SCREEN_WAIT_MS });
  const category = state.catalog.find(({ sfId }) => sfId === BENCH_CATEGORY_SF_ID);
  // The function runs in the page and cannot see this module's variables, so the category goes in
  // as an argument. A missing hook comes back as a string, because an error thrown in the page
  // would not arrive here as a `MissingScreen`. A rejected `showScreen` still fails as an ordinary
  // error.
  const shown = await page.evaluate(
    (params) =>
      window.__appTest === undefined
        ? 'no test hooks'
        : window.__appTest.showScreen('ProductList', params).then(() => 'shown'),
    { category, typeList: 'grid' },
  );
  if (shown !== 'shown') throw new MissingScreen('the app build has no test hooks');
  // The reasons are tried from the most specific down: the name is unknown to the navigation, the
  // screen is there without its list, or no such screen opened at all.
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
  // The list element can be attached before any tile is in it, and both the scroll and the presses
  // need tiles.
  await waitOrExplain(
    page,
    `${APP_LIST} [data-testid^="${APP_TILE}"]`,
    async () => `the list shows no ${APP_TILE}<id> tiles`,
  );
}

async function openBaselineList(page: Page, url: string, state: DemoState): Promise<void> {
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so the
  // tiles are already on `window` when the baseline page starts.
  await page.addInitScript((tiles) => {
    (window as unknown as { __benchTiles: unknown }).__benchTiles = tiles;
  }, tilesOf(state));
  await page.goto(url);
  await page.locator(BASELINE_LIST).waitFor({ timeout: SCREEN_WAIT_MS });
}

/** Each pass in a fresh page, from the top of the list. */
async function scrollPasses(
  browser: Browser,
  open: (page: Page) => Promise<void>,
  rootSelector: string,
  tile: string,
  state: DemoState,
): Promise<ScrollPass[]> {
  const passes: ScrollPass[] = [];
  for (let pass = 0; pass < SCROLL_PASSES; pass += 1) {
    // A new context shares no cache or storage with the last one, so a pass gains nothing from the
    // passes before it.
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      const page = await context.newPage();
      await open(page);
      passes.push(await scrollPass(page, rootSelector, tile, `${tile}${firstProductId(state)}`));
    } finally {
      // Runs when `open` throws too, so a missing screen leaves no page behind to load the machine
      // during the next figure.
      await context.close();
    }
  }
  return passes;
}

/** The median of the passes, and each pass in brackets. */
const perPass = (
  passes: readonly ScrollPass[] | null,
  figure: (pass: ScrollPass) => number,
  show: (value: number) => string,
): { text: string; median: number } => {
  // The NaN median tells `scrollRows` to leave the ratio empty.
  if (passes === null) return { text: 'n/a', median: NaN };
  const values = passes.map(figure);
  const middle = median(values);
  // Passes of 3, 9 and 5 give `5 (3, 9, 5)`: the median first, then the passes in the order they
  // ran.
  return { text: `${show(middle)} (${values.map(show).join(', ')})`, median: middle };
};

/**
 * What the row is called, how to read it from a pass, and how to print it. The same `show` prints
 * the median and the single passes, so a cell never mixes units.
 */
type ScrollFigure = [
  figure: string,
  of: (pass: ScrollPass) => number,
  show: (value: number) => string,
];

const SCROLL_FIGURES: ScrollFigure[] = [
  ['missed vsyncs', (pass) => pass.missedVsyncs, String],
  ['frames', (pass) => pass.frames, String],
  ['longest frame', (pass) => pass.longestFrameMs, ms],
  ['blank in view, mean', (pass) => pass.blankMean, percent],
  ['blank in view, worst', (pass) => pass.blankWorst, percent],
  ['most tiles mounted', (pass) => pass.maxTiles, String],
  ['scrolled', (pass) => pass.scrolledPx, (px) => `${px.toFixed(0)} px`],
];

/**
 * The app may be null, the baseline may not. NaN is tested before `times`, which would otherwise
 * print it as a ratio.
 */
const scrollRows = (app: ScrollPass[] | null, baseline: ScrollPass[]): Row[] =>
  SCROLL_FIGURES.map(([figure, of, show]) => {
    const a = perPass(app, of, show);
    const b = perPass(baseline, of, show);
    return {
      figure,
      app: a.text,
      baseline: b.text,
      ratio: Number.isNaN(a.median) ? '' : times(a.median, b.median),
    };
  });

// A figure whose screen is missing is reported as such; any other failure stops the bench.
async function attempt<T>(label: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    // Narrows `error` as well, so its message can be read below.
    if (!(error instanceof MissingScreen)) throw error;
    console.log(`  ${label}: not measured: ${error.message}`);
    return null;
  }
}

/**
 * All presses share one page, so whatever the app loads or sets up on first use falls on the first
 * press alone. That is why `pressRows` reports it apart.
 */
async function presses(
  browser: Browser,
  open: (page: Page) => Promise<void>,
  targets: readonly PressTarget[],
): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await open(page);
    const results: number[] = [];
    // One at a time: `pressToTitle` goes back and waits for the opened screen to be gone, which
    // brings the next target into reach.
    for (const target of targets) results.push(await pressToTitle(page, target));
    return results;
  } finally {
    await context.close();
  }
}

// The first tiles of the list, all in view at its start.
const appTargets = (state: DemoState): PressTarget[] =>
  benchProducts(state)
    .slice(0, PRESS_RUNS)
    .map(({ product }) => ({
      pressed: `${APP_TILE}${product.id}`,
      screen: 'ProductDetail',
      titleSelector: '[data-testid="ProductDetail"] [data-testid="ProductTitle"]',
      whatIsShown: whatProductShows,
    }));

/**
 * The same button pressed as many times as the app has tiles pressed, so both medians rest on
 * equally many presses.
 */
const BASELINE_TARGETS: PressTarget[] = Array.from({ length: PRESS_RUNS }, () => ({
  pressed: 'BaselinePush.button',
  screen: 'BaselinePush.empty',
  titleSelector: '[data-testid="BaselinePush.title"]',
  whatIsShown: async () => 'the push page drew no title',
}));

/**
 * App times of 900, 300, 100, 200 and 400 give 900 for the first press and 250 for the later ones,
 * the mean of 200 and 300.
 */
const pressRows = (app: number[] | null, baseline: number[]): Row[] => {
  const [baseFirst = 0, ...baseLater] = baseline;
  // With no app times, `appFirst` is undefined and `appLater` is empty, so both rows show `n/a`
  // beside the baseline's figure.
  const [appFirst, ...appLater] = app ?? [];
  const row = (figure: string, a: number | undefined, b: number): Row =>
    a === undefined
      ? { figure, app: 'n/a', baseline: ms(b) }
      : { figure, app: ms(a), baseline: ms(b), ratio: times(a, b) };
  return [
    row('first press', appFirst, baseFirst),
    row(
      `later presses, median of ${PRESS_RUNS - 1}`,
      appLater.length ? median(appLater) : undefined,
      median(baseLater),
    ),
  ];
};

export interface ListBuilds {
  /** The app's test build: the list is opened through its test hooks. */
  appTestDir: string;
  /**
   * One export holds both baselines: the plain scroll view at its root, and the push page when
   * opened with `?push`.
   */
  baselineListDir: string;
}

/** The long list scrolled, beside the plain scroll view. */
export async function benchLongList(browser: Browser, builds: ListBuilds): Promise<void> {
  // Both servers and the selectors work from this one state, so the product ids looked for in the
  // page are the ids that were served.
  const state = withBenchCategory(createState());
  const app = await serve(builds.appTestDir, state);
  const baseline = await serve(builds.baselineListDir, state);
  try {
    const heading = `Scrolling a category of ${BENCH_PRODUCT_COUNT} products by ${WHEEL_EVENTS} wheel events of ${WHEEL_STEP_PX} px: median of ${SCROLL_PASSES} passes, each in brackets (baseline: a plain scroll view)`;
    const appPasses = await attempt('app', () =>
      scrollPasses(browser, (page) => openAppList(page, app.url, state), APP_LIST, APP_TILE, state),
    );
    // Not wrapped in `attempt`: the baseline belongs to the bench, and without it there is nothing
    // to compare with, so its failure ends the run.
    const basePasses = await scrollPasses(
      browser,
      (page) => openBaselineList(page, baseline.url, state),
      BASELINE_LIST,
      BASELINE_TILE,
      state,
    );
    printTable(heading, scrollRows(appPasses, basePasses));
  } finally {
    // Only the servers are closed here. The browser belongs to the caller, which uses it again for
    // the next part.
    await app.server.close();
    await baseline.server.close();
  }
}

/** A tile press to the product title, beside a push of an empty screen by the same engine. */
export async function benchPresses(browser: Browser, builds: ListBuilds): Promise<void> {
  const state = withBenchCategory(createState());
  const app = await serve(builds.appTestDir, state);
  const baseline = await serve(builds.baselineListDir, state);
  try {
    const appTimes = await attempt('tile press', () =>
      presses(browser, (page) => openAppList(page, app.url, state), appTargets(state)),
    );
    const baseTimes = await presses(
      browser,
      async (page) => {
        // The served url ends in a slash, so this opens `/?push`.
        await page.goto(`${baseline.url}?push`);
        await page.getByTestId('BaselinePush.button').waitFor({ timeout: SCREEN_WAIT_MS });
      },
      BASELINE_TARGETS,
    );
    printTable(
      'Press to the title drawn (app: a tile to the product screen; baseline: a button pushing an empty screen, same navigation engine)',
      pressRows(appTimes, baseTimes),
    );
  } finally {
    await app.server.close();
    await baseline.server.close();
  }
}
