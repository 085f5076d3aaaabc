import type { CatalogCategory } from '../../libs/navigation/catalog';

/** The group of designers whose names do not begin with a letter of the index. */
export const OTHER_KEY = '#';

/** The height of a designer row, which the group offsets count in. */
export const DESIGNER_ROW_HEIGHT = 50;

export interface DesignerGroup {
  /** A letter of the index, or "#". */
  key: string;
  /** In the order of the reply. */
  data: CatalogCategory[];
}

/** The directory grouped for one keyword. */
export interface DesignerIndex {
  /** Ordered by key as text, so "#" comes first. */
  categories: DesignerGroup[];
  /** The keys present, in the same order. */
  maps: string[];
  /** For each key, the scroll offset of its group's first row. */
  offsetsMap: Record<string, number>;
}

// The server's data: a name that is not a text is taken as none.
const nameOf = (designer: CatalogCategory): string => {
  const name: unknown = designer.name;
  return typeof name === 'string' ? name.toLowerCase() : '';
};

/** Keys compared as text, as the index strip orders its letters. */
export const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The keyword's designers, grouped under the first letter of their lower-cased names. */
export const groupDesigners = (
  designers: readonly CatalogCategory[],
  keyword: string,
  alphabet: readonly string[],
): DesignerIndex => {
  const needle = keyword.toLowerCase();
  const letters = new Set(alphabet);
  const groups = new Map<string, CatalogCategory[]>();
  for (const designer of designers) {
    const name = nameOf(designer);
    if (needle !== '' && !name.includes(needle)) continue;
    const first = name.charAt(0);
    const key = letters.has(first) ? first : OTHER_KEY;
    const group = groups.get(key);
    if (group) group.push(designer);
    else groups.set(key, [designer]);
  }
  const maps = [...groups.keys()].sort(byText);
  const categories = maps.map((key) => ({ key, data: groups.get(key) ?? [] }));
  const offsetsMap: Record<string, number> = {};
  let rows = 0;
  for (const { key, data } of categories) {
    offsetsMap[key] = rows * DESIGNER_ROW_HEIGHT;
    rows += data.length;
  }
  return { categories, maps, offsetsMap };
};

/** The letters of the index strip: the alphabet and "#", ordered as text. */
export const indexLetters = (alphabet: readonly string[]): string[] =>
  [OTHER_KEY, ...alphabet].sort(byText);
