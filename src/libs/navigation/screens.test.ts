/*
 * Holds the table of screen names and the two registration lists against each other: the screens
 * registered at start and those registered on first use. Counts and selected names are written out
 * as literals, so adding a screen to the table or to either list fails here until the expected
 * numbers are changed too.
 */
import { NavigationStackComponents } from '../../constants/constants';
import {
  SCREENS_REGISTERED_AT_START,
  SCREENS_REGISTERED_ON_FIRST_USE,
  registrationOnFirstUse,
} from './screenRegistrations';
import NavigationScreensDefault, { NavigationScreens } from './screens';

/**
 * Member names of the table, not their texts: `DesignerStack` stands for the text "Designers". The
 * login stack stays last, because the tab order test takes the first five.
 */
const TAB_AND_LOGIN_STACKS = [
  'HomeStack',
  'ShopStack',
  'DesignerStack',
  'ShopBagStack',
  'UserStack',
  'LoginStack',
];

describe('NavigationScreens', () => {
  it('names 87 entries, each by its member name but the Designers stack and the review confirmation', () => {
    const entries = Object.entries(NavigationScreens);
    expect(entries).toHaveLength(87);
    expect(entries.filter(([member, text]) => member !== text)).toEqual([
      ['DesignerStack', 'Designers'],
      ['ReviewSuccess', 'ReviewSuccessModal'],
    ]);
    expect(NavigationScreensDefault).toBe(NavigationScreens);
  });

  it('holds the tab stack ids in tab order', () => {
    const stacks = TAB_AND_LOGIN_STACKS.slice(0, 5).map(
      (member) => NavigationScreens[member as keyof typeof NavigationScreens],
    );
    expect(stacks).toEqual([...NavigationStackComponents]);
  });
});

describe('screen registrations', () => {
  const atStart = SCREENS_REGISTERED_AT_START.map(({ name }) => name);
  const onFirstUse = SCREENS_REGISTERED_ON_FIRST_USE.map(({ name }) => name);

  it('register 15 screens at start and 38 on first use, each once, all named in the table', () => {
    expect(atStart).toHaveLength(15);
    expect(onFirstUse).toHaveLength(38);
    const all = [...atStart, ...onFirstUse];
    // 15 + 38 = 53, so a set of that size proves that no name is repeated within a list or shared
    // by both.
    expect(new Set(all).size).toBe(53);
    const names = new Set<string>(Object.values(NavigationScreens));
    expect(all.filter((name) => !names.has(name))).toEqual([]);
    // The stacks and the 28 names without a screen make up the rest of the table.
    const stacks = TAB_AND_LOGIN_STACKS.filter((member) => member !== 'DesignerStack');
    // The 87 entries hold 86 different texts, as the Designers stack and screen share one: 86 -
    // (53 + 5) = 28.
    expect(names.size - new Set([...all, ...stacks]).size).toBe(28);
  });

  it('start with the tab roots but the account screen, which the tabs root registers lazily', () => {
    expect(atStart.slice(0, 4)).toEqual(['HomeScreen', 'MoreScreen', 'Shop', 'Designers']);
    expect(atStart).toContain('ShoppingCart');
    expect(registrationOnFirstUse('MyAccount')).toEqual({
      name: 'MyAccount',
      wrappers: ['application', 'safeAreaMetrics'],
    });
  });

  it.each([
    ['BusyBox', []],
    ['Toast', []],
    ['FlashMessage', ['application']],
    ['ProductDetail', ['gestureRoot', 'application', 'safeAreaMetrics', 'menu', 'product']],
  ])('wrap %s in %j', (name, wrappers) => {
    // A name missing from the start list gives undefined, which does not equal even an empty list,
    // so the `[]` rows prove registration too.
    expect(SCREENS_REGISTERED_AT_START.find((entry) => entry.name === name)?.wrappers).toEqual(
      wrappers,
    );
  });

  it.each([
    ['FilterModal', ['application', 'safeAreaMetrics', 'filter']],
    ['ReviewSuccessModal', ['application', 'safeAreaMetrics']],
  ])('register %s on first use in %j', (name, wrappers) => {
    expect(registrationOnFirstUse(name)?.wrappers).toEqual(wrappers);
  });

  // The lookup goes by the table's text, so the member name `ReviewSuccess` finds nothing while
  // "ReviewSuccessModal" does; `HomeScreen` is already registered at start.
  it.each(['ReviewSuccess', 'HomeScreen', 'HomeStack', 'CheckOut', 'Nowhere'])(
    'register nothing lazily for %s',
    (name) => {
      expect(registrationOnFirstUse(name)).toBeUndefined();
    },
  );
});
