/*
 * Checks how the designer list is grouped under index letters, filtered by keyword and given
 * scroll offsets, and how the letters of the index strip are ordered. Most cases build designers
 * from bare names and compare only keys and names. Names of the wrong type are included, because
 * grouping must file them under "#" and not throw.
 */
import { Alphabets, ArabicAlphabets } from '../../constants/constants';
import type { CatalogCategory } from '../../libs/navigation/catalog';
import { groupDesigners, indexLetters } from './designerIndex';

/**
 * Keeps every sfId different, even for designers with equal names.
 */
let nextId = 0;
// The server's data, where `name` may be missing or of another type.
const designer = (name: unknown): CatalogCategory =>
  ({ sfId: `d-${(nextId += 1)}`, name }) as unknown as CatalogCategory;

const names = (designers: readonly CatalogCategory[]): unknown[] => designers.map((d) => d.name);
const groupsOf = (list: readonly CatalogCategory[], keyword: string, alphabet: readonly string[]) =>
  groupDesigners(list, keyword, alphabet).categories.map(({ key, data }) => [key, names(data)]);

describe('groupDesigners', () => {
  // The alphabet passed in decides the group, so the same Latin or Arabic name moves to "#" when
  // the other alphabet is used. "É" is lower-cased to "é", which is not one of the letters, and is
  // not reduced to "e".
  it.each<[string, unknown, readonly string[], string]>([
    ['a Latin name', 'Aster', Alphabets, 'a'],
    ['a lower-case Latin name', 'zephyr', Alphabets, 'z'],
    ['a digit', '9 Lanterns', Alphabets, '#'],
    ['a sign', '&Atelier', Alphabets, '#'],
    ['an accented letter', 'Étoile', Alphabets, '#'],
    ['an empty name', '', Alphabets, '#'],
    ['a missing name', undefined, Alphabets, '#'],
    ['a null name', null, Alphabets, '#'],
    ['a number for a name', 42, Alphabets, '#'],
    ['a record for a name', { en: 'Aster' }, Alphabets, '#'],
    ['an Arabic name in a left-to-right app', 'بيت', Alphabets, '#'],
    ['an Arabic name in a right-to-left app', 'بيت', ArabicAlphabets, 'ب'],
    ['a Latin name in a right-to-left app', 'Aster', ArabicAlphabets, '#'],
  ])('files %s under its key', (_case, name, alphabet, key) => {
    const index = groupDesigners([designer(name)], '', alphabet);
    expect(index.maps).toEqual([key]);
    expect(index.categories).toEqual([{ key, data: [expect.objectContaining({ name })] }]);
  });

  it('orders groups as text, "#" first, and keeps the reply order inside a group', () => {
    const list = ['cedar', 'Birch', '9 Lanterns', 'aster', undefined, 'Alder', 'ash'].map(designer);
    expect(groupsOf(list, '', Alphabets)).toEqual([
      ['#', ['9 Lanterns', undefined]],
      ['a', ['aster', 'Alder', 'ash']],
      ['b', ['Birch']],
      ['c', ['cedar']],
    ]);
  });

  // Two "#" rows come first, so "a" starts at 2 × 50 = 100; its three rows put "c" at 5 × 50 =
  // 250. The last name still joins the first group, as offsets are counted after grouping.
  it('gives each group the offset of its first row, 50 per row before it', () => {
    const list = ['#1', 'Aa', 'Ab', 'Ac', 'Ca', '#2'].map(designer);
    const { maps, offsetsMap } = groupDesigners(list, '', Alphabets);
    expect(maps).toEqual(['#', 'a', 'c']);
    expect(offsetsMap).toEqual({ '#': 0, a: 100, c: 250 });
  });

  describe('with a keyword', () => {
    const list = ['Harbor Loom', 'Aster & Vale', 'Willow Crane', 42, 'Pale HARBOUR'].map(designer);

    it('keeps the names that hold it, whatever the case', () => {
      expect(groupsOf(list, 'harBo', Alphabets)).toEqual([
        ['h', ['Harbor Loom']],
        ['p', ['Pale HARBOUR']],
      ]);
    });

    // "Aster & Vale" has no "o" and 42 counts as an empty name, which leaves three groups of one
    // row each.
    it('counts offsets over the kept designers only', () => {
      expect(groupDesigners(list, 'o', Alphabets).offsetsMap).toEqual({ h: 0, p: 50, w: 100 });
    });

    it('leaves nothing, and no keys, when no name holds it', () => {
      expect(groupDesigners(list, 'zzz', Alphabets)).toEqual({
        categories: [],
        maps: [],
        offsetsMap: {},
      });
    });

    // An empty keyword skips the filter, so the designer named 42 stays too.
    it('keeps every designer, names or not, when it is empty', () => {
      expect(groupDesigners(list, '', Alphabets).categories.flatMap((g) => g.data)).toHaveLength(5);
    });
  });
});

describe('indexLetters', () => {
  it('is "#" then a to z in a left-to-right app', () => {
    expect(indexLetters(Alphabets).join('')).toBe('#abcdefghijklmnopqrstuvwxyz');
  });

  // Equality with the constant also shows that the Arabic alphabet is already in text order, since
  // indexLetters sorts a new array.
  it('is "#" then the 29 Arabic letters in a right-to-left app', () => {
    const letters = indexLetters(ArabicAlphabets);
    expect(letters).toHaveLength(30);
    expect(letters[0]).toBe('#');
    expect(letters.slice(1)).toEqual(ArabicAlphabets);
  });
});
