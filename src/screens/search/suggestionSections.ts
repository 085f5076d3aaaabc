import type { SearchSuggestions } from '../../types/product';
import { isRecord } from '../../utils/records';

/** A product the server suggests; a tap opens it. */
export interface SuggestedProduct {
  productId: string | number;
  name: string;
}

/** A row's text and what a tap on it does. */
export type SuggestionRow =
  | { kind: 'keyword'; text: string }
  | { kind: 'product'; text: string; product: SuggestedProduct }
  | { kind: 'category'; text: string };

export type SuggestionSectionName = 'doYouMean' | 'products' | 'categories' | 'popular' | 'brands';

export interface SuggestionSection {
  name: SuggestionSectionName;
  rows: SuggestionRow[];
}

// The parts are checked at the service edge, but any of them may be missing.
const recordAt = (value: unknown, member: string): Readonly<Record<string, unknown>> => {
  const found = isRecord(value) ? value[member] : undefined;
  return isRecord(found) ? found : {};
};

const listAt = (value: Readonly<Record<string, unknown>>, member: string): unknown[] => {
  const found = value[member];
  return Array.isArray(found) ? found : [];
};

const texts = (values: unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

const keywordRows = (values: unknown[]): SuggestionRow[] =>
  texts(values).map((text) => ({ kind: 'keyword', text }));

const productRows = (products: unknown[]): SuggestionRow[] =>
  products.flatMap((entry): SuggestionRow[] => {
    if (!isRecord(entry)) return [];
    const { productId, name } = entry;
    if (typeof name !== 'string' || name === '') return [];
    if (typeof productId !== 'string' && typeof productId !== 'number') return [];
    return [{ kind: 'product', text: name, product: { productId, name } }];
  });

const categoryRows = (categories: unknown[]): SuggestionRow[] =>
  texts(categories.map((category) => (isRecord(category) ? category.name : undefined))).map(
    (text) => ({ kind: 'category', text }),
  );

/** The sections of one part of the reply; a part the app does not know gives none. */
const sectionsOfPart = (
  key: string,
  part: Readonly<Record<string, unknown>>,
): SuggestionSection[] => {
  const available = part.available === true;
  switch (key) {
    case 'product':
      return [
        // Did-you-mean keywords show even when the part has no products to offer.
        { name: 'doYouMean', rows: keywordRows(listAt(recordAt(part, 'exactMatch'), 'values')) },
        { name: 'products', rows: available ? productRows(listAt(part, 'products')) : [] },
      ];
    case 'category':
      return [
        { name: 'categories', rows: available ? categoryRows(listAt(part, 'categories')) : [] },
      ];
    case 'popular':
      return [{ name: 'popular', rows: available ? keywordRows(listAt(part, 'values')) : [] }];
    case 'brand':
      return [{ name: 'brands', rows: available ? keywordRows(listAt(part, 'values')) : [] }];
    default:
      return [];
  }
};

/** The sections to show for a reply, in the order of its parts; sections without rows are left out. */
export const suggestionSections = (reply: SearchSuggestions): SuggestionSection[] =>
  Object.entries(reply).flatMap(([key, part]: [string, unknown]) =>
    sectionsOfPart(key, isRecord(part) ? part : {}).filter(({ rows }) => rows.length > 0),
  );
