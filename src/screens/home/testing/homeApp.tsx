/*
 * Builds the surroundings a home screen test renders in: a navigation root with one tab, module
 * settings in the app's store, and providers whose services are mocks or recorders. setUpHomeApp
 * is called while tests are being declared, because it registers a beforeAll hook, and the
 * function it returns is awaited inside each test. That call sets the root, dispatches the
 * settings and hands back a wrapper together with readers of the navigation state. The engine and
 * the store are module-level objects shared by the tests of a file, whereas the mocks, the event
 * list and the query client are new on every call.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, noopClient } from '../../../analytics';
import type { JsonRecord } from '../../../analytics';
import { ApplicationContext } from '../../../application/ApplicationProvider';
import type { Application } from '../../../application/ApplicationProvider';
import { SessionServicesContext } from '../../../hooks/session';
import { navigationEngine } from '../../../libs/navigation/engine';
import { findStack } from '../../../libs/navigation/engine/model/tree';
import { updateSettings } from '../../../store/slices/application';
import { store } from '../../../store/store';
import type { ApplicationModule, TitleBarTheme } from '../../../types/application';

export const TOP_INSET = 47;

/**
 * Passed as the initial metrics, so SafeAreaProvider can render its children at once instead of
 * waiting for a native measurement that does not arrive under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, right: 0, bottom: 34, left: 0 },
};

/** The id of the Home tab's first screen. */
export const HOME_ID = 'home-root';

const SCREENS = [
  'HomeScreen',
  'ProductList',
  'ProductDetail',
  'ConfirmModal',
  'BusyBox',
  'DevLogin',
];

/**
 * The given fields are spread last and so override the defaults. Picture sizes have no default: a
 * tile that omits them has no declared size, and the layout falls back to its own.
 */
const tile = (fields: object) => ({
  image: 'https://cdn.shop.test/tile.jpg',
  text: '',
  color: '#FFFFFF',
  scalingMethod: 0,
  action: '',
  webLinked: false,
  webLink: '',
  openInExternalBrowser: false,
  productionUrlLinked: false,
  actionData: '',
  ...fields,
});

/** A home module: two slides, a row of two catalog buttons and a row of one product button. */
export const homeModule = (data: object = {}): ApplicationModule => ({
  _id: 'mod-home',
  moduleName: 'Home',
  moduleType: 'HOME_SCREEN',
  label: 'Home',
  moduleMetaData: {
    data: {
      screenTitleLogo: 'https://cdn.shop.test/logo.svg',
      screenTitleText: 'Demo Store',
      displayScreenTitleText: false,
      slideshowDisabled: false,
      titleBarOverlay: false,
      buttonStyle: { bgColor: '#F7F1E8' },
      slides: [
        tile({
          text: 'New season',
          imageWidth: 750,
          imageHeight: 500,
          action: 'LOADMODULE mod-women',
        }),
        tile({ text: 'Summer', imageWidth: 750, imageHeight: 500, action: 'DIALOG hi' }),
      ],
      ...data,
    },
  },
  moduleDataItems: [
    {
      data: {
        buttons: [
          tile({ text: 'Men', position: 1, imageWidth: 250, imageHeight: 300 }),
          tile({ text: 'Women', position: 0, action: 'LOADMODULE mod-women' }),
        ],
      },
    },
    { data: { buttons: [] } },
    {
      data: {
        buttons: [tile({ text: 'Product', action: 'LOAD_PRODUCT', productionUrlLinked: true })],
      },
    },
  ],
});

/**
 * The item's action names the home module by its _id, so the two strings must change together.
 */
const mainMenu: ApplicationModule = {
  _id: 'mod-menu',
  moduleName: 'Menu',
  moduleType: 'MAIN_MENU',
  label: 'Menu',
  moduleMetaData: {},
  moduleDataItems: [{ data: { action: 'LOADMODULE mod-home' } }],
};

/**
 * The LOADMODULE actions in homeModule point to this _id. Its categoryId repeats the sfId of the
 * single tree entry; openModule pushes no product list when it gets no category.
 */
export const womenCatalog: ApplicationModule = {
  _id: 'mod-women',
  moduleName: 'Women',
  moduleType: 'ECOMMERCE_CATALOG',
  label: 'Women',
  moduleMetaData: {
    data: { categoryId: 'women', categoryTree: [{ id: 1, sfId: 'women', name: 'Women' }] },
  },
  moduleDataItems: [],
};

/**
 * The readers look at the engine when they are called, not when the app was set up, so call them
 * after the press under test has finished its navigation.
 */
export interface HomeApp {
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /**
   * Events in the order they were tracked; the properties are undefined when the call passed none.
   */
  tracked: [event: string, properties: JsonRecord | undefined][];
  application: { reset: jest.Mock };
  generateTokens: jest.Mock;
  /** The names of the screens above the first of the stack. */
  pushed(stackId: string): { name: string; passProps: object }[];
  overlays(): { name: string; passProps: object }[];
  /** The screens of each modal, bottom first. */
  modals(): string[][];
}

/**
 * An option replaces its default as a whole. Passing modules drops the default menu, home page and
 * catalog together, so a test lists every module it needs.
 */
export interface HomeAppOptions {
  modules?: ApplicationModule[];
  titleBar?: TitleBarTheme;
}

/** Per test: the Home tab, the app's store with the given modules, and recording services. */
export const setUpHomeApp = (): ((options?: HomeAppOptions) => Promise<HomeApp>) => {
  // Jest refuses hooks defined inside a running test, so setUpHomeApp belongs at the top level or
  // in a describe block.
  beforeAll(() => {
    // The screens share a component that renders nothing: navigation to them can be observed
    // without their own data or services.
    const Blank = () => null;
    SCREENS.forEach((name) => navigationEngine.registerComponent(name, () => Blank));
  });

  // The default list is evaluated on each call without modules, so homeModule() gives a new object
  // each time, while the menu and the catalog are the same objects throughout.
  return async ({
    modules = [mainMenu, homeModule(), womenCatalog],
    titleBar = { bgColor: '#0B3D2E', fgColor: '#FFFFFF', scrollDownTransparentLevel: 0 },
  } = {}) => {
    // Awaited before anything is returned, so the stack is in place when a test pushes onto it.
    await navigationEngine.setRoot({
      root: {
        bottomTabs: {
          id: 'BottomTabs',
          children: [
            {
              stack: {
                id: 'HomeStack',
                children: [{ component: { name: 'HomeScreen', id: HOME_ID } }],
              },
            },
          ],
        },
      },
    });
    store.dispatch(updateSettings({ appMetadata: { data: { theme: { titleBar } } }, modules }));
    // The test receives this same array, so events recorded after the setup show up in it.
    const tracked: HomeApp['tracked'] = [];
    const analytics = {
      ...noopClient,
      // Comes after the spread to replace the client's own track; void discards the number that
      // push returns.
      track: (event: string, properties?: JsonRecord) => void tracked.push([event, properties]),
    };
    // Resolves at once, so code awaiting the reset carries on. No other member exists on this
    // object, which is why the wrapper has to cast it.
    const application = { reset: jest.fn().mockResolvedValue(undefined) };
    const generateTokens = jest.fn().mockResolvedValue(undefined);
    // No collection timer outlives the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Leaves out ids and options, so a test can compare the name and props exactly.
    const simplify = ({ name, passProps }: { name: string; passProps: object }) => ({
      name,
      passProps,
    });

    return {
      tracked,
      application,
      generateTokens,
      wrapper: ({ children }) => (
        <ApplicationContext.Provider value={application as unknown as Application}>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <AnalyticsContext.Provider value={analytics}>
                <SessionServicesContext.Provider value={{ generateTokens }}>
                  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
                </SessionServicesContext.Provider>
              </AnalyticsContext.Provider>
            </QueryClientProvider>
          </Provider>
        </ApplicationContext.Provider>
      ),
      // The stack's first screen is skipped. An unknown stack id also gives an empty list, so a
      // mistyped id looks the same as nothing having been pushed.
      pushed: (stackId) =>
        (findStack(navigationEngine.model.getState(), stackId)?.stack.children.slice(1) ?? []).map(
          simplify,
        ),
      overlays: () => navigationEngine.model.getState().overlays.map(simplify),
      // Gives names alone, without props: one inner list per modal, so two modals of one screen
      // each read as two lists of one name.
      modals: () =>
        navigationEngine.model
          .getState()
          .modals.map((modal) => modal.children.map(({ name }) => name)),
    };
  };
};
