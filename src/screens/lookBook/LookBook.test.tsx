/*
 * Renders the look-book inside a started home app and checks what is drawn, how pictures load or
 * fail, and where a press leads. Each test builds a module from small look records, shows it
 * through one helper and then fires image or press events by testID. Navigation is judged by the
 * screens the app recorded as pushed, not by anything drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApplicationModule } from '../../types/application';
import { HOME_ID, setUpHomeApp, womenCatalog } from '../home/testing/homeApp';
import { LookBook } from './LookBook';

const { width: WINDOW_WIDTH } = Dimensions.get('window');

const startApp = setUpHomeApp();

// Query updates are sent on a timer; fake timers keep them inside the test.
beforeEach(() => jest.useFakeTimers());
// Restores real timers after each test, so the fake ones do not leak into later code.
afterEach(() => jest.useRealTimers());

/**
 * A look with a picture and a size but no texts and no action. Each test overrides only the fields
 * it is about, and an explicit undefined removes a default.
 */
const look = (fields: object) => ({
  data: {
    image: 'https://cdn.shop.test/look.jpg',
    imageWidth: 600,
    imageHeight: 800,
    title: '',
    text: '',
    action: '',
    productionUrlLinked: false,
    ...fields,
  },
});

const lookBook = (items: ApplicationModule['moduleDataItems']): ApplicationModule => ({
  _id: 'mod-lookbook',
  moduleName: 'Lookbook',
  moduleType: 'LOOKBOOK',
  label: 'The Look-book',
  moduleMetaData: {},
  moduleDataItems: items,
});

/**
 * Five entries, of which three have a picture. The drawn items are numbered after the others drop
 * out, so "Shop women", the fourth entry, is item 1 and "Just a picture" is item 2.
 */
const LOOKS = lookBook([
  look({
    title: 'Linen days',
    text: 'Light layers',
    action: 'LOAD_PRODUCT',
    actionData: '42',
    productionUrlLinked: true,
  }),
  // Without a picture there is nothing to show.
  look({ image: '', title: 'Missing' }),
  { data: 'not a record' },
  look({ imageWidth: 750, imageHeight: 500, title: 'Shop women', action: 'LOADMODULE mod-women' }),
  look({ text: 'Just a picture' }),
]);

/**
 * Flattens the style because it may be an array or nested; later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

/**
 * The app is started with womenCatalog beside the look-book, so that the action naming a module
 * has one to open. The app is returned for tests that look at the pushed screens.
 */
const show = async (module: ApplicationModule) => {
  const app = await startApp({ modules: [module, womenCatalog] });
  await render(<LookBook componentId={HOME_ID} objModule={module} />, { wrapper: app.wrapper });
  return app;
};

describe('the look-book', () => {
  it('shows the label, then each look with a picture in order at its own ratio', async () => {
    await show(LOOKS);
    expect(screen.getByTestId('LookBook.header.title')).toHaveTextContent('The Look-book');
    // The pattern is anchored at both ends, so it counts the looks themselves and not their parts,
    // such as LookBook.item.0.title.
    expect(screen.getAllByTestId(/^LookBook\.item\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('LookBook.item.0.title')).toHaveTextContent('Linen days');
    expect(screen.getByTestId('LookBook.item.0.text')).toHaveTextContent('Light layers');
    expect(screen.getByTestId('LookBook.item.1.title')).toHaveTextContent('Shop women');
    expect(screen.queryByTestId('LookBook.item.1.text')).toBeNull();
    expect(screen.queryByTestId('LookBook.item.2.title')).toBeNull();
    // A picture spans the window and its height follows the given ratio: in a window 750 wide, 600
    // by 800 becomes 750 by 1000.
    expect(styleOf('LookBook.item.0.picture')).toMatchObject({
      width: WINDOW_WIDTH,
      height: (800 * WINDOW_WIDTH) / 600,
    });
    expect(styleOf('LookBook.item.1.picture')).toMatchObject({
      width: WINDOW_WIDTH,
      height: (500 * WINDOW_WIDTH) / 750,
    });
    // Each picture waits under a loading view.
    expect(screen.getByTestId('LookBook.item.0.loading')).toBeTruthy();
  });

  it('covers a picture with a retry when it fails, and waits again when retried', async () => {
    await show(LOOKS);
    await act(async () =>
      fireEvent(screen.getByTestId('LookBook.item.0.image'), 'error', {
        nativeEvent: { error: '404' },
      }),
    );
    // An error must end the waiting too, or the loading view would stay over the retry.
    expect(screen.queryByTestId('LookBook.item.0.loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('LookBook.item.0.error.retry')));
    expect(screen.getByTestId('LookBook.item.0.loading')).toBeTruthy();
    expect(screen.queryByTestId('LookBook.item.0.error')).toBeNull();
  });

  it('sizes a picture without a given size by the picture itself once loaded', async () => {
    // With no size in the data, the ratio can only come from the load event: 1000 by 500 makes the
    // height half the window's width.
    await show(lookBook([look({ imageWidth: undefined, imageHeight: undefined })]));
    await act(async () =>
      fireEvent(screen.getByTestId('LookBook.item.0.image'), 'load', {
        nativeEvent: { source: { width: 1000, height: 500, url: '', mediaType: null } },
      }),
    );
    expect(screen.queryByTestId('LookBook.item.0.loading')).toBeNull();
    expect(styleOf('LookBook.item.0.picture')).toMatchObject({ height: WINDOW_WIDTH / 2 });
  });

  // Both modules end up with no look to draw, one from the start and one after its items are
  // dropped, and both must show the message in place of the page.
  it.each([
    ['no items', lookBook([])],
    ['only items without a picture', lookBook([look({ image: '' }), { data: null }])],
  ])('shows the empty view for a module with %s', async (_case, module) => {
    await show(module);
    expect(screen.getByTestId('LookBook.empty.text')).toHaveTextContent('No items found');
    expect(screen.queryByTestId('LookBook.page')).toBeNull();
  });

  it('opens the product of a look, and the category of another, with the home actions', async () => {
    const app = await show(LOOKS);
    await act(async () => fireEvent.press(screen.getByTestId('LookBook.item.0')));
    // The look carries its product id as the text "42", and the product screen is expected to get
    // the number 42.
    expect(app.pushed('HomeStack')).toEqual([
      { name: 'ProductDetail', passProps: expect.objectContaining({ product: { id: 42 } }) },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('LookBook.item.1')));
    // Pushes add up over the test, so the second press is found at index 1, after the product.
    expect(app.pushed('HomeStack')[1]).toEqual({
      name: 'ProductList',
      passProps: expect.objectContaining({ objModule: womenCatalog }),
    });
  });

  it('leaves a look without an action unpressable', async () => {
    await show(LOOKS);
    // Item 2 keeps the empty default action. The missing button role shows that it is not offered
    // as something to press.
    expect(screen.getByTestId('LookBook.item.2').props.accessibilityRole).toBeUndefined();
  });

  // The look asks for a product but has no actionData, so there is no id to open: the press must
  // bring up the message and push no screen.
  it('says "No items found" for a product look without a product id', async () => {
    const app = await show(lookBook([look({ action: 'LOAD_PRODUCT', productionUrlLinked: true })]));
    await act(async () => fireEvent.press(screen.getByTestId('LookBook.item.0')));
    expect(screen.getByTestId('LookBook.noItems.title')).toHaveTextContent('No items found');
    expect(app.pushed('HomeStack')).toEqual([]);
  });
});
