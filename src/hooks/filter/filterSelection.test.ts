/*
 * Checks the pure selection helpers on small hand-made groups: collecting the marked values,
 * flattening nested ones and toggling a tapped one. `value` and `group` build the fixtures, and
 * `pick` sends them through the helpers to get entries for the toggle cases. The helpers return
 * new arrays and leave their input alone, so the tests can share the fixtures.
 */
import type { FilterGroup, FilterValue, SelectedFilter } from '../../types/product';
import { flattenGroups, selectedInGroups, toggleFilter } from './filterSelection';

const value = (name: string, selected = false, subCategories?: FilterValue[]): FilterValue => ({
  value: name,
  displayValue: name,
  selectable: true,
  selected,
  ...(subCategories === undefined ? {} : { subCategories }),
});
const group = (id: string, multiSelect: boolean, items: FilterValue[]): FilterGroup => ({
  id,
  type: 'refine',
  displayName: id,
  multiSelect,
  items,
});
/**
 * The marked value lies one level down under an unmarked parent, so finding it shows that the
 * search also descends into values that are not selected.
 */
const categories = group('cgid', false, [
  value('women', false, [value('women-dresses', true), value('women-shoes')]),
  value('men'),
]);
const colours = group('color', true, [value('black', true), value('navy')]);
const sizes = group('size', true, [value('m'), value('40')]);
const fits = group('fit', false, [value('slim'), value('regular')]);

/**
 * Marks the named value as selected whatever the fixture says, so `navy` can be picked although it
 * starts unselected. Flattening first brings nested values within reach.
 */
const pick = (from: FilterGroup, name: string): SelectedFilter => {
  const [found] = selectedInGroups([
    {
      ...from,
      items:
        flattenGroups([from])[0]
          ?.items.filter((item) => item.value === name)
          .map((item) => ({ ...item, selected: true })) ?? [],
    },
  ]);
  if (found === undefined) throw new Error(`no value ${name}`);
  return found;
};
const values = (selection: readonly SelectedFilter[]) => selection.map((entry) => entry.value);

describe('selectedInGroups', () => {
  it('takes the selected values group by group, depth first, with their group laid over them', () => {
    const selection = selectedInGroups([categories, colours]);
    expect(values(selection)).toEqual(['women-dresses', 'black']);
    // The entry has neither the group's `items` nor the value's `subCategories`, and `id` and
    // `type` come from the group.
    expect(selection[0]).toEqual({
      value: 'women-dresses',
      displayValue: 'women-dresses',
      selectable: true,
      selected: true,
      id: 'cgid',
      type: 'refine',
      displayName: 'cgid',
      multiSelect: false,
    });
    expect(selectedInGroups(undefined)).toEqual([]);
  });
});

describe('flattenGroups', () => {
  it('lists nested values after their parent, without sub-values', () => {
    const [flat] = flattenGroups([categories]);
    expect(values((flat?.items ?? []) as SelectedFilter[])).toEqual([
      'women',
      'women-dresses',
      'women-shoes',
      'men',
    ]);
    expect(flat?.items.some((item) => 'subCategories' in item)).toBe(false);
  });
});

describe('toggleFilter', () => {
  const black = pick(colours, 'black');
  const navy = pick(colours, 'navy');
  const slim = pick(fits, 'slim');
  const regular = pick(fits, 'regular');

  // The columns are the case name, the selection before, the tapped entry and the values expected
  // after. Order counts: entries that stay keep their places, and a new one goes last.
  it.each<[string, SelectedFilter[], SelectedFilter, string[]]>([
    ['multi-select: an unchosen value is appended', [black, slim], navy, ['black', 'slim', 'navy']],
    ['multi-select: a chosen value is taken out', [black, navy, slim], black, ['navy', 'slim']],
    [
      'single-select: another value replaces the choice, at the end',
      [slim, black],
      regular,
      ['black', 'regular'],
    ],
    ['single-select: the chosen value clears the group', [slim, black], slim, ['black']],
    ['single-select: a first choice is appended', [black], slim, ['black', 'slim']],
  ])('%s', (_case, selection, tapped, expected) => {
    expect(values(toggleFilter(selection, tapped))).toEqual(expected);
  });

  it('multi-select: a value text chosen in another group is taken out instead of added', () => {
    // `regular` comes from a single-select group, so `multiSelect` is switched on to reach the
    // branch that compares `value` alone. With `40` tapped, `[40, black]` becomes `[black]`.
    const shoeSize = { ...pick(sizes, '40') };
    const fitForty = { ...regular, value: '40', multiSelect: true };
    expect(toggleFilter([shoeSize, black], fitForty)).toEqual([black]);
  });

  it('multi-select: keeps only the first of entries that share a value', () => {
    // Four entries go in; the second `navy` is dropped, and the tapped `m` is added at the end.
    expect(values(toggleFilter([black, navy, { ...navy }, slim], pick(sizes, 'm')))).toEqual([
      'black',
      'navy',
      'slim',
      'm',
    ]);
  });
});
