import type { Browser, Page } from 'playwright-core';

export interface TestContext {
  /** A fresh page in a fresh browser profile, already at the app's address. */
  page: Page;
  /** The demo platform server's origin, e.g. http://127.0.0.1:40123 */
  origin: string;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  browser: Browser;
}

export interface BrowserTest {
  name: string;
  run: (context: TestContext) => Promise<void>;
}

const registered: BrowserTest[] = [];

export function test(name: string, run: BrowserTest['run']): void {
  registered.push({ name, run });
}

export function registeredTests(): readonly BrowserTest[] {
  return registered;
}

export function expectTrue(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
