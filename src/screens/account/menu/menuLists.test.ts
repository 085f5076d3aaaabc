/*
 * Checks the two lists made from the server's main menu: the shortened one for the Account tab and
 * the full one for the menu screen. The fixtures tie menu entries to modules through the id that
 * follows LOADMODULE in the action, which is how catalog entries are recognised.
 */
import type { ApplicationModule } from '../../../types/application';
import { modifyListMoreItems, modifyListMyAccountItems } from './menuLists';

const moduleOf = (_id: string, moduleType: string, items: unknown[] = []): ApplicationModule => ({
  _id,
  moduleName: _id,
  moduleType,
  label: _id,
  moduleMetaData: {},
  moduleDataItems: items.map((data) => ({ data })),
});

const entry = (label: string, action: string) => ({ label, action, icon: '' });

const MENU = [
  entry('Home', 'LOADMODULE home'),
  entry('Catalog A', 'LOADMODULE women'),
  entry('Contact', 'LOADMODULE enquiry'),
  entry('About', 'WEB https://shop.test/about'),
];

const withMenu = (menu: unknown[]): ApplicationModule[] => [
  moduleOf('home', 'HOME_SCREEN'),
  moduleOf('women', 'ECOMMERCE_CATALOG'),
  moduleOf('enquiry', 'CUSTOMER_ENQUIRY'),
  moduleOf('menu', 'MAIN_MENU', menu),
];

describe('modifyListMyAccountItems', () => {
  // "women" is a catalog module, so Catalog A goes first and leaves Home, Contact, About; dropping
  // the first then removes Home.
  it('leaves out the catalog entries, then drops the first remaining entry', () => {
    expect(modifyListMyAccountItems(withMenu(MENU)).map(({ data }) => data.label)).toEqual([
      'Contact',
      'About',
    ]);
  });

  // Pins the order of the steps. Filtering first leaves Home and Contact, then Contact alone;
  // dropping first would remove Catalog A and keep Home.
  it('drops the first entry that is left, not the menu’s first, when a catalog leads', () => {
    const menu = [MENU[1], MENU[0], MENU[2]];
    expect(modifyListMyAccountItems(withMenu(menu)).map(({ data }) => data.label)).toEqual([
      'Contact',
    ]);
  });

  it('is empty without a main menu', () => {
    expect(modifyListMyAccountItems([moduleOf('women', 'ECOMMERCE_CATALOG')])).toEqual([]);
  });
});

describe('modifyListMoreItems', () => {
  it('copies every item unselected, in order, and ends with the version entry', () => {
    const selected = { ...entry('Home', 'LOADMODULE home'), isSelected: true };
    const list = modifyListMoreItems(withMenu([selected, MENU[1]]), 'v1.0.0 - Build 7');
    expect(list).toEqual([
      { ...selected, isSelected: false },
      { ...MENU[1], isSelected: false },
      { label: 'v1.0.0 - Build 7', action: 'TAP_VERSION' },
    ]);
    // The source item must keep its flag, which shows that the list holds copies and the settings'
    // data is not changed.
    expect(selected.isSelected).toBe(true);
  });

  it('holds the version entry alone without a main menu', () => {
    expect(modifyListMoreItems([], 'v2')).toEqual([{ label: 'v2', action: 'TAP_VERSION' }]);
  });
});
