/*
 * Opens the look-book from its tile on the home page, checks its title, its looks and the first
 * picture's shape and loading, then follows the first look to its product. The product's name is
 * not written in the test: it is cut from the look's title and sought on the product screen.
 */
import path from 'node:path';

import { expectTrue, test, visible, waitUntil } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

const START_UP_TIMEOUT = 15000;

test('the look-book opens from the demo home, shows its looks and a look opens its product', async ({
  page,
  consoleErrors,
}) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  const tile = visible(page, 'HomeButtons.row.3.button.2');
  await tile.waitFor({ state: 'visible' });
  expectTrue((await tile.textContent()) === 'The Look-book', 'the home page has a look-book tile');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();

  await visible(page, 'LookBook').waitFor({ state: 'visible' });
  const title = await visible(page, 'LookBook.header.title').textContent();
  expectTrue(title === 'The Look-book', `the module's label is the title: ${title}`);
  const lookTitles = page.locator('[data-testid^="LookBook.item."][data-testid$=".title"]');
  // The count is waited for because allTextContents, next, takes whatever is there without
  // waiting.
  await waitUntil(async () => (await lookTitles.count()) === 4, 'four looks');
  const titles = await lookTitles.allTextContents();
  expectTrue(
    titles[0]?.startsWith('Look 1: ') === true && titles[3] === "Shop the whole women's edit",
    `the looks in order: ${titles.join(' | ')}`,
  );
  // Each picture keeps its own 750 × 533 ratio across the window.
  const picture = await visible(page, 'LookBook.item.0.picture').boundingBox();
  // A picture 375 wide has to be 375 × 533 / 750 = 266.5 high; the tolerance of less than one
  // pixel absorbs rounding. boundingBox gives null for an element that is not visible.
  expectTrue(
    picture !== null && Math.abs(picture.height - (picture.width * 533) / 750) < 1,
    `the picture keeps its ratio: ${JSON.stringify(picture)}`,
  );
  await waitUntil(
    async () => (await visible(page, 'LookBook.item.0.loading').count()) === 0,
    'the first picture to load',
  );
  await page.screenshot({ path: path.join(artifacts, 'look-book.png') });

  // The prefix is 8 characters long, so a title 'Look 1: Red Coat' would leave 'Red Coat'.
  const productName = titles[0]?.slice('Look 1: '.length) ?? '';
  await visible(page, 'LookBook.item.0').click();
  await visible(page, 'ProductDetail').waitFor({ state: 'visible' });
  await waitUntil(
    async () =>
      (await visible(page, 'ProductDetail').textContent())?.includes(productName) === true,
    `the product "${productName}" to show`,
    10000,
  );
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});
