// Browser tests: the exported web build, served by the demo platform server, in headless Chromium.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from '../server/app';
import { launchChromium } from './chromium';
import { registeredTests, type TestContext } from './harness';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-e2e' },
    json: { type: 'string' },
    filter: { type: 'string' },
  },
});

const artifacts = path.resolve(__dirname, 'artifacts');

async function main(): Promise<number> {
  mkdirSync(artifacts, { recursive: true });
  const testsDir = path.join(__dirname, 'tests');
  for (const file of readdirSync(testsDir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(path.join(testsDir, file));
  }
  const tests = registeredTests().filter((t) => !values.filter || t.name.includes(values.filter));

  const server = buildServer({ staticDir: path.resolve(values.dist ?? 'dist-e2e') });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const browser = await launchChromium();

  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      await server.inject({ method: 'POST', url: '/__control/reset' });
      const browserContext = await browser.newContext({
        viewport: { width: 414, height: 896 },
        ...t.contextOptions,
      });
      const page = await browserContext.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') consoleErrors.push(m.text());
      });
      page.on('pageerror', (e) => consoleErrors.push(e.message));
      const context: TestContext = { page, origin, consoleErrors, browser };
      const started = Date.now();
      try {
        await t.beforeLoad?.({ page, origin });
        await page.goto(origin + '/');
        await t.run(context);
        passed += 1;
        console.log(`  ok   ${t.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  FAIL ${t.name}\n       ${error instanceof Error ? error.stack : String(error)}`,
        );
      } finally {
        const file = t.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
        await page.screenshot({ path: path.join(artifacts, `${file}.png`) }).catch(() => undefined);
        await browserContext.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  if (values.json) writeFileSync(values.json, JSON.stringify({ passed, failed }));
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
