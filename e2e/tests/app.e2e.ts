/*
 * Checks that the app starts, shows its expected first texts without console errors, and draws
 * them in the right font. Both tests wait up to 15 seconds for their element, because the text and
 * style are then read only once.
 */
import { expectTrue, test } from '../harness';

test('the app loads and draws its first screen without console errors', async ({
  page,
  consoleErrors,
}) => {
  const title = page.getByTestId('App.title');
  await title.waitFor({ state: 'visible', timeout: 15000 });
  expectTrue((await title.textContent()) === 'Demo Store', 'the first screen shows the app name');
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('the first screen draws its catalog text in Open Sans', async ({ page }) => {
  const subtitle = page.getByTestId('App.subtitle');
  await subtitle.waitFor({ state: 'visible', timeout: 15000 });
  expectTrue((await subtitle.textContent()) === 'Home', 'the text comes from the English catalog');
  // The computed value can list several families, so the name is looked for within it.
  const family = await subtitle.evaluate((el) => getComputedStyle(el).fontFamily);
  expectTrue(family.includes('OpenSans-Regular'), `font family is ${family}`);
  const loaded = await page.evaluate(() => document.fonts.check('16px "OpenSans-Regular"'));
  expectTrue(loaded, 'the Open Sans face is loaded');
});
