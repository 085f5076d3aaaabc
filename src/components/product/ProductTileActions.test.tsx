/*
 * Presses product tiles, their bag buttons and their hearts, and checks what comes out: tracked
 * events, pushed screens, modals and posted requests, all read back from the app object of
 * setUpKitApp. Each describe block sets up its own app, as a guest or signed in, and its tests
 * render a tile inside app.wrapper. Fake timers run throughout, so the press debounce does not
 * pass by itself in real time. A test that needs a second press to count calls afterDebounce
 * first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildSharedElementAnimations } from '../../libs/navigation';
import type { Product } from '../../types/product';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../uiComponents/Button';
import {
  ProductGoesWith,
  ProductGridView,
  ProductListView,
  ProductRecently,
  ProductSingleView,
} from './ProductTiles';
import { FRONT_STACK, HOME_SCREEN_ID, aProduct, setUpKitApp } from './testing/kitAppFixture';
import type { KitApp } from './testing/kitAppFixture';

/**
 * The keys equal the test id prefixes the tiles give themselves, so one name both picks the
 * component and finds its parts.
 */
const TILES = {
  ProductListView,
  ProductGridView,
  ProductSingleView,
  ProductRecently,
  ProductGoesWith,
};
type TileName = keyof typeof TILES;

/**
 * The category name "Shirts" comes back as item_list_name in the tracked event. The default
 * component id stands for the home screen, whose pushes are read from 'HomeStack'.
 */
const show = (
  app: KitApp,
  product: Product,
  name: TileName = 'ProductGridView',
  componentId = HOME_SCREEN_ID,
) => {
  const Tile = TILES[name];
  return render(<Tile product={product} componentId={componentId} categoryName="Shirts" />, {
    wrapper: app.wrapper,
  });
};
/**
 * An empty id means the tile itself: part('') looks for ProductGridView.100001, part('heart') for
 * ProductGridView.100001.heart. The product id is fixed, and an absent part throws, so checks for
 * absence use queryByTestId instead.
 */
const part = (id: string, name: TileName = 'ProductGridView') =>
  screen.getByTestId(`${name}.100001${id === '' ? '' : `.${id}`}`);
const press = async (id: string, name?: TileName) => {
  await fireEvent.press(part(id, name));
};
/**
 * Moves the clock by exactly the debounce time, inside act so that state updates set off by timers
 * are applied before the test goes on.
 */
const afterDebounce = () => act(async () => jest.advanceTimersByTime(BUTTON_PRESS_DEBOUNCE_MS));

/**
 * The list name stands beside the items, while the list fields within the item stay empty.
 * Quantity is 1 here even though the bag button posts 2 for the same product.
 */
const SELECTED_PRODUCT = [
  'Selected Product',
  {
    items: [
      {
        item_id: '100001',
        item_name: 'Linen camp-collar shirt',
        item_brand: 'Harbour & Pine',
        item_category: '',
        item_list_id: '',
        item_list_name: '',
        price: 80,
        currency: 'GBP',
        quantity: 1,
      },
    ],
    item_list_name: 'Shirts',
  },
];

/**
 * Without animations the key is left out, which means the navigator's default push.
 */
const detailOptions = (withAnimations: boolean) => ({
  statusBar: { style: 'dark', animated: true },
  topBar: { visible: false, height: 0 },
  layout: { componentBackgroundColor: '#fff' },
  ...(withAnimations ? { animations: buildSharedElementAnimations('100001') } : {}),
});

// With real timers each wait for the debounce would take real time, and a quick double tap would
// depend on the speed of the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening a product from its tile', () => {
  const app = setUpKitApp({ signedIn: false });

  it.each(Object.keys(TILES) as TileName[])(
    '%s sends "Selected Product" and pushes the detail with the flying image onto its screen',
    async (name) => {
      const product = aProduct();
      await show(app, product, name);
      await press('', name);

      expect(app.tracked).toEqual([SELECTED_PRODUCT]);
      // The props are matched loosely here because the next check compares the product by
      // identity: the detail must get the very object the tile was given.
      expect(app.pushed('HomeStack')).toEqual([
        { name: 'ProductDetail', props: expect.anything(), options: detailOptions(true) },
      ]);
      expect(app.pushed('HomeStack')[0]?.props.product).toBe(product);
      // The front stack is where a push without a screen id lands, so its being empty shows that
      // the id was used.
      expect(app.pushed(FRONT_STACK)).toEqual([]);
    },
  );

  // The ids are set in two places, on the tile's elements and in the animation options. If they
  // drift apart, the transition finds no element to fly from.
  it('gives the image, brand and name the element ids the transition flies from', async () => {
    await show(app, aProduct());
    const fromIds = buildSharedElementAnimations('100001').push.sharedElementTransitions?.map(
      ({ fromId }) => fromId,
    );
    const tileIds = ['imageSquare', 'brand', 'name'].map((id) => part(id).props.nativeID);
    expect(tileIds).toEqual(['image100001', 'custom-label100001', 'title100001']);
    // Both lists are sorted because only the set of ids matters, not their order. Were there no
    // transitions, the empty list would fail against the three tile ids.
    expect([...(fromIds ?? [])].sort()).toEqual([...tileIds].sort());
  });

  it('without a screen id pushes onto the stack of the tab in front', async () => {
    await show(app, aProduct(), 'ProductListView', '');
    await press('', 'ProductListView');
    expect(app.pushed(FRONT_STACK).map(({ name }) => name)).toEqual(['ProductDetail']);
    expect(app.pushed('HomeStack')).toEqual([]);
  });

  // A tile without a picture has nothing to fly from, so the animations must be absent whether the
  // list is empty or undefined.
  it.each([
    ['an empty image list', { images: [] }],
    ['no image list', { images: undefined }],
  ])('with %s opens the detail with the default push', async (_case, fields) => {
    await show(app, aProduct(fields));
    await press('');
    expect(app.pushed('HomeStack')[0]?.options).toEqual(detailOptions(false));
  });

  // The failure has to be remembered: both pushes, the one right after the error and the later
  // one, must come without animations.
  it('opens the detail with the default push, for good, once the tile image failed to load', async () => {
    await show(app, aProduct());
    await fireEvent(part('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    await press('');
    // Without this step the second press would fall within the debounce and only one push would be
    // recorded.
    await afterDebounce();
    await press('');
    expect(app.pushed('HomeStack').map(({ options }) => options)).toEqual([
      detailOptions(false),
      detailOptions(false),
    ]);
  });

  // The clock is not moved between the presses, so the debounce swallows the second. The event is
  // counted as well, since a repeated one would distort the tracking even if only one screen
  // opened.
  it('opens the detail once for a quick double tap', async () => {
    await show(app, aProduct());
    await press('');
    await press('');
    expect(app.pushed('HomeStack')).toHaveLength(1);
    expect(app.tracked).toHaveLength(1);
  });
});

describe('the bag button of a tile', () => {
  const app = setUpKitApp({ signedIn: false });
  const variantOptions = [
    { optionId: 'size', optionValue: 'm' },
    { optionId: 'colour', optionValue: 'navy' },
  ];

  // The product of the fixture has a least quantity of 2, which is posted as the string '2'.
  // Without one, the button's fallback of 1 gives '1', and undefined options become an empty
  // array, not a missing field.
  it.each([
    ['its least quantity and first options', {}, '2', variantOptions],
    ['1 without a least quantity', { minOrderQuantity: undefined }, '1', variantOptions],
    ['no options for a product without', { variantOptions: undefined }, '2', []],
  ])('adds the product with %s, without opening it', async (_case, fields, quantity, options) => {
    await show(app, aProduct(fields));
    // The press lands on the face inside the button and goes to the nearest handler above it. That
    // must be the button's own and not the tile's, or the detail would open too.
    await press('bag.face');
    await waitFor(() => expect(app.posts()).toHaveLength(1));
    expect(app.posts()).toEqual([
      {
        request: 'POST v2/shopper-carts',
        body: { item: { productId: '100001', quantity, variantOptions: options } },
      },
    ]);
    // Only this one event is ruled out, so adding to the bag remains free to track events of its
    // own.
    expect(app.tracked.map(([event]) => event)).not.toContain('Selected Product');
    expect(app.pushed('HomeStack')).toEqual([]);
  });

  // The button calls toProductDetail instead of the cart mutation, and the same event is tracked
  // as for a press on the tile.
  it('opens a product that cannot be added from the tile, and posts nothing', async () => {
    await show(app, aProduct({ canAddToCart: false }), 'ProductSingleView');
    await press('bag.face', 'ProductSingleView');
    expect(app.tracked).toEqual([SELECTED_PRODUCT]);
    expect(app.pushed('HomeStack').map(({ name }) => name)).toEqual(['ProductDetail']);
    expect(app.posts()).toEqual([]);
  });

  it('turns while the add runs and ticks after it succeeded', async () => {
    // The request handler replaces this empty function with one that resolves the pending answer,
    // so the test decides when the add ends. Calling reply before the request was made would do
    // nothing.
    let reply: (body: unknown) => void = () => undefined;
    app.platform.answer(() => new Promise((resolve) => (reply = (body) => resolve({ body }))));
    await show(app, aProduct());
    await press('bag.face');
    await waitFor(() =>
      expect(screen.getByTestId('ProductGridView.100001.bag.spinner')).toBeOnTheScreen(),
    );

    // The answer arrives inside act, so the updates it causes are handled before the wait for the
    // tick begins.
    await act(async () =>
      reply({
        data: {
          cart: { items: [], totals: {}, valid: { error: false, message: '' } },
          quantityTotal: 2,
        },
        errors: null,
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('ProductGridView.100001.bag.tick')).toBeOnTheScreen(),
    );
  });

  it('shows the cart icon again, without a tick, after a failed add', async () => {
    app.platform.answer(() => ({
      status: 400,
      body: { data: null, errors: [{ message: 'Sold out' }] },
    }));
    await show(app, aProduct());
    await press('bag.face');
    await waitFor(() =>
      expect(screen.getByTestId('ProductGridView.100001.bag.cart')).toBeOnTheScreen(),
    );
    // Asks only that a request went out; how many times a failed add is tried is left open.
    expect(app.posts().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ProductGridView.100001.bag.tick')).toBeNull();
  });
});

describe('the wishlist heart of a tile, for a guest', () => {
  const app = setUpKitApp({ signedIn: false });

  // The heart hands its add to requiredLogin as a callback, so for a guest the dialog opens and
  // the request stays unsent. The guest choice is off because a wishlist needs a signed-in
  // shopper.
  it('opens the sign-in dialog without the guest choice and posts nothing', async () => {
    await show(app, aProduct());
    await press('heart');
    expect(app.modals()).toEqual([
      expect.objectContaining({
        name: 'CustomerLogin',
        props: expect.objectContaining({
          guestEnabled: false,
          onLoginSuccess: expect.any(Function),
        }),
      }),
    ]);
    expect(app.posts()).toEqual([]);
    expect(app.pushed('HomeStack')).toEqual([]);
  });
});

describe('the wishlist heart of a tile, for a shopper', () => {
  const app = setUpKitApp({ signedIn: true });
  // Unlike the cart request, the wishlist request carries no quantity.
  const WISHLIST_ADD = {
    request: 'POST v2/shopper-wishlists',
    body: {
      item: {
        productId: '100001',
        variantOptions: [
          { optionId: 'size', optionValue: 'm' },
          { optionId: 'colour', optionValue: 'navy' },
        ],
      },
    },
  };

  it('adds the product with its first options and then shows filled', async () => {
    await show(app, aProduct());
    // Seeing the empty heart first proves that the later filled one results from the press. The
    // product's own flag does not change in this test; the success of the add fills the heart.
    expect(part('heart.empty')).toBeOnTheScreen();
    await press('heart');
    await waitFor(() => expect(part('heart.filled')).toBeOnTheScreen());
    expect(app.posts()).toEqual([WISHLIST_ADD]);
    expect(app.pushed('HomeStack')).toEqual([]);
  });

  it('shows its spinner and takes no presses while the add runs', async () => {
    // This promise never settles, which holds the heart in its loading state for the rest of the
    // test.
    app.platform.answer(() => new Promise(() => undefined));
    await show(app, aProduct());
    await press('heart');
    await waitFor(() => expect(part('heart.loading')).toBeOnTheScreen());
    // With the debounce over, only the loading state can be what stops the second press.
    await afterDebounce();
    await press('heart');
    expect(app.posts()).toHaveLength(1);
  });

  it('does not post again once it shows filled', async () => {
    await show(app, aProduct());
    await press('heart');
    await waitFor(() => expect(part('heart.filled')).toBeOnTheScreen());
    await afterDebounce();
    await press('heart');
    // Gives a wrongly sent second request time to show up before the posts are compared.
    await afterDebounce();
    expect(app.posts()).toEqual([WISHLIST_ADD]);
  });

  // The flag on the product fills the heart from the first drawing, and the press returns before
  // it reaches the login check or the request.
  it('shows filled for a product on the wishlist, and posts nothing for it', async () => {
    await show(app, aProduct({ addedToWishlist: true }), 'ProductListView');
    expect(part('heart.filled', 'ProductListView')).toBeOnTheScreen();
    await press('heart', 'ProductListView');
    await afterDebounce();
    expect(app.posts()).toEqual([]);
  });

  it('keeps its empty look after a failed add, and can try again', async () => {
    app.platform.answer(() => ({
      status: 400,
      body: { data: null, errors: [{ message: 'Try later' }] },
    }));
    await show(app, aProduct());
    await press('heart');
    await waitFor(() => expect(app.posts()).toHaveLength(1));
    // The button takes no presses while loading, so the retry has to wait for the spinner to go,
    // and then for the debounce too.
    await waitFor(() =>
      expect(screen.queryByTestId('ProductGridView.100001.heart.loading')).toBeNull(),
    );
    expect(part('heart.empty')).toBeOnTheScreen();

    await afterDebounce();
    await press('heart');
    await waitFor(() => expect(app.posts()).toHaveLength(2));
  });
});
