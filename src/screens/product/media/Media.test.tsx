/*
 * Tests the picture area of the product page through the rendered view: which pictures, dots and
 * tag it draws, how it moves with the scroll offset, and when a tap opens the gallery. A case
 * builds a product context, renders Media with it and sends the pager the size events it needs to
 * draw its pages. Whether a tap worked is read from the modals in the navigation engine's state.
 * Time is faked, since taps count only after a wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProductContext } from '../../../hooks/product/ProductContext';
import { navigationEngine } from '../../../libs/navigation/engine';
import type { ProductImage, ProductTag, ProductVariant } from '../../../types/product';
import { aContext, aDetail } from '../testing/productContextFixture';
import type { ContextValue } from '../testing/productContextFixture';
import { Media } from './Media';
import { TAP_GUARD_MS } from './useTapGuard';

// The test renderer's window.
const W = 750;

/**
 * File names are numbered from 1 while pages count from 0: pictures(3) ends in -1, -2 and -3, and
 * page 0 shows -1.
 */
const pictures = (count: number): ProductImage[] =>
  Array.from({ length: count }, (_, n) => ({ url: `https://cdn.shop.test/p/100001-${n + 1}.jpg` }));

const offsetY = new Animated.Value(0);
/**
 * Neither 0 nor 1, so a 0.4 found in a style points to this prop and not to a default.
 */
const contentOpacity = new Animated.Value(0.4);

/**
 * A product passed in fields would replace the one built here, since fields is spread last.
 */
const contextWith = (images: ProductImage[] | undefined, fields: ContextValue = {}) =>
  aContext({ product: aDetail({ images, productTag: undefined }), ...fields });

const media = (context: ContextValue) => (
  <ProductContext.Provider value={context}>
    <Media productId="100001" offsetY={offsetY} contentOpacity={contentOpacity} />
  </ProductContext.Provider>
);

// The pager draws its first page, and the others once it knows its size.
const show = async (context: ContextValue) => {
  const view = await render(media(context));
  // Queried, not required: without pictures Media renders nothing, and there is no pager to lay
  // out.
  const pager = screen.queryByTestId('Media.pager');
  if (pager !== null) {
    const count = context.product?.images?.length ?? 0;
    await fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: W } },
    });
    // The content is one window wide per picture, so three pictures make it 2250 by 750.
    await fireEvent(pager, 'contentSizeChange', W * count, W);
  }
  return view;
};

/**
 * Reads the engine's state and not the screen, so a gallery counts as open once it is among the
 * modals, whether or not it is drawn.
 */
const galleries = () =>
  navigationEngine.model
    .getState()
    .modals.flatMap((modal) => modal.children)
    .filter((node) => node.name === 'Gallery');

const pressPage = (index: number) => fireEvent.press(screen.getByTestId(`Media.page.${index}`));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// The dots are hidden from assistive technology, which RNTL's queries follow by default.
const HIDDEN = { includeHiddenElements: true };
/**
 * Tells the current dot by its width of 8, the others being 6 wide. Gives the dot's index, or -1
 * if no dot is that wide.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^Media\.dot\.\d+$/, HIDDEN)
    .findIndex((dot) => StyleSheet.flatten(dot.props.style as StyleProp<ViewStyle>).width === 8);

beforeAll(() => {
  // Both names get a component that draws nothing, as the cases look at the modal's props and
  // options and not at the gallery itself.
  ['Home', 'Gallery'].forEach((name) => navigationEngine.registerComponent(name, () => () => null));
});

beforeEach(async () => {
  jest.useFakeTimers();
  // The value is shared by the whole file, and the scroll cases leave it at their last offset.
  offsetY.setValue(0);
  await navigationEngine.setRoot({
    root: { stack: { children: [{ component: { name: 'Home' } }] } },
  });
});

afterEach(() => jest.useRealTimers());

describe('Media: pictures, dots and tag', () => {
  it.each([
    ['no pictures', undefined],
    ['an empty picture list', []],
  ])('shows nothing with %s', async (_case, images) => {
    await show(contextWith(images));
    expect(screen.queryByTestId('Media')).toBeNull();
  });

  it('draws one window-wide page per picture, the first as the landing place of the tile picture', async () => {
    await show(contextWith(pictures(3)));
    expect(screen.getByTestId('Media')).toHaveStyle({ width: W, height: W, overflow: 'hidden' });
    expect(screen.getByTestId('Media.page.0.frame').props.nativeID).toBe('image100001Dest0');
    expect(screen.getByTestId('Media.page.0.image').props.source).toMatchObject([
      { uri: 'https://cdn.shop.test/p/100001-1.jpg' },
    ]);
  });

  it('has no dots for a single picture', async () => {
    await show(contextWith(pictures(1)));
    expect(screen.getByTestId('Media.page.0')).toBeTruthy();
    expect(screen.queryByTestId('Media.dots', HIDDEN)).toBeNull();
  });

  it('has one dot per picture, at the content opacity, and moves the current dot when a swipe comes to rest', async () => {
    await show(contextWith(pictures(4)));
    expect(screen.getAllByTestId(/^Media\.dot\.\d+$/, HIDDEN)).toHaveLength(4);
    expect(screen.getByTestId('Media.dots', HIDDEN)).toHaveStyle({ opacity: 0.4 });
    // The dots only echo the pager: assistive technology reads the pictures, named after the
    // product, instead.
    expect(screen.queryByTestId('Media.dots')).toBeNull();
    expect(screen.getByTestId('Media.page.0')).toHaveAccessibleName('Ribbed Wrap Dress');
    expect(currentDot()).toBe(0);
    expect(screen.getByTestId('Media.dot.0', HIDDEN)).toHaveStyle({ width: 8, height: 8 });
    expect(screen.getByTestId('Media.dot.1', HIDDEN)).toHaveStyle({
      width: 6,
      height: 6,
      opacity: 0.7,
    });

    // The swipe rests at 1520, 20 past the start of the third page at 1500, and must still count
    // as page 2.
    await fireEvent(screen.getByTestId('Media.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: W * 2 + 20, y: 0 } },
    });
    expect(currentDot()).toBe(2);
  });

  it.each<[string, ProductTag | undefined, string | null]>([
    ['"new" on black', { value: 'new', displayValue: 'New in' }, '#000000'],
    ['any other tag on red', { value: 'sale', displayValue: '30% off' }, '#CC0000'],
    ['no tag without a display text', { value: 'new', displayValue: '' }, null],
    ['no tag at all', undefined, null],
  ])('shows the tag %s', async (_case, productTag, background) => {
    await show(aContext({ product: aDetail({ images: pictures(2), productTag }) }));
    if (background === null) {
      expect(screen.queryByTestId('Media.tag')).toBeNull();
      return;
    }
    const tag = screen.getByTestId('Media.tag');
    expect(tag).toHaveStyle({ backgroundColor: background, height: 30, opacity: 0.4 });
    // The default normalizer trims the text and collapses its white space, which would hide the
    // two spaces on either side.
    expect(tag).toHaveTextContent(`  ${productTag?.displayValue}  `, {
      normalizer: (text) => text,
    });
  });

  // A negative offset, the page pulled down past its top, leaves the pictures in place. Scrolling
  // up moves them one for one, even beyond their own height, as W + 200 shows.
  it.each([
    [-80, 0],
    [0, 0],
    [300, -300],
    [W, -W],
    [W + 200, -(W + 200)],
  ])('follows the page: scrolled %d it is shifted %d', async (offset, shift) => {
    await show(contextWith(pictures(2)));
    await act(async () => offsetY.setValue(offset));
    expect(screen.getByTestId('Media')).toHaveStyle({ transform: [{ translateY: shift }] });
  });

  it("shows a loaded variant's pictures, and the gallery gets them", async () => {
    const context = contextWith(pictures(3));
    const view = await show(context);
    // Of five pictures, slice(3) leaves numbers 4 and 5, so page 0 must change to -4 and page 1 is
    // the last.
    const variant = { id: 'v1', images: pictures(5).slice(3) } as ProductVariant;
    await view.rerender(media({ ...context, variant }));
    expect(screen.getByTestId('Media.page.0.image').props.source).toMatchObject([
      { uri: 'https://cdn.shop.test/p/100001-4.jpg' },
    ]);
    // The rerender restarted the tap guard, so a whole wait has to pass before the press counts.
    await wait(TAP_GUARD_MS);
    await pressPage(1);
    expect(galleries()[0]?.passProps).toMatchObject({ images: variant.images, startIndex: 1 });
  });
});

describe('Media: opening the gallery', () => {
  it('ignores taps for 450 ms after it is drawn, then opens the gallery on the tapped picture', async () => {
    const images = pictures(5);
    await show(contextWith(images));
    // Stops 1 ms short of the guard's end, so the press that follows must open nothing.
    await wait(TAP_GUARD_MS - 1);
    await pressPage(2);
    expect(galleries()).toHaveLength(0);

    await wait(1);
    // The kit's press guard lets one press of a quick series through.
    await wait(1000);
    await pressPage(2);
    expect(galleries()).toHaveLength(1);
    expect(galleries()[0]?.passProps).toEqual({ productId: '100001', images, startIndex: 2 });
    expect(galleries()[0]?.options).toMatchObject({
      topBar: { visible: false },
      bottomTabs: { visible: false },
      animations: {
        showModal: { content: { alpha: { from: 0, to: 1, duration: 300 } } },
        dismissModal: { content: { alpha: { from: 1, to: 0, duration: 300 } } },
      },
    });
  });

  it('starts the wait again at every draw, and once over it stays over', async () => {
    const context = contextWith(pictures(3));
    const view = await show(context);
    await wait(400);
    await view.rerender(media({ ...context }));
    // The second draw cancelled the first wait with 50 ms left. After 800 ms in total only 400 of
    // the new wait have passed, so the press is still ignored.
    await wait(400);
    await pressPage(0);
    expect(galleries()).toHaveLength(0);

    await wait(1000);
    // The wait has run out by now, so this draw starts no new one and the press right after it
    // counts.
    await view.rerender(media({ ...context }));
    await pressPage(1);
    expect(galleries()).toHaveLength(1);
  });
});
