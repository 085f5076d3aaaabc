import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  expectTrue,
  openBagTab,
  openSignInFromHeart,
  putInBag,
  test,
  visible,
  waitForScreen,
  waitForTabs,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

// Demo data: 100001 is the Ribbed Wrap Dress, with colour and size options and three pictures;
// 100001 brown S is one of its variants. SAVE10 is a coupon the demo bag takes.
const PRODUCT_WITH_OPTIONS = '100001';
const DRESS_LINE = { productId: '100001-brown-s', quantity: '1', variantOptions: [] };
const COUPON = 'SAVE10';
// Pictures ignore taps for a moment after the pager is drawn.
const TAP_GUARD_MS = 450;
// The fade of a pushed screen or a modal layer.
const SETTLE_MS = 400;

const MIN_TARGET = 44;
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// The theme's own colours decide the contrast: it is reported, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

interface Step {
  screen: string;
  /** Goes from where the previous step left the app to this screen. */
  open: (page: Page) => Promise<void>;
}

/** The walk, in order; each step starts where the one before it ended. */
const WALK: readonly Step[] = [
  {
    screen: 'home page',
    open: async (page) => {
      await waitForTabs(page);
      await visible(page, 'HomeScreen').waitFor({ state: 'visible' });
    },
  },
  {
    screen: 'Shop tab',
    open: async (page) => {
      await page.getByTestId('Shop').click();
      await visible(page, 'Shop.list').waitFor({ state: 'visible' });
    },
  },
  {
    screen: 'category list',
    open: async (page) => {
      await visible(page, 'Shop.row.mod-catalog-women').click();
      await waitForScreen(page, 'ProductList');
      await page
        .locator('[data-testid^="ProductGridView."]')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
    },
  },
  {
    screen: 'product with its options',
    open: async (page) => {
      await visible(page, `ProductGridView.${PRODUCT_WITH_OPTIONS}`).click();
      const product = visible(page, 'ProductDetail');
      await product.getByTestId('ProductDetail.addToBag').waitFor({ state: 'visible' });
      await product
        .locator('[data-testid^="OptionSelector."]')
        .first()
        .waitFor({ state: 'visible' });
    },
  },
  {
    screen: 'gallery',
    open: async (page) => {
      await page.waitForTimeout(TAP_GUARD_MS);
      await visible(page, 'Media.page.0').click();
      await page.getByTestId('Gallery').waitFor({ state: 'visible' });
      await page.waitForTimeout(SETTLE_MS);
    },
  },
  {
    screen: 'bag with a line and a coupon',
    open: async (page) => {
      await page.getByTestId('Gallery.close').click();
      await page.getByTestId('Gallery').waitFor({ state: 'detached' });
      // The product screen covers the tabs.
      await page.goBack();
      await waitForScreen(page, 'ProductList');
      await putInBag(page, DRESS_LINE);
      await openBagTab(page);
      await visible(page, 'CartItem.item-1').waitFor({ state: 'visible' });
      await visible(page, 'CouponInput.add').click();
      await visible(page, 'CouponInput.field').fill(COUPON);
      await visible(page, 'CouponInput.apply').click();
      await visible(page, `CouponItem.${COUPON}`).waitFor({ state: 'visible' });
    },
  },
  {
    screen: 'sign-in dialog',
    open: async (page) => {
      await visible(page, 'CheckoutButton').click();
      await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
      await page.waitForTimeout(SETTLE_MS);
    },
  },
  {
    screen: "checkout's first page",
    open: async (page) => {
      await visible(page, 'CustomerLogin.guest').click();
      await visible(page, 'WebCheckOut').waitFor({ state: 'visible' });
      await page
        .frameLocator('[data-testid="WebCheckOut.page"] iframe')
        .locator('form')
        .first()
        .waitFor({ state: 'visible' });
    },
  },
];

/** Walks every screen of the walk, handing each one to `check` once it is in view. */
async function walk(page: Page, check: (screen: string) => Promise<string[]>): Promise<void> {
  const failures: string[] = [];
  for (const { screen, open } of WALK) {
    await open(page);
    failures.push(...(await check(screen)).map((line) => `${screen}: ${line}`));
  }
  expectTrue(failures.length === 0, `\n${failures.join('\n')}`);
}

/** An element of a violation, readably: its target and the start of its markup. */
const describeNode = (node: { target: unknown; html: string }): string =>
  `${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`;

test('accessibility: no critical or serious axe violation on the main screens', async ({
  page,
}) => {
  await walk(page, async (screen) => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    const failing: string[] = [];
    for (const violation of violations) {
      const counts =
        !REPORTED_ONLY.has(violation.id) && FAILING_IMPACTS.has(violation.impact ?? '');
      const lines = violation.nodes.map(
        (node) => `  [${violation.impact}] ${violation.id}: ${describeNode(node)}`,
      );
      if (counts) failing.push(violation.help, ...lines);
      else
        console.log(
          `       ${screen}: reported ${violation.id} (${violation.impact}) ×${lines.length}`,
        );
    }
    return failing;
  });
});

// Every control a finger or a pointer aims at: by role, a field, or anything focusable by Tab.
const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="switch"]',
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  '[tabindex]:not([tabindex^="-"])',
].join(', ');

interface TargetBox {
  what: string;
  width: number;
  height: number;
}

/** The controls that are drawn and in reach (not under a modal layer), with their boxes. */
const targetBoxes = (page: Page): Promise<TargetBox[]> =>
  page.evaluate(
    (selector) =>
      // Written without inner functions: the page gets this code as it is, without helpers.
      [...document.querySelectorAll(selector)].flatMap((element) => {
        const box = element.getBoundingClientRect();
        const drawn =
          box.width > 0 &&
          box.height > 0 &&
          element.closest('[inert], [aria-hidden="true"]') === null &&
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
        if (!drawn) return [];
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40);
        const id = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        return [{ what: `${id} "${name ?? ''}" (${role})`, width: box.width, height: box.height }];
      }),
    CONTROLS,
  );

test('accessibility: every control on the main screens is at least 44 × 44', async ({ page }) => {
  await walk(page, async (screen) => {
    // The larger boxes must not move or grow what the screen shows.
    const file = `accessibility-${screen.replace(/[^a-z]+/gi, '-').toLowerCase()}.png`;
    await page.screenshot({ path: path.join(artifacts, file) });
    const small = (await targetBoxes(page)).filter(
      (target) => target.width < MIN_TARGET - 0.5 || target.height < MIN_TARGET - 0.5,
    );
    return small.map(
      (target) => `${target.what} is ${Math.round(target.width)} × ${Math.round(target.height)}`,
    );
  });
});

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedTestId = (page: Page): Promise<string | null> =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

test('accessibility: the sign-in dialog takes the focus, keeps the page behind out of reach and gives the focus back', async ({
  page,
}) => {
  await openSignInFromHeart(page);
  const inDialog = await page.evaluate(
    () => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') != null,
  );
  expectTrue(inDialog, 'the focus is inside the dialog');
  const behind = await page.evaluate(() => {
    const tabs = document.querySelector('[data-testid="Button-Tabs"]');
    return {
      inert: tabs?.closest('[inert]') != null,
      hidden: tabs?.closest('[aria-hidden="true"]') != null,
    };
  });
  expectTrue(
    behind.inert && behind.hidden,
    `the page behind is inert and hidden: ${JSON.stringify(behind)}`,
  );
  await page.keyboard.press('Tab');
  const tabbedTo = await page.evaluate(
    () => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') != null,
  );
  expectTrue(tabbedTo, 'Tab stays inside the dialog');

  await visible(page, 'CustomerLogin.close').click();
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
  const back = await focusedTestId(page);
  expectTrue(back === 'KitGallery.like.toggle', `the focus is back on the heart: ${back}`);
  // The kit gallery is itself a layer over the tabs: its heart is what must be in reach again.
  const reachable = await page.evaluate(
    () =>
      document
        .querySelector('[data-testid="KitGallery.like.toggle"]')
        ?.closest('[inert], [aria-hidden="true"]') == null,
  );
  expectTrue(reachable, 'the screen below is in reach again');
});
