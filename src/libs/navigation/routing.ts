import { DeeplinkEndPoints, NotificationEndPoints } from '../../constants/constants';
import { jsonParse } from '../../constants/utils';
import type { NotificationObject } from '../../types/notification';
import { isNullOrEmpty } from '../../utils/isNullOrEmpty';
import { isPlatformId } from '../../utils/platformId';
import { isRecord } from '../../utils/records';
import {
  getApplicationModuleFromId,
  getApplicationModuleFromName,
  getScreenFromApplicationModuleType,
} from './appModules';
import {
  fallbackCategory,
  getCategoryFromCatalogModule,
  getLayoutFromCatalogModuleConfig,
  getSubCategoryFromCatalogById,
} from './catalog';
import { convertToDeepLinkObject } from './deepLinks';
import type { Options } from './engine';
import { component } from './layouts';
import type { ScreenLayout } from './layouts';
import type { ProductDetailParams } from './screenParams';
import { NavigationScreens } from './screens';

const TOP_BAR_HIDDEN: Options = { topBar: { visible: false } };
const WITHOUT_TOP_BAR: Options = { topBar: { visible: false, height: 0 } };
const PRODUCT_OPTIONS: Options = {
  statusBar: { style: 'dark', animated: true },
  topBar: { visible: false, height: 0 },
};
// A fixed English title, as the inbox is named in every language.
const INBOX_OPTIONS: Options = { topBar: { title: { text: 'Notification' } } };

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

type ProductRecord = ProductDetailParams['product'];

// Only the id is checked: the screen loads the product by it and reads every other member of
// the record as one that may be missing.
const isProductRecord = (value: unknown): value is ProductRecord =>
  isRecord(value) &&
  (isPlatformId(value.id) || (Number.isSafeInteger(value.id) && Number(value.id) >= 0));

const productLayout = (product: ProductRecord): ScreenLayout<'ProductDetail'> =>
  component(NavigationScreens.ProductDetail, PRODUCT_OPTIONS, { product });

const catalogLayout = ({ endPointId, sfId }: NotificationObject): ScreenLayout | null => {
  const module = getApplicationModuleFromId(endPointId ?? '');
  const first = getCategoryFromCatalogModule(module);
  const category = first && hasText(sfId) ? getSubCategoryFromCatalogById(first, sfId) : first;
  if (!module || !category) return null;
  return component(NavigationScreens.ProductList, TOP_BAR_HIDDEN, {
    category,
    typeList: getLayoutFromCatalogModuleConfig(module.moduleMetaData),
  });
};

const moduleLayout = ({ endPointId }: NotificationObject): ScreenLayout | null => {
  const module = getApplicationModuleFromId(endPointId ?? '');
  if (!module || isNullOrEmpty(module.moduleMetaData?.data)) return null;
  const { screen, options } = getScreenFromApplicationModuleType(module.moduleType);
  if (screen === NavigationScreens.HomeScreen) return component(screen, options, { module });
  const category = getCategoryFromCatalogModule(module);
  const typeList = getLayoutFromCatalogModuleConfig(module.moduleMetaData);
  if (screen === NavigationScreens.ProductList) {
    return category ? component(screen, options, { objModule: module, category, typeList }) : null;
  }
  return component(screen, options, {
    objModule: module,
    ...(category ? { category } : {}),
    typeList,
  });
};

/** The screen a tapped push message opens, or null when its target cannot be found. */
export const getStackComponentFromNotificationOpened = (
  record: NotificationObject,
): ScreenLayout | null => {
  switch (record.endPointType) {
    case NotificationEndPoints.catalog:
      return catalogLayout(record);
    case NotificationEndPoints.module:
      return moduleLayout(record);
    case NotificationEndPoints.product: {
      // Only a product record can be opened: the screen loads the product by its id.
      const product = jsonParse(record.data);
      return isProductRecord(product) ? productLayout(product) : null;
    }
    case NotificationEndPoints.order:
      return isPlatformId(record.endPointId)
        ? component(NavigationScreens.OrderDetails, WITHOUT_TOP_BAR, {
            orderId: record.endPointId,
          })
        : null;
    case NotificationEndPoints.cart:
      return component(NavigationScreens.ShoppingCart, WITHOUT_TOP_BAR);
    default:
      return component(NavigationScreens.Notification, INBOX_OPTIONS);
  }
};

/** The screen an opened deep link shows; null for a home link and for one without a valid id. */
export const getStackComponentFromDeepLinkOpened = (link: string): ScreenLayout | null => {
  const { endPointType, endPointId } = convertToDeepLinkObject(link);
  // A link without a well-formed id names nothing a screen could load.
  if (endPointId === '') return null;
  if (endPointType === DeeplinkEndPoints.product) return productLayout({ id: endPointId });
  if (endPointType !== DeeplinkEndPoints.catalog) return null;
  const module = getApplicationModuleFromName(endPointId);
  return component(NavigationScreens.ProductList, TOP_BAR_HIDDEN, {
    category: getCategoryFromCatalogModule(module) ?? fallbackCategory(endPointId),
    typeList: getLayoutFromCatalogModuleConfig(module?.moduleMetaData),
  });
};
