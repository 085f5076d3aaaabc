/*
 * Tests the option groups of the product page inside a small Screen component that keeps the
 * selection as real state. A press on a value reaches the context's setter, Screen renders again,
 * and the new selection flows back into the selectors. The held object carries the latest
 * selection and the setters out to the cases, which can then read the state or change it from
 * outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { ProductContext } from '../../../hooks/product/ProductContext';
import type { VariantSelection } from '../../../hooks/product/productHooks';
import type { VariantOptionGroup } from '../../../types/product';
import { aContext, aDetail } from '../testing/productContextFixture';
import { ProductOptions } from './ProductOptions';

/**
 * The other fields derive from the id: value('s') is shown as S and has the picture s.svg.
 */
const value = (id: string, selectable = true) => ({
  id,
  displayValue: id.toUpperCase(),
  selected: false,
  selectable,
  images: [{ url: `https://cdn.shop.test/swatch/${id}.svg` }],
});
/**
 * The empty picture list of grey makes it the one value of this swatch group that has to be drawn
 * as text.
 */
const COLOUR: VariantOptionGroup = {
  id: 'color',
  displayName: 'Colour',
  swatchable: true,
  values: [value('brown'), value('blue'), { ...value('grey'), images: [] }],
};
/**
 * These values have pictures too, so it is swatchable being false that turns them into text chips.
 * The value xs cannot be chosen.
 */
const SIZE: VariantOptionGroup = {
  id: 'size',
  displayName: 'Size',
  swatchable: false,
  values: [value('xs', false), value('s'), value('m')],
};

/** What the screen holds, and its setters, as of its last render. */
const held: {
  selection: VariantSelection;
  /**
   * Both setters are absent until a Screen has mounted and run its effect, hence the optional
   * calls in the cases.
   */
  setSelection?: (next: VariantSelection) => void;
  setFetching?: (flag: boolean) => void;
} = { selection: [] };
/**
 * Read as the initial state when Screen mounts, so a case has to set it before rendering; later
 * changes go through held.setFetching.
 */
let fetching = false;

function Screen({ children }: { children: ReactNode }) {
  const [selectedOptions, setSelectedOptions] = useState<VariantSelection>([]);
  const [isFetchingVariant, setIsFetchingVariant] = useState(fetching);
  // Runs after the commit, so held has the selection that was drawn. It also runs at each mount,
  // which replaces what the case before left in held.
  useEffect(() => {
    held.selection = selectedOptions;
    held.setSelection = setSelectedOptions;
    held.setFetching = setIsFetchingVariant;
  }, [selectedOptions]);
  const product = aDetail({ variantOptions: [COLOUR, SIZE] });
  return (
    <ProductContext.Provider
      value={aContext({ product, selectedOptions, setSelectedOptions, isFetchingVariant })}
    >
      {children}
    </ProductContext.Provider>
  );
}

const show = () => render(<ProductOptions />, { wrapper: Screen });
const press = (group: string, valueId: string) =>
  fireEvent.press(screen.getByTestId(`OptionSelector.${group}.${valueId}`));
/**
 * Lists the entries as group=value in the order of the selection. An entry with several values
 * would show them joined by commas, so the comparison would fail.
 */
const chosen = () =>
  held.selection.map((entry) => `${entry.id}=${entry.values.map((v) => v.id).join()}`);
/**
 * OptionValueView sets aria-checked, which Pressable passes on as accessibilityState.checked.
 */
const isChosen = (group: string, valueId: string) =>
  screen.getByTestId(`OptionSelector.${group}.${valueId}`).props.accessibilityState?.checked;

beforeEach(() => {
  fetching = false;
});

describe('ProductOptions', () => {
  it('shows one selector per group with its name and the chosen value', async () => {
    await show();
    expect(screen.getByTestId('OptionSelector.color.heading')).toHaveTextContent('Colour: ');
    await press('color', 'blue');
    expect(screen.getByTestId('OptionSelector.color.heading')).toHaveTextContent('Colour: BLUE');
    expect(isChosen('color', 'blue')).toBe(true);
    expect(screen.getByTestId('OptionSelector.color.blue.look')).toHaveStyle({
      borderColor: '#000000',
    });
    expect(screen.getByTestId('OptionSelector.color.brown.look')).toHaveStyle({
      borderColor: '#d4d4d4',
    });
  });

  it('keeps one value per group, the latest choice first, each holding the pressed value only', async () => {
    await show();
    await press('color', 'brown');
    await press('size', 'm');
    await press('size', 's');
    // The selection goes from color=brown to size=m, color=brown and then to size=s, color=brown:
    // s replaces m and does not join it.
    expect(chosen()).toEqual(['size=s', 'color=brown']);
    expect(held.selection[0]).toEqual({ ...SIZE, values: [{ ...value('s'), selected: true }] });
    expect(isChosen('size', 'm')).toBe(false);
    expect(isChosen('size', 's')).toBe(true);
  });

  it('follows the selection when the screen drops a choice', async () => {
    await show();
    await press('size', 's');
    // Empties the selection without a press, so the selector has to give up the choice it
    // remembers in its own state.
    await act(async () => held.setSelection?.([]));
    expect(isChosen('size', 's')).toBe(false);
    expect(screen.getByTestId('OptionSelector.size.heading')).toHaveTextContent('Size: ');
  });

  it('draws swatches from the first picture, and a value without one as its name', async () => {
    await show();
    expect(screen.getByTestId('OptionSelector.color.brown')).not.toHaveTextContent('BROWN');
    expect(screen.getByTestId('OptionSelector.color.grey')).toHaveTextContent('GREY');
    expect(screen.getByTestId('OptionSelector.size.m')).toHaveTextContent('M');
  });

  it('fades a value that cannot be chosen and ignores its press', async () => {
    await show();
    expect(screen.getByTestId('OptionSelector.size.xs.look')).toHaveStyle({ opacity: 0.3 });
    // The value's Pressable is disabled, so neither the selection nor the selector's own mark may
    // change; the heading below checks the latter.
    await press('size', 'xs');
    expect(chosen()).toEqual([]);
    expect(screen.getByTestId('OptionSelector.size.heading')).toHaveTextContent('Size: ');
  });

  it('is faded and takes no press while the variant is fetched, and takes them again after', async () => {
    fetching = true;
    await show();
    expect(screen.getByTestId('ProductOptions')).toHaveStyle({ opacity: 0.3 });
    await press('color', 'blue');
    expect(chosen()).toEqual([]);
    // Ends the fetch on the mounted screen, so the next press shows that the same selectors take
    // presses again.
    await act(async () => held.setFetching?.(false));
    expect(screen.getByTestId('ProductOptions')).not.toHaveStyle({ opacity: 0.3 });
    await press('color', 'blue');
    expect(chosen()).toEqual(['color=blue']);
  });

  it('shows nothing for a product without groups', async () => {
    // Uses the fixture's context directly, because the product in Screen always has two groups.
    await render(<ProductOptions />, {
      wrapper: ({ children }) => (
        <ProductContext.Provider value={aContext()}>{children}</ProductContext.Provider>
      ),
    });
    expect(screen.getByTestId('ProductOptions').children).toHaveLength(0);
  });
});
