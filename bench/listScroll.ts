import type { Page } from 'playwright-core';

import { inPage } from './inPage';

/** Pixels scrolled each frame: about 9,600 px/s at 60 frames a second, a brisk fling. */
export const SCROLL_STEP_PX = 160;
/** A frame longer than this is a visible stutter. */
export const LONG_FRAME_MS = 50;
const SCROLL_TIMEOUT_MS = 240_000;

export interface ScrollRun {
  frames: number;
  longFrames: number;
  longestFrameMs: number;
  /** The most tiles in the page at one time. */
  maxTiles: number;
  durationMs: number;
  reachedEnd: boolean;
  /** The longest script the browser ran within one long animation frame; 0 without one. */
  longestScriptMs: number;
  /** What ran it, as the browser names it (a timer, a message, a frame callback…). */
  longestScriptBy: string;
}

/** What is read of a long animation frame entry, which TypeScript's DOM types do not have yet. */
interface LongFrameEntry {
  scripts: readonly { duration: number; invoker: string }[];
}

interface ScrollArgs {
  rootSelector: string;
  /** Tiles are the elements whose id is this prefix and one more part without a dot. */
  tilePrefix: string;
  lastTileId: string;
  step: number;
  longFrameMs: number;
  timeoutMs: number;
}

// Runs in the page: it must not use anything of this module but its argument.
function scrollInPage(args: ScrollArgs): Promise<ScrollRun | { error: string }> {
  const root = document.querySelector(args.rootSelector);
  if (root === null) return Promise.resolve({ error: `no ${args.rootSelector} in the page` });
  const scrollable = (element: Element) => {
    const { overflowY } = getComputedStyle(element);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight
    );
  };
  const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrollable);
  if (scroller === undefined) return Promise.resolve({ error: 'the list has no scroll view' });
  const tileCount = () =>
    Array.from(document.querySelectorAll(`[data-testid^="${args.tilePrefix}"]`)).filter(
      (element) =>
        !(element.getAttribute('data-testid') ?? '').slice(args.tilePrefix.length).includes('.'),
    ).length;

  // Long animation frames name the scripts that made them long: the frame count alone does not.
  let longestScriptMs = 0;
  let longestScriptBy = '';
  const frameObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as LongFrameEntry[]) {
      for (const script of entry.scripts) {
        if (script.duration > longestScriptMs) {
          longestScriptMs = script.duration;
          longestScriptBy = script.invoker;
        }
      }
    }
  });
  frameObserver.observe({ type: 'long-animation-frame' });

  return new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let frames = 0;
    let longFrames = 0;
    let longestFrameMs = 0;
    let maxTiles = tileCount();
    const finish = (reachedEnd: boolean) => {
      frameObserver.disconnect();
      resolve({
        frames,
        longFrames,
        longestFrameMs,
        maxTiles: Math.max(maxTiles, tileCount()),
        durationMs: performance.now() - start,
        reachedEnd,
        longestScriptMs,
        longestScriptBy,
      });
    };
    const tick = (now: number) => {
      const frame = now - last;
      last = now;
      frames += 1;
      if (frame > args.longFrameMs) longFrames += 1;
      longestFrameMs = Math.max(longestFrameMs, frame);
      // Counting walks the page: a few times a second is enough to see the most.
      if (frames % 15 === 0) maxTiles = Math.max(maxTiles, tileCount());
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (atBottom && document.querySelector(`[data-testid="${args.lastTileId}"]`) !== null) {
        finish(true);
      } else if (now - start > args.timeoutMs) {
        finish(false);
      } else {
        scroller.scrollTop += args.step;
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Scrolls the list under `rootSelector` from its start to its last tile, one step a frame,
 * and counts the long frames and the tiles in the page on the way.
 */
export async function scrollToEnd(
  page: Page,
  rootSelector: string,
  tilePrefix: string,
  lastTileId: string,
): Promise<ScrollRun> {
  const run = await inPage(page, scrollInPage, {
    rootSelector,
    tilePrefix,
    lastTileId,
    step: SCROLL_STEP_PX,
    longFrameMs: LONG_FRAME_MS,
    timeoutMs: SCROLL_TIMEOUT_MS,
  });
  if ('error' in run) throw new Error(run.error);
  return run;
}
