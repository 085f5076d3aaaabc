/*
 * Renders the display rows of the product page one at a time and checks what they show for a given
 * product context. show stores that context and renders the row inside the shared wrapper, from
 * which the row's hooks read, so the tests also cover the choice between the variant's data and
 * the product's. Several cases check that a row without data draws nothing at all. Where a test
 * calls show twice, screen stands for the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import { hostChildren } from '../../../../jest/hostTree';
import type { ProductPrice } from '../../../types/product';
import { aContext, aDetail, productWrapper } from '../testing/productContextFixture';
import type { ContextValue } from '../testing/productContextFixture';
import { DeliveryInfo } from './DeliveryInfo';
import { ProductDescriptions } from './ProductDescriptions';
import { ProductRating, ratingScore } from './ProductRating';
import { ProductTitle } from './ProductTitle';
import { StockMessage } from './StockMessage';
import { Prices } from './prices';

// The HTML view needs a web view and the app's navigation: here it shows its source as text.
jest.mock('../../../components/htmlView', () => {
  // The factory is lifted above the imports, so it has to load react-native by itself.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebViewAutoHeight: ({ source, testID }: { source: string; testID: string }) => (
      <MockText testID={testID}>{source}</MockText>
    ),
  };
});

let context: ContextValue = aContext();
/**
 * The assignment comes first because the wrapper reads context through a function while rendering.
 */
const show = (row: ReactElement, value: ContextValue) => {
  context = value;
  return render(row, { wrapper: productWrapper(() => context) });
};
/**
 * The cast lets a case leave out fields or name a kind that the views don't know.
 */
const withPrice = (price: Partial<ProductPrice>) =>
  aContext({ product: aDetail({ price: price as ProductPrice }) });
/**
 * Reads the raw children, so that markup can be compared character for character.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('ProductDetailPrices', () => {
  // One object serves two kinds: range shows the from and to texts, while from reads
  // defaultPriceRange.
  const range = {
    fromPriceDisplay: '$209.00',
    toPriceDisplay: '$254.00',
    defaultPriceRange: { list: { formatted: '$300.00' }, sales: { formatted: '$209.00' } },
  };

  // Each case gives a name, a price and the joined text of the block; null means that nothing may
  // be drawn. Neighbouring texts join without a blank, as in '$129.00$96.80', while the blank
  // after FROM belongs to the label itself.
  it.each<[string, Partial<ProductPrice>, string | null]>([
    ['single', { type: 'single', finalPriceDisplay: '$269.00' }, '$269.00'],
    ['single without a text', { type: 'single', finalPriceDisplay: '' }, null],
    [
      'discount',
      { type: 'discount', basePriceDisplay: '$129.00', finalPriceDisplay: '$96.80' },
      '$129.00$96.80',
    ],
    ['range', { type: 'range', range }, '$209.00-$254.00'],
    ['range without range', { type: 'range' }, null],
    ['from with a list price', { type: 'from', range }, '$300.00FROM $209.00'],
    [
      'from without a list price',
      { type: 'from', range: { ...range, defaultPriceRange: { sales: { formatted: '$209.00' } } } },
      'FROM $209.00',
    ],
    ['from without range', { type: 'from' }, null],
    ['another kind', { type: 'tiered', finalPriceDisplay: '$1.00' }, null],
  ])('%s shows %p', async (_kind, price, text) => {
    await show(<Prices />, withPrice(price));
    const block = screen.getByTestId('ProductDetailPrices');
    expect(block).toHaveTextContent(text ?? '');
    // An empty Text would also read as '', so the block must have no children either.
    if (text === null) expect(hostChildren(block)).toHaveLength(0);
  });

  it('strikes the price before the discount and the list price, and shows the sale in red', async () => {
    await show(
      <Prices />,
      withPrice({ type: 'discount', basePriceDisplay: '$129.00', finalPriceDisplay: '$96.80' }),
    );
    expect(screen.getByTestId('ProductDetailPrices.base')).toHaveStyle({
      textDecorationLine: 'line-through',
      opacity: 0.7,
    });
    // The sale colour is checked as the value that the theme resolves to.
    expect(screen.getByTestId('ProductDetailPrices.final')).toHaveStyle({ color: '#BC151D' });
    await show(<Prices />, withPrice({ type: 'from', range }));
    expect(screen.getByTestId('ProductDetailPrices.list')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it("turns a spinner above the price while the variant is fetched, and shows the variant's price", async () => {
    const variant = { price: { type: 'single', finalPriceDisplay: '$254.00' } as ProductPrice };
    // The variant's price is already there during the fetch: the spinner joins the price and does
    // not replace it. The variant has no id, which its price does not need.
    await show(<Prices />, aContext({ variant, variantFetchStatus: 'fetching' }));
    expect(screen.getByTestId('ProductDetailPrices.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('ProductDetailPrices')).toHaveTextContent('$254.00');
    await show(<Prices />, aContext({ variant, variantFetchStatus: 'idle' }));
    expect(screen.queryByTestId('ProductDetailPrices.loading')).toBeNull();
  });
});

describe('ProductRating', () => {
  // The shape is the third part of the test ID: 'ProductRating.stars.half' gives 'half'.
  const shapes = () =>
    screen
      .getAllByTestId(/^ProductRating\.stars\.(full|half|empty)$/)
      .map((star) => String(star.props.testID).split('.')[2]);

  // A rating of 90 gives 5 * 90 / 100 = 4.5, so four full stars and a half one. With 84 the score
  // is 4.2, and the remaining 0.2 is too little for a half star. The text '70' counts like the
  // number.
  it.each<[number | string, number, string[]]>([
    [90, 4.5, ['full', 'full', 'full', 'full', 'half']],
    [84, 4.2, ['full', 'full', 'full', 'full', 'empty']],
    ['70', 3.5, ['full', 'full', 'full', 'half', 'empty']],
    [100, 5, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %p scores %p: %p', async (rating, score, stars) => {
    // Compares with a tolerance, as the score comes from a floating-point division.
    expect(ratingScore(rating)).toBeCloseTo(score);
    await show(<ProductRating />, aContext({ product: aDetail({ rating: rating as number }) }));
    expect(shapes()).toEqual(stars);
  });

  // 0 and '0' parse to zero; undefined becomes an empty text and, like 'none', parses to NaN. Both
  // ways end without a score.
  it.each([0, '0', undefined, 'none'])('a rating of %p shows no row', async (rating) => {
    await show(<ProductRating />, aContext({ product: aDetail({ rating: rating as number }) }));
    expect(screen.queryByTestId('ProductRating')).toBeNull();
  });

  it("takes the variant's rating, and the product's when the variant has none", async () => {
    const product = aDetail({ rating: 84 });
    // The variant's 40 wins over the product's 84 and gives 2 stars.
    await show(<ProductRating />, aContext({ product, variant: { rating: 40 } }));
    expect(shapes()).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
    // A variant rating of 0 counts as none, so the product's 84 is back with its four full stars.
    await show(<ProductRating />, aContext({ product, variant: { rating: 0 } }));
    expect(shapes()).toEqual(['full', 'full', 'full', 'full', 'empty']);
  });
});

describe('StockMessage', () => {
  it('shows the first message in its colour, and only that one', async () => {
    const inventory = {
      messages: [
        { msg: 'Only 3 left', color: '#E07A00' },
        { msg: 'Ships in 2 days', color: '#000000' },
      ],
    };
    // The second message differs in text and colour, so a mix-up of the two would show.
    await show(<StockMessage />, aContext({ product: aDetail({ inventory }) }));
    expect(screen.getByTestId('StockMessage')).toHaveTextContent('Only 3 left');
    expect(screen.getByTestId('StockMessage')).toHaveStyle({ color: '#E07A00' });
  });

  // The last case has a usable second message: an empty first one hides the row and is not skipped
  // in favour of the next.
  it.each([
    ['no inventory', undefined],
    ['no messages', {}],
    [
      'an empty first message',
      {
        messages: [
          { msg: '', color: '#000' },
          { msg: 'x', color: '#000' },
        ],
      },
    ],
  ])('shows nothing with %s', async (_case, inventory) => {
    await show(<StockMessage />, aContext({ product: aDetail({ inventory }) }));
    expect(screen.queryByTestId('StockMessage')).toBeNull();
  });
});

describe('ProductDescriptions and DeliveryInfo', () => {
  // The second text holds a bracket but no tag, which puts the markup check to the test.
  const detailDescriptions = [
    { label: 'Details', displayValue: '<ul><li>Ribbed Wrap Dress</li></ul>' },
    { label: 'Size & Fit', displayValue: 'True to size. <3 it.' },
  ];

  it('shows markup in the HTML view and plain text as text, each under its label', async () => {
    await show(<ProductDescriptions />, aContext({ product: aDetail({ detailDescriptions }) }));
    expect(screen.getByTestId('ProductDescriptions.0.label')).toHaveTextContent('Details');
    expect(shownText('ProductDescriptions.0.html')).toBe('<ul><li>Ribbed Wrap Dress</li></ul>');
    // Checking that the other view is absent shows that a text is not drawn twice.
    expect(screen.queryByTestId('ProductDescriptions.0.text')).toBeNull();
    expect(screen.getByTestId('ProductDescriptions.1.label')).toHaveTextContent('Size & Fit');
    expect(screen.getByTestId('ProductDescriptions.1.text')).toHaveTextContent(
      'True to size. <3 it.',
    );
    expect(screen.queryByTestId('ProductDescriptions.1.html')).toBeNull();
  });

  it("takes the descriptions of a variant with an id, else the product's", async () => {
    const product = aDetail({ detailDescriptions });
    const variant = { detailDescriptions: [{ label: 'Blue', displayValue: 'Blue cotton' }] };
    // Without an id the variant's own list is ignored.
    await show(<ProductDescriptions />, aContext({ product, variant }));
    expect(screen.getByTestId('ProductDescriptions.0.label')).toHaveTextContent('Details');
    // With an id the variant's list replaces the product's as a whole: it has one entry, and the
    // product's second one does not fill up the rest.
    await show(<ProductDescriptions />, aContext({ product, variant: { ...variant, id: 'v1' } }));
    expect(screen.getByTestId('ProductDescriptions.0.label')).toHaveTextContent('Blue');
    expect(screen.queryByTestId('ProductDescriptions.1')).toBeNull();
  });

  // Not even the padded container may remain.
  it.each([undefined, []])('shows no descriptions for %p', async (list) => {
    await show(
      <ProductDescriptions />,
      aContext({ product: aDetail({ detailDescriptions: list }) }),
    );
    expect(screen.queryByTestId('ProductDescriptions')).toBeNull();
  });

  it.each([
    ['<p>Free returns within 30 days.</p>', 'DeliveryInfo.html'],
    ['Free returns within 30 days.', 'DeliveryInfo.text'],
  ])('shows the delivery text %p under its heading in %s', async (text, shownIn) => {
    await show(<DeliveryInfo />, aContext({ product: aDetail({ deliveryAndReturn: text }) }));
    // The pattern is tied to the start alone, since the delivery text follows the heading in the
    // same block.
    expect(screen.getByTestId('DeliveryInfo')).toHaveTextContent(/^Delivery & Returns/);
    expect(shownText(shownIn)).toBe(text);
  });

  it('shows no delivery block without a text', async () => {
    await show(<DeliveryInfo />, aContext({ product: aDetail({ deliveryAndReturn: '' }) }));
    expect(screen.queryByTestId('DeliveryInfo')).toBeNull();
  });
});

describe('ProductTitle', () => {
  // The capitals are for display; the callback has to get the label in its own spelling, 'Nine
  // Lanterns'. The brand comes from a variant without an id, the name from the product.
  it('shows the brand in capitals and hands the label as it is to the brand tap', async () => {
    const onPressBrand = jest.fn();
    await show(
      <ProductTitle onPressBrand={onPressBrand} />,
      aContext({ variant: { brandName: 'Nine Lanterns' } }),
    );
    expect(screen.getByTestId('ProductTitle.brand')).toHaveTextContent('NINE LANTERNS');
    expect(screen.getByTestId('ProductTitle.name')).toHaveTextContent('Ribbed Wrap Dress');
    await fireEvent.press(screen.getByTestId('ProductTitle.brand'));
    expect(onPressBrand).toHaveBeenCalledWith('Nine Lanterns');
  });

  it('shows no brand without a label, and nothing without a name', async () => {
    await show(
      <ProductTitle onPressBrand={jest.fn()} />,
      aContext({ product: aDetail({ brandName: '' }) }),
    );
    expect(screen.queryByTestId('ProductTitle.brand')).toBeNull();
    // With no product and just an id in the initial one there is no title, and the row disappears
    // as a whole.
    await show(
      <ProductTitle onPressBrand={jest.fn()} />,
      aContext({ product: undefined, initialProduct: { id: '1' } }),
    );
    expect(screen.queryByTestId('ProductTitle')).toBeNull();
  });
});
