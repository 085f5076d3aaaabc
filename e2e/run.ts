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
    // The preview build, for the tests that name it; they are skipped without it.
    'dist-preview': { type: 'string' },
    json: { type: 'string' },
    filter: { type: 'string' },
  },
});

const artifacts = path.resolve(__dirname, 'artifacts');

/** A demo platform server of its own for an exported build. */
async function serve(dist: string) {
  const server = buildServer({ staticDir: path.resolve(dist) });
  // Port 0 makes the system pick a free port, so the shopper and preview servers can listen side
  // by side. The real port is known only after `listen` resolves, which is why the address is read
  // afterwards.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  return { server, origin: `http://127.0.0.1:${address.port}` };
}

async function main(): Promise<number> {
  mkdirSync(artifacts, { recursive: true });
  const testsDir = path.join(__dirname, 'tests');
  for (const file of readdirSync(testsDir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    // Importing a test file runs its `test(...)` calls, which fill the harness's list. The list
    // therefore has to be read after this loop, and the sorted file names fix the order the tests
    // run in.
    await import(path.join(testsDir, file));
  }
  const tests = registeredTests().filter((t) => !values.filter || t.name.includes(values.filter));

  const shopper = await serve(values.dist ?? 'dist-e2e');
  const previewDist = values['dist-preview'];
  const preview = previewDist === undefined ? null : await serve(previewDist);
  const browser = await launchChromium();

  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      const target = t.build === 'preview' ? preview : shopper;
      if (target === null) {
        console.log(`  skip ${t.name} (no --dist-preview)`);
        continue;
      }
      const { server, origin } = target;
      // One server is shared by the tests of a build, so its state is reset before each. This has
      // to come before `beforeLoad`, whose controls the reset must not undo.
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
      // Both listeners are attached before the page is opened, so errors during the first load are
      // collected too.
      page.on('pageerror', (e) => consoleErrors.push(e.message));
      const context: TestContext = { page, origin, consoleErrors, browser };
      const started = Date.now();
      try {
        await t.beforeLoad?.({ page, origin });
        await page.goto(origin + '/', { waitUntil: t.waitUntil });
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
        // A failed screenshot is swallowed: an error thrown here would skip closing the context
        // and end the whole run instead of one test.
        await page.screenshot({ path: path.join(artifacts, `${file}.png`) }).catch(() => undefined);
        await browserContext.close();
      }
    }
  } finally {
    await browser.close();
    await shopper.server.close();
    await preview?.server.close();
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  if (values.json) writeFileSync(values.json, JSON.stringify({ passed, failed }));
  // Skipped tests count neither as passed nor as failed, so they leave the exit code at 0.
  return failed === 0 ? 0 : 1;
}

// Failures outside a single test, such as a server or browser that does not start, also end with
// exit code 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
