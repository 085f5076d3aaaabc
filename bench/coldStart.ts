import type { Browser, Page } from 'playwright-core';

import { NAME_HELPER } from './inPage';
import { VIEWPORT } from './viewport';

/** How the page is loaded: as it comes over loopback, or as a mid-range phone on a slow network. */
export interface Profile {
  name: string;
  /** How many times slower the CPU runs. */
  cpuSlowdown: number;
  network?: { latencyMs: number; downloadBytesPerS: number; uploadBytesPerS: number };
}

export const LOOPBACK: Profile = { name: 'loopback', cpuSlowdown: 1 };

// The browser's own "slow 4G" preset: 562.5 ms round trips, 1.44 Mbit/s down, 675 kbit/s up.
export const THROTTLED: Profile = {
  name: 'CPU 4x, slow 4G',
  cpuSlowdown: 4,
  network: { latencyMs: 562.5, downloadBytesPerS: 180_000, uploadBytesPerS: 84_375 },
};

const START_TIMEOUT_MS = 120_000;

interface PaintWindow {
  __firstPaint?: Promise<number>;
}

// An element timing entry, which the DOM types do not declare.
interface ElementPaint extends PerformanceEntry {
  identifier: string;
  renderTime: number;
}

// Runs in the page before its scripts: once the element is in the page, its texts are marked for
// the browser's element timing, whose entry holds the moment the frame that painted them was
// shown. That is the paint itself: a frame's end read from the next frame callback comes later
// whenever the main thread is busy right after it, which says nothing about the paint. It must
// not use anything of this module but its argument.
function watchFirstPaint(selector: string): void {
  (window as PaintWindow).__firstPaint = new Promise((resolve) => {
    const marked = 'first-paint-root';
    new PerformanceObserver((list) => {
      const entries = list.getEntries() as ElementPaint[];
      const entry = entries.find((candidate) => candidate.identifier === marked);
      if (entry !== undefined) resolve(entry.renderTime);
    }).observe({ type: 'element', buffered: true });
    const observer = new MutationObserver(() => {
      const root = document.querySelector(selector);
      if (root === null) return;
      observer.disconnect();
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
        if (text.textContent?.trim()) text.parentElement?.setAttribute('elementtiming', marked);
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function applyProfile(page: Page, profile: Profile): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network === undefined) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.network.latencyMs,
    downloadThroughput: profile.network.downloadBytesPerS,
    uploadThroughput: profile.network.uploadBytesPerS,
  });
}

/**
 * Milliseconds from navigation start to the first paint of the texts of the element
 * `selector`, in a fresh profile (a cold cache).
 */
export async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  profile: Profile,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.addInitScript({
      content: `${NAME_HELPER}(${watchFirstPaint.toString()})(${JSON.stringify(selector)});`,
    });
    await page.goto(url, { waitUntil: 'commit', timeout: START_TIMEOUT_MS });
    const ms = await page.evaluate(
      (timeoutMs) =>
        Promise.race([
          (window as PaintWindow).__firstPaint ?? Promise.resolve(NaN),
          new Promise<number>((resolve) => setTimeout(() => resolve(NaN), timeoutMs)),
        ]),
      START_TIMEOUT_MS,
    );
    if (Number.isNaN(ms)) throw new Error(`${selector} was not drawn at ${url}`);
    return ms;
  } finally {
    await context.close();
  }
}
