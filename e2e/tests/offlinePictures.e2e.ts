import type { Page } from 'playwright-core';

import { expectTrue, test, visible, waitForScreen, waitUntil } from '../harness';

const START_UP_TIMEOUT = 15000;

/** Whether the image with the test id has loaded: the web image draws its picture only then. */
const pictureDrawn = (page: Page, testID: string): Promise<boolean> =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((element) => {
      const picture = element.querySelector('img');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });

test('a tab icon that failed to load offline is drawn again when the network comes back', async ({
  page,
}) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await waitUntil(() => pictureDrawn(page, 'HomeTabs.icon'), 'the Home tab icon');

  await page.context().setOffline(true);
  // The Shop tab's selected icon is loaded for the first time now, and fails.
  await page.getByTestId('Shop').click();
  await waitForScreen(page, 'ShopScreen');
  await page.waitForTimeout(1000);
  expectTrue(!(await pictureDrawn(page, 'Shop.icon')), 'offline, the Shop icon cannot load');
  // Home's own icon for a tab not selected was never needed before either.
  expectTrue(!(await pictureDrawn(page, 'HomeTabs.icon')), 'offline, the Home icon cannot load');

  await page.context().setOffline(false);
  await waitUntil(
    () => pictureDrawn(page, 'Shop.icon'),
    'the Shop icon after the network returned',
  );
  await waitUntil(
    () => pictureDrawn(page, 'HomeTabs.icon'),
    'the Home icon after the network returned',
  );
});

const HOME_PICTURES = ['HeaderHome.logo', 'HomeSlideshow.slide.0', 'HomeButtons.row.0.button.0'];
const IMAGES = '**/images/**';

test(
  'home pictures that failed to load are drawn again when the network comes back',
  async ({ page }) => {
    await visible(page, 'HomeButtons.row.0.button.0').waitFor({ timeout: START_UP_TIMEOUT });
    await page.waitForTimeout(1000);
    for (const testID of HOME_PICTURES) {
      expectTrue(!(await pictureDrawn(page, testID)), `${testID} failed while images failed`);
    }

    await page.context().setOffline(true);
    await page.unroute(IMAGES);
    await page.waitForTimeout(500);
    await page.context().setOffline(false);
    for (const testID of HOME_PICTURES) {
      await waitUntil(() => pictureDrawn(page, testID), `${testID} after the network returned`);
    }
  },
  {
    // The pictures fail as on a flaky network, before the device notices it is offline.
    beforeLoad: async ({ page }) => {
      await page.route(IMAGES, (route) => route.abort('internetdisconnected'));
    },
  },
);
