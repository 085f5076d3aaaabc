/*
 * Runs the suggestion builder on full, partial and malformed replies and compares the sections it
 * gives. FULL is the shared base: several cases spread one of its parts and change a single
 * member, so a different outcome comes from that member alone. The shown helper reduces sections
 * to names and texts; the last case compares whole rows, because there the kind and the product to
 * open matter too.
 */
import type { SearchSuggestions } from '../../types/product';
import { suggestionSections } from './suggestionSections';

// Replies as the server sends them: parts may come in any order, be missing or be partial.
const reply = (parts: Record<string, unknown>): SearchSuggestions =>
  parts as unknown as SearchSuggestions;

const FULL = {
  product: {
    available: true,
    exactMatch: { values: ['dress', 'dresser'] },
    products: [{ productId: 100001, name: 'Linen dress' }],
  },
  category: { available: true, categories: [{ name: 'Dresses' }] },
  popular: { available: true, values: ['summer dress'] },
  brand: { available: true, values: ['Aster & Vale'] },
};

/**
 * A section becomes a pair such as ['brands', ['Aster & Vale']]. Empty sections are not filtered
 * here, so one that slipped through would appear as an extra name.
 */
const shown = (parts: Record<string, unknown>) =>
  suggestionSections(reply(parts)).map(({ name, rows }) => [name, rows.map((row) => row.text)]);

describe('suggestionSections', () => {
  it('shows every part of a full reply, in its order, did-you-mean before the products', () => {
    expect(shown(FULL)).toEqual([
      ['doYouMean', ['dress', 'dresser']],
      ['products', ['Linen dress']],
      ['categories', ['Dresses']],
      ['popular', ['summer dress']],
      ['brands', ['Aster & Vale']],
    ]);
  });

  it('follows the order of the reply’s parts', () => {
    const { brand, product } = FULL;
    // The key order of this literal is what is tested: brand is written first although FULL lists
    // it last. The single product part gives two sections, did-you-mean and then products.
    expect(shown({ brand, product }).map(([name]) => name)).toEqual([
      'brands',
      'doYouMean',
      'products',
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an unavailable product part keeps its did-you-mean, never its products',
      { product: { ...FULL.product, available: false } },
      ['doYouMean'],
    ],
    [
      'an empty did-you-mean list shows no did-you-mean',
      { product: { ...FULL.product, exactMatch: { values: [] } } },
      ['products'],
    ],
    [
      'unavailable parts show nothing, even with entries',
      {
        category: { ...FULL.category, available: false },
        popular: { ...FULL.popular, available: false },
        brand: { ...FULL.brand, available: false },
      },
      [],
    ],
    [
      'available parts without entries show no empty section',
      { popular: { available: true, values: [] }, brand: { available: true } },
      [],
    ],
    ['a part the app does not know shows nothing', { trending: FULL.popular }, []],
    ['a part that is not a record shows nothing', { product: null, brand: 'Aster' }, []],
  ])('%s', (_case, parts, names) => {
    expect(shown(parts).map(([name]) => name)).toEqual(names);
  });

  it('leaves out rows without a text to show or an id to open', () => {
    // The first product has no name and the second no id, so only 'p-2' survives. The empty
    // keyword and the empty category name are dropped without taking their neighbours along.
    const sections = suggestionSections(
      reply({
        product: {
          available: true,
          exactMatch: { values: ['', 'dress'] },
          products: [{ productId: 'p-1' }, { name: 'No id' }, { productId: 'p-2', name: 'Kept' }],
        },
        category: { available: true, categories: [{ name: '' }, { name: 'Dresses' }] },
      }),
    );
    expect(sections).toEqual([
      { name: 'doYouMean', rows: [{ kind: 'keyword', text: 'dress' }] },
      {
        name: 'products',
        rows: [{ kind: 'product', text: 'Kept', product: { productId: 'p-2', name: 'Kept' } }],
      },
      { name: 'categories', rows: [{ kind: 'category', text: 'Dresses' }] },
    ]);
  });
});
