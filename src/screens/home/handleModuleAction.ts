import { Linking } from 'react-native';

import type { JsonRecord } from '../../analytics';
import { AnalyticsEvents } from '../../analytics';
import {
  BottomTabs,
  LayoutProductList,
  ModuleAction,
  NavigationBottomTabsIndex,
  keyNav,
} from '../../constants/constants';
import type { LinkOptions } from '../../hooks/links';
import {
  Navigation,
  NavigationScreens,
  component,
  getApplicationModuleFromId,
  getCategoryFromCatalogModule,
  getScreenFromApplicationModuleType,
  moduleScreenOptions,
} from '../../libs/navigation';
import type {
  HomeScreenParams,
  ModuleScreenParams,
  NavigationTarget,
  Options,
  ProductDetailParams,
  ProductListParams,
} from '../../libs/navigation';
import { mergeOptions } from '../../libs/navigation/engine';
import { Constants } from '../../theme';
import type { HomeActionFields } from './homeData';

/** What an action of one home screen acts with: that screen and its helpers. */
export interface ModuleActionContext {
  /** The screen whose slide or button was pressed; its stack takes the pushed screens. */
  componentId: string;
  openLink: (link: string, webURL: string, options: LinkOptions, target: NavigationTarget) => void;
  track: (event: string, properties?: JsonRecord) => void;
  /** Opens the screen's "No items found" dialog. */
  showNoItems: () => void;
}

/** Runs the action text of a pressed slide or button; done once its step has started. */
export type ModuleActionHandler = (actionText: string, record: HomeActionFields) => Promise<void>;

type ActionStep = (
  payload: string,
  record: HomeActionFields,
  context: ModuleActionContext,
) => Promise<void> | void;

const WITHOUT_BARS: Options = { topBar: { visible: false }, bottomTabs: { visible: false } };

const PRODUCT_OPTIONS: Options = {
  statusBar: { style: 'dark', animated: true },
  topBar: { visible: false, height: 0 },
  layout: { componentBackgroundColor: Constants.isIOS ? 'transparent' : '#fff' },
  // The product screen's own back button closes it; the hardware key does not.
  hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false },
};

/** Opens the app module with this id; an id no module has opens nothing. */
export const openModule = async (
  moduleId: string,
  { componentId }: Pick<ModuleActionContext, 'componentId'>,
) => {
  const module = getApplicationModuleFromId(moduleId);
  if (module === undefined) return;
  const { screen, options } = getScreenFromApplicationModuleType(module.moduleType);
  if (screen === NavigationScreens.HomeScreen) {
    // A home page goes onto the Home tab, whichever tab it was opened from, and that tab comes
    // to the front.
    const params: HomeScreenParams = { module };
    await Navigation.push(
      NavigationScreens.HomeStack,
      component(screen, { topBar: { visible: false }, bottomTabs: { visible: true } }, params),
    );
    await Navigation.mergeOptions(BottomTabs, {
      bottomTabs: { currentTabIndex: NavigationBottomTabsIndex.home, backgroundColor: '#ffffff' },
    });
    return;
  }
  const category = getCategoryFromCatalogModule(module);
  const screenOptions = mergeOptions(moduleScreenOptions(screen), options);
  if (screen === NavigationScreens.ProductList) {
    // A list without a category could load nothing.
    if (category === undefined) return;
    const params: ProductListParams = {
      objModule: module,
      category,
      typeList: LayoutProductList.GridView,
    };
    await Navigation.push(componentId, component(screen, screenOptions, params));
    return;
  }
  const params: ModuleScreenParams = {
    [keyNav.objModule]: module,
    [keyNav.category]: category,
    [keyNav.typeList]: LayoutProductList.GridView,
  };
  await Navigation.push(componentId, component(screen, screenOptions, params));
};

/** Opens the phone's handler of the address, when it has one; a refusal goes unmentioned. */
const openUrl = async (url: string): Promise<void> => {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing is shown when the phone cannot open the address.
  }
};

/**
 * The product id of a product action: a whole number when the text is one, else the text
 * itself; none when it is empty.
 */
export const productIdOf = (
  actionData: string | number | undefined,
): string | number | undefined => {
  if (typeof actionData === 'number') return actionData;
  const text = actionData?.trim() ?? '';
  if (text === '') return undefined;
  const number = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(number) ? number : text;
};

const openProduct: ActionStep = async (_payload, record, { componentId, showNoItems }) => {
  if (!record.productionUrlLinked) return;
  const id = productIdOf(record.actionData);
  if (id === undefined) {
    showNoItems();
    return;
  }
  const params: ProductDetailParams = { product: { id } };
  await Navigation.push(
    componentId,
    component(NavigationScreens.ProductDetail, PRODUCT_OPTIONS, params),
  );
};

// Tried in this order; the first prefix that starts the text runs alone.
const STEPS: readonly (readonly [string, ActionStep])[] = [
  [
    ModuleAction.LOAD_MODULE,
    (moduleId, _record, context) => {
      context.track(AnalyticsEvents.actionsButton, {
        content_type: 'CatalogFromHomeScreen',
        item_id: moduleId,
      });
      return openModule(moduleId, context);
    },
  ],
  [ModuleAction.DIALOG, () => undefined],
  [
    ModuleAction.WEB,
    (address, record, { componentId, openLink, track }) => {
      track(AnalyticsEvents.actionsButton, { content_type: 'LinkToPage', item_id: address });
      openLink(address, address, record, componentId);
    },
  ],
  [ModuleAction.CALL, (number) => openUrl(`tel:${number}`)],
  [ModuleAction.EMAIL, (address) => openUrl(`mailto:${address}`)],
  [ModuleAction.SMS, (number) => openUrl(`sms:${number}`)],
  [
    ModuleAction.SCAN_BARCODE,
    async (_payload, _record, { componentId }) => {
      await Navigation.push(componentId, component(NavigationScreens.ScanBarcodeB2C, WITHOUT_BARS));
    },
  ],
  [ModuleAction.LOAD_PRODUCT, openProduct],
];

/** The action handler of one home screen. */
export const createModuleActionHandler =
  (context: ModuleActionContext): ModuleActionHandler =>
  async (actionText, record) => {
    const match = STEPS.find(([prefix]) => actionText.startsWith(prefix));
    if (match === undefined) return;
    const [prefix, step] = match;
    await step(actionText.slice(prefix.length), record, context);
  };
