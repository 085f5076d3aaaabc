import { ModuleType } from '../../constants/constants';
import { store } from '../../store/store';
import type { ApplicationModule } from '../../types/application';
import type { Options } from './engine';
import { NavigationScreens } from './screens';

// Read at each call: the modules change whenever the app's settings are fetched again.
const modules = (): readonly ApplicationModule[] => store.getState().application.modules;

/** The first of the app's modules with this id. */
export const getApplicationModuleFromId = (id: string): ApplicationModule | undefined =>
  modules().find((module) => module._id === id);

/** The first of the app's modules whose lower-cased name is `name`, which is compared as given. */
export const getApplicationModuleFromName = (name: string): ApplicationModule | undefined =>
  modules().find(
    (module) => typeof module.moduleName === 'string' && module.moduleName.toLowerCase() === name,
  );

/** The screens that show app modules. */
export type ModuleScreenName =
  | typeof NavigationScreens.HomeScreen
  | typeof NavigationScreens.ProductList
  | typeof NavigationScreens.Enquiry
  | typeof NavigationScreens.InfoPage
  | typeof NavigationScreens.LookBook
  | typeof NavigationScreens.Location;

export interface ModuleScreen {
  readonly screen: ModuleScreenName;
  readonly options: Options;
}

const WITHOUT_BARS: Options = { topBar: { visible: false }, bottomTabs: { visible: false } };

const SCREEN_BY_MODULE_TYPE: ReadonlyMap<string, ModuleScreen> = new Map<string, ModuleScreen>([
  [ModuleType.home, { screen: NavigationScreens.HomeScreen, options: {} }],
  [ModuleType.home2nd, { screen: NavigationScreens.HomeScreen, options: {} }],
  [ModuleType.catalog, { screen: NavigationScreens.ProductList, options: {} }],
  [ModuleType.customerenquiry, { screen: NavigationScreens.Enquiry, options: {} }],
  [ModuleType.about, { screen: NavigationScreens.InfoPage, options: WITHOUT_BARS }],
  [ModuleType.lookbook, { screen: NavigationScreens.LookBook, options: {} }],
  [ModuleType.locations, { screen: NavigationScreens.Location, options: WITHOUT_BARS }],
]);

/** The screen that shows a module of this type, with its options; the home screen for others. */
export const getScreenFromApplicationModuleType = (moduleType: string): ModuleScreen =>
  SCREEN_BY_MODULE_TYPE.get(moduleType) ?? { screen: NavigationScreens.HomeScreen, options: {} };

/**
 * How a module screen opened from a menu or the home page shows: it draws its own header under
 * a see-through status bar, over the bottom tabs (which the enquiry form hides).
 */
export const moduleScreenOptions = (screen: string): Options => ({
  statusBar: {
    visible: true,
    translucent: true,
    drawBehind: true,
    animated: true,
    backgroundColor: 'transparent',
    hideWithTopBar: false,
  },
  topBar: { visible: false },
  bottomTabs: { visible: screen !== NavigationScreens.Enquiry },
});
