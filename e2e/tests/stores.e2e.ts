/*
 * Follows the store locator from the home page tile to the list, the map, a shop's details and the
 * route to it. Each test enters through openStoreLocator. Two of them run with LOCATED, which
 * grants the browser a fixed position, and first wait for the list to be sorted by distance; the
 * third runs without it and expects the server's order to stay. Rows and markers are numbered by
 * their place in the list, so the indexes used below hold only for the order the test has waited
 * for.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTrue, test, visible, waitUntil } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

const START_UP_TIMEOUT = 15000;

/** A corner of Brooklyn, a few streets from the Brooklyn shop. */
const NEAR_BROOKLYN = { latitude: 40.72, longitude: -73.96 };
/**
 * Granting the permission along with the position lets the app read it without a prompt that
 * nobody would answer.
 */
const LOCATED = {
  contextOptions: { geolocation: NEAR_BROOKLYN, permissions: ['geolocation'] },
};

/**
 * Brooklyn is third here and first in the nearest-first order, while the others keep their
 * sequence, so its place tells the two orders apart.
 */
const SERVER_ORDER = [
  'Demo Store Flagship',
  'Demo Store Midtown',
  'Demo Store Brooklyn',
  'Demo Store Kids',
  'Demo Store Outlet',
  'Demo Store Pop-up',
];

async function openStoreLocator(page: Page): Promise<void> {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  // Nested elements can share the id prefix and contain the same text; the last match in document
  // order is the inner one.
  const tile = page
    .locator('[data-testid^="HomeButtons.row."]', { hasText: 'Find a store' })
    .last();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await visible(page, 'Location').waitFor({ state: 'visible' });
}

const shopNames = (page: Page) =>
  page.locator('[data-testid^="StoreListView.item."][data-testid$=".name"]').allTextContents();

async function openShop(page: Page, name: string): Promise<void> {
  const names = await shopNames(page);
  // The index depends on the current order: Brooklyn is row 0 once sorted but row 2 in the server
  // order. Wait for the final order before calling this. A name not in the list gives -1, a row
  // that never appears, so the click times out.
  await visible(page, `StoreListView.item.${names.indexOf(name)}`).click();
  await visible(page, 'LocationDetail').waitFor({ state: 'visible' });
}

test(
  'stores: listed nearest first from the browser position, a marker per placed shop, hours and the route of a shop',
  async ({ page, consoleErrors }) => {
    await openStoreLocator(page);
    const nearestFirst = [
      'Demo Store Brooklyn',
      'Demo Store Flagship',
      'Demo Store Midtown',
      'Demo Store Kids',
      'Demo Store Outlet',
      'Demo Store Pop-up',
    ];
    // The list can show another order before the position arrives, so the names are read
    // repeatedly for up to 10 seconds.
    await waitUntil(
      async () => (await shopNames(page)).join() === nearestFirst.join(),
      'the shops sorted by distance',
      10000,
    );
    const nearest = await visible(page, 'StoreListView.item.0.distance').textContent();
    // The shop at 40.7188,-73.9594 lies 0.0012 degrees of latitude (about 133 m) and 0.0006 of
    // longitude (about 51 m) away, some 143 m in all: three digits and no kilometres.
    expectTrue(/^\d{3}m away$/.test(nearest ?? ''), `the nearest is metres away: ${nearest}`);
    const second = await visible(page, 'StoreListView.item.1.distance').textContent();
    expectTrue(second === '3km away', `the next is kilometres away: ${second}`);
    await page.screenshot({ path: path.join(artifacts, 'stores-list.png') });

    await visible(page, 'Location.tab.map').click();
    await visible(page, 'StoresMapView').waitFor({ state: 'visible' });
    // An open callout has an id such as StoresMapView.marker.4.callout, which shares the prefix
    // and would be counted as another marker.
    const markers = page.locator(
      '[data-testid^="StoresMapView.marker."]:not([data-testid$=".callout"])',
    );
    // Six shops but five markers: the pop-up, at index 5, has no place.
    await waitUntil(async () => (await markers.count()) === 5, 'a marker for each placed shop');
    expectTrue(
      (await visible(page, 'StoresMapView.marker.5').count()) === 0,
      'the pop-up without a place has no marker',
    );
    // The map moves to show all shops two seconds after they load.
    await page.waitForTimeout(2300);
    const box = await visible(page, 'StoresMapView').boundingBox();
    // Compares each marker's top left corner with the edges of the map, edges included.
    for (const index of [0, 1, 2, 3, 4]) {
      const marker = await visible(page, `StoresMapView.marker.${index}`).boundingBox();
      expectTrue(
        box !== null &&
          marker !== null &&
          marker.x >= box.x &&
          marker.x <= box.x + box.width &&
          marker.y >= box.y &&
          marker.y <= box.y + box.height,
        `marker ${index} lies on the map after the fit`,
      );
    }
    // Index 4 is the Outlet in the nearest-first order.
    await visible(page, 'StoresMapView.marker.4').click();
    const callout = await visible(page, 'StoresMapView.marker.4.callout').textContent();
    expectTrue(callout?.startsWith('Demo Store Outlet') === true, `the callout: ${callout}`);
    await page.screenshot({ path: path.join(artifacts, 'stores-map.png') });

    await visible(page, 'Location.tab.list').click();
    await openShop(page, 'Demo Store Brooklyn');
    const hours = page.locator('[data-testid^="LocationDetail.hours."]');
    expectTrue((await hours.count()) === 7, `seven days of hours: ${await hours.count()}`);
    const today = await page.locator('[data-testid$=".today"]').textContent();
    // The expected day comes from the clock at the time of the run, so the test holds on any
    // weekday.
    const weekday = new Date().toLocaleDateString('en-US', { weekday: 'long' });
    expectTrue(today?.startsWith(weekday) === true, `today's row is set off: ${today}`);
    await page.screenshot({ path: path.join(artifacts, 'stores-detail.png') });

    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request already sent.
    const asked = page.waitForRequest((request) =>
      request.url().includes('/maps/api/directions/json'),
    );
    await visible(page, 'LocationDetail.directions').click();
    await visible(page, 'MapGuildUser').waitFor({ state: 'visible' });
    const query = new URL((await asked).url()).searchParams;
    // The origin must read 40.72,-73.96, the position given to the browser, and the destination is
    // the shop's own place.
    expectTrue(
      query.get('origin') === `${NEAR_BROOKLYN.latitude},${NEAR_BROOKLYN.longitude}` &&
        query.get('destination') === '40.7188,-73.9594' &&
        query.get('mode') === 'driving',
      `the route is asked from the device to the shop: ${query.toString()}`,
    );
    const line = page.locator('[data-testid="MapGuildUser.route"] polyline');
    // The points are separated by spaces, so more than 50 parts means a detailed path and not a
    // straight line between two ends. A missing attribute becomes an empty text, which splits into
    // one part and keeps the wait going.
    await waitUntil(
      async () => ((await line.getAttribute('points')) ?? '').split(' ').length > 50,
      'the whole route drawn',
      5000,
    );
    // Two seconds after the route comes the map moves to show all of it.
    await page.waitForTimeout(2300);
    const map = await visible(page, 'MapGuildUser.map').boundingBox();
    const [user, shop] = await Promise.all([
      visible(page, 'MapGuildUser.user').boundingBox(),
      visible(page, 'MapGuildUser.store').boundingBox(),
    ]);
    // On a map 600 high the two markers must be more than 300 apart vertically, which fails if the
    // map has not zoomed in on the route.
    expectTrue(
      map !== null && user !== null && shop !== null && Math.abs(user.y - shop.y) > map.height / 2,
      `the route fills the map: ${JSON.stringify({ map, user, shop })}`,
    );
    await page.screenshot({ path: path.join(artifacts, 'stores-route.png') });
    expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
  },
  LOCATED,
);

// Runs without LOCATED, so the browser has neither a position nor the permission to give one.
test('stores: a refused position keeps the server order without distances', async ({ page }) => {
  await openStoreLocator(page);
  await waitUntil(
    async () => (await shopNames(page)).join() === SERVER_ORDER.join(),
    'the shops in the server order',
  );
  // Give a late position the time to arrive: none may come.
  await page.waitForTimeout(1000);
  expectTrue((await shopNames(page)).join() === SERVER_ORDER.join(), 'the order stays');
  const distances = page.locator('[data-testid^="StoreListView.item."][data-testid$=".distance"]');
  expectTrue((await distances.count()) === 0, 'no distances shown');
});

test(
  'stores: a shop the directions service finds no way to says so',
  async ({ page }) => {
    await openStoreLocator(page);
    await waitUntil(
      async () => (await shopNames(page))[0] === 'Demo Store Brooklyn',
      'the shops sorted by distance',
      10000,
    );
    await openShop(page, 'Demo Store Pop-up');
    // Having no place on the map does not take away the shop's other contact rows.
    expectTrue(
      (await visible(page, 'LocationDetail.contact.url').count()) === 1,
      'the home page row is shown',
    );
    await visible(page, 'LocationDetail.directions').click();
    await visible(page, 'MapGuildUser').waitFor({ state: 'visible' });
    await page.getByText("Can't find a way here.").waitFor({ state: 'visible', timeout: 5000 });
    const points = await page
      .locator('[data-testid="MapGuildUser.route"] polyline')
      .getAttribute('points');
    // A missing attribute and an empty one both count as no route.
    expectTrue((points ?? '') === '', `no route drawn: ${points}`);
    await page.screenshot({ path: path.join(artifacts, 'stores-no-route.png') });
  },
  LOCATED,
);
