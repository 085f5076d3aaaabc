/*
 * Drives the home page in a real browser and checks what is drawn, how the slideshow turns, where
 * presses lead, and how pictures are fetched. The tests begin with openHome, which waits for the
 * tab bar, the screen and its first button, then look elements up by test id. inView narrows a
 * lookup to visible elements, while plain page lookups also count screens that stay mounted
 * behind. Slide timing is read from the colour of the dots. The layout shift test needs its
 * observer installed before the page loads, so it passes a beforeLoad hook to the harness.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';

/**
 * Resolved from this file's folder, so screenshots land in the same place whatever directory the
 * run starts in.
 */
const artifacts = path.resolve(__dirname, '..', 'artifacts');

const START_UP_TIMEOUT = 15000;
/**
 * The slideshow's expected turn time. The tests derive their deadlines from it: 4 × 4000 = 16000
 * ms to record three turns, and 2 × 4000 = 8000 ms to reach the second slide.
 */
const SLIDE_INTERVAL_MS = 4000;

/**
 * The part of a recorded analytics entry that the tests read. name and params are optional, so the
 * checks go through optional chaining.
 */
interface SinkEntry {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

// Screens of the stacks behind stay mounted: only the one in view counts.
const inView = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The tab bar gets the long start-up timeout because it is the first thing waited for; the later
 * waits use the default one. Waiting for the first button as well means the module's content is
 * drawn before a test counts or presses anything.
 */
const openHome = async (page: Page) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await inView(page, 'HomeScreen').waitFor({ state: 'visible' });
  await inView(page, 'HomeButtons.row.0.button.0').waitFor({ state: 'visible' });
};

/** The index of the dot filled as the current one, or -1. */
const currentSlide = (page: Page): Promise<number> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="HomeSlideshow.dot."]')).findIndex(
      (dot) => getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)',
    ),
  );

/**
 * Reads the inline style rather than the computed one, so it gives exactly the string the app set,
 * such as '0', or an empty string when no inline opacity is set.
 */
const titleBarOpacity = (page: Page): Promise<string> =>
  inView(page, 'HeaderHome.background').evaluate(
    (element) => (element as HTMLElement).style.opacity,
  );

test('the Home tab draws the title bar logo, the slideshow and the button rows of the home module', async ({
  page,
  consoleErrors,
}) => {
  await openHome(page);
  const logo = inView(page, 'HeaderHome.logo');
  await logo.waitFor({ state: 'visible' });
  // A missing image or src becomes an empty string, so the check below fails with a readable
  // message instead of a type error.
  const logoSource = await logo.evaluate(
    (element) => element.querySelector('img')?.getAttribute('src') ?? '',
  );
  expectTrue(logoSource.includes('/images/logo/demo-store'), `the logo shows: ${logoSource}`);

  // Counts slides whether visible or not, since those outside the frame are part of the slideshow
  // too.
  const slides = await page.locator('[data-testid^="HomeSlideshow.slide."]').count();
  expectTrue(slides === 3, `three slides, got ${slides}`);
  const dots = await page.locator('[data-testid^="HomeSlideshow.dot."]').count();
  expectTrue(dots === 3, `a dot per slide, got ${dots}`);
  // The height follows from the banner's proportions: 414 × 533 / 750 = 294.216, so a result
  // within 1 pixel of 294.2 passes. The width has to match exactly.
  const slideshow = await inView(page, 'HomeSlideshow').boundingBox();
  // 750 × 533 banners on a 414-wide window.
  expectTrue(
    slideshow !== null && slideshow.width === 414 && Math.abs(slideshow.height - 294.2) < 1,
    `the slideshow is window wide and scaled: ${JSON.stringify(slideshow)}`,
  );

  // Button ids start with their row's id, as in HomeButtons.row.0.button.0, so the prefix alone
  // would count buttons as rows. The :not part leaves just the rows.
  const rows = await page
    .locator('[data-testid^="HomeButtons.row."]:not([data-testid*=".button."])')
    .count();
  expectTrue(rows === 4, `four button rows, got ${rows}`);
  const firstRow = page.locator('[data-testid^="HomeButtons.row.0.button."]');
  expectTrue((await firstRow.count()) === 3, 'the category row holds three buttons');
  // Texts come in document order, so comparing the serialized arrays checks both the labels and
  // their order.
  const texts = await firstRow.allTextContents();
  expectTrue(
    JSON.stringify(texts) === JSON.stringify(['Women', 'Men', 'Kids']),
    `category buttons in position order: ${texts.join(', ')}`,
  );

  // The theme's title bar is transparent over the page's top and opaque once scrolled.
  expectTrue((await titleBarOpacity(page)) === '0', 'the title bar background starts transparent');
  await page.screenshot({ path: path.join(artifacts, 'home-screen.png') });
  // Row 3 is the last of the four rows, so bringing it into view scrolls the page. The opacity is
  // then polled, because it changes in response to the scroll and not at the moment of the call.
  await inView(page, 'HomeButtons.row.3.button.0').scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="HeaderHome.background"]') as HTMLElement | null)?.style
        .opacity === '1',
  );
  await page.screenshot({ path: path.join(artifacts, 'home-screen-scrolled.png') });
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('the home slideshow turns every 4 seconds and goes on from the last slide to the first', async ({
  page,
}) => {
  await openHome(page);
  // The first entry is the slide found on arrival, not a turn, so its time of 0 says nothing about
  // when that slide appeared.
  const changes: { slide: number; at: number }[] = [{ slide: await currentSlide(page), at: 0 }];
  const started = Date.now();
  // Four entries mean three turns. The deadline ends the loop if the slideshow stands still, and
  // the order check below then fails on a short list.
  while (changes.length < 4 && Date.now() - started < 4 * SLIDE_INTERVAL_MS) {
    // Polling every 100 ms records a turn slightly late, which the 500 ms tolerance on the gaps
    // absorbs.
    await page.waitForTimeout(100);
    const slide = await currentSlide(page);
    // Records a slide just when it differs from the last one recorded. A moment with no white dot
    // would be recorded as -1 and break the expected order.
    if (slide !== changes[changes.length - 1]?.slide)
      changes.push({ slide, at: Date.now() - started });
  }
  const order = changes.map(({ slide }) => slide);
  expectTrue(JSON.stringify(order) === JSON.stringify([0, 1, 2, 0]), `slides in turn: ${order}`);
  // Skips the arrival entry and the first turn, whose distance from time 0 depends on when
  // watching began. For times 0, 3900, 7900 and 11900, the slice holds 7900 and 11900, and
  // changes[index + 1] gives the turn before each: the gaps are 4000 and 4000.
  const gaps = changes.slice(2).map(({ at }, index) => at - (changes[index + 1]?.at ?? 0));
  expectTrue(
    gaps.every((gap) => Math.abs(gap - SLIDE_INTERVAL_MS) < 500),
    `four seconds between turns: ${gaps.join(', ')} ms`,
  );
  // The first slide is back in the frame once the turn has slid in.
  await page.waitForTimeout(600);
  // Visibility alone would not prove the slide is in the frame, so the left edges of both boxes
  // are compared, with 1 pixel allowed for rounding.
  const frame = await inView(page, 'HomeSlideshow').boundingBox();
  const first = await inView(page, 'HomeSlideshow.slide.0').boundingBox();
  expectTrue(
    frame !== null && first !== null && Math.abs(first.x - frame.x) < 1,
    `the first slide is in view: ${JSON.stringify({ frame, first })}`,
  );
});

test('a home button with a catalog action opens that category product list', async ({ page }) => {
  await openHome(page);
  await inView(page, 'HomeButtons.row.0.button.0').click();
  await inView(page, 'ProductList').waitFor({ state: 'visible' });

  const events = (await page.evaluate(() => window.__appTest?.analyticsEvents())) as SinkEntry[];
  // Other events may be in the sink, so the press is picked out by kind and name. The length check
  // below then also fails if one press is reported twice.
  const pressed = events.filter(
    (entry) => entry.kind === 'event' && entry.name === 'select_content',
  );
  expectTrue(
    pressed.length === 1 &&
      pressed[0]?.params?.content_type === 'CatalogFromHomeScreen' &&
      pressed[0]?.params?.item_id === 'mod-catalog-women',
    `the press is reported: ${JSON.stringify(pressed)}`,
  );
});

test('a shake on the home screen of a shopper build shows nothing', async ({
  page,
  consoleErrors,
}) => {
  await openHome(page);
  await page.evaluate(() => window.__appTest?.shake());
  // An absence cannot be waited for, so a dialog gets one second to appear before the count. The
  // count covers hidden dialogs too.
  await page.waitForTimeout(1000);
  expectTrue(
    (await page.getByTestId('ConfirmModal').count()) === 0,
    'no dialog offers the app list',
  );
  await inView(page, 'HomeScreen').waitFor({ state: 'visible' });
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('a slide with a home module opens that home page on the Home tab, and a product button opens its product', async ({
  page,
}) => {
  await openHome(page);
  // This function runs in the browser and cannot reach helpers such as currentSlide. The undefined
  // after it fills the argument position, so that the timeout is taken as options.
  await page.waitForFunction(
    () => {
      const dot = document.querySelector('[data-testid="HomeSlideshow.dot.1"]');
      return dot !== null && getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)';
    },
    undefined,
    { timeout: 2 * SLIDE_INTERVAL_MS },
  );
  // Once the second slide has slid in.
  await page.waitForTimeout(600);
  // The click has to land while the second slide is in the frame. The 600 ms wait leaves most of
  // the 4000 ms before the next turn.
  await inView(page, 'HomeSlideshow.slide.1').click();
  const title = inView(page, 'HeaderHome.title');
  await title.waitFor({ state: 'visible' });
  expectTrue((await title.textContent()) === 'The Summer Edit', 'the summer edit is shown');
  // Counts without the visibility filter on purpose: the first home page stays mounted behind the
  // new one, giving 1 + 1 = 2.
  const homes = await page.getByTestId('HomeScreen').count();
  expectTrue(homes === 2, `a second home page lies on the Home tab: ${homes}`);
  await page.screenshot({ path: path.join(artifacts, 'home-summer-edit.png') });

  await inView(page, 'HomeButtons.row.0.button.0').click();
  await inView(page, 'ProductDetail').waitFor({ state: 'visible' });
});

/**
 * Plain values read in the browser, because DOM elements cannot be returned from evaluate. top is
 * measured from the top of the window, so it depends on the scroll position.
 */
interface PictureLoad {
  owner: string;
  top: number;
  loading: string | null;
  priority: string | null;
}

// Each picture of the page, with the element it belongs to and where it is drawn.
const homePictures = (page: Page): Promise<PictureLoad[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="HomeScreen.page"] img')].map((picture) => ({
      owner: picture.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      top: picture.getBoundingClientRect().top,
      loading: picture.getAttribute('loading'),
      priority: picture.getAttribute('fetchpriority'),
    })),
  );

/**
 * Has to be called before the page is opened: an init script runs on navigation, ahead of the
 * page's own scripts. The observer and window.layoutShifts share one array, so later shifts show
 * up in it without another assignment.
 */
const watchLayoutShifts = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { layoutShifts: seen });
    new PerformanceObserver((list) => {
      for (const shift of list.getEntries())
        seen.push((shift as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
};

test(
  'the first slide and the tiles in the first view are fetched at once and first, the pictures below lazily, and no box moves while they load',
  async ({ page }) => {
    await openHome(page);
    // Read before any scrolling, so each top can be compared directly with the window height.
    const pictures = await homePictures(page);
    const firstView = await page.evaluate(() => window.innerHeight);
    const slides = pictures.filter(({ owner }) => owner.startsWith('HomeSlideshow.slide.'));
    const tiles = pictures.filter(({ owner }) => owner.startsWith('HomeButtons.row.'));
    // Both attributes are required: eager loading without high priority does not count as fetched
    // first.
    const fetchedFirst = ({ loading, priority }: PictureLoad) =>
      loading === 'eager' && priority === 'high';
    const describe = (list: PictureLoad[]) =>
      list.map((p) => `${p.owner}@${Math.round(p.top)} ${p.loading}/${p.priority}`).join(', ');

    expectTrue(
      slides.length === 3 && slides.map(fetchedFirst).join() === 'true,false,false',
      `slides: ${describe(slides)}`,
    );
    // A tile belongs to the first view when its top edge is above the window's bottom, even if the
    // rest is cut off. With a window 800 high, a top of 799 is in view and 800 is below.
    const shown = tiles.filter(({ top }) => top < firstView);
    const below = tiles.filter(({ top }) => top >= firstView);
    // The length checks matter here and below, because every() is true for an empty list and would
    // pass with no tiles at all.
    expectTrue(shown.length > 0 && shown.every(fetchedFirst), `in view: ${describe(shown)}`);
    expectTrue(
      below.length > 0 && below.every(({ loading }) => loading === 'lazy'),
      `below: ${describe(below)}`,
    );

    // The slides and rows keep the size they are given while the pictures arrive.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img[loading="eager"]')].every(
        (picture) => (picture as HTMLImageElement).complete,
      ),
    );
    const shifts = await page.evaluate(
      () => (window as unknown as { layoutShifts: number[] }).layoutShifts,
    );
    // Starting from 0 gives a total of 0 when no shift was recorded. The limit applies to the sum,
    // so many small shifts can fail it together.
    const total = shifts.reduce((sum, value) => sum + value, 0);
    expectTrue(total < 0.05, `layout shifts: ${shifts.join(', ')}`);
  },
  { beforeLoad: ({ page }) => watchLayoutShifts(page) },
);
