import type { Page } from 'playwright-core';

import { inPage } from './inPage';
import { mean, missedVsyncs } from './stats';

/** Pixels a wheel event scrolls: about 9,600 px/s at 60 events a second, a brisk fling. */
export const WHEEL_STEP_PX = 160;
/** Wheel events of one pass: 80,000 px, some 480 products of the grid. */
export const WHEEL_EVENTS = 500;
const WHEEL_INTERVAL_MS = 16;
/** Frames still counted after the last wheel event, while the list catches up. */
const SETTLE_MS = 500;

export interface ScrollPass {
  frames: number;
  missedVsyncs: number;
  longestFrameMs: number;
  /** The share of the list's area in view without a drawn tile, over the frames of the pass. */
  blankMean: number;
  /** The same share in the frame that showed the most. */
  blankWorst: number;
  /** The most tiles in the page at one time. */
  maxTiles: number;
  scrolledPx: number;
}

interface RecorderArgs {
  rootSelector: string;
  /** Tiles are the elements whose id is this prefix and one more part without a dot. */
  tilePrefix: string;
  firstTileId: string;
}

interface RecordedPass {
  gaps: number[];
  blank: number[];
  maxTiles: number;
  scrolledPx: number;
}

interface RecorderWindow {
  __benchStopRecording?: () => RecordedPass;
}

// Runs in the page: from now on, at each frame, the time since the last one and the share of the
// list in view that no tile with a text covers. What is above the first tile is left out (a header
// is no blank). It must not use anything of this module but its argument.
function startRecordingInPage(args: RecorderArgs): { centre: { x: number; y: number } } | string {
  const root = document.querySelector(args.rootSelector);
  if (root === null) return `no ${args.rootSelector} in the page`;
  const scrollable = (element: Element) => {
    const { overflowY } = getComputedStyle(element);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight
    );
  };
  const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrollable);
  if (scroller === undefined) return 'the list has no scroll view';
  const isTile = (element: Element) => {
    const id = element.getAttribute('data-testid') ?? '';
    return id.startsWith(args.tilePrefix) && !id.slice(args.tilePrefix.length).includes('.');
  };
  const NEAR_SCREENS = 3;
  const tiles = () =>
    Array.from(document.querySelectorAll(`[data-testid^="${args.tilePrefix}"]`)).filter(isTile);
  // Reading every tile's box each frame would cost the plain scroll view, all of whose tiles are
  // in the page, a third of a frame: only the tiles within three screens of the view are read,
  // more than a long frame scrolls.
  const near = new Set<Element>();
  const nearby = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) near.add(entry.target);
        else near.delete(entry.target);
      }
    },
    { root: scroller, rootMargin: `${NEAR_SCREENS * 100}% 0px` },
  );
  const watch = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (isTile(node)) nearby.observe(node);
    node.querySelectorAll(`[data-testid^="${args.tilePrefix}"]`).forEach((element) => {
      if (isTile(element)) nearby.observe(element);
    });
  };
  const mounted = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(watch);
  });
  mounted.observe(scroller, { childList: true, subtree: true });
  watch(scroller);
  // The observer reports after the next frame: the tiles near the view now are read once.
  const screen = scroller.getBoundingClientRect();
  const reach = screen.height * NEAR_SCREENS;
  for (const tile of tiles()) {
    const box = tile.getBoundingClientRect();
    if (box.bottom > screen.top - reach && box.top < screen.bottom + reach) {
      near.add(tile);
    }
  }
  // Per column of the grid, the share of its height in view that no drawn tile covers. Boxes
  // are read, not hit-tested: a hit test walks the whole page each time.
  const blankShare = (): number => {
    const view = scroller.getBoundingClientRect();
    const top = Math.max(
      view.top,
      0,
      document.querySelector(`[data-testid="${args.firstTileId}"]`)?.getBoundingClientRect().top ??
        -Infinity,
    );
    const bottom = Math.min(view.bottom, window.innerHeight);
    if (bottom <= top) return 0;
    near.forEach((tile) => !tile.isConnected && near.delete(tile));
    const drawn = Array.from(near)
      .map((tile) => ({ tile, box: tile.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > top && box.top < bottom && box.height > 0)
      .filter(({ tile }) => (tile.textContent ?? '').trim() !== '')
      .map(({ box }) => box);
    const columns = [view.left + view.width / 4, view.left + (view.width * 3) / 4];
    const blank = columns.map((x) => {
      const spans = drawn
        .filter((box) => box.left <= x && box.right >= x)
        .map((box) => [Math.max(box.top, top), Math.min(box.bottom, bottom)] as const)
        .sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reached = top;
      for (const [from, to] of spans) {
        covered += Math.max(0, to - Math.max(from, reached));
        reached = Math.max(reached, to);
      }
      return 1 - covered / (bottom - top);
    });
    return blank.reduce((sum, share) => sum + share, 0) / blank.length;
  };

  const startTop = scroller.scrollTop;
  const gaps: number[] = [];
  const blank: number[] = [];
  let maxTiles = tiles().length;
  let last: number | null = null;
  let recording = true;
  const tick = (now: number) => {
    if (!recording) {
      nearby.disconnect();
      mounted.disconnect();
      return;
    }
    if (last !== null) gaps.push(now - last);
    last = now;
    blank.push(blankShare());
    // Counting walks the page: a few times a second is enough to see the most.
    if (gaps.length % 15 === 0) maxTiles = Math.max(maxTiles, tiles().length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  (window as RecorderWindow).__benchStopRecording = () => {
    recording = false;
    return {
      gaps,
      blank,
      maxTiles: Math.max(maxTiles, tiles().length),
      scrolledPx: scroller.scrollTop - startTop,
    };
  };
  const view = scroller.getBoundingClientRect();
  const visibleBottom = Math.min(view.bottom, window.innerHeight);
  return { centre: { x: view.left + view.width / 2, y: (view.top + visibleBottom) / 2 } };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls the list under `rootSelector` down by wheel events over it, at a steady pace as a
 * hand would, and counts the vsyncs its frames missed and the blank seen on the way.
 */
export async function scrollPass(
  page: Page,
  rootSelector: string,
  tilePrefix: string,
  firstTileId: string,
): Promise<ScrollPass> {
  const started = await inPage(page, startRecordingInPage, {
    rootSelector,
    tilePrefix,
    firstTileId,
  });
  if (typeof started === 'string') throw new Error(started);
  await page.mouse.move(started.centre.x, started.centre.y);
  // Sent at a steady pace without waiting for each to be handled, as a hand goes on moving
  // whatever the page does; the browser queues and merges them as it does real input.
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let event = 0; event < WHEEL_EVENTS; event += 1) {
    sent.push(
      cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        ...started.centre,
        deltaX: 0,
        deltaY: WHEEL_STEP_PX,
      }),
    );
    await pause(WHEEL_INTERVAL_MS);
  }
  await Promise.all(sent);
  await pause(SETTLE_MS);
  await cdp.detach();
  const pass = await page.evaluate(() => (window as RecorderWindow).__benchStopRecording?.());
  if (pass === undefined) throw new Error('the frame recorder is gone (the page reloaded?)');
  return {
    frames: pass.gaps.length,
    missedVsyncs: missedVsyncs(pass.gaps),
    longestFrameMs: Math.max(0, ...pass.gaps),
    blankMean: mean(pass.blank),
    blankWorst: Math.max(0, ...pass.blank),
    maxTiles: pass.maxTiles,
    scrolledPx: pass.scrolledPx,
  };
}
