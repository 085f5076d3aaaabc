/*
 * Tests the account header and the menu screen against a real settings store and the real
 * navigation engine, with only registerApp mocked. Before each test a new store, query client and
 * two-tab navigation tree are made. A test then dispatches settings through settle, renders inside
 * the combined wrapper, and checks either the drawn elements or the navigation tree. Settings are
 * dispatched before rendering, except in the skeleton test, which leaves them out on purpose.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { act as actNow } from 'react';
import type { ReactNode } from 'react';

import { ApplicationContext } from '../../../application/ApplicationProvider';
import type { Application } from '../../../application/ApplicationProvider';
import { createTestStore } from '../../../hooks/settings/storeFixture';
import { navigationEngine } from '../../../libs/navigation/engine';
import { findStack } from '../../../libs/navigation/engine/model/tree';
import type { BottomTabsNode } from '../../../libs/navigation/engine/model/tree';
import type { AppStore } from '../../../store/createStore';
import { locale, updateSettings } from '../../../store/slices/application';
import type { ApplicationModule, GeneralSettings } from '../../../types/application';
import { HeaderMore } from './HeaderMore';
import { MoreScreen } from './MoreScreen';

const MENU_ID = 'menu-screen';

const menu = (items: object[]): ApplicationModule => ({
  _id: 'mod-menu',
  moduleName: 'menu',
  moduleType: 'MAIN_MENU',
  label: 'Menu',
  moduleMetaData: {},
  moduleDataItems: items.map((data) => ({ data })),
});

/**
 * One group is enough to make the country button appear; its contents are not checked.
 */
const GROUP = { id: 'uk', country: 'United Kingdom', iconUrl: '', appKeys: ['k'], options: [] };

/**
 * Reassigned before each test, so helpers must read these when a test runs, not when the file
 * loads.
 */
let store: AppStore;
let client: QueryClient;
let wrapper: (props: { children: ReactNode }) => ReactNode;
const registerApp = jest.fn(async () => undefined);

/**
 * Nests the application context and the query client inside the store's wrapper. The context value
 * holds registerApp alone, hence the cast.
 */
const withApplication = (inner: (props: { children: ReactNode }) => ReactNode) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return inner({
      children: (
        <ApplicationContext.Provider value={{ registerApp } as unknown as Application}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </ApplicationContext.Provider>
      ),
    });
  };

/**
 * Names of the screens above the stack's root: slice(1) drops MoreScreen, so an untouched stack
 * gives an empty list, as does a stack that is not found.
 */
const pushedNames = () =>
  (findStack(navigationEngine.model.getState(), 'UserStack')?.stack.children.slice(1) ?? []).map(
    ({ name }) => name,
  );

// Puts back a notify function that simply calls through, undoing the act wrapper set in beforeAll.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

beforeAll(() => {
  // The cache tells its views of changes on a later turn: inside act whenever the renderer
  // expects it.
  notifyManager.setNotifyFunction((notify) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? actNow(notify)
      : notify(),
  );
  // The tests look at screen names in the tree, never at the pushed screens' content, so one empty
  // component serves for each name.
  const Blank = () => null;
  ['MoreScreen', 'LocalesList', 'HomeScreen'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  );
});

afterEach(() => client.clear());

beforeEach(async () => {
  ({ store, wrapper } = await createTestStore());
  // An infinite gcTime keeps the cache from scheduling clean-up timers that could outlive a test;
  // afterEach empties it by hand instead.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  registerApp.mockClear();
  // Starts on tab 1, the account tab, so that the later switch to tab 0 is a visible change.
  await navigationEngine.setRoot({
    root: {
      bottomTabs: {
        id: 'BottomTabs',
        options: { bottomTabs: { currentTabIndex: 1 } },
        children: [
          { stack: { id: 'HomeStack', children: [{ component: { name: 'HomeScreen' } }] } },
          {
            stack: {
              id: 'UserStack',
              children: [{ component: { name: 'MoreScreen', id: MENU_ID } }],
            },
          },
        ],
      },
    },
  });
});

/**
 * Marks the settings as known. Leaving out generalSettigs still gives non-null metadata, which
 * ends the skeleton but names no locale.
 */
const settle = (modules: ApplicationModule[], generalSettigs?: GeneralSettings) =>
  act(() => {
    store.dispatch(updateSettings({ appMetadata: { data: { generalSettigs } }, modules }));
  });

describe('HeaderMore', () => {
  const showHeader = () =>
    render(<HeaderMore user={null} bgColor="#fff" fgColor="#000" componentId={MENU_ID} />, {
      wrapper: withApplication(wrapper),
    });

  it('has no language button when the app has no country variants', async () => {
    await settle([], { locale: 'it-IT' });
    await showHeader();
    expect(screen.queryByTestId('HeaderMore.language')).toBeNull();
  });

  it('shows the app locale’s first two letters in upper case and opens the country choice', async () => {
    await settle([], { locale: 'it-IT' });
    await act(() => {
      store.dispatch(locale([GROUP]));
    });
    await showHeader();
    expect(screen.getByTestId('HeaderMore.language')).toHaveTextContent('IT');
    await fireEvent.press(screen.getByTestId('HeaderMore.language'));
    // The press does not wait for its push, so an empty async act lets the promise finish before
    // the tree is read.
    await act(async () => undefined);
    expect(pushedNames()).toEqual(['LocalesList']);
  });

  it('reads "EN" when the settings name no locale', async () => {
    await settle([]);
    await act(() => {
      store.dispatch(locale([GROUP]));
    });
    await showHeader();
    expect(screen.getByTestId('HeaderMore.language')).toHaveTextContent('EN');
  });
});

describe('MoreScreen', () => {
  const showMenu = () =>
    render(<MoreScreen componentId={MENU_ID} />, { wrapper: withApplication(wrapper) });

  it('waits with the skeleton until the settings are known', async () => {
    await showMenu();
    expect(screen.getByTestId('MoreMenuSkeleton.fade')).toBeTruthy();
    // The version line is a row of the list, so it must be absent while the skeleton takes the
    // list's place.
    expect(screen.queryByTestId('VersionLine')).toBeNull();
  });

  it('shows only the version line without a main menu', async () => {
    await settle([]);
    await showMenu();
    // Matches the shape of the text only, so the test survives a change of version or build
    // number.
    expect(screen.getByTestId('VersionLine')).toHaveTextContent(/^v.+ - Build .+$/);
    expect(screen.queryByTestId('MoreScreen.row.0')).toBeNull();
  });

  it('lists every menu row and marks the one tapped last', async () => {
    await settle([
      menu([
        { label: 'Home', action: 'LOADMODULE mod-home', icon: '' },
        { label: 'Note', action: 'DIALOG hello', icon: '' },
      ]),
    ]);
    await showMenu();
    expect(screen.getByTestId('MoreScreen.row.0')).toHaveTextContent('Home');
    await fireEvent.press(screen.getByTestId('MoreScreen.row.1'));
    // Reads the state given to assistive technology, which follows the tapped position rather than
    // the item's own isSelected.
    const selected = (index: number): unknown =>
      screen.getByTestId(`MoreScreen.row.${index}`).props.accessibilityState;
    expect(selected(1)).toEqual({ selected: true });
    expect(selected(0)).toEqual({ selected: false });
  });

  it('registers the device again on a pull and takes the shopper to the Home tab', async () => {
    await settle([]);
    await showMenu();
    const list = screen.getByTestId('MoreScreen.list');
    await act(async () => {
      // Calls the refresh handler straight from the list's props instead of imitating a pull
      // gesture.
      (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    });
    // An empty argument list here requires a call without arguments, not merely some call.
    expect(registerApp).toHaveBeenCalledWith();
    const root = navigationEngine.model.getState().root as BottomTabsNode;
    expect(root.selectedIndex).toBe(0);
  });
});
