/*
 * Renders the Shop screen against the app's real store and checks its rows, the navigation pushes
 * they cause and its response to changed settings. The menu and its modules are dispatched as
 * settings, the screen derives its rows from them, and a press ends in a mocked push whose
 * arguments are compared in full. The store is shared by the tests, so the setup puts the same
 * modules and left-to-right layout back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { Navigation } from '../../libs/navigation';
import { rightToLeft, updateSettings } from '../../store/slices/application';
import { store } from '../../store/store';
import type { ApplicationModule } from '../../types/application';
import { Shop } from './Shop';

// Only the module that holds Navigation is replaced; the helpers that find modules and build
// screen options stay real, so the expected pushes cover them too. The stub resolves as a push
// would.
jest.mock('../../libs/navigation/Navigation', () => ({
  Navigation: { push: jest.fn(() => Promise.resolve('pushed')) },
}));
const push = jest.mocked(Navigation.push);

const SHOP_ID = 'shop-screen';

const node = (sfId: string, name: string) => ({ id: 7, sfId, name, children: [] });
const women = node('women', 'Women');

/**
 * Each item is wrapped in its own data object, because the screen reads a menu entry's label and
 * action from there.
 */
const moduleOf = (
  _id: string,
  moduleType: string,
  data: unknown,
  items: unknown[] = [],
): ApplicationModule => ({
  _id,
  moduleName: _id,
  moduleType,
  label: _id,
  moduleMetaData: { data },
  moduleDataItems: items.map((item) => ({ data: item })),
});

const menuItem = (label: string, action: string) => ({ label, action, icon: '' });
/**
 * The layout 0 given here is what the press test expects to see as the type "list".
 */
const womenModule = moduleOf('mod-women', 'ECOMMERCE_CATALOG', {
  categoryId: 'women',
  categoryTree: [women],
  defaultLayout: 0,
});
const menModule = moduleOf('mod-men', 'ECOMMERCE_CATALOG', {
  categoryId: 'men',
  categoryTree: [node('men', 'Men')],
});

/**
 * Six menu entries cover the cases. The home module is not a catalog and the call action loads no
 * module, so neither gets a row. "Retired" names an id that no module has and still gets one, and
 * the "Empty catalog" module has no category data.
 */
const MODULES: ApplicationModule[] = [
  moduleOf('mod-menu', 'MAIN_MENU', {}, [
    menuItem('Home', 'LOADMODULE mod-home'),
    menuItem('Women', 'LOADMODULE mod-women'),
    menuItem('Men', 'LOADMODULE mod-men'),
    menuItem('Retired', 'LOADMODULE mod-gone'),
    menuItem('Empty catalog', 'LOADMODULE mod-empty'),
    menuItem('Call us', 'CALL +441234'),
  ]),
  moduleOf('mod-home', 'HOME_SCREEN', { slides: [] }),
  womenModule,
  menModule,
  moduleOf('mod-empty', 'ECOMMERCE_CATALOG', { banner: 'x' }),
];

/**
 * Dispatching inside act lets a mounted screen render again before the next assertion reads it.
 */
const setModules = (modules: ApplicationModule[]) =>
  act(() => {
    store.dispatch(updateSettings({ appMetadata: null, modules }));
  });

function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const show = () => render(<Shop componentId={SHOP_ID} />, { wrapper: Wrapper });

/**
 * The pattern ends in ".label", so the row itself and its arrow, whose ids share the same start,
 * are left out. The texts come in the order in which the rows are rendered.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^Shop\.row\..+\.label$/).map((label) => label.props.children as string);

describe('Shop', () => {
  beforeEach(async () => {
    push.mockClear();
    // The store outlives each test: without these two dispatches the modules and direction set by
    // an earlier test would carry over.
    await setModules(MODULES);
    store.dispatch(rightToLeft(false));
  });

  it('lists the catalog entries of the main menu in menu order', async () => {
    await show();
    expect(rowTexts()).toEqual(['Women', 'Men', 'Retired', 'Empty catalog']);
    expect(screen.getByTestId('SearchHeader.tap')).toHaveTextContent('Search products...');
    // The screen passes no back handler to the search bar, so no back button may appear.
    expect(screen.queryByTestId('SearchHeader.back')).toBeNull();
  });

  it("opens an entry's catalog on the Shop stack with its category and default layout", async () => {
    await show();
    // The id in the row's name is the action with its prefix cut off: "LOADMODULE mod-women" gives
    // "mod-women".
    await fireEvent.press(screen.getByTestId('Shop.row.mod-women'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(SHOP_ID, {
      component: {
        name: 'ProductList',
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
        passProps: { objModule: womenModule, category: women, typeList: 'list' },
      },
    });
  });

  // Both rows are listed and can be pressed; the press handler gives up before the push, for
  // "mod-gone" because the module lookup finds nothing and for "mod-empty" because no category
  // comes out of its data.
  it.each([
    ['names a module the app does not have', 'Shop.row.mod-gone'],
    ['names a catalog without a category', 'Shop.row.mod-empty'],
  ])('does nothing for an entry that %s', async (_, row) => {
    await show();
    await fireEvent.press(screen.getByTestId(row));
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the search screen, fading it in and out, from the search bar', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('SearchHeader.tap'));
    expect(push).toHaveBeenCalledWith(SHOP_ID, {
      component: {
        name: 'SearchProductScreen',
        options: {
          topBar: { visible: false },
          bottomTabs: { visible: true },
          animations: {
            push: { content: { alpha: { from: 0, to: 1, duration: 300 } } },
            pop: { content: { alpha: { from: 1, to: 0, duration: 300 } } },
          },
        },
      },
    });
  });

  it('follows the modules when the settings bring others', async () => {
    await show();
    await setModules([
      moduleOf('mod-menu', 'MAIN_MENU', {}, [menuItem('Men only', 'LOADMODULE mod-men')]),
      menModule,
    ]);
    expect(rowTexts()).toEqual(['Men only']);
    // Without a main menu the list has to come out empty, not fail.
    await setModules([]);
    expect(rowTexts()).toEqual([]);
  });

  it('mirrors the arrows in right-to-left layouts', async () => {
    // Looks the arrow up again on each call, so it reads the style after the latest render. In
    // left-to-right layouts the arrow has no style at all, hence undefined.
    const transformOf = () =>
      StyleSheet.flatten(
        screen.getByTestId('Shop.row.mod-men.arrow').props.style as StyleProp<ViewStyle>,
      )?.transform;
    await show();
    expect(transformOf()).toBeUndefined();
    await act(() => {
      store.dispatch(rightToLeft(true));
    });
    expect(transformOf()).toEqual([{ scaleX: -1 }]);
  });
});
