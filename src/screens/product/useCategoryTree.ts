import { useCallback, useMemo } from 'react';

import { ModuleType } from '../../constants/constants';
import { flattenCatalog } from '../../libs/navigation';
import type { CatalogCategory } from '../../libs/navigation';
import { useAppSelector } from '../../store/hooks';
import type { ApplicationModule } from '../../types/application';

/** A catalog node with the list layout setting of the module it came from. */
export type TreeCategory = CatalogCategory & {
  /** As the module's data holds it; missing when the module sets none. */
  defaultLayout: unknown;
};

export interface CategoryTree {
  /** Every node of every catalog module, in module order, each tree depth first. */
  categories: readonly TreeCategory[];
  /** The categories named like the label, ignoring case, each id once. */
  searchBrand: (label: string) => TreeCategory[];
}

interface CatalogData {
  tree: readonly unknown[];
  defaultLayout: unknown;
}

// Module data is parsed JSON: a catalog module counts only when its data has a category tree.
const catalogDataOf = ({ moduleType, moduleMetaData }: ApplicationModule): CatalogData | null => {
  if (moduleType !== ModuleType.catalog) return null;
  const data: unknown = moduleMetaData?.data;
  if (typeof data !== 'object' || data === null || !('categoryTree' in data)) return null;
  const { categoryTree, defaultLayout } = data as {
    categoryTree: unknown;
    defaultLayout?: unknown;
  };
  return { tree: Array.isArray(categoryTree) ? categoryTree : [], defaultLayout };
};

/** The catalog modules' trees as one list: a node, then its children, recursively. */
export const flattenCategoryTree = (modules: readonly ApplicationModule[]): TreeCategory[] =>
  modules.flatMap((module) => {
    const catalog = catalogDataOf(module);
    if (catalog === null) return [];
    return flattenCatalog(catalog.tree).map((node) => ({
      ...node,
      defaultLayout: catalog.defaultLayout,
    }));
  });

/**
 * The categories whose name is the label, ignoring case, in list order; of several with one id
 * the first. A product without a brand label has nothing to look up, also in a nameless node.
 */
export const findCategoriesNamed = (
  categories: readonly TreeCategory[],
  label: string,
): TreeCategory[] => {
  if (label.trim() === '') return [];
  const wanted = label.toLowerCase();
  const seen = new Set<unknown>();
  return categories.filter(({ id, name }) => {
    if (typeof name !== 'string' || name.toLowerCase() !== wanted || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/** The app's catalog categories as one flat list, rebuilt when the app's modules change. */
export const useCategoryTree = (): CategoryTree => {
  const modules = useAppSelector(({ application }) => application.modules);
  const categories = useMemo(() => flattenCategoryTree(modules), [modules]);
  const searchBrand = useCallback(
    (label: string) => findCategoriesNamed(categories, label),
    [categories],
  );
  return useMemo(() => ({ categories, searchBrand }), [categories, searchBrand]);
};
