/*
 * Checks how catalog modules turn into one flat category list, how a label is looked up in that
 * list, and how the hook keeps both in step with the store. Small builders make the modules, and
 * the trees women and men share category id 12, which the duplicate cases rest on. The two plain
 * functions are called directly with tables of cases. The hook runs inside a test store, where
 * dispatched actions change the modules it reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestStore } from '../../hooks/settings/storeFixture';
import type { CatalogCategory } from '../../libs/navigation';
import { updateSettings } from '../../store/slices/application';
import type { ApplicationModule } from '../../types/application';
import { findCategoriesNamed, flattenCategoryTree, useCategoryTree } from './useCategoryTree';

/**
 * The sfId follows from the id, so node 11 carries "sf-11"; without children the node is a leaf.
 */
const node = (id: number, name: string, children: CatalogCategory[] = []): CatalogCategory => ({
  id,
  sfId: `sf-${id}`,
  name,
  children,
  visible: true,
  position: 0,
  storeId: 1,
  disable: false,
  isManufactureCategory: false,
  isShopifyMenu: false,
  isUseMenu: false,
});

/**
 * Without data the metadata is an empty object rather than one holding undefined, so the lookup of
 * the data key itself is what comes up empty.
 */
const moduleOf = (_id: string, moduleType: string, data?: unknown): ApplicationModule => ({
  _id,
  moduleName: _id,
  moduleType,
  label: _id,
  moduleMetaData: data === undefined ? {} : { data },
  moduleDataItems: [],
});

/**
 * The layout setting defaults to 2 for the cases that don't look at it. An empty tree gives a
 * categoryId of undefined instead of throwing.
 */
const catalog = (id: string, tree: CatalogCategory[], defaultLayout: unknown = 2) =>
  moduleOf(id, 'ECOMMERCE_CATALOG', {
    categoryId: tree[0]?.sfId,
    categoryTree: tree,
    defaultLayout,
  });

const women = node(1, 'Women', [
  node(11, 'Dresses', [node(111, 'Maxi'), node(112, 'Midi')]),
  node(12, 'Acne Studios'),
]);
/**
 * Id 12 stands in both trees, while 21 has the same name in capitals under another id: a search
 * has to drop the first kind of repeat and keep the second.
 */
const men = node(2, 'Men', [node(21, 'ACNE STUDIOS'), node(12, 'Acne Studios')]);

const idsOf = (categories: readonly { id: number }[]) => categories.map(({ id }) => id);

describe('flattenCategoryTree', () => {
  it.each<[string, ApplicationModule[], number[]]>([
    ['no modules', [], []],
    [
      'one tree, a node before its children, depth first',
      [catalog('w', [women])],
      [1, 11, 111, 112, 12],
    ],
    [
      'two catalog modules in module order',
      [catalog('m', [men]), catalog('w', [women])],
      [2, 21, 12, 1, 11, 111, 112, 12],
    ],
    ['a module of another type', [moduleOf('home', 'HOME_SCREEN', { categoryTree: [women] })], []],
    [
      'a catalog module without a category tree',
      [moduleOf('c', 'ECOMMERCE_CATALOG', { categoryId: 'x' })],
      [],
    ],
    ['a catalog module without data', [moduleOf('c', 'ECOMMERCE_CATALOG')], []],
    [
      'a tree that is not a list',
      [moduleOf('c', 'ECOMMERCE_CATALOG', { categoryTree: 'women' })],
      [],
    ],
    [
      'a tree with a broken node',
      [moduleOf('c', 'ECOMMERCE_CATALOG', { categoryTree: [null, node(5, 'Kids')] })],
      [5],
    ],
  ])('%s', (_case, modules, ids) => {
    expect(idsOf(flattenCategoryTree(modules))).toEqual(ids);
  });

  it("adds each module's layout setting to every node of its tree and keeps the node's members", () => {
    // The settings 0 and 1 tell the modules apart, and 0 also shows that a falsy setting is
    // carried over. Id 12 comes out twice, once per module, because flattening does not remove
    // duplicates; the search does.
    const categories = flattenCategoryTree([catalog('w', [women], 0), catalog('m', [men], 1)]);
    expect(categories.map(({ id, defaultLayout }) => [id, defaultLayout])).toEqual([
      [1, 0],
      [11, 0],
      [111, 0],
      [112, 0],
      [12, 0],
      [2, 1],
      [21, 1],
      [12, 1],
    ]);
    expect(categories[1]).toMatchObject({ id: 11, sfId: 'sf-11', name: 'Dresses' });
    // The tree itself is not written to.
    expect(women).not.toHaveProperty('defaultLayout');
  });
});

describe('findCategoriesNamed', () => {
  const categories = flattenCategoryTree([catalog('w', [women]), catalog('m', [men])]);

  it.each<[string, string, number[]]>([
    ['the same name', 'Dresses', [11]],
    ['a label in capitals', 'DRESSES', [11]],
    ['a name that merely contains the label', 'Studios', []],
    ['a name that starts with the label', 'Acne', []],
    // 12 stands in both modules; 21 is another category of the same name.
    ['one id in two modules once, two ids in tree order', 'acne studios', [12, 21]],
    ['no category of that name', 'Gucci', []],
    ['an empty label', '', []],
    ['a blank label', '  ', []],
  ])('%s', (_case, label, ids) => {
    // The flat list here is 1, 11, 111, 112, 12, 2, 21, 12. For "acne studios" the nodes 12, 21
    // and 12 match by name, and the last is dropped as already seen, which leaves 12 and 21.
    expect(idsOf(findCategoriesNamed(categories, label))).toEqual(ids);
  });

  it('keeps the first occurrence of an id, from the first module', () => {
    const [first] = findCategoriesNamed(
      flattenCategoryTree([catalog('w', [women], 0), catalog('m', [men], 1)]),
      'Acne Studios',
    );
    expect(first).toMatchObject({ id: 12, defaultLayout: 0 });
  });

  it('skips a node whose name is not a text', () => {
    // The cast gets a null name past the type. Lowercasing null would throw, so the search has to
    // check for a string before it compares.
    const broken = { ...node(9, 'x'), name: null } as unknown as CatalogCategory;
    const list = flattenCategoryTree([catalog('c', [broken, node(10, 'Bags')])]);
    expect(idsOf(findCategoriesNamed(list, 'bags'))).toEqual([10]);
  });
});

describe('useCategoryTree', () => {
  it("reads the store's modules and rebuilds the list only when they change", async () => {
    const { store, wrapper } = await createTestStore();
    const { result } = await renderHook(() => useCategoryTree(), { wrapper });
    expect(result.current.categories).toEqual([]);
    expect(result.current.searchBrand('Women')).toEqual([]);

    await act(() =>
      store.dispatch(updateSettings({ appMetadata: null, modules: [catalog('w', [women])] })),
    );
    const first = result.current;
    expect(idsOf(first.categories)).toEqual([1, 11, 111, 112, 12]);
    expect(idsOf(first.searchBrand('women'))).toEqual([1]);

    // This action leaves the modules as they are, so the hook must return the very same object;
    // toBe compares identity, not content.
    await act(() => store.dispatch({ type: 'application/becomeActive' }));
    expect(result.current).toBe(first);

    await act(() =>
      store.dispatch(updateSettings({ appMetadata: null, modules: [catalog('m', [men])] })),
    );
    expect(idsOf(result.current.categories)).toEqual([2, 21, 12]);
    // The search function is rebuilt together with the list, so it no longer finds a category of
    // the replaced modules.
    expect(result.current.searchBrand('women')).toEqual([]);
  });
});
