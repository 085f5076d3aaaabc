import { findColour } from './options';
import type { DemoProduct } from './products';
import type { CatalogCategory } from './types';

// Filter groups of a product list. Values of one group widen the list (any of them), groups
// narrow it (all of them). A request names the chosen values of a group in the parameter
// "<type>[<id>]", joined by "|".

export interface FilterValue {
  value: string;
  displayValue: string;
  selectable: boolean;
  selected: boolean;
  subCategories?: FilterValue[];
}

export interface FilterGroup {
  id: string;
  type: string;
  displayName: string;
  multiSelect: boolean;
  items: FilterValue[];
}

/** The chosen values by group id. */
export type FilterChoice = Record<string, string[]>;

interface PriceBand {
  value: string;
  label: string;
  from: number;
  below: number;
}

const PRICE_BANDS: readonly PriceBand[] = [
  { value: '0-50', label: 'Under $50', from: 0, below: 50 },
  { value: '50-100', label: '$50 to $100', from: 50, below: 100 },
  { value: '100-250', label: '$100 to $250', from: 100, below: 250 },
  { value: '250-500', label: '$250 to $500', from: 250, below: 500 },
  { value: '500+', label: '$500 and above', from: 500, below: Number.POSITIVE_INFINITY },
];

const optionValues = (entry: DemoProduct, groupId: string): string[] =>
  entry.product.variantOptions
    .filter((group) => group.id === groupId)
    .flatMap((group) => group.values.map((value) => value.id));

const priceBandOf = (entry: DemoProduct): string => {
  const price = entry.product.price.finalPrice;
  return PRICE_BANDS.find((band) => price >= band.from && price < band.below)?.value ?? '';
};

interface GroupPlan {
  group: Omit<FilterGroup, 'items'>;
  /** The values a product has in this group. */
  valuesOf(entry: DemoProduct): string[];
}

const PLANS: readonly GroupPlan[] = [
  {
    group: { id: 'cgid', type: 'category', displayName: 'Category', multiSelect: false },
    valuesOf: (entry) => entry.categorySfIds,
  },
  {
    group: { id: 'color', type: 'refine', displayName: 'Colour', multiSelect: true },
    valuesOf: (entry) => optionValues(entry, 'color'),
  },
  {
    group: { id: 'size', type: 'refine', displayName: 'Size', multiSelect: true },
    valuesOf: (entry) => optionValues(entry, 'size'),
  },
  {
    group: { id: 'brand', type: 'refine', displayName: 'Designer', multiSelect: true },
    valuesOf: (entry) => [entry.designerSfId],
  },
  {
    group: { id: 'price', type: 'range', displayName: 'Price', multiSelect: false },
    valuesOf: (entry) => [priceBandOf(entry)],
  },
];

export const paramName = (group: Pick<FilterGroup, 'type' | 'id'>): string =>
  `${group.type}[${group.id}]`;

/** The chosen values of every group from a request's query; unknown parameters are ignored. */
export function filterChoice(query: Readonly<Record<string, unknown>>): FilterChoice {
  const choice: FilterChoice = {};
  for (const { group } of PLANS) {
    const raw = query[paramName(group)];
    const text = Array.isArray(raw) ? raw.join('|') : typeof raw === 'string' ? raw : '';
    const values = text.split('|').filter((value) => value !== '');
    if (values.length > 0) choice[group.id] = values;
  }
  return choice;
}

const matchesGroup = (entry: DemoProduct, plan: GroupPlan, choice: FilterChoice): boolean => {
  const chosen = choice[plan.group.id];
  if (chosen === undefined) return true;
  const values = plan.valuesOf(entry);
  return chosen.some((value) => values.includes(value));
};

/** The products that match every chosen group but the one named (none: all groups). */
export const applyFilters = (
  products: readonly DemoProduct[],
  choice: FilterChoice,
  exceptGroupId?: string,
): DemoProduct[] =>
  products.filter((entry) =>
    PLANS.every((plan) => plan.group.id === exceptGroupId || matchesGroup(entry, plan, choice)),
  );

interface Labels {
  categories: readonly CatalogCategory[];
  designerName(sfId: string): string;
}

function categoryValues(
  nodes: readonly CatalogCategory[],
  candidates: readonly DemoProduct[],
  chosen: readonly string[],
): FilterValue[] {
  return nodes
    .filter((node) => node.visible)
    .map((node) => {
      const subCategories = categoryValues(node.children, candidates, chosen);
      return {
        value: node.sfId,
        displayValue: node.name,
        selectable: candidates.some((entry) => entry.categorySfIds.includes(node.sfId)),
        selected: chosen.includes(node.sfId),
        ...(subCategories.length > 0 ? { subCategories } : {}),
      };
    });
}

const labelOf = (groupId: string, value: string, labels: Labels): string => {
  if (groupId === 'color') return findColour(value)?.name ?? value;
  if (groupId === 'brand') return labels.designerName(value);
  if (groupId === 'price') return PRICE_BANDS.find((band) => band.value === value)?.label ?? value;
  return value.toUpperCase();
};

const LETTER_SIZES = ['xs', 's', 'm', 'l', 'xl', 'xxl'];

// Letter sizes in their order, then ages and shoe sizes by number.
const sizeRank = (size: string): number => {
  const letter = LETTER_SIZES.indexOf(size);
  return letter >= 0 ? letter : LETTER_SIZES.length + parseInt(size, 10);
};

const valueOrder = (groupId: string): ((a: string, b: string) => number) | undefined => {
  if (groupId === 'size') return (a, b) => sizeRank(a) - sizeRank(b);
  if (groupId === 'price') {
    const order = PRICE_BANDS.map((band) => band.value);
    return (a, b) => order.indexOf(a) - order.indexOf(b);
  }
  return undefined;
};

/**
 * The filter groups of a list whose products are `base`: every value that a product of the list
 * has, selectable when choosing it (with the other groups' choice) leaves products, selected when
 * chosen. `categories` are the nodes the category group offers, as a tree.
 */
export function filterGroups(
  base: readonly DemoProduct[],
  choice: FilterChoice,
  labels: Labels,
): FilterGroup[] {
  return PLANS.flatMap(({ group, valuesOf }) => {
    const chosen = choice[group.id] ?? [];
    const candidates = applyFilters(base, choice, group.id);
    if (group.id === 'cgid') {
      const items = categoryValues(labels.categories, candidates, chosen);
      return items.length > 0 ? [{ ...group, items }] : [];
    }
    const seen = new Set<string>();
    for (const entry of base) for (const value of valuesOf(entry)) seen.add(value);
    const values = [...seen].sort(valueOrder(group.id));
    if (values.length === 0) return [];
    const items = values.map((value) => ({
      value,
      displayValue: labelOf(group.id, value, labels),
      selectable: candidates.some((entry) => valuesOf(entry).includes(value)),
      selected: chosen.includes(value),
    }));
    return [{ ...group, items }];
  });
}
