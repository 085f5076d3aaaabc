import { ModuleAction, ModuleType } from '../../../constants/constants';
import type { ApplicationModule } from '../../../types/application';
import { mainMenuEntries } from '../modifyListShopItems';
import type { MainMenuEntry, MainMenuItem } from '../modifyListShopItems';

/** The last row of the menu screen: the version line. */
export interface VersionEntry {
  label: string;
  action: typeof ModuleAction.TAP_VERSION;
}

export type MoreListItem = MainMenuItem | VersionEntry;

/**
 * The main-menu entries of the Account tab: those that do not open a catalog module, without
 * the first of them (the menu's own home entry).
 */
export const modifyListMyAccountItems = (
  modules: readonly ApplicationModule[],
): MainMenuEntry[] => {
  const catalogs = new Set(
    modules
      .filter(({ moduleType }) => moduleType === ModuleType.catalog)
      .map(({ _id }) => `${ModuleAction.LOAD_MODULE}${_id}`),
  );
  return mainMenuEntries(modules)
    .filter(({ data: { action } }) => !catalogs.has(action))
    .slice(1);
};

/** Every main-menu item, none selected, and the version entry last. */
export const modifyListMoreItems = (
  modules: readonly ApplicationModule[],
  versionLabel: string,
): MoreListItem[] => [
  ...mainMenuEntries(modules).map(({ data }) => ({ ...data, isSelected: false })),
  { label: versionLabel, action: ModuleAction.TAP_VERSION },
];
