/*
 * Runs modifyListShopItems over small hand-built module lists to pin which main-menu entries the
 * Shop tab keeps. An entry drops out when its action equals the load action of a module that is
 * not a catalog, or when it lacks the load word. The cases cover order, identity of the returned
 * entries, absent or malformed menus, a second menu and exact text comparison.
 */
import type { ApplicationModule } from '../../types/application';
import { modifyListShopItems } from './modifyListShopItems';

/**
 * Wraps each item as { data }, the shape the menu reader unpacks. Items are unknown so that a case
 * can pass null or a bare string.
 */
const moduleOf = (_id: string, moduleType: string, items: unknown[] = []): ApplicationModule => ({
  _id,
  moduleName: _id,
  moduleType,
  label: _id,
  moduleMetaData: {},
  moduleDataItems: items.map((data) => ({ data })),
});

const entry = (label: string, action: string) => ({ label, action, icon: '' });

/**
 * Modules in others follow the menu, so a second main menu given there is the later of the two.
 */
const modules = (menu: unknown[], others: ApplicationModule[] = []): ApplicationModule[] => [
  moduleOf('home', 'HOME_SCREEN'),
  moduleOf('women', 'ECOMMERCE_CATALOG'),
  moduleOf('men', 'ECOMMERCE_CATALOG'),
  moduleOf('about', 'ABOUT_US'),
  moduleOf('menu', 'MAIN_MENU', menu),
  ...others,
];

const labelsOf = (list: ApplicationModule[]): (string | undefined)[] =>
  modifyListShopItems(list).map(({ data }) => data.label);

describe('modifyListShopItems', () => {
  it('keeps the entries that open catalog modules or unknown modules, in menu order', () => {
    const menu = [
      entry('Home', 'LOADMODULE home'),
      entry('Men', 'LOADMODULE men'),
      entry('Gone', 'LOADMODULE no-such-module'),
      entry('About', 'LOADMODULE about'),
      entry('Women', 'LOADMODULE women'),
      entry('Blog', 'WEB https://shop.test/blog'),
      entry('Call us', 'CALL +441234'),
      entry('Mail us', 'EMAIL help@shop.test'),
      entry('Note', 'DIALOG hello'),
      entry('Scan', 'PRODUCT_BARCODE_SCAN'),
    ];
    // Home and About equal the load action of a module that is no catalog. Gone matches no module,
    // so nothing excludes it. The last five entries lack the load word.
    expect(labelsOf(modules(menu))).toEqual(['Men', 'Gone', 'Women']);
  });

  it('returns the menu entries themselves', () => {
    const men = entry('Men', 'LOADMODULE men');
    const [first] = modifyListShopItems(modules([men]));
    expect(first?.data).toBe(men);
  });

  it.each<[string, ApplicationModule[]]>([
    ['no main menu', [moduleOf('women', 'ECOMMERCE_CATALOG')]],
    ['a menu without items', [moduleOf('menu', 'MAIN_MENU')]],
    [
      'a menu whose items are not a list',
      [
        {
          ...moduleOf('menu', 'MAIN_MENU'),
          moduleDataItems: 'oops',
        } as unknown as ApplicationModule,
      ],
    ],
  ])('is empty with %s', (_, list) => {
    expect(modifyListShopItems(list)).toEqual([]);
  });

  it('reads only the first main menu', () => {
    const list = modules(
      [entry('Women', 'LOADMODULE women')],
      [moduleOf('menu-2', 'MAIN_MENU', [entry('Men', 'LOADMODULE men')])],
    );
    expect(labelsOf(list)).toEqual(['Women']);
  });

  it('compares actions with the module texts exactly', () => {
    // A blank too many or another case names no module of the app, so the entry stays.
    const menu = [
      entry('About', 'LOADMODULE about'),
      entry('About twice', 'LOADMODULE  about'),
      entry('Lower case', 'loadmodule women'),
      entry('No blank', 'LOADMODULEabout'),
    ];
    // The search for the load word is case-sensitive, so the lower-case entry goes. The two kept
    // ones contain the word yet differ from "LOADMODULE about" by a blank.
    expect(labelsOf(modules(menu))).toEqual(['About twice', 'No blank']);
  });

  it('skips entries that a bad reply left without a record or an action text', () => {
    const menu = [
      null,
      'LOADMODULE women',
      { label: 'No action' },
      { action: 7 },
      entry('Men', 'LOADMODULE men'),
    ];
    expect(labelsOf(modules(menu))).toEqual(['Men']);
  });
});
