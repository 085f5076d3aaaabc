/*
 * Drives the wishlist screen against the demo server, from the first load through paging, removal,
 * adding to the bag and opening a product. Tests look at three places: the rows drawn, the pages
 * held in the query cache, and the server's request log. Most start from a loaded list with an
 * emptied log, so the requests they then find come from the step under test. Faults set on the
 * server delay or refuse single paths, which brings out the loading, error and rollback states.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import type { ProductDetailParams } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import { NavigationEvents } from '../../libs/navigation/engine/events';
import type { ConfirmOptions } from '../../feedback/types';
import { WatchListScreen } from './WatchListScreen';

const platform = setUpDemoPlatform();

// The Account tab's first screen pushes the wishlist; here it stands in its place.
const SCREEN_ID = 'UserStack.root';
const WISHLIST_PATH = 'v2/shopper-wishlists';
const REMOVE_PATH = 'v2/shopper-wishlists/items';
// Seeded with 17 entries: wish-01 a variant, wish-02 sold out, wish-03 shipping later.
const WREN = { username: 'wren.ellis@demostore.example', password: 'Demo-pass-4' };
/**
 * A shopper whose wishlist is empty.
 */
const JAMIE = { username: 'jamie.lee@demostore.example', password: 'Demo-pass-2' };

/**
 * Reads the log through the server's control route. It covers what was sent since it was last
 * forgotten.
 */
const logged = async () =>
  (await platform.server.inject({ url: '/__control/requests' })).json<LoggedRequest[]>();
/**
 * The page numbers of the wishlist reads, in the order they were logged. Number makes them
 * comparable with plain numbers whatever form the query logged them in.
 */
const pagesAsked = async () =>
  (await logged())
    .filter((entry) => entry.method === 'GET' && entry.path === WISHLIST_PATH)
    .map(({ query }) => Number(query.pageNumber));
const clearFaults = () => platform.server.inject({ method: 'DELETE', url: '/__control/faults' });

// The list draws the rows that fit its height; what it holds is the cached pages, joined.
const drawn = () =>
  screen.queryAllByTestId(/^WishListItem\.wish-\d+$/).map((row) => row.props.testID as string);
/**
 * Gives one array of ids per page, so both the number of pages and their lengths can be checked;
 * an empty array when nothing is cached yet.
 */
const listed = () =>
  (platform.queryClient.getQueryData<{ pages: { id: string }[][] }>(['wishlist'])?.pages ?? []).map(
    (page) => page.map(({ id }) => id),
  );

/**
 * Plays the native side, which is absent here, by emitting the appear or disappear event for this
 * screen. The instanceof check narrows the type to the engine that has emitters and fails loudly
 * for another.
 */
const visibility = async (kind: 'componentDidAppear' | 'componentDidDisappear') => {
  const events = navigationEngine.events();
  if (!(events instanceof NavigationEvents)) throw new Error('the engine has no emitters');
  await act(() =>
    events[kind].emit({
      componentId: SCREEN_ID,
      componentName: 'WatchListScreen',
      passProps: {},
      componentType: 'Component',
    }),
  );
};

/**
 * An offset of 2600 plus the 800 visible points reaches the content height of 3400, so the
 * distance to the end is 0.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('WatchListScreen.list'), {
    nativeEvent: {
      // Rows measure 200 points here: 15 of them and their gaps run past 3000.
      contentOffset: { x: 0, y: 2600 },
      contentSize: { width: 400, height: 3400 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
// The list measures itself on its first scroll and looks at its end on the next.
const scrollUntilAsked = (pages: number) =>
  waitFor(async () => {
    // The scroll sits inside the wait so that it is repeated until the cache holds the expected
    // number of pages; a single one would not be enough.
    await scrollToEnd();
    expect(listed()).toHaveLength(pages);
  });

/**
 * Signs in before rendering, so the screen's first request already belongs to the given shopper.
 */
const showWishlist = async (credentials = WREN) => {
  await platform.signIn(credentials);
  await render(<WatchListScreen componentId={SCREEN_ID} />, { wrapper: platform.wrapper });
};

/**
 * Forgets the log once rows are drawn, so the request for page 1 is missing from later counts: a
 * test that loads page 2 sees [2], not [1, 2].
 */
const showLoaded = async () => {
  await showWishlist();
  await waitFor(() => expect(drawn().length).toBeGreaterThan(3));
  await platform.forgetRequests();
};

/**
 * The newest confirmation asked for, or undefined when there was none. The tests press its buttons
 * by calling its callbacks.
 */
const confirmDialog = () => platform.overlays('ConfirmModal').at(-1) as ConfirmOptions | undefined;
/**
 * The rows share test ids such as WishListItem.remove, so lookups are limited to one row.
 */
const row = (id: string) => within(screen.getByTestId(`WishListItem.${id}`));

describe('the wishlist screen', () => {
  it('shows the loading cards without a back button until the first page, then the rows with one', async () => {
    // Holds back the first answer long enough for the loading cards to be seen; without the delay
    // they might already be gone.
    await platform.fault({ path: WISHLIST_PATH, delayMs: 300, times: 1 });
    await showWishlist();
    expect(screen.getByTestId('WishListLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('WatchListScreen.header.back')).toBeNull();

    await waitFor(() =>
      expect(drawn().slice(0, 3)).toEqual([
        'WishListItem.wish-01',
        'WishListItem.wish-02',
        'WishListItem.wish-03',
      ]),
    );
    expect(screen.queryByTestId('WishListLoading')).toBeNull();
    expect(screen.getByTestId('WatchListScreen.header.back')).toBeOnTheScreen();
  });

  it('tells a shopper without entries that the wishlist is empty', async () => {
    await showWishlist(JAMIE);
    await waitFor(() =>
      expect(screen.getByTestId('WishListEmpty.text')).toHaveTextContent('Your wishlist is empty'),
    );
    expect(drawn()).toEqual([]);
  });

  it('shows a failed first page with a retry that loads it, not the empty wishlist', async () => {
    await platform.fault({ path: WISHLIST_PATH, status: 500 });
    await showWishlist();
    await waitFor(() => expect(screen.getByTestId('WatchListScreen.error')).toBeOnTheScreen());
    expect(screen.queryByTestId('WishListEmpty')).toBeNull();
    expect(screen.queryByTestId('WatchListScreen.header.back')).toBeNull();

    // The fault goes before the retry is pressed, so the same request can now succeed.
    await clearFaults();
    await fireEvent.press(screen.getByTestId('WatchListScreen.error.retry'));
    await waitFor(() => expect(drawn()).toContain('WishListItem.wish-01'));
  });

  // 17 entries come as 15 and 2. A page shorter than 15 is taken as the last, so scrolling to its
  // end must ask for nothing.
  it('asks for page 2 at the end of page 1, and for none after the short page 2', async () => {
    await showLoaded();
    expect(listed().map((page) => page.length)).toEqual([15]);
    await scrollUntilAsked(2);
    expect(listed().map((page) => page.length)).toEqual([15, 2]);
    await scrollToEnd();
    // An absent request cannot be waited for, so time is given for a wrong one to show up in the
    // log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await pagesAsked()).toEqual([2]);
  });

  it('fetches again each time it reappears, not when it first appears', async () => {
    await showLoaded();
    // The first appearance follows the initial load, so fetching again here would load page 1
    // twice.
    await visibility('componentDidAppear');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await pagesAsked()).toEqual([]);

    // Only an appearance that follows a disappearance counts as a return.
    await visibility('componentDidDisappear');
    await visibility('componentDidAppear');
    await waitFor(async () => expect(await pagesAsked()).toEqual([1]));
  });

  it('removes an entry only once confirmed, at once, and keeps the paging whole', async () => {
    await showLoaded();
    await fireEvent.press(row('wish-05').getByTestId('WishListItem.remove'));
    expect(confirmDialog()).toMatchObject({
      message: 'Do you want to remove this item from your wishlist?',
      textOK: 'Yes',
      textCancel: 'No',
    });
    // Declining comes first, to show that opening the dialog alone removes nothing.
    await act(() => confirmDialog()?.onPressCancel?.());
    expect(drawn()).toContain('WishListItem.wish-05');

    await fireEventAsync.press(row('wish-05').getByTestId('WishListItem.remove'));
    await act(() => confirmDialog()?.onPressConfirm?.());
    // Checked straight after confirming, without a wait: the row leaves before the list has been
    // fetched again.
    expect(drawn()).not.toContain('WishListItem.wish-05');
    // Fetched again after the removal: the first entry of page 2 has moved up into page 1.
    await waitFor(() => expect(listed()[0]).toHaveLength(15));
    // Taking wish-05 out of the first 15 leaves 14, so wish-16 fills the last place, index 14.
    expect(listed()[0]?.[14]).toBe('wish-16');
    const removal = (await logged()).find((entry) => entry.path === REMOVE_PATH);
    expect(removal?.body).toEqual({ item: { productId: expect.any(String) } });

    await scrollUntilAsked(2);
    // 16 entries remain, split as 15 and 1. Sixteen distinct ids then show that the shift between
    // pages neither repeated an entry nor skipped one.
    await waitFor(() => expect(listed().map((page) => page.length)).toEqual([15, 1]));
    expect(new Set(listed().flat()).size).toBe(16);
    expect(listed().flat()).not.toContain('wish-05');
  });

  it('puts a refused removal back, with the server’s message', async () => {
    await showLoaded();
    const refusal = { data: null, errors: [{ message: 'Try again later', code: 503 }] };
    // The refusal carries its message in the server's error form, because that text is what the
    // toast must show.
    await platform.fault({ path: REMOVE_PATH, status: 503, body: refusal });
    await fireEventAsync.press(row('wish-05').getByTestId('WishListItem.remove'));
    await act(() => confirmDialog()?.onPressConfirm?.());
    // The row is gone at first even though the server will refuse; the wait below is for its
    // return.
    expect(drawn()).not.toContain('WishListItem.wish-05');

    await waitFor(() => expect(drawn()).toContain('WishListItem.wish-05'));
    expect(platform.overlays('Toast')).toEqual([
      { position: 'top', type: 'warning', message: 'Try again later' },
    ]);
  });

  it('adds a variant to the bag with its selected values, and raises the bag badge', async () => {
    await showLoaded();
    // Taken from the cache before the press, so the expected request is built from the same entry
    // the row was drawn from.
    const variant = platform.queryClient
      .getQueryData<{ pages: { id: string; variantOptions: unknown }[][] }>(['wishlist'])
      ?.pages[0]?.find((entry) => entry.id === 'wish-01');
    // The cached type leaves the options unknown; this states just the fields the comparison
    // needs.
    const groups = variant?.variantOptions as {
      id: string;
      values: { id: string; selected: boolean }[];
    }[];
    await fireEvent.press(row('wish-01').getByTestId('WishListItem.addToBag.face'));

    await waitFor(() => expect(platform.badge()).toBe('1'));
    const added = (await logged()).find(
      (entry) => entry.method === 'POST' && entry.path === 'v2/shopper-carts',
    );
    // One pair per option group, with the id of its selected value. Were no value selected,
    // optionValue would be undefined and the match would fail.
    expect(added?.body).toEqual({
      item: {
        productId: expect.any(String),
        quantity: '1',
        variantOptions: groups.map((group) => ({
          optionId: group.id,
          optionValue: group.values.find((value) => value.selected)?.id,
        })),
      },
    });
    // The seeded variant is not the one of each group's first value.
    expect(groups.some((group) => !group.values[0]?.selected)).toBe(true);
    // Adding to the bag does not take the entry off the wishlist.
    expect(drawn()).toContain('WishListItem.wish-01');
  });

  it('shows stock messages without an add button for a sold-out entry, and a stock date when set', async () => {
    await showLoaded();
    expect(row('wish-02').getByTestId('WishListItem.stockMessage')).toHaveTextContent(
      'Out of stock',
    );
    expect(row('wish-02').queryByTestId('WishListItem.addToBag')).toBeNull();
    // A sold-out entry hides its options along with the button, while wish-03, which ships later,
    // can still be added.
    expect(row('wish-02').queryByTestId('WishListItem.options')).toBeNull();
    expect(row('wish-03').getByTestId('WishListItem.stockDate')).toHaveTextContent(
      'Ships from 03/15/27',
    );
    expect(row('wish-03').getByTestId('WishListItem.addToBag')).toBeOnTheScreen();
    expect(row('wish-04').queryByTestId('WishListItem.stockDate')).toBeNull();
  });

  // The targets are functions because the rows do not exist yet when the table is built; each is
  // looked up after the list has loaded.
  it.each([
    ['its row', () => screen.getByTestId('WishListItem.wish-01')],
    // The row is no control for a screen reader: its picture is, named after the product.
    [
      'its picture, the button named after the product',
      () => {
        // The name is read from the drawn row, so the label is compared with the product and not
        // with a fixed text.
        const name = String(row('wish-01').getByTestId('WishListItem.name').props.children);
        return row('wish-01').getByRole('imagebutton', { name });
      },
    ],
  ])('opens the entry’s product with its options preselected from %s', async (_, target) => {
    await showLoaded();
    await fireEvent.press(target());
    const [pushed] = platform.pushed('UserStack');
    const params = pushed?.props as ProductDetailParams | undefined;
    expect(pushed?.name).toBe('ProductDetail');
    // The product opened is identified by an id of digits followed by a dash, and not by the
    // wishlist entry's own "wish-01".
    expect(params?.product.id).toMatch(/^\d+-/);
    expect(params?.product).not.toHaveProperty('productId');
    expect(params?.selectedOptions?.length).toBeGreaterThan(0);
    // every() is true for an empty list, so the length check above is what makes this one count.
    expect(params?.selectedOptions?.every(({ attributeId }) => attributeId !== '')).toBe(true);
    expect(platform.analytics.tracked.map(([event]) => event)).toContain('Selected Product');
  });
});
