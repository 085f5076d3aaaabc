/*
 * Drives an application through opened push messages, deep links and navigation events, and checks
 * which tab's stack ends up with which screens. The two routing functions are mocked, so a test
 * picks the target itself, and what is under test is the choice of tab and stack around it.
 * Commands go through the shared navigation engine, whose events feed the application's tab
 * tracker; the tracker in turn names the stack for the next push. Each test therefore needs an
 * application that is already subscribed and a tabs root that is already set.
 */
import type { AppStateStatus } from 'react-native';

import { BottomTabs } from '../constants/constants';
import { clearCrashLog, getCrashLog } from '../libs/crashReporter';
import {
  Navigation,
  buildTabsRoot,
  component,
  getStackComponentFromDeepLinkOpened,
  getStackComponentFromNotificationOpened,
} from '../libs/navigation';
import type { ScreenLayout, ScreenWithoutRequiredParams } from '../libs/navigation';
import { navigationEngine } from '../libs/navigation/engine';
import type { BottomTabsNode } from '../libs/navigation/engine/model/tree';
import { namesIn } from '../libs/navigation/engine/testing/fixture';
import { addUrlListener, getInitialUrl } from '../libs/urlEvents';
import { opened } from '../store/slices/notification';
import type { NotificationObject } from '../types/notification';
import type { Application } from './Application';
import { createTestApplication } from './testing/applicationFixture';
import type { TestApplication } from './testing/applicationFixture';

jest.mock('../libs/navigation/routing', () => ({
  getStackComponentFromNotificationOpened: jest.fn(),
  getStackComponentFromDeepLinkOpened: jest.fn(),
}));
// The factory loads its helper with `requireActual` because Jest hoists `jest.mock` above the
// imports, where imported names cannot be used yet.
jest.mock('../libs/urlEvents', () => jest.requireActual('./testing/startupMocks').urlEventsMock());

const routeMessage = jest.mocked(getStackComponentFromNotificationOpened);
const routeLink = jest.mocked(getStackComponentFromDeepLinkOpened);

const record = (overrides: Partial<NotificationObject> = {}): NotificationObject => ({
  data: '',
  endPointId: '',
  endPointType: 'none',
  endPointUrl: '',
  id: 'message-1',
  imageUrl: '',
  seen: 'false',
  time: '2024-05-01T10:00:00.000Z',
  type: '',
  title: 'Hello',
  body: 'World',
  sfId: '',
  ...overrides,
});

/**
 * `isConsoleMessage` parses the record's `data` and compares `NOTIFICATION_SOURCE`, so the marker
 * has to sit inside a JSON string rather than on the record.
 */
const CONSOLE_DATA = JSON.stringify({ NOTIFICATION_SOURCE: 'firebase', TYPE: 'cart' });

const screenOf = (name: ScreenWithoutRequiredParams): ScreenLayout => component(name);

/**
 * Reads the engine's own model, not the application's tracker, so a test sees the tab really in
 * front. The cast holds because `beforeEach` sets a tabs root.
 */
const selectedTab = (): number =>
  (navigationEngine.model.getState().root as BottomTabsNode).selectedIndex;

let t: TestApplication;
let app: Application;
beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations: a routing answer set in one test lasts
  // into the next, so each test that routes sets its own.
  jest.clearAllMocks();
  clearCrashLog();
  t = await createTestApplication();
  app = t.app;
  // `init` is not run here, so the events are subscribed by hand. This comes before `setRoot` so
  // that the tracker also hears that command.
  app.registerNavigationEvents();
  await navigationEngine.setRoot(buildTabsRoot());
});
afterEach(() => {
  // The next test's application listens alone.
  app.navigationBottomTabsSubscription?.remove();
  app.navigationPopEventSubscription?.remove();
  app.navigationCommandSubscription?.remove();
  t.platform.restore();
});

describe('onNotificationOpened', () => {
  // The record is kept and dispatched before the routing function is asked, so both hold even when
  // it answers null and the method returns early.
  it('keeps the record and tells the store, also when its target opens nothing', () => {
    const dispatch = jest.spyOn(t.store, 'dispatch');
    routeMessage.mockReturnValue(null);
    const message = record();
    app.onNotificationOpened(message);
    expect(app.initialNotificationOpened).toBe(message);
    expect(dispatch).toHaveBeenCalledWith(opened(message));
    expect(namesIn(navigationEngine, 'HomeStack')).toEqual(['HomeScreen']);
  });

  it('switches to the Home tab for a home-screen target and pushes nothing', async () => {
    // Starting on tab 2 makes the later 0 proof of a switch; the Home tab would otherwise be in
    // front already.
    await Navigation.mergeOptions(BottomTabs, { bottomTabs: { currentTabIndex: 2 } });
    routeMessage.mockReturnValue(screenOf('HomeScreen'));
    app.onNotificationOpened(record({ endPointType: 'module' }));
    expect(selectedTab()).toBe(0);
    expect(namesIn(navigationEngine, 'HomeStack')).toEqual(['HomeScreen']);
    expect(app.navigationStack.first()).toBe('HomeStack');
  });

  // Both rows end alike because the console-message check lets the bag through and stops other
  // screens.
  it.each([
    ['a platform message', ''],
    ['a Firebase-console message', CONSOLE_DATA],
  ])('pushes the bag of %s onto the bag tab, after switching to it', (_case, data) => {
    routeMessage.mockReturnValue(screenOf('ShoppingCart'));
    app.onNotificationOpened(record({ endPointType: 'cart', data }));
    expect(selectedTab()).toBe(3);
    // The bag is also the root of its tab, so a push gives two entries. Selecting the tab moves
    // the tracker to index 3 first; without that, `first()` would still name 'HomeStack' and the
    // bag would land there. Nothing is awaited, so both commands must act synchronously.
    expect(namesIn(navigationEngine, 'ShopBagStack')).toEqual(['ShoppingCart', 'ShoppingCart']);
    expect(namesIn(navigationEngine, 'HomeStack')).toEqual(['HomeScreen']);
  });

  it('pushes any other target onto the tab in front', async () => {
    // The merge reaches the tracker through the command listener, which sets its current stack to
    // 1; the push then asks `first()` and gets 'ShopStack'.
    await Navigation.mergeOptions(BottomTabs, { bottomTabs: { currentTabIndex: 1 } });
    routeMessage.mockReturnValue(component('OrderDetails', undefined, { orderId: 'order-1' }));
    app.onNotificationOpened(record({ endPointType: 'order', endPointId: 'order-1' }));
    expect(namesIn(navigationEngine, 'ShopStack')).toEqual(['Shop', 'OrderDetails']);
  });

  it('opens nothing for a Firebase-console message whose target is not the bag', () => {
    routeMessage.mockReturnValue(screenOf('Notification'));
    app.onNotificationOpened(record({ data: CONSOLE_DATA }));
    expect(namesIn(navigationEngine, 'HomeStack')).toEqual(['HomeScreen']);
    expect(selectedTab()).toBe(0);
  });

  it('reports a routing error with the record as its attributes, and stays where it is', () => {
    // The throw happens inside the handler's `try`, after the record has been stored, so the
    // caller sees no exception and the crash log gets a copy of the record.
    routeMessage.mockImplementation(() => {
      throw new Error('no such module');
    });
    const message = record({ id: 'broken-1', endPointType: 'module' });
    app.onNotificationOpened(message);
    const [report] = getCrashLog();
    expect(report).toMatchObject({ error: { message: 'no such module' }, attributes: message });
    expect(namesIn(navigationEngine, 'HomeStack')).toEqual(['HomeScreen']);
  });
});

describe('deep links', () => {
  it('ignores links to the sister app, and pushes any other onto the tab in front', async () => {
    routeLink.mockImplementation((link) =>
      link.endsWith('.html')
        ? component('ProductDetail', undefined, { product: { id: 'dress-1' } })
        : null,
    );
    // This link ends in '.html' and would get a layout from the mock, so the untouched mock shows
    // that the mark is checked before routing.
    app.onOpenDeepLink('https://shop.test/brindlewood-kids-fashion/dress-1.html');
    expect(routeLink).not.toHaveBeenCalled();

    // Routes to null, so nothing is pushed onto Home, the tab in front at this point.
    app.onOpenDeepLink('https://shop.test/home');
    await Navigation.mergeOptions(BottomTabs, { bottomTabs: { currentTabIndex: 2 } });
    app.onOpenDeepLink('https://shop.test/women/dress-1.html');
    expect(namesIn(navigationEngine, 'HomeStack')).toEqual(['HomeScreen']);
    expect(namesIn(navigationEngine, 'Designers')).toEqual(['Designers', 'ProductDetail']);
  });

  it('keeps the launch link whole, ignores view links and cuts the address prefix of others', async () => {
    jest
      .mocked(getInitialUrl)
      .mockResolvedValue('com.demostore.app://url=https://shop.test/a.html');
    // The link listener looks the method up on the instance when a link arrives, so the spy
    // catches every opening without routing anything.
    const opening = jest.spyOn(app, 'onOpenDeepLink').mockImplementation(() => undefined);
    await app.trackDeepLinks();
    // The launch link is stored as received, with its prefix; only links that reach the listener
    // go through `readLinkEvent`. The value is fetched only off iOS, so this test relies on
    // running as Android.
    expect(app.initialLinkingOpened).toBe('com.demostore.app://url=https://shop.test/a.html');

    const listener = jest.mocked(addUrlListener).mock.calls[0]?.[0];
    listener?.('com.demostore.app://view?screen=home');
    listener?.('com.demostore.app://url=https://shop.test/women/b.html');
    listener?.('https://shop.test/men/c.html');
    expect(opening.mock.calls).toEqual([
      ['https://shop.test/women/b.html'],
      ['https://shop.test/men/c.html'],
    ]);
    // The view link neither opened nor replaced the stored value; the last opened link did.
    expect(app.initialLinkingOpened).toBe('https://shop.test/men/c.html');
  });

  it('removes the previous link subscription before subscribing again', async () => {
    await app.trackDeepLinks();
    await app.trackDeepLinks();
    // Each result is the subscription that call returned, in call order. Without the removal, one
    // incoming link would be handled twice.
    const [first, second] = jest.mocked(addUrlListener).mock.results.map((r) => r.value);
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(second.remove).not.toHaveBeenCalled();
  });
});

describe('navigation events feed the tab tracker', () => {
  it('follows pressed tabs, pushes, pops and new roots, and reports every push', async () => {
    navigationEngine.model.pressTab(1);
    expect(app.navigationStack.currentStack).toBe(1);
    await Navigation.push('ShopStack', component('SearchProductScreen'));
    expect(t.analytics.screen).toHaveBeenCalledWith('push');
    await Navigation.push('ShopStack', {
      component: { id: 'detail-1', name: 'ProductDetail', passProps: { product: { id: '1' } } },
    });
    // The tracker is popped directly, without the engine, to read what the pushes left: 'detail-1'
    // on top, then null for the search screen, whose layout carries no id.
    expect(app.navigationStack.pop()).toBe('detail-1');
    expect(app.navigationStack.pop()).toBeNull();

    await Navigation.push('ShopStack', {
      component: { id: 'detail-2', name: 'ProductDetail', passProps: { product: { id: '1' } } },
    });
    // Here the engine pops the screen and its event empties the tracker, so the next `pop()` finds
    // nothing and gives undefined, unlike the null of a screen without an id.
    await Navigation.pop('detail-2');
    expect(app.navigationStack.pop()).toBeUndefined();

    await Navigation.push('ShopStack', {
      component: { id: 'detail-3', name: 'ProductDetail', passProps: { product: { id: '1' } } },
    });
    await navigationEngine.setRoot(buildTabsRoot());
    expect(app.navigationStack.pop()).toBeUndefined();
    // A new root drops the tracked screens but not the tracked tab, which is still index 1.
    expect(app.navigationStack.first()).toBe('ShopStack');
  });

  it.each<[AppStateStatus | 'unknown', AppStateStatus, boolean]>([
    ['unknown', 'active', false],
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('from %s to %s subscribes again: %s', (previous, next, again) => {
    // The spy is installed after `beforeEach` has subscribed once, so it counts only calls caused
    // by the state change.
    const subscribe = jest.spyOn(app, 'registerNavigationEvents');
    app.appState = previous;
    app.handleAppStateChange(next);
    expect(subscribe).toHaveBeenCalledTimes(again ? 1 : 0);
    expect(app.appState).toBe(next);
  });
});
