// Figures beside baselines measured in the same run: a minimal React Native web page and a
// plain scroll view of the same product tiles, both exported by the same toolchain.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { benchLongList, benchTilePresses } from './longList';
import { coldStart, initialJsSize, median, scriptCounts } from './measure';
import { serve } from './serve';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const optionOf = (name: string): string | undefined => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
// `--out DIR` keeps the exports apart from another bench run in the same checkout.
const out = path.resolve(optionOf('--out') ?? path.join(root, 'dist-bench'));
// `--only list` measures the long list alone: two exports instead of four, no cold starts;
// `--only press` the tile presses alone, in one export.
const only = optionOf('--only');
const RUNS = 7;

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
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function listOnly(appTestDir: string, baselineListDir: string) {
  exportWeb(root, appTestDir, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  exportWeb(path.join(root, 'bench', 'baseline-list'), baselineListDir);
  const browser = await launchChromium();
  try {
    await benchLongList(browser, appTestDir, baselineListDir);
  } finally {
    await browser.close();
  }
}

async function pressOnly(appTestDir: string) {
  exportWeb(root, appTestDir, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  const browser = await launchChromium();
  try {
    await benchTilePresses(browser, appTestDir);
  } finally {
    await browser.close();
  }
}

async function main() {
  const appDir = path.join(out, 'app');
  // The long list is opened through the test hooks, which only a test build has.
  const appTestDir = path.join(out, 'app-test');
  const baselineDir = path.join(out, 'baseline');
  const baselineListDir = path.join(out, 'baseline-list');
  if (only === 'list') {
    await listOnly(appTestDir, baselineListDir);
    return;
  }
  if (only === 'press') {
    await pressOnly(appTestDir);
    return;
  }
  exportWeb(root, appDir);
  exportWeb(root, appTestDir, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  exportWeb(path.join(root, 'bench', 'baseline'), baselineDir);
  exportWeb(path.join(root, 'bench', 'baseline-list'), baselineListDir);

  const app = initialJsSize(appDir);
  const baseline = initialJsSize(baselineDir);
  console.log('Initial JavaScript (app / baseline / ratio)');
  console.log(`  raw   ${kb(app.raw)} / ${kb(baseline.raw)} / ${ratio(app.raw, baseline.raw)}`);
  console.log(`  gzip  ${kb(app.gzip)} / ${kb(baseline.gzip)} / ${ratio(app.gzip, baseline.gzip)}`);
  const scripts = scriptCounts(appDir);
  console.log(
    `  scripts: ${scripts.initial} loaded by the page, ${scripts.all - scripts.initial} chunks loaded on first use`,
  );

  const browser = await launchChromium();
  const appServer = await serve(appDir);
  const baselineServer = await serve(baselineDir);
  try {
    const appTimes = await coldStart(browser, appServer.url, '[data-testid="Button-Tabs"]', RUNS);
    const baseTimes = await coldStart(
      browser,
      baselineServer.url,
      '[data-testid="Baseline.root"]',
      RUNS,
    );
    const a = median(appTimes);
    const b = median(baseTimes);
    console.log(`Cold start to first drawn screen, median of ${RUNS} (app / baseline / ratio)`);
    console.log(`  ${a.toFixed(0)} ms / ${b.toFixed(0)} ms / ${ratio(a, b)}`);

    await benchLongList(browser, appTestDir, baselineListDir);
  } finally {
    await browser.close();
    await appServer.server.close();
    await baselineServer.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
