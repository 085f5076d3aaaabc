import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

export interface BundleSize {
  raw: number;
  gzip: number;
}

const initialScripts = (distDir: string): string[] => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '');
};

/** The web build's script files: those index.html loads, and the chunks loaded later. */
export function scriptCounts(distDir: string): { initial: number; all: number } {
  const all = readdirSync(path.join(distDir, '_expo', 'static', 'js', 'web')).filter((name) =>
    name.endsWith('.js'),
  ).length;
  return { initial: initialScripts(distDir).length, all };
}

/** The JavaScript that index.html loads before anything is drawn. */
export function initialJsSize(distDir: string): BundleSize {
  const sources = initialScripts(distDir);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * Milliseconds from navigation start until the element `selector` is in the page,
 * in a fresh profile each run (a cold cache).
 */
export async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  runs: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.addInitScript((sel: string) => {
      const w = window as unknown as { __firstDrawn?: number };
      const observer = new MutationObserver(() => {
        if (w.__firstDrawn === undefined && document.querySelector(sel)) {
          w.__firstDrawn = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 30000 });
    times.push(
      await page.evaluate(() => (window as unknown as { __firstDrawn: number }).__firstDrawn),
    );
    await context.close();
  }
  return times;
}
