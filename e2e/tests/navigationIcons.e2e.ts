/*
 * Checks at a device scale of 3 that icons come as SVG files and are really loaded, on the tab bar
 * and on the back button of the registration screen. One helper reads an icon's state inside the
 * page and returns a plain object, which both checks judge and print on failure. The tint is
 * required of the tab icons alone.
 */
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { expectTrue, openSignInFromHeart, test, visible, waitForTabs } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

// What an icon draws: the picture behind it, once loaded, and its tint filter.
const iconDrawing = (icon: Locator) =>
  icon.evaluate((element) => {
    const picture = element.querySelector('img');
    // The tint is looked for on the first div that paints a `url(` background, not on the img.
    const layer = [...element.querySelectorAll('div')].find((div) =>
      getComputedStyle(div).backgroundImage.startsWith('url('),
    );
    // `complete` is also true for a picture that failed to load, so a natural width above zero is
    // needed as proof.
    return {
      source: picture?.getAttribute('src') ?? '',
      loaded: picture !== null && picture.complete && picture.naturalWidth > 0,
      tinted: layer !== undefined && getComputedStyle(layer).filter.startsWith('url('),
    };
  });

test(
  'on a screen of density 3 the tab bar and the back button draw their icons as vectors, tinted',
  async ({ page }) => {
    await waitForTabs(page);
    const tabIcons = page.getByTestId('Button-Tabs').locator('[data-testid$=".icon"]');
    expectTrue((await tabIcons.count()) === 5, 'an icon per tab');
    // all() lists the matches present now and does not wait; the count above has already settled
    // that there are five.
    for (const icon of await tabIcons.all()) {
      const drawn = await iconDrawing(icon);
      expectTrue(
        drawn.source.endsWith('.svg') && drawn.loaded && drawn.tinted,
        `tab icon: ${JSON.stringify(drawn)}`,
      );
    }
    await page.getByTestId('Button-Tabs').screenshot({ path: path.join(artifacts, 'tabs-x3.png') });

    // Registration, pushed on the sign-in dialog's stack, has the navigation's own title bar.
    await openSignInFromHeart(page);
    await page.getByTestId('CustomerLogin.createNow').click();
    const back = visible(page, 'Navigation.backButton');
    await back.waitFor({ state: 'visible' });
    const drawn = await iconDrawing(back);
    expectTrue(
      drawn.source.endsWith('.svg') && drawn.loaded,
      `back icon: ${JSON.stringify(drawn)}`,
    );
    await back.screenshot({ path: path.join(artifacts, 'back-button-x3.png') });
  },
  { contextOptions: { deviceScaleFactor: 3 } },
);
