import type { Page } from 'playwright-core';

import { inPage } from './inPage';

const WAIT_MS = 15_000;

/** What is pressed, and what the screen it opens draws first. */
export interface PressTarget {
  /** The element pressed, by test id. */
  pressed: string;
  /** The screen opened, by test id: it is gone again once the browser has gone back. */
  screen: string;
  /** The element whose drawing ends the timing. */
  titleSelector: string;
  /** What the page shows instead, in words for the report. */
  whatIsShown: (page: Page) => Promise<string>;
}

interface WaitArgs {
  selector: string;
  timeoutMs: number;
}

interface TimedWindow {
  __pressToDrawn?: Promise<number | null>;
}

// Runs in the page: from the release of the press (the input event's own time) to the end of the
// first frame in which the title has a box on the screen and a text. It must not use anything of
// this module but its argument.
function startTimingInPage({ selector, timeoutMs }: WaitArgs): void {
  (window as TimedWindow).__pressToDrawn = new Promise((resolve) => {
    let pressedAt: number | null = null;
    const onRelease = (event: PointerEvent) => {
      pressedAt = event.timeStamp;
      document.removeEventListener('pointerup', onRelease, true);
    };
    document.addEventListener('pointerup', onRelease, true);
    const start = performance.now();
    const drawn = () => {
      const element = document.querySelector(selector);
      if (element === null || (element.textContent ?? '').trim() === '') return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    // A frame callback's own time stamp is the frame's start, which a long render pushes far
    // back: the clock is read instead, once the frame that drew the title is over.
    const tick = () => {
      if (pressedAt !== null && drawn()) {
        const from = pressedAt;
        setTimeout(() => resolve(performance.now() - from), 0);
      } else if (performance.now() - start > timeoutMs) resolve(null);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** What the page shows instead of a product title, in words for the report. */
export async function whatProductShows(page: Page): Promise<string> {
  const unknown = await page
    .getByTestId('Navigation.unknownScreen.name')
    .filter({ hasText: 'ProductDetail' })
    .count();
  if (unknown > 0) return 'ProductDetail is not registered (the unknown-screen view shows)';
  if ((await page.getByTestId('ProductDetail').count()) > 0) {
    return 'ProductDetail draws no ProductTitle (the product screen is not built yet?)';
  }
  return 'no ProductDetail screen opened';
}

/**
 * Milliseconds from the release of a press on `pressed` to the first frame that shows the title;
 * then back. Throws with what is shown instead.
 */
export async function pressToTitle(page: Page, target: PressTarget): Promise<number> {
  await inPage(page, startTimingInPage, { selector: target.titleSelector, timeoutMs: WAIT_MS });
  await page.getByTestId(target.pressed).click();
  const ms = await page.evaluate(() => (window as TimedWindow).__pressToDrawn ?? null);
  if (ms === null) throw new Error(await target.whatIsShown(page));
  await page.goBack();
  await page.getByTestId(target.screen).waitFor({ state: 'detached', timeout: WAIT_MS });
  return ms;
}
