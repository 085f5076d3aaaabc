import { ModuleAction } from '../../constants/constants';
import {
  Navigation,
  NavigationScreens,
  component,
  getApplicationModuleFromId,
  getCategoryFromCatalogModule,
  getLayoutFromCatalogModuleConfig,
  getScreenFromApplicationModuleType,
  moduleScreenOptions,
} from '../../libs/navigation';
import type { Options, ProductListParams } from '../../libs/navigation';
import { mergeOptions } from '../../libs/navigation/engine';

const SEARCH_FADE_MS = 300;

/** The search screen fades in over the Shop tab, which keeps its bottom tabs. */
export const SEARCH_SCREEN_OPTIONS: Options = {
  topBar: { visible: false },
  bottomTabs: { visible: true },
  animations: {
    push: { content: { alpha: { from: 0, to: 1, duration: SEARCH_FADE_MS } } },
    pop: { content: { alpha: { from: 1, to: 0, duration: SEARCH_FADE_MS } } },
  },
};

/** The module id of a Shop entry's action: all that follows "LOADMODULE ". */
export const moduleIdOfEntry = (action: string): string =>
  action.slice(ModuleAction.LOAD_MODULE.length);

/** Pushes the search screen onto the stack of the Shop screen. */
export const openSearch = (shopId: string): void => {
  void Navigation.push(
    shopId,
    component(NavigationScreens.SearchProductScreen, SEARCH_SCREEN_OPTIONS),
  );
};

/**
 * Pushes the product list of the catalog module that a Shop entry's action names; nothing when
 * the app has no such module or the module names no category.
 */
export const openShopEntry = (shopId: string, action: string): void => {
  const module = getApplicationModuleFromId(moduleIdOfEntry(action));
  // A list without a category could load nothing.
  const category = getCategoryFromCatalogModule(module);
  if (!module || !category) return;
  const params: ProductListParams = {
    objModule: module,
    category,
    typeList: getLayoutFromCatalogModuleConfig(module.moduleMetaData),
  };
  const { options } = getScreenFromApplicationModuleType(module.moduleType);
  void Navigation.push(
    shopId,
    component(
      NavigationScreens.ProductList,
      mergeOptions(moduleScreenOptions(NavigationScreens.ProductList), options),
      params,
    ),
  );
};
