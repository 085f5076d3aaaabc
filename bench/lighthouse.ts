// Lighthouse's lab figures for the app's home beside the bare page, both served by the demo server.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Config, Flags, Result } from 'lighthouse';

import { findChromium, quietFlags } from '../e2e/chromium';
import { serve } from './serve';
import { median } from './stats';
import { kb, ms, printTable, times } from './table';
import type { Row } from './table';

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** The figures read from one report. */
export interface LighthouseFigures {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  bytes: number;
  requests: number;
  accessibility: number;
  bestPractices: number;
}

interface Preset {
  name: string;
  /** Lighthouse's default config is its mobile preset. */
  config?: Config;
}

type RunLighthouse = (url: string, flags: Flags, config?: Config) => Promise<Result>;

/**
 * Lighthouse, loaded as the ES module it is. A static import would go through tsx's transform,
 * which names functions with a helper that pages lack, and Lighthouse runs some in the page.
 */
async function loadLighthouse(): Promise<{ run: RunLighthouse; presets: Preset[] }> {
  const { default: lighthouse, desktopConfig } = await import('lighthouse');
  const run: RunLighthouse = async (url, flags, config) => {
    const result = await lighthouse(url, flags, config);
    if (result === undefined) throw new Error(`Lighthouse returned nothing for ${url}`);
    return result.lhr;
  };
  return { run, presets: [{ name: 'mobile' }, { name: 'desktop', config: desktopConfig }] };
}

/** The parts of Lighthouse's report that the figures come from. */
export interface LighthouseReport {
  runtimeError?: { message: string };
  categories: Readonly<Record<string, { score: number | null } | undefined>>;
  audits: Readonly<
    Record<
      string,
      { numericValue?: number; details?: { type: string; items?: unknown } } | undefined
    >
  >;
}

const scoreOf = (lhr: LighthouseReport, category: string): number => {
  const score = lhr.categories[category]?.score;
  if (score === null || score === undefined)
    throw new Error(`Lighthouse gave no ${category} score`);
  return Math.round(score * 100);
};

const auditValue = (lhr: LighthouseReport, audit: string): number => {
  const value = lhr.audits[audit]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no value for ${audit}`);
  return value;
};

const requestCount = (lhr: LighthouseReport): number => {
  const items = lhr.audits['network-requests']?.details?.items;
  return Array.isArray(items) ? items.length : 0;
};

/** The figures of one report; a run that failed to load the page throws. */
export function figuresOf(lhr: LighthouseReport): LighthouseFigures {
  if (lhr.runtimeError !== undefined) {
    throw new Error(`Lighthouse could not measure the page: ${lhr.runtimeError.message}`);
  }
  return {
    performance: scoreOf(lhr, 'performance'),
    fcpMs: auditValue(lhr, 'first-contentful-paint'),
    lcpMs: auditValue(lhr, 'largest-contentful-paint'),
    tbtMs: auditValue(lhr, 'total-blocking-time'),
    cls: auditValue(lhr, 'cumulative-layout-shift'),
    bytes: auditValue(lhr, 'total-byte-weight'),
    requests: requestCount(lhr),
    accessibility: scoreOf(lhr, 'accessibility'),
    bestPractices: scoreOf(lhr, 'best-practices'),
  };
}

/** Each figure's median over the runs. */
export function medianFigures(runs: readonly LighthouseFigures[]): LighthouseFigures {
  const of = (figure: keyof LighthouseFigures) => median(runs.map((run) => run[figure]));
  return {
    performance: of('performance'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    bytes: of('bytes'),
    requests: of('requests'),
    accessibility: of('accessibility'),
    bestPractices: of('bestPractices'),
  };
}

/** The table's rows; only LCP and TBT get a ratio, the figures the app is held to. */
export function lighthouseRows(app: LighthouseFigures, bare: LighthouseFigures): Row[] {
  const score = (figure: string, a: number, b: number): Row => ({
    figure,
    app: String(a),
    baseline: String(b),
  });
  return [
    score('performance score', app.performance, bare.performance),
    { figure: 'first contentful paint', app: ms(app.fcpMs), baseline: ms(bare.fcpMs) },
    {
      figure: 'largest contentful paint',
      app: ms(app.lcpMs),
      baseline: ms(bare.lcpMs),
      ratio: times(app.lcpMs, bare.lcpMs),
    },
    {
      figure: 'total blocking time',
      app: ms(app.tbtMs),
      baseline: ms(bare.tbtMs),
      ratio: times(app.tbtMs, bare.tbtMs),
    },
    { figure: 'cumulative layout shift', app: app.cls.toFixed(3), baseline: bare.cls.toFixed(3) },
    {
      figure: 'bytes sent',
      app: `${kb(app.bytes)} in ${app.requests}`,
      baseline: `${kb(bare.bytes)} in ${bare.requests}`,
    },
    score('accessibility score', app.accessibility, bare.accessibility),
    score('best practices score', app.bestPractices, bare.bestPractices),
  ];
}

interface DebuggableChromium {
  port: number;
  close(): Promise<void>;
}

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** Chromium with its debugging port open, for Lighthouse to drive; the port is its own pick. */
async function launchDebuggableChromium(): Promise<DebuggableChromium> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const browser: ChildProcess = spawn(
    findChromium(),
    // No sandbox, as Playwright launches it for the other parts: it cannot start as root with one.
    [
      ...quietFlags,
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  // The profile is removed only once Chromium has stopped writing to it.
  const close = async () => {
    browser.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  // Chromium writes the port it took into the profile once it listens.
  const portFile = path.join(profile, 'DevToolsActivePort');
  for (let waited = 0; waited < 20_000; waited += 100) {
    if (existsSync(portFile)) {
      const port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
      if (port > 0) return { port, close };
    }
    await sleep(100);
  }
  await close();
  throw new Error('Chromium did not open its debugging port');
}

async function measure(
  run: RunLighthouse,
  port: number,
  url: string,
  preset: Preset,
): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let count = 0; count < RUNS; count += 1) {
    const flags: Flags = { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES };
    runs.push(figuresOf(await run(url, flags, preset.config)));
  }
  return medianFigures(runs);
}

/** Lighthouse's mobile and desktop presets on the app's home and on the bare page. */
export async function printLighthouse(appDir: string, bareDir: string): Promise<void> {
  const { run, presets } = await loadLighthouse();
  const chromium = await launchDebuggableChromium();
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  try {
    for (const preset of presets) {
      const appFigures = await measure(run, chromium.port, app.url, preset);
      const bareFigures = await measure(run, chromium.port, bare.url, preset);
      printTable(
        `Lighthouse, ${preset.name} preset, median of ${RUNS} (baseline: a minimal React Native web page)`,
        lighthouseRows(appFigures, bareFigures),
      );
    }
  } finally {
    await chromium.close();
    await app.server.close();
    await bare.server.close();
  }
}
