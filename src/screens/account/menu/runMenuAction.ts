import { Linking } from 'react-native';

import { ModuleAction } from '../../../constants/constants';
import { NavigationScreens, pushTo } from '../../../libs/navigation';
import type { NavigationTarget } from '../../../libs/navigation';
import { openModule } from '../../home/handleModuleAction';
import type { MainMenuItem } from '../modifyListShopItems';

/** Lets the pressed row settle before the phone's dialler, mail or messages app takes over. */
export const SYSTEM_LINK_DELAY_MS = 300;

/** What a menu action acts with: the screen whose row was pressed and its link opener. */
export interface MenuActionContext {
  componentId: string;
  openLink: (link: string, webURL: string, item: MainMenuItem, target: NavigationTarget) => void;
}

type MenuStep = (payload: string, item: MainMenuItem, context: MenuActionContext) => void;

// Nothing is shown when the phone has no handler for the address or refuses it.
const openSystemLink =
  (scheme: string): MenuStep =>
  (payload) => {
    setTimeout(() => {
      const url = `${scheme}${payload}`;
      Linking.canOpenURL(url)
        .then((can) => (can ? Linking.openURL(url) : undefined))
        .catch(() => undefined);
    }, SYSTEM_LINK_DELAY_MS);
  };

/** Opens the app module with this id from a menu; an id no module has opens nothing. */
export const openModuleFromMenu = (moduleId: string, componentId: string): void => {
  openModule(moduleId, { componentId }).catch(() => undefined);
};

// Tried in this order; the first prefix that starts the action runs alone.
const STEPS: readonly (readonly [string, MenuStep])[] = [
  [
    ModuleAction.LOAD_MODULE,
    (moduleId, _item, { componentId }) => openModuleFromMenu(moduleId, componentId),
  ],
  [ModuleAction.DIALOG, () => undefined],
  [
    ModuleAction.WEB,
    (address, item, { componentId, openLink }) => openLink(address, address, item, componentId),
  ],
  [ModuleAction.CALL, openSystemLink('tel:')],
  [ModuleAction.EMAIL, openSystemLink('mailto:')],
  [ModuleAction.SMS, openSystemLink('sms:')],
  [
    ModuleAction.SCAN_BARCODE,
    (_payload, _item, { componentId }) => {
      pushTo(componentId, NavigationScreens.ScanBarcodeB2C, undefined).catch(() => undefined);
    },
  ],
];

/** Runs a main-menu row's action; an action that starts with no known prefix does nothing. */
export const runMenuAction = (
  action: string,
  item: MainMenuItem,
  context: MenuActionContext,
): void => {
  const match = STEPS.find(([prefix]) => action.startsWith(prefix));
  if (match === undefined) return;
  const [prefix, step] = match;
  step(action.slice(prefix.length), item, context);
};
