import { LayoutProductList } from '../../constants/constants';
import type { ProductListLayout } from '../../constants/constants';
import type { ApplicationModule } from '../../types/application';
import { isRecord } from '../../utils/records';
import type { UnknownRecord } from '../../utils/records';

/** A node of a catalog module's category tree; the server may send further members. */
export interface CatalogCategory {
  id: number;
  /** The category's key in requests. */
  sfId: string;
  name: string;
  children: CatalogCategory[];
  visible: boolean;
  position: number;
  storeId: number;
  disable: boolean;
  isManufactureCategory: boolean;
  isShopifyMenu: boolean;
  isUseMenu: boolean;
}

// Module data comes from the server as parsed JSON: every level is checked before it is read.
const catalogDataOf = (moduleMetaData: unknown): UnknownRecord | undefined => {
  const data = isRecord(moduleMetaData) ? moduleMetaData.data : undefined;
  return isRecord(data) && 'categoryId' in data ? data : undefined;
};

const childrenOf = (category: unknown): readonly unknown[] => {
  const children = isRecord(category) ? category.children : undefined;
  return Array.isArray(children) ? children : [];
};

/** Each node of the list, then its descendants, depth first; anything but a record is skipped. */
export const flattenCatalog = (categories: readonly unknown[]): CatalogCategory[] =>
  categories.flatMap((category) =>
    isRecord(category)
      ? [category as unknown as CatalogCategory, ...flattenCatalog(childrenOf(category))]
      : [],
  );

/** The first node of a catalog module's category tree, when its data names a catalog. */
export const getCategoryFromCatalogModule = (
  module: Pick<ApplicationModule, 'moduleMetaData'> | undefined,
): CatalogCategory | undefined => {
  const tree = catalogDataOf(module?.moduleMetaData)?.categoryTree;
  const first: unknown = Array.isArray(tree) ? tree[0] : undefined;
  return isRecord(first) ? (first as unknown as CatalogCategory) : undefined;
};

/** The first descendant of the category with this key; the category itself is not searched. */
export const getSubCategoryFromCatalogById = (
  category: CatalogCategory,
  sfId: string,
): CatalogCategory | undefined =>
  flattenCatalog(childrenOf(category)).find((node) => node.sfId === sfId);

const LAYOUT_BY_CODE: Readonly<Record<number, ProductListLayout>> = {
  0: LayoutProductList.ListView,
  1: LayoutProductList.SingleView,
};

/** The list layout a catalog module's settings choose; a grid when they name no catalog. */
export const getLayoutFromCatalogModuleConfig = (moduleMetaData: unknown): ProductListLayout => {
  const code = catalogDataOf(moduleMetaData)?.defaultLayout;
  return (
    (typeof code === 'number' ? LAYOUT_BY_CODE[code] : undefined) ?? LayoutProductList.GridView
  );
};

/** The category a deep link names when no module has it: the link's catalog id as name and key. */
export const fallbackCategory = (catalogId: string): CatalogCategory => ({
  id: 0,
  visible: false,
  name: catalogId,
  position: 3,
  storeId: 0,
  children: [],
  disable: false,
  isManufactureCategory: false,
  sfId: catalogId,
  isShopifyMenu: false,
  isUseMenu: false,
});
