import type { DemoApp } from './apps';
import { DESIGNERS_ROOT_SF_ID } from './designers';
import type { DemoProduct, DemoVariant } from './products';
import type { DemoState } from './state';
import type { AppGroup, CatalogCategory } from './types';

export const findApp = (state: DemoState, appKey: string): DemoApp | undefined =>
  state.apps.find((app) => app.appKey === appKey);

/** The country groups associated with an app key; empty for an app without groups. */
export function appGroupsFor(state: DemoState, appKey: string): AppGroup[] {
  return (
    state.appGroupFamilies.find((family) =>
      family.some((group) => group.appKeys.includes(appKey)),
    ) ?? []
  );
}

export const findProduct = (state: DemoState, id: string): DemoProduct | undefined =>
  state.products.find((entry) => entry.product.id === id);

/**
 * Products of a category (any level) or of a designer, by sfId, in catalog
 * order. The designers' root node holds every designer's products.
 */
export const productsInCategory = (state: DemoState, sfId: string): DemoProduct[] =>
  state.products.filter(
    (entry) =>
      entry.categorySfIds.includes(sfId) ||
      entry.designerSfId === sfId ||
      sfId === DESIGNERS_ROOT_SF_ID,
  );

/** Nodes in pre-order: a node, then its children, recursively. */
export function flattenCategories(nodes: readonly CatalogCategory[]): CatalogCategory[] {
  return nodes.flatMap((node) => [node, ...flattenCategories(node.children)]);
}

export const findCategory = (state: DemoState, sfId: string): CatalogCategory | undefined =>
  flattenCategories(state.catalog).find((node) => node.sfId === sfId);

/**
 * The variant for a full selection (group id to value id). A selection that
 * misses a group, or names a value the product lacks, has none.
 */
export function findVariant(
  entry: DemoProduct,
  selection: Readonly<Record<string, string>>,
): DemoVariant | undefined {
  const groups = entry.product.variantOptions;
  if (groups.length === 0 || Object.keys(selection).length !== groups.length) return undefined;
  return entry.variants.find((variant) =>
    groups.every((group) => variant.optionValues[group.id] === selection[group.id]),
  );
}

/** Every full selection of a product's option groups. */
export function optionCombinations(entry: DemoProduct): Record<string, string>[] {
  return entry.product.variantOptions
    .reduce<Record<string, string>[]>(
      (partial, group) =>
        partial.flatMap((selection) =>
          group.values.map((value) => ({ ...selection, [group.id]: value.id })),
        ),
      [{}],
    )
    .filter((selection) => Object.keys(selection).length > 0);
}
