import { ModuleAction, ModuleType } from '../../constants/constants';
import type { ApplicationModule, ModuleDataItem, OpenRecord } from '../../types/application';

/** One item of the server's main menu, as the `data` of a main-menu entry. */
export interface MainMenuItem extends OpenRecord {
  label?: string;
  /** An image address, or empty. */
  icon?: string;
  /** A `ModuleAction` prefix followed by its payload. */
  action: string;
  openInExternalBrowser?: boolean;
  facebook?: boolean;
  instagram?: boolean;
  twitter?: boolean;
  sideMenuDisabled?: boolean;
  desktopFooterDisabled?: boolean;
  desktopSideMenuDisabled?: boolean;
  desktopTopBarDisabled?: boolean;
  isSelected?: boolean;
}

export type MainMenuEntry = ModuleDataItem<MainMenuItem>;

// Without the prefix's blank: "LOADMODULE" alone, or with a text stuck to it, still counts.
const LOAD_MODULE_WORD = ModuleAction.LOAD_MODULE.trim();

// The menu is parsed JSON: an entry takes part only when its data is a record with an action text.
const isMenuEntry = (entry: unknown): entry is MainMenuEntry => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { data } = entry as { data?: unknown };
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { action?: unknown }).action === 'string'
  );
};

/** The entries of the first main menu among the modules, in menu order; none without a menu. */
export const mainMenuEntries = (modules: readonly ApplicationModule[]): MainMenuEntry[] => {
  const menu = modules.find(({ moduleType }) => moduleType === ModuleType.mainMenu);
  const items: unknown = menu?.moduleDataItems;
  return Array.isArray(items) ? items.filter(isMenuEntry) : [];
};

/**
 * The main-menu entries of the Shop tab: those that open the app's catalog modules, and those
 * that name a module the app does not have.
 */
export const modifyListShopItems = (modules: readonly ApplicationModule[]): MainMenuEntry[] => {
  const otherModules = new Set(
    modules
      .filter(({ moduleType }) => moduleType !== ModuleType.catalog)
      .map(({ _id }) => `${ModuleAction.LOAD_MODULE}${_id}`),
  );
  return mainMenuEntries(modules).filter(
    ({ data: { action } }) => !otherModules.has(action) && action.includes(LOAD_MODULE_WORD),
  );
};
