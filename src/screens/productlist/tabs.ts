import { strings } from '../../i18n';
import type { CatalogCategory } from '../../libs/navigation';

/** A tab of the category bar: the category it stands for, its key and its shown text. */
export interface ProductListTab extends CatalogCategory {
  /** The category's `sfId`; empty when it has none. */
  key: string;
  title: string;
}

/**
 * The tabs of a category: "Shop All" for the category itself, then each of its children in
 * their order. Categories reach the screen from server data, so missing members count as empty.
 */
export const buildTabs = (category: CatalogCategory): [ProductListTab, ...ProductListTab[]] => [
  { ...category, key: category.sfId ?? '', title: strings('EcommerceCatalog.shopAll') },
  ...(category.children ?? []).map((child) => ({
    ...child,
    key: child.sfId ?? '',
    title: child.name ?? '',
  })),
];

/** Whether a category has sub-categories of its own. */
export const hasChildren = (category: CatalogCategory): boolean =>
  (category.children ?? []).length > 0;

/** The category a tab stands for, without the tab's own members. */
export const categoryOf = ({ key: _key, title: _title, ...category }: ProductListTab) => category;
