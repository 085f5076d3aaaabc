// Figures beside baselines measured in the same run: a minimal React Native web page, a plain
// scroll view of the same product tiles, and an empty screen pushed by the same navigation engine,
// all exported by the same toolchain.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { LOOPBACK, THROTTLED, coldStart } from './coldStart';
import type { Profile } from './coldStart';
import { printLighthouse } from './lighthouse';
import { benchLongList, benchPresses } from './longList';
import { buildSize } from './measure';
import { serve } from './serve';
import { median } from './stats';
import { kb, ms, printTable, times } from './table';
import type { Row } from './table';

/**
 * Taken from this file's folder, so the bench can be started from any directory.
 */
const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
/**
 * `--only list` gives `list`. An option that is absent, or has nothing after it, gives undefined.
 */
const optionOf = (name: string): string | undefined => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
// `--out DIR` keeps the exports apart from another bench run in the same checkout.
const out = path.resolve(optionOf('--out') ?? path.join(root, 'dist-bench'));
const PARTS = ['size', 'start', 'lighthouse', 'list', 'press'] as const;
type Part = (typeof PARTS)[number];
// `--only <part>` measures one part, exporting only the builds it needs.
const only = optionOf('--only');
// Checked before any export, since a mistyped part would otherwise show only after minutes of
// building. Exit code 2 marks a wrong call, 1 a failed run.
if (only !== undefined && !PARTS.includes(only as Part)) {
  console.error(`--only takes one of: ${PARTS.join(', ')}`);
  process.exit(2);
}
const runs = (part: Part) => only === undefined || only === part;
/**
 * Odd, so the median is a start that was really measured and not the mean of two.
 */
const START_RUNS = 11;

/**
 * A folder for each build, because the app is exported twice with different settings and one
 * export must not replace the other.
 */
const builds = {
  app: path.join(out, 'app'),
  // The long list is opened through the test hooks, which only a test build has.
  appTest: path.join(out, 'app-test'),
  baseline: path.join(out, 'baseline'),
  baselineList: path.join(out, 'baseline-list'),
};

/**
 * Blocks until the export ends, so builds never run side by side. The tool's normal output is
 * dropped and its errors are shown. `env` is spread last and wins over the inherited variables.
 */
function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Readonly<Record<string, string>> = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    },
  );
  // The status is null when the command could not start or was killed by a signal, and this
  // comparison catches that too.
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

function printSizes(): void {
  const app = buildSize(builds.app);
  const base = buildSize(builds.baseline);
  // The ratio is app over baseline: 300 KB beside 200 KB prints `1.50x`.
  const size = (figure: string, a: number, b: number): Row => ({
    figure,
    app: kb(a),
    baseline: kb(b),
    ratio: times(a, b),
  });
  printTable('JavaScript of the web build (baseline: a minimal React Native web page)', [
    size('first bundle, raw', app.first.raw, base.first.raw),
    size('first bundle, gzip', app.first.gzip, base.first.gzip),
    size('all scripts, raw', app.total.raw, base.total.raw),
    size('all scripts, gzip', app.total.gzip, base.total.gzip),
    {
      figure: 'chunks loaded on first use',
      app: String(app.chunks),
      baseline: String(base.chunks),
    },
  ]);
}

const APP_ROOT = '[data-testid="Button-Tabs"]';
const BASELINE_ROOT = '[data-testid="Baseline.root"]';

/**
 * Both servers stay up throughout and one browser makes all the starts, so the app and the
 * baseline are timed under the same conditions.
 */
async function printColdStarts(): Promise<void> {
  const browser = await launchChromium();
  const app = await serve(builds.app);
  const baseline = await serve(builds.baseline);
  try {
    const rows: Row[] = [];
    for (const profile of [LOOPBACK, THROTTLED] satisfies Profile[]) {
      // New arrays for each profile, so loopback and throttled times never share a median.
      const appTimes: number[] = [];
      const baselineTimes: number[] = [];
      // In turns, so that a machine slowed for a while slows both alike.
      for (let run = 0; run < START_RUNS; run += 1) {
        appTimes.push(await coldStart(browser, app.url, APP_ROOT, profile));
        baselineTimes.push(await coldStart(browser, baseline.url, BASELINE_ROOT, profile));
      }
      const [a, b] = [median(appTimes), median(baselineTimes)];
      rows.push({ figure: profile.name, app: ms(a), baseline: ms(b), ratio: times(a, b) });
    }
    printTable(
      `Cold start to the first paint of the tabs root, median of ${START_RUNS} taken in turns (baseline: the minimal page's root)`,
      rows,
    );
  } finally {
    await browser.close();
    await app.server.close();
    await baseline.server.close();
  }
}

async function main() {
  // Maps parts to the builds they read. `--only press`, for example, exports the test build and
  // the list baseline and skips the other two.
  const needs = {
    app: runs('size') || runs('start') || runs('lighthouse'),
    appTest: runs('list') || runs('press'),
    baseline: runs('size') || runs('start') || runs('lighthouse'),
    baselineList: runs('list') || runs('press'),
  };
  // All exports finish before the first measurement, so no build competes with it for the
  // processor.
  if (needs.app) exportWeb(root, builds.app);
  // Expo writes `EXPO_PUBLIC_` variables into the bundle at export time, so the hooks need a build
  // of their own and cannot be switched on later.
  if (needs.appTest) exportWeb(root, builds.appTest, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  if (needs.baseline) exportWeb(path.join(root, 'bench', 'baseline'), builds.baseline);
  if (needs.baselineList) {
    exportWeb(path.join(root, 'bench', 'baseline-list'), builds.baselineList);
  }

  if (runs('size')) printSizes();
  if (runs('start')) await printColdStarts();
  if (runs('lighthouse')) await printLighthouse(builds.app, builds.baseline);
  // Returns before a browser is launched that no remaining part would use.
  if (!runs('list') && !runs('press')) return;
  const browser = await launchChromium();
  const listBuilds = { appTestDir: builds.appTest, baselineListDir: builds.baselineList };
  try {
    if (runs('list')) await benchLongList(browser, listBuilds);
    if (runs('press')) await benchPresses(browser, listBuilds);
  } finally {
    await browser.close();
  }
}

// The exit code lets a calling script see that the bench failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
