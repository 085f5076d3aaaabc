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
