/*
 * Renders `Prices` for each kind of price and checks the texts and styles that come out, down to
 * the kind and number of blanks. `price` and `range` supply the inputs, with each test overriding
 * just the fields it is about, and `text` finds a part by the suffix after the default test ID. A
 * locale set by one test would outlast it, so English is put back after each.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { setLocale } from '../../i18n';
import type { ProductPrice } from '../../types/product';
import { Prices } from './Prices';

/**
 * `fields` is spread last, so it wins over the defaults, even with an explicit `range: undefined`.
 */
const price = (fields: Partial<ProductPrice>): ProductPrice => ({
  type: 'single',
  finalPrice: 80,
  finalPriceDisplay: '£80.00',
  basePriceDisplay: '£100.00',
  currency: 'GBP',
  ...fields,
});

/**
 * List, sales and highest price all differ, so a look that shows the wrong one of these fails. The
 * sales price equals the lowest price.
 */
const range = {
  fromPrice: 20,
  fromPriceDisplay: '£20.00',
  toPriceDisplay: '£45.00',
  currency: 'GBP',
  defaultPriceRange: { list: { formatted: '£60.00' }, sales: { formatted: '£20.00' } },
};

/**
 * A literal instead of the theme's colour, so a change in the theme shows up here.
 */
const littleGreyPrice = '#262626';
// Blanks count as they are: a doubled blank must not pass for one.
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const text = (id: string) => screen.getByTestId(`Prices.${id}`);

describe('Prices', () => {
  afterEach(() => setLocale('en'));

  it('shows a single price at the start of a full-width row', async () => {
    await render(<Prices price={price({ type: 'single' })} />);
    expect(text('single')).toHaveStyle({ width: '100%', justifyContent: 'flex-start' });
    expect(text('final')).toHaveTextContent('£80.00');
    expect(text('final')).toHaveStyle({ color: littleGreyPrice, fontSize: 14 });
    // The test price does carry a base price of £100.00, so its absence comes from the look and
    // not from the input.
    expect(screen.queryByTestId('Prices.base')).toBeNull();
  });

  it('shows a discount as the struck, faded base price above the red final price, each on one line', async () => {
    await render(<Prices price={price({ type: 'discount' })} />);
    // The view's text is that of its children joined in order, which also fixes the base price as
    // the first of the two.
    expect(screen.getByTestId('Prices.discount')).toHaveTextContent('£100.00£80.00');
    expect(text('base')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: littleGreyPrice,
      opacity: 0.7,
    });
    expect(text('final')).toHaveStyle({ color: '#BC151D' });
    expect(text('base').props.numberOfLines).toBe(1);
    expect(text('final').props.numberOfLines).toBe(1);
  });

  it('shows a range as one faded text from the lowest to the highest price, wrapping rather than cut', async () => {
    await render(<Prices price={price({ type: 'range', range })} />);
    // The no-break space keeps the dash with the lowest price when the text wraps.
    expect(text('range')).toHaveTextContent('£20.00\u00A0- £45.00', asTyped);
    // One string child means one text that can wrap as a whole, not two prices laid side by side.
    expect(text('range').children).toEqual(['£20.00\u00A0- £45.00']);
    expect(text('range')).toHaveStyle({ color: littleGreyPrice, fontSize: 14, opacity: 0.7 });
    // Two lines leave room for the highest price after a wrap.
    expect(text('range').props.numberOfLines).toBe(2);
  });

  it('shows a starting price as the struck list price over "FROM" and the sales price', async () => {
    await render(<Prices price={price({ type: 'from', range })} />);
    expect(text('list')).toHaveTextContent('£60.00');
    expect(text('list')).toHaveStyle({ textDecorationLine: 'line-through', opacity: 0.7 });
    expect(text('fromLine')).toHaveTextContent('FROM £20.00', asTyped);
    expect(text('sales')).toHaveStyle({ color: littleGreyPrice });
  });

  // The look tests whether the list price is truthy, so both cases must drop the whole line and
  // not leave an empty one 20 high.
  it.each([
    ['absent', undefined],
    ['an empty text', ''],
  ])('leaves out the list price when it is %s', async (_case, formatted) => {
    const withoutList = {
      ...range,
      defaultPriceRange: { list: { formatted }, sales: { formatted: '£20.00' } },
    };
    await render(<Prices price={price({ type: 'from', range: withoutList })} />);
    expect(screen.queryByTestId('Prices.list')).toBeNull();
    expect(text('from')).toHaveTextContent('FROM £20.00', asTyped);
  });

  // The first three cases end in the default branch of `Prices`; the last two reach their look,
  // which returns null without a range.
  it.each([
    ['no price', undefined],
    ['a null price', null],
    ['an unknown price type', price({ type: 'tiered' })],
    ['a range price without its range', price({ type: 'range', range: undefined })],
    ['a starting price without its range', price({ type: 'from', range: undefined })],
  ])('renders nothing for %s', async (_case, given) => {
    await render(<Prices price={given} />);
    // A null tree rules out an empty wrapper as well, which could still take up a gap in the
    // parent's layout.
    expect(screen.toJSON()).toBeNull();
  });

  // The label is trimmed at its end and given one blank, so the result does not depend on how each
  // translation ends.
  it.each([
    ['en', 'FROM £20.00'],
    ['nl', 'VANAF £20.00'],
    ['ar', 'ابتداءً من £20.00'],
  ])('in %p follows the translated label with exactly one blank: %p', async (language, line) => {
    // Comes before the render, because the label is looked up while rendering.
    setLocale(language);
    await render(<Prices price={price({ type: 'from', range })} />);
    expect(text('fromLine')).toHaveTextContent(line, asTyped);
  });
});
