/*
 * Runs action texts through the real navigation engine and store, and checks which screen lands on
 * which stack. Before each test the store gets the same modules and the engine a fresh tree of two
 * tabs, with the pressed screen on top of the second. Opening links, tracking and the empty
 * message are mocks in the context, and the two Linking calls are spied on, so nothing leaves the
 * test. Most results are read from the navigation tree after the action has been awaited.
 */
import { Linking } from 'react-native';

import { navigationEngine } from '../../libs/navigation/engine';
import { findStack } from '../../libs/navigation/engine/model/tree';
import type { BottomTabsNode } from '../../libs/navigation/engine/model/tree';
import { updateSettings } from '../../store/slices/application';
import { store } from '../../store/store';
import type { ApplicationModule } from '../../types/application';
import { createModuleActionHandler, productIdOf } from './handleModuleAction';
import type { ModuleActionContext } from './handleModuleAction';
import type { HomeActionFields } from './homeData';

/**
 * The names the engine must know before a layout or a push can use them; all are registered with
 * the same blank component.
 */
const SCREENS = [
  'HomeScreen',
  'Shop',
  'ProductList',
  'ProductDetail',
  'ScanBarcodeB2C',
  'Enquiry',
  'InfoPage',
  'Location',
  'LookBook',
];

const women = { id: 1, sfId: 'women', name: 'Women', children: [] };

/**
 * The id also serves as name and label, and the data goes one level down, under
 * moduleMetaData.data, where the actions look for it.
 */
const moduleOf = (_id: string, moduleType: string, data: unknown): ApplicationModule => ({
  _id,
  moduleName: _id,
  moduleType,
  label: _id,
  moduleMetaData: { data },
  moduleDataItems: [],
});

/**
 * Tests refer to entries 0, 2 and 3 by index, so a new module belongs at the end.
 */
const MODULES = [
  // A list layout of its own: a home action still opens it as a grid.
  moduleOf('mod-women', 'ECOMMERCE_CATALOG', {
    categoryId: 'women',
    categoryTree: [women],
    defaultLayout: 0,
  }),
  moduleOf('mod-plain-catalog', 'ECOMMERCE_CATALOG', { banner: 'none' }),
  moduleOf('mod-summer', 'HOME_SCREEN2', { slides: [] }),
  moduleOf('mod-gallery', 'PHOTO_GALLERY', {}),
  moduleOf('mod-enquiry', 'CUSTOMER_ENQUIRY', {}),
  moduleOf('mod-about', 'ABOUT_US', { content: '<p>Us</p>' }),
  moduleOf('mod-stores', 'STORE_LOCATIONS', {}),
  moduleOf('mod-lookbook', 'LOOKBOOK', {}),
];

/** The home screen pressed from; it lies on the Shop tab, which is in front. */
const PRESSED_ON = 'shop-home';

/**
 * By default nothing is linked and there is no actionData, so a test names just the fields its
 * action depends on.
 */
const record = (fields: Partial<HomeActionFields> = {}): HomeActionFields => ({
  action: '',
  webLinked: false,
  webLink: '',
  openInExternalBrowser: false,
  productionUrlLinked: false,
  ...fields,
});

interface Pushed {
  name: string;
  passProps: object;
  options: object;
}

/**
 * The stack's root is left out, as it was not pushed, and the nodes are cut down to the fields
 * worth comparing. An unknown stack id gives an empty list, the same as a stack without pushes.
 */
const pushedOnto = (stackId: string): Pushed[] =>
  (findStack(navigationEngine.model.getState(), stackId)?.stack.children.slice(1) ?? []).map(
    ({ name, passProps, options }) => ({ name, passProps, options }),
  );

/**
 * Counted from 0: Home is 0 and Shop is 1.
 */
const selectedTab = (): number =>
  (navigationEngine.model.getState().root as BottomTabsNode).selectedIndex;

/**
 * The spies get their answers in beforeEach; until then they would call through to the real
 * module.
 */
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

let context: jest.Mocked<ModuleActionContext>;
/**
 * The handler is made anew on each run, so it picks up the context that beforeEach has just
 * replaced.
 */
const run = (actionText: string, fields: Partial<HomeActionFields> = {}) =>
  createModuleActionHandler(context)(actionText, record(fields));

// The engine is one shared object, so registering once serves all the tests.
beforeAll(() => {
  const Blank = () => null;
  SCREENS.forEach((name) => navigationEngine.registerComponent(name, () => Blank));
});

beforeEach(async () => {
  store.dispatch(updateSettings({ appMetadata: { data: {} }, modules: MODULES }));
  // Setting the root replaces the whole tree, which drops the pushes of the test before. Shop is
  // in front at the start, so a move to the Home tab shows as a change from 1 to 0.
  await navigationEngine.setRoot({
    root: {
      bottomTabs: {
        id: 'BottomTabs',
        options: { bottomTabs: { currentTabIndex: 1 } },
        children: [
          { stack: { id: 'HomeStack', children: [{ component: { name: 'HomeScreen' } }] } },
          {
            stack: {
              id: 'ShopStack',
              children: [
                { component: { name: 'Shop' } },
                { component: { name: 'HomeScreen', id: PRESSED_ON } },
              ],
            },
          },
        ],
      },
    },
  });
  context = {
    componentId: PRESSED_ON,
    openLink: jest.fn(),
    track: jest.fn(),
    showNoItems: jest.fn(),
  };
  // The reset clears recorded calls and unused one-time answers, after which both calls succeed
  // unless a test says otherwise.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * The pressed screen is itself the second one on this stack. With Shop, shop-home and ProductList
 * on it, the first cut drops Shop and this one drops shop-home, leaving ProductList.
 */
const shopPushes = () => pushedOnto('ShopStack').slice(1);

describe('opening a module', () => {
  it('reports the press, then opens a catalog as a grid of its first category on this stack', async () => {
    await run('LOADMODULE mod-women');
    expect(context.track).toHaveBeenCalledWith('Actions Button', {
      content_type: 'CatalogFromHomeScreen',
      item_id: 'mod-women',
    });
    // The module's own layout is 0, yet typeList is grid, and the category is the first of the
    // module's tree.
    expect(shopPushes()).toEqual([
      {
        name: 'ProductList',
        passProps: { objModule: MODULES[0], category: women, typeList: 'grid' },
        options: {
          statusBar: {
            visible: true,
            translucent: true,
            drawBehind: true,
            animated: true,
            backgroundColor: 'transparent',
            hideWithTopBar: false,
          },
          topBar: { visible: false },
          bottomTabs: { visible: true },
        },
      },
    ]);
    // The list opens on the stack of the press, so the tab in front does not change.
    expect(selectedTab()).toBe(1);
  });

  it('opens no list for a catalog without a category tree, which names nothing to load', async () => {
    // The module has data, only no tree; both stacks are checked because a fallback to the Home
    // tab would show up on the other one.
    await run('LOADMODULE mod-plain-catalog');
    expect([...shopPushes(), ...pushedOnto('HomeStack')]).toEqual([]);
  });

  it.each([
    ['mod-enquiry', 'Enquiry', { visible: false }, { visible: false }],
    ['mod-about', 'InfoPage', { visible: false }, { visible: false }],
    ['mod-stores', 'Location', { visible: false }, { visible: false }],
    ['mod-lookbook', 'LookBook', { visible: true }, { visible: false }],
  ])('opens %s as %s with its own bars', async (moduleId, screen, bottomTabs, topBar) => {
    await run(`LOADMODULE ${moduleId}`);
    const [pushed] = shopPushes();
    expect(pushed?.name).toBe(screen);
    // Matched in part, since the remaining status bar options are the same as in the catalog test.
    expect(pushed?.options).toMatchObject({ bottomTabs, topBar, statusBar: { drawBehind: true } });
  });

  it.each([
    ['a home module', 'mod-summer', MODULES[2]],
    ['a module without a screen of its own', 'mod-gallery', MODULES[3]],
  ])('pushes %s onto the Home tab and brings that tab to the front', async (_case, id, module) => {
    // The press comes from the Shop tab, so both the push and the tab change have to cross over to
    // the other stack.
    await run(`LOADMODULE ${id}`);
    expect(pushedOnto('HomeStack')).toEqual([
      {
        name: 'HomeScreen',
        passProps: { module },
        options: { topBar: { visible: false }, bottomTabs: { visible: true } },
      },
    ]);
    expect(shopPushes()).toEqual([]);
    expect(selectedTab()).toBe(0);
    const tabs = navigationEngine.model.getState().root as BottomTabsNode;
    // Changing the tab also leaves a white background among the tab bar's options.
    expect(tabs.options.bottomTabs?.backgroundColor).toBe('#ffffff');
  });

  it('reports an id that no module has, and opens nothing', async () => {
    // The press is reported with the id as written, whether or not a module is found for it.
    await run('LOADMODULE mod-gone');
    expect(context.track).toHaveBeenCalledWith('Actions Button', {
      content_type: 'CatalogFromHomeScreen',
      item_id: 'mod-gone',
    });
    expect([...shopPushes(), ...pushedOnto('HomeStack')]).toEqual([]);
  });
});

describe('the other actions', () => {
  it('reports a web page, then opens it with the record on this screen', async () => {
    const fields = { openInExternalBrowser: true };
    await run('WEB https://shop.test/sale', fields);
    expect(context.track).toHaveBeenCalledWith('Actions Button', {
      content_type: 'LinkToPage',
      item_id: 'https://shop.test/sale',
    });
    // The address is passed twice, followed by the whole record, so openLink can read
    // openInExternalBrowser from it, and by the id of the screen to open from.
    expect(context.openLink).toHaveBeenCalledWith(
      'https://shop.test/sale',
      'https://shop.test/sale',
      record(fields),
      PRESSED_ON,
    );
  });

  it.each([
    ['CALL +12125550100', 'tel:+12125550100'],
    ['EMAIL help@shop.test', 'mailto:help@shop.test'],
    ['SMS +12125550100', 'sms:+12125550100'],
  ])('%s opens %s at once', async (actionText, url) => {
    await run(actionText);
    // The phone is asked about the very address that is then opened, scheme included.
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens no address the phone cannot open, and says nothing when opening fails', async () => {
    // The answer holds for one call only, so the second run passes the check again and reaches the
    // failing openURL.
    canOpenURL.mockResolvedValueOnce(false);
    await run('CALL 911');
    expect(openURL).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no dialler'));
    // The failure is swallowed inside the handler: the promise resolves, and the caller has
    // nothing to catch.
    await expect(run('CALL 911')).resolves.toBeUndefined();
  });

  it.each(['PRODUCT_BARCODE_SCAN', 'PRODUCT_BARCODE_SCAN_B2B'])(
    '%s opens the scanner without bars',
    async (actionText) => {
      await run(actionText);
      // Both action texts lead to the same scanner screen with the same empty props.
      expect(shopPushes()).toEqual([
        {
          name: 'ScanBarcodeB2C',
          passProps: {},
          options: { topBar: { visible: false }, bottomTabs: { visible: false } },
        },
      ]);
    },
  );

  // A prefix counts only at the very start, in capitals and followed by its blank. Anything else
  // has to stop before the report, which is why tracking is checked along with links and pushes.
  it.each([
    ['DIALOG Welcome!', 'a dialog action'],
    ['OPEN_SESAME', 'an unknown action'],
    ['', 'an empty text'],
    ['Go to LOADMODULE mod-women', 'a prefix that does not start the text'],
    ['loadmodule mod-women', 'a prefix in other case'],
    ['LOADMODULEmod-women', 'a prefix without its blank'],
  ])('%s (%s) does nothing and reports nothing', async (actionText) => {
    await run(actionText);
    expect(context.track).not.toHaveBeenCalled();
    expect(context.openLink).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect([...shopPushes(), ...pushedOnto('HomeStack')]).toEqual([]);
  });
});

describe('opening a product', () => {
  it('pushes the product onto this stack, its numeric id as a number, closed only by its own back', async () => {
    await run('LOAD_PRODUCT', { productionUrlLinked: true, actionData: '100105' });
    // The engine's own handling of the hardware back button is switched off for both stack and
    // modal, so such a press does not remove the screen by itself.
    expect(shopPushes()).toEqual([
      {
        name: 'ProductDetail',
        passProps: { product: { id: 100105 } },
        options: {
          statusBar: { style: 'dark', animated: true },
          topBar: { visible: false, height: 0 },
          layout: { componentBackgroundColor: '#fff' },
          hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false },
        },
      },
    ]);
    expect(context.showNoItems).not.toHaveBeenCalled();
  });

  it('keeps a product id that is not a number as its text', async () => {
    await run('LOAD_PRODUCT', { productionUrlLinked: true, actionData: 'SKU-25-A' });
    // Turned into a number this id would be NaN, so it has to pass through unchanged.
    expect(shopPushes()[0]?.passProps).toEqual({ product: { id: 'SKU-25-A' } });
  });

  // Empty, blank and absent ids count alike as no product: the message opens once and no screen is
  // pushed.
  it.each([[''], ['  '], [undefined]])(
    'shows "No items found" for the product id %p',
    async (actionData) => {
      await run('LOAD_PRODUCT', { productionUrlLinked: true, actionData });
      expect(context.showNoItems).toHaveBeenCalledTimes(1);
      expect(shopPushes()).toEqual([]);
    },
  );

  it('does nothing for a record that is not linked to a product', async () => {
    // productionUrlLinked stays false from the defaults. The id is present but not looked at, and
    // the message is not shown either, since nothing was meant to open.
    await run('LOAD_PRODUCT', { actionData: '100105' });
    expect(shopPushes()).toEqual([]);
    expect(context.showNoItems).not.toHaveBeenCalled();
  });
});

describe('the product id of an action', () => {
  // Only plain whole decimal numbers become numbers, after trimming, so ' 42 ' gives 42. Forms
  // that Number would also accept, such as 12.5, 0x1f and 1e3, stay text, as converting 1e3 would
  // turn it into the different id 1000.
  it.each([
    ['100105', 100105],
    [' 42 ', 42],
    [7, 7],
    ['SKU-25-A', 'SKU-25-A'],
    ['12.5', '12.5'],
    ['0x1f', '0x1f'],
    ['1e3', '1e3'],
    // Too long to be a number without losing digits.
    ['123456789012345678901', '123456789012345678901'],
    ['', undefined],
    [undefined, undefined],
  ])('of %p is %p', (actionData, id) => {
    expect(productIdOf(actionData)).toBe(id);
  });
});
