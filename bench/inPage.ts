import type { Page } from 'playwright-core';

// tsx keeps the names of inner functions by wrapping them in its `__name` helper, which a page
// does not have; a page function then fails on its first inner function.
export const NAME_HELPER = 'globalThis.__name ??= (fn) => fn;';

/** Runs a function of this process in the page, with one serialisable argument. */
export async function inPage<A, R>(
  page: Page,
  run: (arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  await page.evaluate(NAME_HELPER);
  return page.evaluate<R, A>(run as (arg: unknown) => R | Promise<R>, arg);
}
