/*
 * Tests what each kind of menu action does, using the app's own store and the real navigation
 * engine, while the phone's link calls are spied on and the screen's link opener is a mock. Each
 * test runs one action string as if its row had been pressed on the account screen, lets the
 * asynchronous work finish, then reads the stacks, the front tab or the mocks. Actions that wait
 * on a timer run under fake timers, the navigation ones under real timers.
 */
import { Linking } from 'react-native';

import { navigationEngine } from '../../../libs/navigation/engine';
import { findStack } from '../../../libs/navigation/engine/model/tree';
import type { BottomTabsNode } from '../../../libs/navigation/engine/model/tree';
import { updateSettings } from '../../../store/slices/application';
import { store } from '../../../store/store';
import type { ApplicationModule } from '../../../types/application';
import type { MainMenuItem } from '../modifyListShopItems';
import { SYSTEM_LINK_DELAY_MS, runMenuAction } from './runMenuAction';
import type { MenuActionContext } from './runMenuAction';

const ACCOUNT = 'account-screen';

const moduleOf = (_id: string, moduleType: string, data: unknown = {}): ApplicationModule => ({
  _id,
  moduleName: _id,
  moduleType,
  label: _id,
  moduleMetaData: { data },
  moduleDataItems: [],
});

/**
 * The ids are what the LOADMODULE actions below refer to; "mod-gone" is left out so that one
 * lookup fails.
 */
const MODULES = [
  moduleOf('mod-home', 'HOME_SCREEN', { slides: [] }),
  moduleOf('mod-about', 'ABOUT_US', { content: '<p>Us</p>' }),
];

/**
 * Lists only what was added above a stack's root screen, so an empty array means nothing was
 * pushed.
 */
const pushedOnto = (stackId: string): string[] =>
  (findStack(navigationEngine.model.getState(), stackId)?.stack.children.slice(1) ?? []).map(
    ({ name }) => name,
  );

const selectedTab = (): number =>
  (navigationEngine.model.getState().root as BottomTabsNode).selectedIndex;

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

let context: jest.Mocked<MenuActionContext>;
const item = (action: string): MainMenuItem => ({ label: 'Row', action, icon: '' });
/**
 * Passes the same string as the action and inside the item, as a real row does. It reads context
 * at call time, so it uses the mock made for the current test.
 */
const run = (action: string) => runMenuAction(action, item(action), context);

// Lets the pushes and the tab switch that a step started finish.
const settle = async () => {
  // Goes through several promise turns first, then one setImmediate, so chained promises and work
  // queued behind them are done before the checks.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

beforeAll(() => {
  const Blank = () => null;
  ['HomeScreen', 'MyAccount', 'InfoPage', 'ScanBarcodeB2C'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  );
});

beforeEach(async () => {
  // runMenuAction receives no module list, so the modules are placed in the store beforehand.
  store.dispatch(updateSettings({ appMetadata: { data: {} }, modules: MODULES }));
  // Five tabs with the account tab, index 4, in front: a switch to Home shows as 0, and an action
  // that does nothing leaves 4.
  await navigationEngine.setRoot({
    root: {
      bottomTabs: {
        id: 'BottomTabs',
        options: { bottomTabs: { currentTabIndex: 4 } },
        children: [
          { stack: { id: 'HomeStack', children: [{ component: { name: 'HomeScreen' } }] } },
          { stack: { id: 'ShopStack', children: [{ component: { name: 'HomeScreen' } }] } },
          { stack: { id: 'DesignersStack', children: [{ component: { name: 'HomeScreen' } }] } },
          { stack: { id: 'ShopBagStack', children: [{ component: { name: 'HomeScreen' } }] } },
          {
            stack: {
              id: 'UserStack',
              children: [{ component: { name: 'MyAccount', id: ACCOUNT } }],
            },
          },
        ],
      },
    },
  });
  context = { componentId: ACCOUNT, openLink: jest.fn() };
  // Resetting also removes a resolved value set by an earlier test, such as the false used for an
  // address the phone cannot open.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

// Restores real timers even when a test fails halfway; otherwise settle would wait on a faked
// setImmediate in the next test.
afterEach(() => jest.useRealTimers());

describe('runMenuAction', () => {
  it('opens a home module on the Home tab and brings that tab to the front', async () => {
    run('LOADMODULE mod-home');
    await settle();
    // The stack already had a HomeScreen as its root, so this one is a second screen opened on top
    // of it.
    expect(pushedOnto('HomeStack')).toEqual(['HomeScreen']);
    expect(pushedOnto('UserStack')).toEqual([]);
    expect(selectedTab()).toBe(0);
  });

  it('pushes any other module onto the pressed screen’s stack', async () => {
    run('LOADMODULE mod-about');
    await settle();
    expect(pushedOnto('UserStack')).toEqual(['InfoPage']);
  });

  it('leaves everything as it was for a module id the app does not have', async () => {
    run('LOADMODULE mod-gone');
    await settle();
    expect(pushedOnto('UserStack')).toEqual([]);
    expect(pushedOnto('HomeStack')).toEqual([]);
  });

  it('opens a web link as both link and address, with the item and the screen', () => {
    run('WEB https://shop.test/blog');
    // The prefix is cut off before the call, and the remaining address fills both the link and the
    // web address arguments.
    expect(context.openLink).toHaveBeenCalledWith(
      'https://shop.test/blog',
      'https://shop.test/blog',
      item('WEB https://shop.test/blog'),
      ACCOUNT,
    );
  });

  it.each([
    ['CALL +441234', 'tel:+441234'],
    ['EMAIL help@shop.test', 'mailto:help@shop.test'],
    ['SMS +441234', 'sms:+441234'],
  ])('opens %s as %s after the pause, once the phone says it can', async (action, url) => {
    jest.useFakeTimers();
    run(action);
    // At one millisecond short of the delay nothing may have been asked; the next millisecond
    // completes it and triggers the check.
    jest.advanceTimersByTime(SYSTEM_LINK_DELAY_MS - 1);
    expect(canOpenURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(canOpenURL).toHaveBeenCalledWith(url);
    // The async form also runs promise callbacks, which is needed because openURL is called only
    // after canOpenURL resolves.
    await jest.runAllTimersAsync();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('does not open an address the phone cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    jest.useFakeTimers();
    run('CALL +441234');
    await jest.runAllTimersAsync();
    expect(canOpenURL).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // One prefix covers both actions, since startsWith ignores what follows it, here "_B2B".
  it.each(['PRODUCT_BARCODE_SCAN', 'PRODUCT_BARCODE_SCAN_B2B'])(
    'pushes the scanner for %s',
    async (action) => {
      run(action);
      await settle();
      expect(pushedOnto('UserStack')).toEqual(['ScanBarcodeB2C']);
    },
  );

  // A prefix counts only at the start of the action, as the home modules read them.
  it.each([
    'Go to LOADMODULE mod-about',
    'Read the WEB https://shop.test/blog',
    'Please CALL +441234',
    'xEMAIL help@shop.test',
    'SCAN PRODUCT_BARCODE_SCAN',
    'DIALOG Hello',
    'LOAD_PRODUCT 42',
    'TAP_VERSION',
    'loadmodule mod-about',
    '',
  ])('does nothing for "%s"', async (action) => {
    // With fake timers, a system link scheduled by mistake would fire within the test and be
    // caught by the canOpenURL check.
    jest.useFakeTimers();
    run(action);
    await jest.runAllTimersAsync();
    // settle needs a real setImmediate, so real timers must be back before it is called.
    jest.useRealTimers();
    await settle();
    expect(pushedOnto('UserStack')).toEqual([]);
    expect(pushedOnto('HomeStack')).toEqual([]);
    expect(context.openLink).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(selectedTab()).toBe(4);
  });
});
