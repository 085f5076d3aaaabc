/*
 * Tests the pure functions behind a product screen's chosen options: the first selection, a new
 * choice, the re-check against a variant's groups and the request parameters. Small builders make
 * the groups and values, and many expectations compare a short text form such as 'color=navy', in
 * which order and the one-value rule are easy to see. Where copied contents or object identity
 * matter, the entries themselves are compared.
 */
import type { VariantOptionGroup } from '../../types/product';
import { chooseOption, getVariantParams, initialSelection, recheckSelection } from './selection';

const value = (id: string, flags: { selected?: boolean; selectable?: boolean } = {}) => ({
  id,
  displayValue: id.toUpperCase(),
  selected: flags.selected ?? false,
  selectable: flags.selectable ?? true,
});
const group = (id: string, ...values: ReturnType<typeof value>[]): VariantOptionGroup => ({
  id,
  displayName: id,
  values,
});
/**
 * A group with a single value is the form in which a selection holds a choice.
 */
const entry = (groupId: string, valueId: string, selectable = true): VariantOptionGroup =>
  group(groupId, value(valueId, { selectable }));
/**
 * Joins all values of an entry, so one that kept a second value would read 'color=navy,red' and
 * fail the comparison.
 */
const chosen = (selection: readonly VariantOptionGroup[]) =>
  selection.map((item) => `${item.id}=${item.values.map((one) => one.id).join(',')}`);

describe('initialSelection', () => {
  // Navy, the server's choice, sits between the others so that a preselected value can come before
  // or after it: black wins over navy, and navy wins over red.
  const colour = group('color', value('black'), value('navy', { selected: true }), value('red'));
  const size = group('size', value('s'), value('m'));

  it.each([
    ['nothing preselected or selected: no entries', [colour, size].map(unselected), [], []],
    ['the server-selected value', [colour, size], [], ['color=navy']],
    [
      "the bag line's values, in the groups' order",
      [unselected(colour), size],
      [
        { id: 'size', attributeId: 'm' },
        { id: 'color', attributeId: 'red' },
      ],
      ['color=red', 'size=m'],
    ],
    [
      'a server-selected value that comes earlier wins over a later preselected one',
      [colour],
      [{ id: 'color', attributeId: 'red' }],
      ['color=navy'],
    ],
    [
      'a preselected value that comes earlier wins over a later server-selected one',
      [colour],
      [{ id: 'color', attributeId: 'black' }],
      ['color=black'],
    ],
    [
      'a preselected value of another group or unknown id: nothing',
      [unselected(colour)],
      [
        { id: 'size', attributeId: 'black' },
        { id: 'color', attributeId: 'pink' },
      ],
      [],
    ],
  ])('%s', (_case, groups, preselected, expected) => {
    expect(chosen(initialSelection(groups, preselected))).toEqual(expected);
  });

  it('copies the group with only the chosen value', () => {
    expect(initialSelection([colour], undefined)).toEqual([
      { ...colour, values: [colour.values[1]] },
    ]);
    // Preselected ids alone give nothing, because without groups there is no value to copy.
    expect(initialSelection(undefined, [{ id: 'color', attributeId: 'red' }])).toEqual([]);
  });

  // A function declaration is hoisted, which the table above needs: it calls this while the
  // describe body is still running, when a const placed here would not be initialised yet.
  function unselected(source: VariantOptionGroup): VariantOptionGroup {
    return { ...source, values: source.values.map((one) => ({ ...one, selected: false })) };
  }
});

describe('chooseOption', () => {
  it('puts the choice first and keeps one entry per group', () => {
    let selection = chooseOption([], entry('color', 'black'));
    selection = chooseOption(selection, entry('size', 's'));
    // The second size replaces the first: s is filtered out, m goes in front and black stays
    // behind it.
    selection = chooseOption(selection, entry('size', 'm'));
    expect(chosen(selection)).toEqual(['size=m', 'color=black']);
    expect(getVariantParams(selection)).toEqual({
      'variantOptions[size]': 'm',
      'variantOptions[color]': 'black',
    });
  });
});

describe('recheckSelection', () => {
  const variantGroups = [
    group('color', value('black'), value('navy', { selectable: false })),
    group('size', value('s'), value('m')),
  ];

  it("keeps the entries whose value the variant offers as selectable, as the variant's copies", () => {
    // Three different outcomes: m is offered and stays, navy is offered but not selectable, and
    // the variant has no 'fit' group at all.
    const selection = [entry('size', 'm'), entry('color', 'navy'), entry('fit', 'slim')];
    const rebuilt = recheckSelection(selection, variantGroups);
    expect(chosen(rebuilt)).toEqual(['size=m']);
    expect(rebuilt[0]).toEqual({ ...variantGroups[1], values: [variantGroups[1]?.values[1]] });
  });

  it('gives back the same selection when nothing changes, and can empty it', () => {
    const selection = recheckSelection([entry('color', 'black')], variantGroups);
    // toBe checks identity, since an equal but new array would count as a change wherever the
    // selection is a hook dependency.
    expect(recheckSelection(selection, variantGroups)).toBe(selection);
    expect(recheckSelection([entry('color', 'navy')], variantGroups)).toEqual([]);
  });
});

describe('getVariantParams', () => {
  it('gives no parameters for an empty selection', () => {
    // Undefined rather than an empty object: productQueryKeys.variant turns it into null, giving
    // the unselected variant one key.
    expect(getVariantParams([])).toBeUndefined();
  });
});
